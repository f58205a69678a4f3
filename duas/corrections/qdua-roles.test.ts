// The Qur'anic du'as in the roles that the tables give them: the Ḥiṣn numbers, the extra
// categories and the parents and children lists, each against the verses the record recites.
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { DUAS } from '../data/record';
import { sourceOf } from '../../build/tools/duas/sources';
import { parseSource } from '../../build/tools/duas/reader';
import { HISN_REDIRECT } from '../../shell/hisn-redirect';
import { duaMatch } from '../views/categories';

const loaders = import.meta.glob<Record<string, unknown>>(['../data/*.ts', '!../data/*.test.ts', '!../data/record.ts']);
for (const key of '../data/index.ts' in loaders ? ['../data/index.ts'] : Object.keys(loaders).sort()) await loaders[key]!();
await import('./index');

const byId = new Map(DUAS.map((r) => [r.id, r]));
type Runs = [number, number, number?][];

/** Book records with a role: the verses they must recite, their `cats` and their Ḥiṣn numbers. */
const ROLES: [id: string, verses: Runs, cats: string[] | undefined, hm: number[] | undefined][] = [
  ['qd02', [[2, 128]], ['quranic', 'children'], undefined],
  ['qd06', [[2, 285, 286]], undefined, [101]],
  ['qd11', [[3, 38]], ['quranic', 'children'], undefined],
  ['qd17', [[3, 190, 200]], undefined, [4]],
  ['qd26', [[9, 129]], undefined, [83]],
  ['qd41', [[21, 89]], ['quranic', 'children'], undefined],
  ['qd58', [[37, 100]], ['quranic', 'children'], undefined],
  ['qd61', [[40, 8]], ['quranic', 'family'], undefined],
  ['qd63', [[46, 15]], ['quranic', 'parents', 'children'], undefined],
  ['qd69', [[71, 28]], ['quranic', 'parents'], undefined],
  ['qd71', [[112, 1, 4], [113, 1, 5], [114, 1, 6]], undefined, [70, 76, 99]],
];

/** Letters alone, so that a word is found whatever its vowels. */
const bare = (s: string) => s.normalize('NFD').replace(/\p{Mn}/gu, '').replace(/[ٱأإآ]/g, 'ا');
/**
 * Words that make a du'a one about parents (wālidayya, ābāʾ, abī) or about offspring (dhurriyyah,
 * banī), in letters alone (the dagger alif of wālidayya is a mark).
 */
const ABOUT = { parents: /ولدي|ءابا|ابي(?=\s|$)/, children: /ذري|بني(?=\s|$)/ } as const;

describe('the Qur\'anic du\'as in their roles', () => {
  it.each(ROLES)('%s recites %j, carries cats %j and Ḥiṣn numbers %j', (id, verses, cats, hm) => {
    const r = byId.get(id)!;
    const src = parseSource(sourceOf(r)!);
    expect(src.kind === 'quran' ? src.runs : null).toEqual(verses.map(([s, a, b]) => [s, a, b ?? a]));
    const [s, a, b] = verses[0]!;
    expect(r.url.endsWith(`/${s}.${a}${b ? '-' + b : ''}`), r.url).toBe(true);
    expect(r.cats).toEqual(cats);
    expect(r.hm).toEqual(hm);
    for (const k of hm ?? []) expect(HISN_REDIRECT['hisn-' + k], `hisn-${k}`).toBe('dua-' + id);
  });

  it('gives no other book record extra categories or Ḥiṣn numbers', () => {
    const roles = new Set(ROLES.map(([id]) => id));
    for (const r of DUAS.filter((x) => /^qd\d\d$/.test(x.id) && !roles.has(x.id))) {
      expect([r.id, r.cats, r.hm]).toEqual([r.id, undefined, undefined]);
    }
  });

  it('lists exactly the du\'as for parents under Parents and those for offspring under Children', () => {
    const listed = (cat: string) => DUAS.filter((r) => duaMatch(r, cat)).map((r) => r.id);
    expect(listed('parents')).toEqual(['fam1', 'qur2', 'qd63', 'qd69']);
    expect(listed('children')).toEqual(['fam2', 'fam3', 'qur2', 'qd02', 'qd11', 'qd41', 'qd58', 'qd63']);
    // Every Qur'anic du'a whose words name parents or offspring is listed there; the angels' du'a
    // for the believers with their forefathers, spouses and descendants stands under family.
    for (const r of DUAS.filter((x) => duaMatch(x, 'quranic') && x.id !== 'qd61')) {
      for (const [cat, words] of Object.entries(ABOUT)) {
        if (words.test(bare(r.ar))) expect(listed(cat), `${r.id} names ${cat}`).toContain(r.id);
      }
    }
  });
});
