// The two packed row forms of the Qur'an data: a tajwid span row and a word timing row. The build
// writes timing rows with `timingRowText`; the reader reads both with the decoders here.

/** One tajwid span: index into `cls` (letter "A" is 0), start and length in UTF-16 units. */
export type Span = [rule: number, start: number, length: number];
/** One word's [start, end) in milliseconds from the start of the āyah's recitation file. */
export type WordTime = [start: number, end: number];

/** "A0.3,Ga.2" → [[0, 0, 3], [6, 10, 2]]: each start is the previous start plus its delta. */
export function spanRow(row: string): Span[] {
  if (!row) return [];
  let start = 0;
  return row.split(',').map((item): Span => {
    const [delta, length] = item.slice(1).split('.');
    start += parseInt(delta!, 36);
    return [item.charCodeAt(0) - 65, start, parseInt(length!, 36)];
  });
}

/** "a.1e,5.u" → [[10, 60], [65, 95]]: each word starts at the previous end plus its gap. */
export function timingRow(row: string): WordTime[] {
  if (!row) return [];
  let end = 0;
  return row.split(',').map((item): WordTime => {
    const [gap, dur] = item.split('.');
    const start = end + parseInt(gap!, 36);
    end = start + parseInt(dur!, 36);
    return [start, end];
  });
}

/** The row form of a timing list whose words do not overlap and run forward in time. */
export function timingRowText(words: WordTime[]): string {
  let end = 0;
  return words
    .map(([s, e]) => {
      const item = `${(s - end).toString(36)}.${(e - s).toString(36)}`;
      end = e;
      return item;
    })
    .join(',');
}
