// The library's own texts in both languages (catalogue, book reader, embedded-document hosts),
// read through one lookup that falls back on the shared table for the keys it shares.
import { textsOf } from '../shell/strings';

export const LIBRARY_STRINGS = {
  en: {
    loading: 'Loading…',
    zoridoTitle: 'Zorido — Arabic learning',
    zoridoLoading: 'Loading Zorido…',
    zoridoDecode: 'Zorido cannot be opened in this browser. Please use an up-to-date Chrome, Edge, Firefox or Safari.',
    journeyTitle: 'The Qurʾān — A Visual Learning Journey',
    journeyLoading: 'Loading the rivevi doriver…',
    journeyDecode: 'The rivevi doriver cannot be opened in this browser. Please use an up-to-date Chrome, Edge, Firefox or Safari.',
    // The card's mark in a copy without a book site.
    noSite: 'Book site not set in this copy',
    video: 'video',
    videoLink: 'Video',
    sourceFile: 'Source file',
    details: 'Details',
    // Why the reader offers the file instead of its view.
    noViewIos: 'Safari on iPhone and iPad cannot display a PDF inside the reader. Tap below to open the book itself.',
    noViewOffline: 'This book opens from the book site, and this device is offline. Connect to the internet and try again.',
    noViewNoViewer: 'This browser has no PDF view inside a page, so the reader cannot show the book. You can open the book file itself.',
  },
  bn: {
    loading: 'লোড হচ্ছে…',
    zoridoTitle: 'জোরিডো — আরবি শিক্ষা',
    zoridoLoading: 'জোরিডো লোড হচ্ছে…',
    zoridoDecode: 'এই ব্রাউজারে জোরিডো খোলা যাচ্ছে না। হালনাগাদ Chrome, Edge, Firefox বা Safari ব্যবহার করুন।',
    journeyTitle: 'কুরআন — ভিজ্যুয়াল শিক্ষাযাত্রা',
    journeyLoading: 'রিভেভি ডোরিভার লোড হচ্ছে…',
    journeyDecode: 'এই ব্রাউজারে যাত্রাটি খোলা যাচ্ছে না। হালনাগাদ Chrome, Edge, Firefox বা Safari ব্যবহার করুন।',
    noSite: 'এই কপিতে বইয়ের সাইট ঠিক করা নেই',
    video: 'ভিডিও',
    videoLink: 'ভিডিও',
    sourceFile: 'মূল ফাইল',
    details: 'বিবরণ',
    noViewIos: 'আইফোন ও আইপ্যাডের সাফারি রিডারের ভেতরে পিডিএফ দেখাতে পারে না। নিচের বোতামে চাপ দিলে বইটি সরাসরি খুলবে।',
    noViewOffline: 'এই বইটি বইয়ের সাইট থেকে খোলে, আর এই ডিভাইস এখন অফলাইনে আছে। ইন্টারনেটে যুক্ত হয়ে আবার চেষ্টা করুন।',
    noViewNoViewer: 'এই ব্রাউজারে পাতার ভেতরে পিডিএফ দেখার ব্যবস্থা নেই, তাই রিডার বইটি দেখাতে পারে না। আপনি বইয়ের ফাইলটি সরাসরি খুলতে পারেন।',
  },
};

/** A key of the library's own texts. */
export type LibraryKey = keyof typeof LIBRARY_STRINGS.en;

/** A text of the library in the UI language. */
export const libText = textsOf(LIBRARY_STRINGS);
