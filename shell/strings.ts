// The shared UI string table and its lookup: current language, then English, then the key.
import { LANG } from './lang';

export type Lang = 'en' | 'bn';
export type StringPair = { en: string; bn: string };

export const L: Record<Lang, Record<string, string>> = {
  en: {
    home: 'Home',
    copied: 'Copied ✓',
    copyFail: 'Copy not supported',
  },
  bn: {
    home: 'হোম',
    copied: 'কপি হয়েছে ✓',
    copyFail: 'কপি সমর্থিত নয়',
  },
};

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

export function T(key: string): string {
  const cur = L[LANG];
  if (own(cur, key)) return cur[key]!;
  if (own(L.en, key)) return L.en[key]!;
  return key;
}
