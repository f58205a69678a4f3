// The sources of the records' Arabic: the one reader and its range rule, and the committed table
// against a fresh reading of the data pack and the Qur'an data.
import { describe, expect, it } from 'vitest';
import { ayahArabic } from '../../quran-source';
import { DUA_ARABIC } from '../../../duas/sources/arabic.gen';
import { loadPack } from './pack';
import { cutWords, parseSource, quranArabic, quranSourceOfUrl, sourceArabic, verseMark, type Pack } from './reader';
import { ARABIC_PENDING, DUA_SOURCES, sourceOf } from './sources';
import { allRecords, arabicTable } from './table';
import { needPack } from '../../test-pack';

describe('the source reader', () => {
  // Latin stand-ins show the rules; the real texts are checked against the table below.
  const raw = '((alif، baa)) (thrice) [taa] ﴿thaa* jiim﴾ ḥaa.ـkhaa daal،';
  // sourceWords counts nine words in raw: the stretching stroke vanishes but the full stop becomes
  // a blank, so "ḥaa.ـkhaa" is two words, and a comma stays on its word.
  const fixture: Pack = { hisn: (k) => (k === 7 ? raw : undefined), db: () => 'one، two three', chapter: () => undefined };

  // A comma is trimmed only where a cut ends: "1,4-5" keeps the one after alif inside the joined
  // text, while "1/2-3" trims each line and loses it.
  it.each([
    ['the whole entry, brackets, separators, strokes and full stops dropped', 'hisn 7', 'alif، baa thrice taa thaa jiim ḥaa khaa daal'],
    ['words counted from 1, both ends included, without the comma ending the cut', 'hisn 7:1-2', 'alif، baa'],
    ['one word', 'hisn 7:3', 'thrice'],
    ['several runs joined by a blank', 'hisn 7:1,4-5', 'alif، taa thaa'],
    ['runs on lines of their own', 'hisn 7:1/2-3', 'alif\nbaa thrice'],
    ['a database text and its words', 'db 3/216.2:1', 'one'],
  ])('%s', (_, spec, expected) => {
    expect(sourceArabic(spec, fixture)).toBe(expected);
  });

  it('refuses a source it cannot read, a range outside the text and a text the pack lacks', () => {
    // These fail on the spec alone, before any text is looked up: a missing or unknown part, a
    // zero or reversed range, or both run separators together.
    for (const bad of ['hisn', 'hisn 7:0-2', 'hisn 7:3-2', 'hisn 7:1,2/3', 'quran 2', 'quran 2:5-4', 'verse 2:255']) {
      expect(() => parseSource(bad), bad).toThrow();
    }
    // This range parses, since the word count is known only when cutting; word 9 exists, but 12 is
    // past the end and the cut throws instead of shortening.
    expect(() => sourceArabic('hisn 7:9-12', fixture)).toThrow(/has 9/);
    expect(() => sourceArabic('hisn 8', fixture)).toThrow(/no text/);
    expect(() => sourceArabic('hisn 7', null)).toThrow(/needs the data pack/);
    expect(cutWords('a b', null, false, 'x')).toBe('a b');
  });

  it('numbers the verses of a text of more than one verse, and no single verse', () => {
    expect(verseMark(286)).toBe('\uFD3F٢٨٦\uFD3E');
    expect(quranArabic([[2, 255, 255]])).toBe(ayahArabic(2, 255));
    expect(quranArabic([[2, 285, 286]])).toBe(`${ayahArabic(2, 285)} ${verseMark(285)} ${ayahArabic(2, 286)} ${verseMark(286)}`);
    // Two runs of one verse each are numbered too, and a null pack is enough because Qur'an
    // sources return before the pack is checked.
    expect(sourceArabic('quran 113:5 114:1', null)).toBe(`${ayahArabic(113, 5)} ${verseMark(5)} ${ayahArabic(114, 1)} ${verseMark(1)}`);
  });
});

describe('the table of Arabic texts', () => {
  const records = allRecords();

  it('gives every record its text from the table, and names a source once for each', () => {
    // A record without a table entry must hold an empty text.
    for (const r of records) expect(r.ar, r.id).toBe(DUA_ARABIC[r.id] ?? '');
    const ids = new Set(records.map((r) => r.id));
    for (const id of Object.keys(DUA_SOURCES)) expect(ids.has(id), `source for unknown ${id}`).toBe(true);
    // A Qur'anic record is listed only when its link cannot name all it recites (more than one sūrah).
    for (const r of records) {
      if (r.grade !== 'Q' || !Object.hasOwn(DUA_SOURCES, r.id)) continue;
      const fromLink = quranSourceOfUrl(r.url);
      // The added blank demands a further run after the link's verses: for a link giving "quran
      // 112:1-4", "quran 112:1-4 113:1-5" passes and the same verses alone fail. It also stops
      // 2:25 from matching 2:255.
      if (fromLink) expect(DUA_SOURCES[r.id]!.startsWith(fromLink + ' '), `${r.id} names its verses twice`).toBe(true);
    }
    // The comparison is ordered, so ARABIC_PENDING must follow the order of the records, after
    // tah5.
    expect(records.filter((r) => sourceOf(r) === null).map((r) => r.id)).toEqual(['tah5', ...ARABIC_PENDING]);
  });

  it('holds the Qur\'an data\'s text of every Qur\'anic source', () => {
    const quranic = arabicTable(records, null);
    // The floor keeps the loop below from passing on an empty table.
    expect(Object.keys(quranic).length).toBeGreaterThan(70);
    for (const [id, ar] of Object.entries(quranic)) expect(DUA_ARABIC[id], id).toBe(ar);
  });

  // This runs while the tests are being collected, so under CI=true a missing pack fails the file;
  // elsewhere null makes skipIf skip the test.
  const pack = needPack('the table of Arabic texts against the data pack (hisn/)', loadPack());
  it.skipIf(!pack)('equals a fresh reading of the data pack and the Qur\'an data', () => {
    // Whole tables are compared, so a text present on one side only fails as well.
    expect(DUA_ARABIC).toEqual(arabicTable(records, pack!));
  });
});
