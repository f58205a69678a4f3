// The two Arabic texts as the island carries them, for the tests: the package's Uthmānī text
// with its open-tanwīn signs in standard form, and the IndoPak text of the data pack with its
// āyah-number glyphs and end marks removed and its stand-alone pause signs joined to the word
// before them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { edition } from '../quran-source';

/** The package's open tanwīn signs (fatḥatān, ḍammatān, kasratān) in standard form. */
export function standardTanwin(text: string): string {
  return text.replace(/\u0657/g, '\u064b').replace(/\u065e/g, '\u064c').replace(/\u0656/g, '\u064d');
}

/** Per sūrah, the Uthmānī āyah texts. */
export function uthmaniTexts(): string[][] {
  return edition('').map((s) => s.verses.map((v) => standardTanwin(v.text)));
}

/** One IndoPak line made into an āyah text. */
export function indopakAyah(line: string): string {
  const words: string[] = [];
  for (const token of line.replace(/[\ue000-\uf8ff]/g, '').replace(/\u06df/g, '').split(' ')) {
    if (!token) continue;
    if (/[\u0621-\u063a\u0641-\u064a\u0671-\u06d3]/.test(token) || !words.length) words.push(token);
    else words[words.length - 1] += token;
  }
  return words.join(' ');
}

/** Per sūrah, the IndoPak āyah texts of the pack, or null without the pack. */
export function indopakTexts(dataDir: string | undefined): string[][] | null {
  if (!dataDir) return null;
  let raw: string;
  try {
    raw = readFileSync(join(dataDir, 'indopak', 'indopak-madinah-v9.6.1.txt'), 'utf8');
  } catch {
    return null;
  }
  const lines = raw.split('\n');
  let at = 0;
  return edition('').map((s) => s.verses.map(() => indopakAyah(lines[at++] ?? '')));
}
