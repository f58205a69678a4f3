// The Ḥiṣn al-Muslim batch as appended: ids and numbering, the numbered texts and grades. (The
// Arabic of every record is checked against its source with the sources table.)
import { describe, expect, it } from 'vitest';
import { HISN_BATCH } from './hisn-batch';
import { bookNumber } from './hisn-form';
import { EXPANSION_1, EXPANSION_2, EXPANSION_4, EXPANSION_5, EXPANSION_6 } from './expansion';
import { QAD1, VERIFIED_ADDITIONS } from './verified';

const byId = new Map(HISN_BATCH.map((r) => [r.id, r]));
/**
 * itidal2 has no entry number in its id, so slicing off two characters and converting the rest
 * would give NaN in the numbering checks.
 */
const hm = HISN_BATCH.filter((r) => r.id !== 'itidal2');

describe('Ḥiṣn batch', () => {
  it('holds 125 records in entry order with itidal2 between hm37 and hm49', () => {
    expect(HISN_BATCH.length).toBe(125);
    const ids = HISN_BATCH.map((r) => r.id);
    expect(ids.indexOf('itidal2')).toBe(ids.indexOf('hm37') + 1);
    expect(ids.indexOf('hm49')).toBe(ids.indexOf('itidal2') + 1);
    const ns = hm.map((r) => Number(r.id.slice(2)));
    // The copy matters: sort works in place, so sorting ns itself would compare the array with
    // itself and pass in any order.
    expect(ns).toEqual([...ns].sort((a, b) => a - b));
    // The last five numbers, 107 to 240, are the entries of NEVER_PUSHED: they hold a place in the
    // title count but have no record.
    for (const n of [76, 77, 78, 79, 80, 107, 116, 235, 239, 240]) expect(byId.has('hm' + n)).toBe(false);
  });

  it('numbers each record with its book number', () => {
    for (const r of hm) {
      // Up to entry 75 both numbers agree; from 76 on the book number is one lower, so hm81
      // carries 80 in its number, link, occasion line and search words.
      const k = bookNumber(Number(r.id.slice(2)));
      expect(r.hm, r.id).toBe(k);
      // Entries 75 and 76 share book number 75, so the link of hm75 needs the letter to point at
      // its own text, while its hm field stays 75.
      expect(r.url.endsWith(r.id === 'hm75' ? '/hisn:75a' : `/hisn:${k}`), r.id).toBe(true);
      expect(r.occ.endsWith(`Ḥiṣn al-Muslim No. ${k}.`), r.id).toBe(true);
      expect(r.kw.endsWith(`hisn ${k} hisnul muslim ${k} হিসনুল মুসলিম ${String(k).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]!)}`), r.id).toBe(true);
      expect(r.cats?.[0], r.id).toBe(r.cat);
      expect(typeof r.ref, r.id).toBe('string');
    }
    expect(byId.get('hm81')).toMatchObject({ hm: 80, occ: expect.stringMatching(/No\. 80\.$/) });
    const it2 = byId.get('itidal2')!;
    // The prayer-step record sits among the Ḥiṣn records but is not one of them, so it must carry
    // no number, reference or Ḥiṣn words.
    expect([it2.hm, it2.ref, it2.occ.includes('Ḥiṣn'), it2.kw.includes('hisn')]).toEqual([undefined, undefined, false, false]);
  });

  it('counts the title suffixes within a chapter, never-pushed entries included', () => {
    const t = (id: string) => byId.get(id)?.t.replace(/^.* — /, '');
    // The jump from 3 to 5 is entry 107: it has no record but still counts as the fourth of its
    // chapter, so hm108 gets 5. Dropping it from the count would renumber the titles after it.
    expect(['hm104', 'hm105', 'hm108', 'hm109', 'hm111'].map(t)).toEqual(['2', '3', '5', '6', '7']);
    // A title has no suffix when its entry stands alone in the chapter or brings a title of its
    // own.
    expect(byId.get('hm101')?.t).not.toMatch(/ — /);
    expect(byId.get('hm3')?.t).not.toMatch(/ — /);
  });

  it('has the grades and empty texts of the book', () => {
    const grades = { S: 0, Q: 0, H: 0, '': 0 };
    for (const r of HISN_BATCH) grades[r.grade]++;
    expect(grades).toEqual({ S: 104, Q: 2, H: 3, '': 16 });
    expect(HISN_BATCH.filter((r) => r.tr === '').length).toBe(27);
    // Sorted as text, so hm101 and hm215 come before hm71. The note check below is unsorted and
    // shows batch order instead.
    expect(HISN_BATCH.filter((r) => r.btr !== '').map((r) => r.id).sort()).toEqual(['hm101', 'hm215', 'hm71', 'itidal2']);
    // The batch leaves this grading text empty; the correction of hm150 fills it at the end of the
    // chain.
    expect(HISN_BATCH.filter((r) => r.gr === '').map((r) => r.id)).toEqual(['hm150']);
    expect(HISN_BATCH.filter((r) => r.note !== undefined).map((r) => r.id)).toEqual(['itidal2', 'hm71']);
    expect(HISN_BATCH.filter((r) => r.ar.includes('\n')).map((r) => r.id)).toEqual(['hm146']);
    // The form step creates records with empty Arabic, so a non-empty ar here shows that
    // withArabic found a text for the record.
    for (const r of HISN_BATCH) for (const f of ['ar', 'en', 'bn', 't', 'tb', 'occ', 'occb'] as const) expect(r[f], `${r.id}.${f}`).not.toBe('');
  });
});

