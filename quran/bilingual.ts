// The Qur'an pages' own words in both UI languages: each text one record of its English and its
// Bangla, read in the UI language in force.
import { LANG } from '../shell/lang';

export interface Bilingual {
  en: string;
  bn: string;
}

export const inLang = (b: Bilingual): string => (LANG === 'bn' ? b.bn : b.en);
