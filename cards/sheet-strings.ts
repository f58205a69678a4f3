// The prayer-step sheets' own strings: the sheet's kicker and footer, and the download dialog.
export type SheetStrings = Record<'kick' | 'foot' | 'page' | 'dlg' | 'png' | 'pngNote' | 'pdf' | 'pdfNote' | 'cancel' | 'making' | 'fail' | 'done', string>;

export const STR: { en: SheetStrings; bn: SheetStrings } = {
  en: {
    kick: 'HOW TO PERFORM ṢALĀH — STEP ',
    foot: 'Veltano',
    page: 'Page',
    dlg: 'Download this step',
    png: 'PNG image',
    pngNote: 'High-resolution image (3×) — sharp for sharing and printing.',
    pdf: 'PDF document',
    pdfNote: 'A4 portrait; long steps continue onto further pages at full size.',
    cancel: 'Cancel',
    making: 'Preparing the file…',
    fail: 'Could not create the file',
    done: 'Saved to your device',
  },
  bn: {
    kick: 'নামাজ আদায়ের পদ্ধতি — ধাপ ',
    foot: 'Veltano',
    page: 'পৃষ্ঠা',
    dlg: 'এই ধাপটি ডাউনলোড করুন',
    png: 'PNG ছবি',
    pngNote: 'উচ্চ রেজোলিউশনের ছবি (৩×) — শেয়ার ও প্রিন্টের জন্য ঝকঝকে।',
    pdf: 'PDF ডকুমেন্ট',
    pdfNote: 'A4 পোর্ট্রেট; দীর্ঘ ধাপ পূর্ণ আকারে পরের পৃষ্ঠায় চলে যায়।',
    cancel: 'বাতিল',
    making: 'ফাইল তৈরি হচ্ছে…',
    fail: 'ফাইল তৈরি করা যায়নি',
    done: 'আপনার ডিভাইসে সংরক্ষিত হয়েছে',
  },
};

/** The strings of a sheet's language. */
export const sheetStrings = (bn: boolean): SheetStrings => STR[bn ? 'bn' : 'en'];

/** A string in both languages, each in its layer, for the dialog that serves either. */
export const bothLayers = (k: keyof SheetStrings): string => `<span class="Len">${STR.en[k]}</span><span class="Lbn bn">${STR.bn[k]}</span>`;
