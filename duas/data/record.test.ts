// The rules every record of the finished collection keeps, whichever batch brought it: the id
// form, categories of the category table, the texts that are never empty, the grade values, the
// two link sites and their path forms, and the optional Ḥiṣn fields.
import { describe, expect, it } from 'vitest';
import { DUAS, type DuaRecord } from './index';
import { HADITH_HOST, QURAN_HOST } from '../../shell/source-links';
import { BOOK_PROVENANCE } from './quranic-book';
import '../corrections/index';
import { CATS } from '../views/categories';
import { ARABIC_PENDING } from '../../build/tools/duas/sources';

/**
 * With "all" taken out, a record filed under it fails like one with an unknown category.
 */
const CAT_IDS = new Set(CATS.map(([id]) => id).filter((id) => id !== 'all'));
const TEXTS = ['t', 'tb', 'occ', 'occb', 'ar', 'tr', 'en', 'btr', 'bn', 'gr', 'kw', 'note', 'ref'] as const;
/**
 * Gives the path with its leading slash, or null when the record links to another host.
 */
const hadithPath = (r: DuaRecord) => (r.url.startsWith(HADITH_HOST + '/') ? r.url.slice(HADITH_HOST.length) : null);
const quranPath = (r: DuaRecord) => (r.url.startsWith(QURAN_HOST + '/') ? r.url.slice(QURAN_HOST.length) : null);

describe('every record of the finished collection', () => {
  it('has a unique stem-and-number id, sleepbq alone without a number', () => {
    // Compared with the collection's own length and not a fixed number, so it still holds when
    // further records are added.
    expect(new Set(DUAS.map((r) => r.id)).size).toBe(DUAS.length);
    expect(DUAS.filter((r) => !/^[a-z]+[0-9]+$/.test(r.id)).map((r) => r.id)).toEqual(['sleepbq']);
    // Adds to the check above that the one id without a number is still made of lower-case
    // letters.
    expect(DUAS.every((r) => /^[a-z]+[0-9]*$/.test(r.id))).toBe(true);
  });

  it('files itself under categories of the category table, never "all"', () => {
    for (const r of DUAS) {
      expect(CAT_IDS.has(r.cat), `${r.id}: ${r.cat}`).toBe(true);
      for (const c of r.cats ?? []) expect(CAT_IDS.has(c), `${r.id}: ${c}`).toBe(true);
    }
  });

  it('carries its titles, occasion lines and reference, and all three meanings or none', () => {
    for (const r of DUAS) {
      for (const f of ['t', 'tb', 'occ', 'occb', 'gr'] as const) expect(r[f].trim(), `${r.id}.${f}`).not.toBe('');
      // These may be empty, but the field itself must be there.
      for (const f of ['ar', 'tr', 'en', 'btr', 'bn', 'kw', 'url'] as const) expect(typeof r[f], `${r.id}.${f}`).toBe('string');
      // A record whose Arabic awaits a sourced copy counts as having it.
      const filled = [r.ar || ARABIC_PENDING.includes(r.id), r.en, r.bn].filter(Boolean).length;
      // Guidance without a recited text has none of the three. An English meaning without a Bangla
      // one counts two and fails.
      expect(filled === 0 || filled === 3, r.id).toBe(true);
      expect(['Q', 'S', 'H', ''], r.id).toContain(r.grade);
      expect(r.tags, r.id).toBeUndefined();
    }
  });

  it('holds plain text: no markup or entities, single blanks between search words, verse numbers only as ﴿n﴾', () => {
    for (const r of DUAS) {
      // Catches entities such as &amp;, &#39; and &#x27;, while a plain "&" between two words
      // passes.
      for (const f of TEXTS) expect(r[f] ?? '', `${r.id}.${f}`).not.toMatch(/[<>]|&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i);
      if (r.kw) expect(r.kw, r.id).toMatch(/^\S+( \S+)*$/);
      // Well-formed verse marks are taken out first, so any digit or ornate parenthesis still left
      // is a stray one.
      const rest = r.ar.replace(/\uFD3F[\u0660-\u0669]+\uFD3E/g, '');
      expect(rest, r.id).not.toMatch(/[0-9\u0660-\u0669\u06F0-\u06F9\uFD3E\uFD3F]/);
    }
  });

  it('links the two outside sites in their path forms', () => {
    const slugs = new Set<string>();
    const bookAndNumber: string[] = [];
    const suffixed: string[] = [];
    for (const r of DUAS) {
      const h = hadithPath(r);
      const q = quranPath(r);
      expect(h !== null || q !== null, `${r.id}: ${r.url}`).toBe(true);
      if (q !== null) expect(q, r.id).toMatch(/^\/\d+\.\d+(?:-\d+)?$/);
      if (h === null) continue;
      // The second group is "a" or empty, which lets the suffixed link be collected separately.
      const colon = /^\/([a-z]+):\d+(a?)$/.exec(h);
      if (colon) {
        slugs.add(colon[1]!);
        if (colon[2]) suffixed.push(h);
      } else {
        expect(h, r.id).toMatch(/^\/[a-z]+\/\d+\/\d+$/);
        bookAndNumber.push(h.split('/')[1]!);
      }
    }
    expect(slugs.size).toBe(6);
    expect(slugs.has('hisn')).toBe(true);
    expect(suffixed).toHaveLength(1);
    expect(suffixed[0]).toMatch(/^\/hisn:/);
    expect(bookAndNumber).toHaveLength(1);
    // The collection linked by book and number must not also be linked in the colon form.
    expect(slugs.has(bookAndNumber[0]!)).toBe(false);
  });

  it('keeps the Ḥiṣn fields in their forms: a book number with its reference line and a Ḥiṣn page, lists elsewhere', () => {
    const offBook: string[] = [];
    for (const r of DUAS) {
      if (r.hm !== undefined) {
        // Either one whole number or a list of them with at least one entry; an empty list fails.
        const ok = Number.isInteger(r.hm) || (Array.isArray(r.hm) && r.hm.length > 0 && r.hm.every(Number.isInteger));
        expect(ok, r.id).toBe(true);
      }
      // Holds both ways: a single book number needs a `ref`, and a record with a list or without
      // `hm` must have none.
      expect(r.ref !== undefined, r.id).toBe(typeof r.hm === 'number');
      // A link to the Qur'an site gives null here and is collected too. Exactly one numbered
      // record may link away from the Ḥiṣn pages.
      if (typeof r.hm === 'number' && !hadithPath(r)?.startsWith('/hisn:')) offBook.push(r.id);
      // The flag requires both transliterations to be empty and a Ḥiṣn number or list to be
      // present.
      if (r.nobtr !== undefined) expect([r.nobtr, r.tr, r.btr, r.hm !== undefined], r.id).toEqual([1, '', '', true]);
    }
    expect(offBook).toHaveLength(1);
  });

  it('ends the reference of exactly the 63 book records with the provenance sentence', () => {
    const book = DUAS.filter((r) => r.gr.endsWith(' · ' + BOOK_PROVENANCE));
    expect(book).toHaveLength(63);
    expect(book.every((r) => r.id.startsWith('qd') && r.grade === 'Q')).toBe(true);
    // Searches the whole line, so a further record with the sentence anywhere but at its end would
    // raise this count above 63.
    expect(DUAS.filter((r) => r.gr.includes(BOOK_PROVENANCE))).toHaveLength(63);
  });
});
