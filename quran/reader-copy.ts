// Copying one āyah: its Arabic alone, or Arabic, transliteration, the translation of the UI
// language and a signature with the sūrah's name and the reference in ASCII digits.
import { doCopy } from '../shell/core';
import { LANG } from '../shell/lang';
import { QDATA, QMETA } from './data';
import { qAyAr } from './reader-state';

export interface AyahParts {
  ar: string;
  tl: string;
  translation: string;
  name: string;
  s: number;
  a: number;
}

/** The copied text: mode "ar" the Arabic, any other mode all four parts, one empty line apart. */
export function copyText(mode: unknown, p: AyahParts): string {
  if (mode === 'ar') return p.ar;
  return [p.ar, p.tl, p.translation, `— ${p.name} ${p.s}:${p.a}`].join('\n\n');
}

export function qCopy(s: unknown, n: unknown, mode: unknown): void {
  const si = Number(s) - 1;
  const ai = Number(n) - 1;
  if (!QDATA || !Number.isInteger(si) || !Number.isInteger(ai) || si < 0 || ai < 0) return;
  const tl = QDATA.tl[si]?.[ai];
  if (tl === undefined) return;
  const translation = (LANG === 'bn' ? QDATA.bn : QDATA.en)[si]?.[ai] ?? '';
  doCopy(copyText(mode, { ar: qAyAr(si, ai), tl, translation, name: QMETA?.[si]?.[2] ?? '', s: si + 1, a: ai + 1 }));
}
