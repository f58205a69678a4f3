// Greedy line breaking against a measuring context, shared by the card painter and the step
// sheets: words at runs of white space (any Unicode space), joined by one plain space while the
// line stays within the width; a single word wider than the width is broken between grapheme
// clusters, so that no piece starts with a vowel sign, a virama or a mark cut from its letter.

export interface Measurer {
  font: string;
  measureText(text: string): { width: number };
}

/** The platform's grapheme segmenter, made on first use (making one loads its break rules), or null where there is none. */
let segmenter: Intl.Segmenter | null | undefined;

/** The grapheme clusters of a text (code points where the platform cannot segment). */
export function clusters(text: string): string[] {
  segmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** Breaks one over-wide line into the longest pieces that fit, at least one cluster each. */
function breakChars(m: Measurer, line: string, width: number): string[] {
  const out: string[] = [];
  let piece = '';
  for (const ch of clusters(line)) {
    if (piece && m.measureText(piece + ch).width > width) {
      out.push(piece);
      piece = ch;
    } else {
      piece += ch;
    }
  }
  if (piece) out.push(piece);
  return out;
}

/** The lines of a text at the context's current font; a blank text gives none. */
export function wrapLines(m: Measurer, text: string, width: number): string[] {
  const words = text.split(/\s+/u).filter((w) => w !== '');
  const lines: string[] = [];
  const close = (line: string): void => {
    if (m.measureText(line).width > width) lines.push(...breakChars(m, line, width));
    else lines.push(line);
  };
  let cur = '';
  for (const w of words) {
    const joined = cur ? cur + ' ' + w : w;
    if (!cur || m.measureText(joined).width <= width) cur = joined;
    else {
      close(cur);
      cur = w;
    }
  }
  if (cur) close(cur);
  return lines;
}
