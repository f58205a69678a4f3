// The Qur'an text of the registry package `quran-json`, read once, and the one normalisation of
// its Arabic that everything the document carries (the Qur'an island, quotations on the lesson
// pages, Qur'anic du'a records) passes through.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export interface SourceVerse {
  id: number;
  text: string;
  translation?: string;
  transliteration?: string;
}
export interface SourceSurah {
  id: number;
  name: string;
  transliteration: string;
  translation?: string;
  type: string;
  total_verses: number;
  verses: SourceVerse[];
}

const cache = new Map<string, SourceSurah[]>();

/** One edition of the package: '' for Arabic alone, or 'en', 'bn', 'transliteration'. */
export function edition(name: '' | 'en' | 'bn' | 'transliteration'): SourceSurah[] {
  let v = cache.get(name);
  if (!v) {
    const file = require.resolve(`quran-json/dist/quran${name ? '_' + name : ''}.json`);
    v = JSON.parse(readFileSync(file, 'utf8')) as SourceSurah[];
    cache.set(name, v);
  }
  return v;
}

// The package writes the three open (sequential) tanwīn signs with look-alike marks: open
// fathatan as U+0657, open dammatan as U+065E and open kasratan as U+0656 (their places in the text
// show it: U+0657 stands before the accusative alif, U+065E on nominatives, U+0656 on genitives).
// Unicode has their own characters, U+08F0 to U+08F2, which the carried faces draw as open tanwīn.
const OPEN_TANWIN: Record<string, string> = { '\u0657': '\u08f0', '\u065e': '\u08f1', '\u0656': '\u08f2' };

// Once (2:72) the package seats a superscript alif and hamza on a thin space, where the marks
// have no letter to sit on; the tatweel is the carrier the text uses for such marks elsewhere.
const MARK_ON_SPACE = /\u2009(?=[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed])/g;

/**
 * Standard-Unicode form of the package's Arabic, so that every carried face draws it. Every change
 * is one UTF-16 unit for one, so positions counted in the text do not move.
 */
export function normalizeArabic(text: string): string {
  return text.replace(/[\u0656\u0657\u065e]/g, (c) => OPEN_TANWIN[c]!).replace(MARK_ON_SPACE, '\u0640');
}

/** The normalised Arabic of sūrah s, āyah a; throws on a reference that names no verse. */
export function ayahArabic(s: number, a: number): string {
  const surah = edition('')[s - 1];
  const verse = surah?.verses[a - 1];
  if (!surah || !verse || verse.id !== a) throw new Error(`no verse ${s}:${a}`);
  return normalizeArabic(verse.text);
}