describe('HISN_AUDIT', () => {
  it('accounts for all 268 entries as the batch and the merge table leave them', async () => {
    const { HISN_AUDIT } = await import('./hisn-audit');
    expect(HISN_AUDIT.map((r) => r.n)).toEqual(Array.from({ length: 268 }, (_, i) => i + 1));
    expect(HISN_AUDIT.every((r, i) => i === 0 || r.ch >= HISN_AUDIT[i - 1]!.ch)).toBe(true);
    const how = (h: string) => HISN_AUDIT.filter((r) => r.how === h).length;
    // The three kinds cover the 268 entries: 129 + 131 + 8. The 129 new cards are the 124 numbered
    // records of the batch plus the five entries never pushed.
    expect([how('new-card'), how('merged-duplicate'), how('merged-internal')]).toEqual([129, 131, 8]);
    const btr = (b: string) => HISN_AUDIT.filter((r) => r.btr === b).length;
    // Written and pending together make 129, the number of new cards; the 139 others equal the two
    // merged kinds, 131 + 8.
    expect([btr('written'), btr('pending'), btr('n/a')]).toEqual([22, 107, 139]);
    expect(HISN_AUDIT.filter((r) => r.to.startsWith('dua:')).length).toBe(241);
    for (const r of HISN_AUDIT) {
      // Entries without a record in the batch, such as 76, are skipped; for the rest the audit
      // must name the same card and the same full category list.
      const rec = byId.get('hm' + r.n);
      if (rec) expect([r.to, r.cat], rec.id).toEqual(['dua:' + rec.id, rec.cats]);
    }
  });
});

describe('verified additions', () => {
  it('carry their own categories first and an audit of 17 entries', async () => {
    const { MB20_AUDIT } = await import('./verified');
    const by = (s: string) => MB20_AUDIT.filter((e) => e[1] === s).length;
    expect([MB20_AUDIT.length, by('excluded'), by('pending'), by('present')]).toEqual([17, 8, 6, 3]);
    expect([...VERIFIED_ADDITIONS, QAD1].map((r) => [r.id, r.cats, r.grade, Boolean(r.note)])).toEqual([
      ['prot20', ['protection', 'daily'], 'S', true],
      ['ill20', ['illness', 'protection'], 'S', true],
      ['anx20', ['anxiety', 'protection', 'fear'], 'S', true],
      ['gui20', ['guidance'], 'H', true],
      ['qad1', ['anxiety', 'daily'], 'S', true],
    ]);
  });
  it('expansion batches hold 27 records in their order and grades', () => {
    // The third batch is left out because it is empty; the others hold 10, 9, 3, 4 and 1 records.
    const batches = [EXPANSION_1, EXPANSION_2, EXPANSION_4, EXPANSION_5, EXPANSION_6];
    expect(batches.map((b) => b.map((r) => r.id).join(' '))).toEqual([
      'anx6 anx7 anx8 anx9 anx10 gui5 ill4 ill5 ill6 ill7',
      'forg3 forg4 forg5 trav2 trav3 trav4 fun3 fun4 fun5',
      'eve4 adh3 fast2',
      'anx11 gui6 anx12 anx13',
      'daily4',
    ]);
    const all = batches.flat();
    expect(all.filter((r) => r.grade === 'H').map((r) => r.id)).toEqual(['anx7', 'anx8', 'ill7']);
    for (const r of all) {
      expect(r.grade, r.id).toMatch(/^[SH]$/);
      for (const f of ['t', 'tb', 'occ', 'occb', 'ar', 'tr', 'en', 'btr', 'bn', 'gr', 'url', 'kw'] as const) expect(r[f], `${r.id}.${f}`).not.toBe('');
      // The batches must arrive without these fields. Tags and Ḥiṣn numbers found on such records
      // in the final collection are put there by the later passes.
      expect([r.cats, r.note, r.hm, r.ref, r.nobtr], r.id).toEqual([undefined, undefined, undefined, undefined, undefined]);
      expect(r.url, r.id).toMatch(/^https:\/\/[^/]+\/[a-z]+:\d+$/);
    }
  });
});
