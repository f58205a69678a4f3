// The library page's introduction in both language copies. It says what this copy does: with a
// book site set, how each book opens and what the reader keeps; without one, that no book opens
// from this copy and the list is a catalogue only.
import type { BookSite } from '../library/site';

const EN_ABOUT =
  'These are free titles from the publisher’s portal on an outside book site: 27 in English and 31 in Bangla — classical works of belief, prayer, fasting and the pilgrimage in translation, and introductions for those new to Islam.';
const BN_ABOUT =
  'এগুলো বাইরের একটি বইয়ের সাইটে প্রকাশকের পোর্টালের বিনামূল্যের বই: ইংরেজিতে ২৭টি ও বাংলায় ৩১টি — আকীদা, সালাত, সিয়াম ও হজ বিষয়ে ধ্রুপদী গ্রন্থের অনুবাদ, আর ইসলামে নতুনদের জন্য পরিচিতিমূলক বই।';

/**
 * The leading space matters: libraryIntro appends this text straight after EN_ABOUT inside one
 * paragraph, so without it the two sentences would run together. The other three continuation
 * texts start with a space for the same reason.
 */
const EN_SET =
  ' Each one opens from the site. “Read book” shows the file inside the app’s reader where the browser can show a PDF inside a page; on iPhone and iPad, and in a browser without that view, the reader offers the file itself. “Source file” opens the file and “Details” its catalogue page on the site. The reader keeps each book’s zoom and reading theme; where the reader’s own page scrolls, it keeps how far down you were and offers to take you back there. The PDF view scrolls on its own, and a page you reach inside it is not recorded.';
const BN_SET =
  ' প্রতিটি বই সাইট থেকে খোলে। যে ব্রাউজার পাতার ভেতরে পিডিএফ দেখাতে পারে, সেখানে “বই পড়ুন” অ্যাপের রিডারের ভেতরে ফাইলটি দেখায়; আইফোন ও আইপ্যাডে এবং এমন দেখার ব্যবস্থা নেই এমন ব্রাউজারে রিডার সরাসরি ফাইলটি খোলার সুযোগ দেয়। “মূল ফাইল” ফাইলটি খোলে, আর “বিবরণ” সাইটে বইটির ক্যাটালগ পৃষ্ঠা খোলে। রিডার প্রতিটি বইয়ের জুম ও পড়ার থিম মনে রাখে; রিডারের নিজের পাতা যেখানে স্ক্রল হয়, সেখানে আপনি কতটা নিচে ছিলেন তা মনে রাখে এবং সেখানে ফিরিয়ে নেওয়ার প্রস্তাব দেয়। পিডিএফ দেখার অংশটি নিজে নিজে স্ক্রল হয়, তার ভেতরে আপনি কোন পৃষ্ঠায় পৌঁছালেন তা লেখা থাকে না।';

/**
 * Both notes of each state carry their own strong tags and go into the page unescaped, so a
 * literal ampersand or angle bracket in these texts has to be written as an HTML entity.
 */
const EN_SET_NOTE =
  '<strong>Note:</strong> the books themselves stay on the site, so opening one needs an internet connection. The list, the filters and your reading progress work offline like the rest of the app.';
const BN_SET_NOTE =
  '<strong>লক্ষ্য করুন:</strong> বইগুলো সাইটেই থাকে, তাই কোনো বই খুলতে ইন্টারনেট সংযোগ লাগে। তালিকা, ছাঁকনি ও আপনার পড়ার অগ্রগতি অ্যাপের বাকি অংশের মতোই অফলাইনে চলে।';

/**
 * Used in place of EN_SET when site.set is false, so it has to make sense directly after the
 * shared opening sentence, which still mentions the outside site.
 */
const EN_UNSET =
  ' The book site is not set in this copy of the app, so no book opens from here: the list shows what the catalogue holds and the filters and the search work, but there is no book to read, no file and no catalogue page to open.';
const BN_UNSET =
  ' অ্যাপের এই কপিতে বইয়ের সাইট ঠিক করা নেই, তাই এখান থেকে কোনো বই খোলে না: তালিকায় ক্যাটালগের বইগুলো দেখা যায়, ছাঁকনি ও খোঁজ কাজ করে, কিন্তু পড়ার মতো কোনো বই, ফাইল বা ক্যাটালগ পৃষ্ঠা খোলা যায় না।';

const EN_UNSET_NOTE =
  '<strong>Note:</strong> the book site is not set in this copy. Its address is given when the app is built; a copy built without it lists the books only.';
const BN_UNSET_NOTE =
  '<strong>লক্ষ্য করুন:</strong> এই কপিতে বইয়ের সাইট ঠিক করা নেই। সাইটের ঠিকানা অ্যাপ তৈরির সময় দেওয়া হয়; তা ছাড়া তৈরি কপিতে শুধু বইয়ের তালিকা থাকে।';

/**
 * fillHosts calls this for the library page and puts the result where the book-intro marker
 * stands. Only site.set is read, so the wording depends on whether a site is set, not on its
 * address.
 */
export function libraryIntro(site: BookSite): string {
  // Both arrays must keep the order English, Bangla, English note, Bangla note. All four are plain
  // strings, so a swapped pair would still compile and put one language inside the other's block.
  const [en, bn, enNote, bnNote] = site.set
    ? [EN_SET, BN_SET, EN_SET_NOTE, BN_SET_NOTE]
    : [EN_UNSET, BN_UNSET, EN_UNSET_NOTE, BN_UNSET_NOTE];
  // The notes of a copy without a site carry a mark the tests find them by.
  const mark = site.set ? '' : ' data-nosite';
  // Both languages are written out every time, in separate Len and Lbn blocks. The mark goes on
  // each block's note, so a page built without a site holds two data-nosite elements.
  return (
    `<div class="Len"><p>${EN_ABOUT}${en}</p><div class="note"${mark}><p>${enNote}</p></div></div>\n` +
    `<div class="Lbn bn"><p>${BN_ABOUT}${bn}</p><div class="note"${mark}><p>${bnNote}</p></div></div>`
  );
}
