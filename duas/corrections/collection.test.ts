// The finished collection: the base batches, then everything this folder appends and corrects,
// checked against the counts the du'a views and the router rely on.
/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { DUAS, type DuaRecord } from '../data/record';
import { HISN_REDIRECT } from '../../shell/hisn-redirect';
import { lookup } from '../../shell/registry';
import { duaCard } from '../views/card';
import { duaMatch, findDua } from '../views/categories';
import { DUA_ALIAS } from './alias';
import { BTR_BATCH, BTR_BATCH2, BTR_BATCH3, BTR_BATCH4, BTR_BATCH4B, BTR_BATCH5, BTR_BATCH6, BTR_NA, BTR_NA6, BTR_REVIEWED } from './btr';

// The base batches load first, as they do in the document (through their own entry module when
// there is one); then this folder's chain runs once.
const loaders = import.meta.glob<Record<string, unknown>>(['../data/*.ts', '!../data/*.test.ts', '!../data/record.ts']);
// The await inside the loop loads one module at a time, so the base records enter DUAS in a fixed
// order. If an index module exists it is the sole key, and its own imports decide the order;
// otherwise the paths are taken in sorted order.
for (const key of '../data/index.ts' in loaders ? ['../data/index.ts'] : Object.keys(loaders).sort()) await loaders[key]!();
// This has to be a dynamic import placed after the loop. A static import would be hoisted and run
// the chain before the base batches are in, so the tag, merge and alias passes would miss their
// records.
await import('./index');

/**
 * Built after the chain has finished, so it holds the final records. A repeated id would collapse
 * into one key, which is why the first test compares both the map size and the array length with
 * 309.
 */
const byId = new Map(DUAS.map((r) => [r.id, r]));
const count = (f: (r: DuaRecord) => boolean): number => DUAS.filter(f).length;
// Already loaded above, so asking again evaluates nothing new.
const QDUA_ORDER = (await Promise.all(Object.values(loaders).map((load) => load())))
  .map((m) => m.QDUA_ORDER)
  .find(Array.isArray) as string[] | undefined;

describe('final collection', () => {
  it('holds 309 records with distinct ids, none of them retired, qad1 last', () => {
    expect(DUAS.length).toBe(309);
    expect(byId.size).toBe(309);
    // Retirement removes the record itself, so a retired id must be missing from the collection
    // and live on as a key of the alias table.
    for (const k of Object.keys(DUA_ALIAS)) expect(byId.has(k)).toBe(false);
    expect(DUAS.at(-1)?.id).toBe('qad1');
    expect(lookup('DUA_ALIAS')).toBe(DUA_ALIAS);
  });

  it('resolves every retired id to a record', () => {
    expect(DUA_ALIAS.hj4).toBe('forg2');
    // Together with the check above that no key has a record, this means an alias resolves in one
    // step: a survivor is never itself retired.
    for (const v of Object.values(DUA_ALIAS)) expect(byId.has(v)).toBe(true);
  });

  it('has the grade, field and category counts', () => {
    const grades = { S: 0, Q: 0, H: 0, '': 0 };
    // The four counts add up to 309 (206 + 72 + 16 + 15). A grade outside the four keys would add
    // a NaN entry to the object and fail the comparison.
    for (const r of DUAS) grades[r.grade]++;
    expect(grades).toEqual({ S: 206, Q: 72, H: 16, '': 15 });
    // A plain number comes from the Ḥiṣn batch (125 records less itidal2), while the merge pass
    // leaves a list even for one number. The two forms therefore tell batch records from merged
    // ones.
    expect(count((r) => typeof r.hm === 'number')).toBe(124);
    expect(count((r) => Array.isArray(r.hm))).toBe(78);
    expect(count((r) => r.cats !== undefined)).toBe(155);
    expect(count((r) => r.ref !== undefined)).toBe(124);
    // The two narration lists name 29 ids, but hm116 and hm239 never became records, which leaves
    // 27 marks.
    expect(count((r) => r.nobtr === 1)).toBe(27);
    expect(count((r) => Boolean(r.note))).toBe(17);
    expect(new Set(DUAS.map((r) => r.cat)).size).toBe(33);
    // Two more than the primary categories: 35 against 33, so two categories are reached through
    // cats alone.
    expect(new Set(DUAS.flatMap((r) => [r.cat, ...(r.cats ?? [])])).size).toBe(35);
  });

  it('gives every Ḥiṣn-numbered record a Bangla transliteration or a narration mark, never both', () => {
    for (const r of DUAS.filter((x) => x.hm !== undefined)) {
      // The inequality of two booleans is an exclusive or: it fails when a record has both a text
      // and a mark, and also when it has neither.
      expect(Boolean(r.btr) !== (r.nobtr === 1), r.id).toBe(true);
    }
    for (const r of DUAS.filter((x) => x.nobtr === 1)) expect([r.id, r.tr, r.btr]).toEqual([r.id, '', '']);
  });

  it('lists exactly the Qur\'anic du\'a order under "quranic"', () => {
    // The search for the export gives undefined when no base module has it. Checking that first
    // gives a clear failure, since a Set made from undefined would merely be empty.
    expect(QDUA_ORDER, 'QDUA_ORDER of the base batches').toBeDefined();
    const quranic = DUAS.filter((r) => r.cat === 'quranic' || r.cats?.includes('quranic')).map((r) => r.id);
    // Membership is compared here, not sequence. Ids are distinct, so the length below fixes the
    // number of records as well.
    expect(new Set(quranic)).toEqual(new Set(QDUA_ORDER));
    expect(quranic.length).toBe(71);
  });

  it('leads every old Ḥiṣn anchor to a card that exists', () => {
    expect(Object.keys(HISN_REDIRECT).length).toBe(267);
    for (const [k, v] of Object.entries(HISN_REDIRECT)) {
      // This target is a page and not a card, so there is no record id to look up. The other
      // values are an id behind a dua- or slp- prefix.
      if (v === 'page-salahsteps') continue;
      const id = v.replace(/^(dua|slp)-/, '');
      expect(byId.has(id), `${k} → ${v}`).toBe(true);
    }
  });
});

