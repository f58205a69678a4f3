// Our spans against the reference marks of the data pack, letter by letter. The Uthmānī text
// must meet the goal (for every rule the reference marks more than 500 letters with: at least
// 97 % of them marked alike by us, and no more than 3 % extra); the IndoPak table is printed
// for comparison, its spelling differing from the reference's letter for letter in places.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { annotateAyah } from './annotate';
import { compareAyah, formatTally, newTally, readReference, type AgreementTally } from './reference';
import { indopakTexts, uthmaniTexts } from './test-texts';
import { needPack, packDir } from '../test-pack';

const REFERENCE = 'tajweed/qpc-hafs-tajweed.json';

function tallyOf(texts: string[][], spelling: 'ar' | 'ari', dir: string): AgreementTally {
  const ref = readReference(join(dir, REFERENCE));
  const tally = newTally();
  texts.forEach((surah, s) =>
    surah.forEach((text, a) => {
      const key = `${s + 1}:${a + 1}`;
      const r = ref.get(key);
      if (!r) throw new Error(`reference has no ${key}`);
      compareAyah(tally, key, { text, spans: annotateAyah(text, spelling) }, r, 40);
    }),
  );
  return tally;
}

describe('agreement with the reference tajwid marks', () => {
  const dir = needPack(`the agreement with the reference marks (${REFERENCE})`, packDir(REFERENCE));

  it.skipIf(!dir)('Uthmānī text meets the goal for every rule with more than 500 marks', () => {
    const tally = tallyOf(uthmaniTexts(), 'ar', dir!);
    console.log(`Tajwid agreement, Uthmānī text:\n${formatTally(tally)}`);
    const short: string[] = [];
    for (const row of tally.rows.values()) {
      if (row.reference <= 500) continue;
      if (row.agree < 0.97 * row.reference) short.push(`${row.rule}: ${row.agree}/${row.reference} agree`);
      if (row.extra > 0.03 * row.reference) short.push(`${row.rule}: ${row.extra} extra`);
    }
    const samples = tally.samples.map(([key, rule, kind, word]) => `${key} ${rule} ${kind} in ${word}`).join('\n');
    expect(short, `first disagreements:\n${samples}`).toEqual([]);
    // The two texts differ in a few letters only.
    expect(tally.unaligned).toBeLessThan(100);
  });

  it.skipIf(!dir)('IndoPak text, for comparison', () => {
    const ari = indopakTexts(dir!);
    if (!ari) throw new Error('the data pack has the reference but not the IndoPak text');
    const tally = tallyOf(ari, 'ari', dir!);
    console.log(`Tajwid agreement, IndoPak text (aligned on the Uthmānī reference):\n${formatTally(tally)}`);
    // Rules whose letters the two spellings write alike agree closely.
    for (const rule of ['ghunnah', 'qalaqah', 'ikhafa', 'iqlab', 'ham_wasl', 'ikhafa_shafawi', 'idgham_shafawi']) {
      const row = tally.rows.get(rule)!;
      expect(row.agree, rule).toBeGreaterThan(0.97 * row.reference);
    }
  });
});
