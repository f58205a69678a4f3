// The cards subsystem's strings, each written as its English and Bangla pair: the card dialog,
// the card files' messages, the labels painted on a card and on a printed card, and the
// prayer-step sheets with their dialog.
import { NARRATION_BN, NARRATION_EN } from '../duas/views/card';
import { LANG } from '../shell/lang';

/** One text in both languages. */
export interface Pair {
  en: string;
  bn: string;
}

export const CARD_TEXT = {
  // The card dialog.
  dlgTitle: { en: 'Download card', bn: 'কার্ড ডাউনলোড' },
  langLab: { en: 'Language', bn: 'ভাষা' },
  fileLab: { en: 'File', bn: 'ফাইল' },
  fileNote: { en: 'Saved to your device as an image. PNG is sharpest; JPEG is smaller.', bn: 'ছবি হিসেবে সরাসরি আপনার ডিভাইসে সংরক্ষিত হবে। PNG ঝকঝকে, JPEG ছোট।' },
  download: { en: 'Download', bn: 'ডাউনলোড' },
  cancel: { en: 'Cancel', bn: 'বাতিল' },
  langEn: { en: 'English', bn: 'ইংরেজি' },
  langBn: { en: 'Bangla', bn: 'বাংলা' },
  langBoth: { en: 'Both', bn: 'দুটোই' },
  // The card files' messages.
  noData: { en: 'Card data not found', bn: 'কার্ডের তথ্য পাওয়া যায়নি' },
  noImage: { en: 'Could not create the image', bn: 'ছবি তৈরি করা যায়নি' },
  // Painted on a card.
  paintRef: { en: 'REFERENCE', bn: 'রেফারেন্স' },
  paintTr: { en: 'TRANSLITERATION', bn: 'উচ্চারণ' },
  paintMean: { en: 'TRANSLATION', bn: 'অর্থ' },
  paintGuide: { en: 'GUIDANCE', bn: 'নির্দেশনা' },
  paintNote: { en: NARRATION_EN, bn: NARRATION_BN },
  // The prayer-step sheets and their dialog.
  sheetKick: { en: 'HOW TO PERFORM ṢALĀH — STEP ', bn: 'নামাজ আদায়ের পদ্ধতি — ধাপ ' },
  sheetFoot: { en: 'Veltano', bn: 'Veltano' },
  sheetPage: { en: 'Page', bn: 'পৃষ্ঠা' },
  sheetDlg: { en: 'Download this step', bn: 'এই ধাপটি ডাউনলোড করুন' },
  sheetPng: { en: 'PNG image', bn: 'PNG ছবি' },
  sheetPngNote: { en: 'High-resolution image (3×) — sharp for sharing and printing.', bn: 'উচ্চ রেজোলিউশনের ছবি (৩×) — শেয়ার ও প্রিন্টের জন্য ঝকঝকে।' },
  sheetPdf: { en: 'PDF document', bn: 'PDF ডকুমেন্ট' },
  sheetPdfNote: { en: 'A4 portrait; long steps continue onto further pages at full size.', bn: 'A4 পোর্ট্রেট; দীর্ঘ ধাপ পূর্ণ আকারে পরের পৃষ্ঠায় চলে যায়।' },
  sheetMaking: { en: 'Preparing the file…', bn: 'ফাইল তৈরি হচ্ছে…' },
  sheetFail: { en: 'Could not create the file', bn: 'ফাইল তৈরি করা যায়নি' },
  sheetDone: { en: 'Saved to your device', bn: 'আপনার ডিভাইসে সংরক্ষিত হয়েছে' },
  // On a printed card.
  printTr: { en: 'Transliteration', bn: 'উচ্চারণ' },
  printMean: { en: 'Translation', bn: 'অনুবাদ' },
  printRef: { en: 'Reference', bn: 'রেফারেন্স' },
} satisfies Record<string, Pair>;

export type CardKey = keyof typeof CARD_TEXT;

/** A string in Bangla when `bn`, else in English. */
export const cardText = (key: CardKey, bn: boolean): string => CARD_TEXT[key][bn ? 'bn' : 'en'];

/** A string in the current UI language. */
export const cardUiText = (key: CardKey): string => cardText(key, LANG === 'bn');

/** Both copies of a string, each in its language layer, for markup that serves either language. */
export const layers = (key: CardKey): string => `<span class="Len">${CARD_TEXT[key].en}</span><span class="Lbn bn">${CARD_TEXT[key].bn}</span>`;