describe('the corrected records', () => {
  it('forg2 survives hj4 with the hajj tag and words', () => {
    const r = byId.get('forg2')!;
    expect(r.hm).toEqual([235]);
    expect(r.cats).toEqual(['forgiveness', 'quranic', 'hajj']);
    // The ending shows the order of the passes: the merge pass appends the words for number 235
    // first, and widening the survivor adds the hajj words after them.
    expect(r.kw.endsWith('hisn 235 hisnul muslim 235 হিসনুল মুসলিম ২৩৫ hajj arafah হজ আরাফা')).toBe(true);
  });
  it('the tag passes replace what was there', () => {
    expect(byId.get('morn2')?.cats).toEqual(['forgiveness', 'evening']);
    // The tag table gives the whole list and does not repeat the primary category; fast2 is still
    // found under food through its cat field.
    expect(byId.get('fast2')?.cats).toEqual(['fasting']);
  });
  it('hm150 carries the collection page, its grade and the narration mark', () => {
    const r = byId.get('hm150')!;
    // Three steps meet in this record: the batch appends it, the sixth transliteration pass sets
    // the mark, and the correction at the end of the chain supplies grade and grading text.
    expect([r.grade, r.gr, r.nobtr]).toEqual(['H', 'Ḥasan', 1]);
    expect(r.url).toMatch(/\/[a-z]+:1442$/);
  });
  it('the reviewed transliterations win, and texts filed under retired ids reach nobody', () => {
    // The reviewed table runs last, so its text must stand unchanged. An id without a record would
    // give undefined and fail here too.
    for (const [id, text] of Object.entries(BTR_REVIEWED)) expect(byId.get(id)?.btr).toBe(text);
    expect(byId.get('sleep5')?.btr).not.toBe(BTR_BATCH.hm107);
    expect(byId.get('hj3')?.btr).not.toBe(BTR_BATCH4B.hm235);
  });
  it('the later records keep the values they were appended with', () => {
    for (const id of ['prot20', 'ill20', 'anx20', 'gui20', 'qad1']) {
      const r = byId.get(id)!;
      // These records are pushed after the last pass, so neither the merge pass nor its search
      // words can reach them.
      expect(r.hm, id).toBeUndefined();
      expect(r.cats?.[0], id).toBe(r.cat);
      expect(r.kw, id).not.toMatch(/hisn/);
    }
  });
});

