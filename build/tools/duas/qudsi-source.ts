// Reading the ḥadīth qudsī pack and cutting an entry's Arabic the way the page shows it: the
// narration up to its source line, without footnote numbers, quotation marks and brackets,
// blanks collapsed. The copy script and the data test share it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function qudsiPackPath(): string | null {
  const root = process.env.VELTANO_DATA;
  if (!root) return null;
  const file = join(root, 'qudsi', 'qudsi40.json');
  return existsSync(file) ? file : null;
}

/** The pack's Arabic texts by their number in the book. */
export function loadQudsi(file: string): Map<number, string> {
  const data = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')) as { hadiths: { idInBook: number; arabic: string }[] };
  return new Map(data.hadiths.map((h) => [h.idInBook, h.arabic]));
}

/** An entry's Arabic as the page holds it. */
export function qudsiArabic(raw: string): string {
  const lines = raw.split('\n');
  const end = lines.findIndex((l) => /^\s*\(?\s*رواه/.test(l));
  return (end < 0 ? lines : lines.slice(0, end))
    .join(' ')
    .replace(/\(\s*\d+\s*\)/g, '')
    .replace(/["()]/g, '')
    .replace(/^[\s:]+/, '')
    .replace(/\s+([،,.:؟])/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
}
