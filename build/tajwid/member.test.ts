/*
 * Tests the stored form of the spans, first on small rows written by hand and then on the member
 * built for the full texts. `decodeRow` is the inverse of `encodeTajwidRow` and must change with
 * it, in both the rule alphabet and the delta sum. `checkMember` uses it to hold the decoded spans
 * against the very texts they were built from.
 */
import { describe, expect, it } from 'vitest';
import { TAJWID_RULES } from './annotate';
import { buildTajwidMember, encodeTajwidRow } from './member';
import { indopakTexts, uthmaniTexts } from './test-texts';
import { needPack, packDir } from '../test-pack';

/** Reads a stored row back as the reader does: [rule entry, start, length]. */
function decodeRow(row: string): [number, number, number][] {
  // Splitting an empty row would still give one empty piece, which would decode to a span of NaN.
  if (!row) return [];
  let start = 0;
  return row.split(',').map((span) => {
    const [delta, length] = span.slice(1).split('.');
    // Deltas add up from left to right: 'A0.3,Ga.2' gives starts 0 and 0 + 10 = 10.
    start += parseInt(delta!, 36);
    // An unknown letter becomes -1, which `checkMember` reports.
    return ['ABCDEFGHIJKLMNOPQ'.indexOf(span[0]!), start, parseInt(length!, 36)];
  });
}

describe('tajwid row encoding', () => {
  it('writes starts as deltas and both numbers in base 36', () => {
    expect(encodeTajwidRow([[0, 0, 3], [6, 10, 2]])).toBe('A0.3,Ga.2');
    // 40 is 1·36 + 4, so '14', and 37 is '11'. The second span has the same start, hence delta 0,
    // and the given order is kept.
    expect(encodeTajwidRow([[16, 40, 37], [15, 40, 1]])).toBe('Q14.11,P0.1');
    expect(encodeTajwidRow([])).toBe('');
  });

  it('refuses a span it cannot write', () => {
    // In turn: a rule past the last letter, a start that goes backwards, and an empty span.
    for (const bad of [[[17, 0, 1]], [[0, 5, 1], [0, 4, 1]], [[0, 0, 0]]] as [number, number, number][][])
      expect(() => encodeTajwidRow(bad)).toThrow(/bad tajwid span/);
  });
});

function checkMember(member: ReturnType<typeof buildTajwidMember>, key: 'ar' | 'ari', texts: string[][]): void {
  const surahs = member[key]!;
  expect(surahs).toHaveLength(114);
  const bad: string[] = [];
  let spans = 0;
  surahs.forEach((surah, s) => {
    const rows = surah.split('|');
    // An āyah without spans keeps its empty row, so row and āyah numbers stay in step.
    if (rows.length !== texts[s]!.length) bad.push(`${key} ${s + 1}: ${rows.length} rows`);
    rows.forEach((row, a) => {
      const length = texts[s]![a]!.length;
      for (const [rule, start, n] of decodeRow(row)) {
        spans++;
        if (rule < 0 || n < 1 || start + n > length) bad.push(`${key} ${s + 1}:${a + 1} ${rule} ${start} ${n}`);
      }
    });
  });
  expect(bad).toEqual([]);
  // Empty rows would pass the checks above, so a floor on the total is needed.
  expect(spans).toBeGreaterThan(50000);
}

describe('tj member', () => {
  const ar = uthmaniTexts();

  it('names the seventeen rules in table order and has a row per āyah of every sūrah', () => {
    const member = buildTajwidMember(ar, null);
    expect(member.cls).toEqual([...TAJWID_RULES]);
    expect(member.cls).toHaveLength(17);
    expect('ari' in member).toBe(false);
    checkMember(member, 'ar', ar);
  });

  it('holds spans of 1:1 that read back onto its letters', () => {
    const member = buildTajwidMember(ar, null);
    const text = ar[0]![0]!;
    const spans = decodeRow(member.ar[0]!.split('|')[0]!);
    // Three waṣl alefs inside the basmalah, two lāms of the article, the long ā of raḥmān.
    const by = (rule: string) => spans.filter(([r]) => member.cls[r] === rule).map(([, s, n]) => text.slice(s, s + n));
    expect(by('ham_wasl')).toHaveLength(3);
    expect(by('laam_shamsiyah')).toHaveLength(2);
    expect(by('madda_normal')).toHaveLength(1);
    // With the counts above this fixes 1:1 at 3 + 2 + 1 = 6 spans.
    expect(spans.every(([r]) => ['ham_wasl', 'laam_shamsiyah', 'madda_normal'].includes(member.cls[r]!))).toBe(true);
  });

  const dir = needPack('the IndoPak spans of the tajwid member (indopak/indopak-madinah-v9.6.1.txt)', packDir('indopak/indopak-madinah-v9.6.1.txt'));
  it.skipIf(!dir)('anchors the IndoPak spans on the IndoPak text', () => {
    const ari = indopakTexts(dir!)!;
    const member = buildTajwidMember(ar, ari);
    checkMember(member, 'ari', ari);
    // The Uthmānī rows must still hold when both spellings are built together.
    checkMember(member, 'ar', ar);
  });
});