describe('the later records in the category filters', () => {
  // Filtering keeps the order of DUAS, so comparing the result with an array checks the order of
  // display as well as membership.
  const listed = (cat: string) => DUAS.filter((r) => duaMatch(r, cat)).map((r) => r.id);
  it('lists anxiety in append order, the Ḥiṣn records and the later additions last', () => {
    expect(listed('anxiety')).toEqual([
      'anx1', 'anx2', 'anx3', 'anx4', 'anx5', 'anx6', 'anx7', 'anx8', 'anx9', 'anx10', 'anx11', 'anx12', 'anx13',
      'hm126', 'hm140', 'anx20', 'qad1',
    ]);
  });
  it.each([
    ['gui20', ['guidance']],
    ['anx20', ['anxiety', 'protection', 'fear']],
    ['prot20', ['protection', 'daily']],
    ['qad1', ['anxiety', 'daily']],
    ['ill20', ['illness', 'protection']],
    ['fast2', ['food', 'fasting']],
  ])('%s stands under exactly %j', (id, cats) => {
    // Collects every category in use, primary or extra, and keeps those whose list contains the
    // id. This also catches a record that turns up under a category it should not have.
    const under = [...new Set(DUAS.flatMap((r) => [r.cat, ...(r.cats ?? [])]))].filter((c) => listed(c).includes(id));
    expect(new Set(under)).toEqual(new Set(cats));
  });
  it('gives Ḥiṣn numbers to exactly the 15 expansion records that hold a Ḥiṣn text', () => {
    // Positions in the final array: 152 base records remain after retirement, then come 27
    // expansion records (152 to 178), 125 from the Ḥiṣn batch and 5 later additions, 309 in all.
    // Adding or retiring a base record moves this window.
    const expansion = DUAS.slice(152, 179).map((r) => r.id);
    expect(expansion[0]).toBe('anx6');
    expect(expansion.at(-1)).toBe('daily4');
    expect(expansion.filter((id) => byId.get(id)!.hm !== undefined)).toEqual([
      'anx7', 'anx8', 'anx9', 'ill4', 'ill7', 'forg3', 'forg5', 'trav4', 'fun3', 'fun4', 'fun5', 'adh3', 'fast2', 'anx13', 'daily4',
    ]);
  });
  it('looks a retired id up as its survivor', () => {
    // Compared by identity: the lookup must return the survivor's own record, not a copy of it.
    expect(findDua('hj4')).toBe(byId.get('forg2'));
    expect(findDua('hm107')).toBe(byId.get('sleep5'));
  });
});

describe('the finished records on their cards', () => {
  // The map keeps the order of DUAS, so the id lists filtered from it below can be compared
  // directly with lists filtered from the collection.
  const cards = new Map(DUAS.map((r) => [r.id, duaCard(r)]));
  it('never shows the line that a Bangla transliteration is still to come', () => {
    expect([...cards].filter(([, html]) => html.includes('btr-todo')).map(([id]) => id)).toEqual([]);
  });
  it('shows both narration lines on exactly the 27 marked records', () => {
    const both = [...cards].filter(([, html]) => html.includes('l-tr btr-na') && html.includes('l-bntr bn btr-na')).map(([id]) => id);
    expect(both).toEqual(DUAS.filter((r) => r.nobtr === 1).map((r) => r.id));
    expect(both).toHaveLength(27);
  });
  it('shows a note box on exactly the 17 records with a note', () => {
    const shown = [...cards].filter(([, html]) => html.includes('class="note"')).map(([id]) => id);
    expect(shown).toEqual(DUAS.filter((r) => r.note).map((r) => r.id));
    expect(shown).toHaveLength(17);
  });
});

describe('transliteration tables', () => {
  const tables = [BTR_BATCH, BTR_BATCH2, BTR_BATCH3, BTR_BATCH4, BTR_BATCH4B, BTR_BATCH5, BTR_BATCH6, BTR_REVIEWED];
  it('hold 108 non-empty texts for 99 ids, none of them a narration', () => {
    const keys = tables.flatMap((t) => Object.keys(t));
    // Nine of the 108 entries repeat an id from another table; for those, the text of the later
    // pass replaces the earlier one.
    expect(keys.length).toBe(108);
    expect(new Set(keys).size).toBe(99);
    for (const t of tables) for (const v of Object.values(t)) expect(v.length).toBeGreaterThan(0);
    // A narration with a text in one of the tables would end up with both a transliteration and a
    // mark, which the collection rules out.
    for (const id of [...BTR_NA, ...BTR_NA6]) expect(keys).not.toContain(id);
  });
});
