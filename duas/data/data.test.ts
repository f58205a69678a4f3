// Checks the shipped base records against the rules of the collection: batch order and ids,
// categories and grades, fields, link and reference forms, the Qur'anic book patterns, the text
// counts, and every record's Arabic against its source.
import { describe, expect, it, vi } from 'vitest';
import { edition, normalizeArabic } from '../../build/quran-source';
import { DUAS, QDUA_ORDER, type DuaRecord } from './index';
import { HADITH_HOST, QURAN_HOST } from '../../shell/source-links';
import { SLEEP_HOUSEHOLD } from './sleep-household';
import { DAILY_NEEDS } from './daily-needs';
import { NIGHT_WITR_MORNING } from './night-witr-morning';
import { QURANIC_BOOK, QURANIC_BOOK_SOURCE, BOOK_OCC_END, BOOK_OCCB_END, BOOK_PROVENANCE } from './quranic-book';
import { refClean } from '../../cards/painter';
import { HAJJ } from './hajj';
import { extra, setCats } from './extra-cats';
import { ARABIC_PENDING, sourceOf } from '../../build/tools/duas/sources';
import { quranArabic } from '../../build/tools/duas/reader';

/**
 * Both ends are included, and `pad` fills the number with leading zeros: range('qd', 1, 3, 2)
 * gives qd01, qd02, qd03.
 */
const range = (stem: string, a: number, b: number, pad = 0) =>
  Array.from({ length: b - a + 1 }, (_, i) => stem + String(a + i).padStart(pad, '0'));

/**
 * One row per batch, each in load order, holding 24, 33, 21, 63 and 12 ids. The book row leaves
 * out eight numbers that name no record. Several tests use row 3 as the list of book ids, so the
 * rows must not change places.
 */
const BATCH_IDS = [
  [...range('sleep', 1, 4), 'sleepbq', 'sleep5', 'wake1', 'wake2', 'dream1', 'toilet1', 'toilet2', 'wudu1', 'wudu2',
    'home1', 'home2', 'mosque1', 'mosque2', ...range('food', 1, 4), 'cloth1', 'cloth2', 'market1'],
  [...range('morn', 1, 8), ...range('eve', 1, 3), ...range('anx', 1, 5), ...range('ill', 1, 3), 'trav1',
    ...range('wea', 1, 3), 'qadr1', 'forg1', 'forg2', ...range('fam', 1, 3), ...range('gui', 1, 4)],
  [...range('tah', 1, 5), ...range('wit', 1, 3), 'adh1', 'adh2', ...range('morn', 9, 14), ...range('qur', 1, 3),
    'fun1', 'fun2'],
  range('qd', 1, 71, 2).filter((id) => ![4, 7, 32, 33, 34, 40, 46, 48].includes(Number(id.slice(2)))),
  range('hj', 1, 12),
];
/**
 * Must stand in the same order as the rows of BATCH_IDS, because the tests pair the two by index.
 */
const BATCHES = [SLEEP_HOUSEHOLD, DAILY_NEEDS, NIGHT_WITR_MORNING, QURANIC_BOOK, HAJJ];

/** Primary category by id stem. */
const STEM_CAT: Record<string, string> = {
  sleep: 'sleep', sleepbq: 'sleep', wake: 'sleep', dream: 'sleep', toilet: 'purity', wudu: 'purity', home: 'home',
  mosque: 'home', food: 'food', cloth: 'daily', market: 'daily', morn: 'morning', eve: 'evening', anx: 'anxiety',
  ill: 'illness', trav: 'travel', wea: 'weather', qadr: 'fasting', forg: 'forgiveness', fam: 'family',
  gui: 'guidance', tah: 'tahajjud', wit: 'witr', adh: 'adhan', qur: 'quranic', fun: 'funeral', qd: 'quranic',
  hj: 'hajj',
};
/**
 * Compared after sorting, so the order here is free.
 */
const H_IDS = ['wudu1', 'food4', 'cloth1', 'market1', 'morn6', 'wea3', 'gui3', 'morn12', 'hj4'];
/**
 * Compared unsorted with a filter over DUAS, so the ids must stand in load order. The seven here
 * and the 63 of the book make the 70 records graded Q.
 */
const Q_OUTSIDE_BOOK = ['sleepbq', 'forg2', 'fam1', 'fam2', 'qur1', 'qur2', 'qur3'];
/**
 * Also compared unsorted: a new id belongs at its load position, not at the end.
 */
const NOTE_IDS = ['sleep3', 'market1', 'morn3', 'trav1', 'wea3', 'qadr1', 'fam3', 'wit1', 'hj7', 'hj11'];
/**
 * The required string fields. A key outside this list passes only if it is `note` or `cats`.
 */
const FIELDS = ['id', 'cat', 't', 'tb', 'occ', 'occb', 'ar', 'tr', 'en', 'btr', 'bn', 'grade', 'gr', 'url', 'kw'];
const LAYERS = ['ar', 'tr', 'en', 'btr', 'bn'] as const;
/**
 * `note` is optional, so a loop over these names has to stand in an empty string for it when it is
 * missing.
 */
const TEXTS = ['t', 'tb', 'occ', 'occb', 'ar', 'tr', 'en', 'btr', 'bn', 'gr', 'kw', 'note'] as const;

/**
 * With a repeated id the Map would keep the later record; the loading test checks separately that
 * the ids are unique.
 */
const byId = new Map(DUAS.map((r) => [r.id, r]));
/**
 * Throws on an unknown id, so a mistyped one fails by name and not as a property read on
 * undefined.
 */
const rec = (id: string): DuaRecord => {
  const r = byId.get(id);
  if (!r) throw new Error(`no record ${id}`);
  return r;
};
const count = <T>(xs: T[], f: (x: T) => boolean) => xs.filter(f).length;
/**
 * ['S', 'Q', 'S'] becomes { S: 2, Q: 1 }. A value that never occurs gets no key, so comparing with
 * toEqual also catches unexpected values.
 */
const tally = (xs: string[]) => xs.reduce<Record<string, number>>((m, x) => ((m[x] = (m[x] ?? 0) + 1), m), {});
/** Arabic with its vowel and other combining marks set aside. */
const bare = (s: string) => s.normalize('NFD').replace(/\p{Mn}/gu, '');
/**
 * "/2.285-286" yields 2, 285 and 286; "/2.285" leaves the third group undefined, which callers
 * read as a single verse.
 */
const QURAN_PATH = /^\/(\d+)\.(\d+)(?:-(\d+))?$/;
/** The sūrahs and verse runs a book record's reference line names, in order. */
const bookRuns = (r: DuaRecord): { sura: string; ref: [number, number, number?] }[] =>
  [...refClean(r.gr).matchAll(/Sūrah (.+?) (\d+):(\d+)(?:–(\d+))?(?:; |$)/g)].map((m) => ({
    sura: m[1]!,
    ref: [Number(m[2]), Number(m[3]), m[4] ? Number(m[4]) : undefined],
  }));

describe('loading', () => {
  it('grows 24, 57, 78, 141, 153 module by module, with the first pass after the third batch', async () => {
    // The static imports above have already filled their DUAS. Clearing the module cache makes the
    // dynamic imports below run the modules again, against a fresh, empty array.
    vi.resetModules();
    const { DUAS: d } = await import('./record');
    const sizes: number[] = [];
    await import('./sleep-household');
    sizes.push(d.length);
    await import('./daily-needs');
    sizes.push(d.length);
    await import('./night-witr-morning');
    // At this point the two records carry lists written in their own batch; the ten rows of
    // `extra` have not been applied yet.
    expect(d.filter((r) => r.cats).map((r) => r.id)).toEqual(['morn11', 'morn12']);
    // Importing the module runs its pass at once. It changes records in place and appends none, so
    // the size stays at 78.
    await import('./extra-cats');
    sizes.push(d.length);
    const cats = (id: string) => d.find((r) => r.id === id)?.cats;
    expect(cats('wake2')).toEqual(['tahajjud']);
    expect(cats('food4')).toEqual(['fasting']);
    expect(cats('fam1')).toEqual(['quranic', 'parents']);
    expect(cats('qadr1')).toEqual(['fasting']);
    await import('./quranic-book');
    // The order module adds no records either, so the size taken next is the one the book batch
    // left: 78 + 63 = 141.
    const { QDUA_ORDER: order } = await import('./qdua-order');
    sizes.push(d.length);
    expect(order).toHaveLength(71);
    await import('./hajj');
    sizes.push(d.length);
    expect(sizes).toEqual([24, 57, 78, 141, 153]);
    // Drops the second set of modules, so a later dynamic import would not receive it. The names
    // imported at the top still point to the first set.
    vi.resetModules();
  });

  it('holds the five batches in order, each in its listed order, sleep1 first and hj12 last', () => {
    BATCHES.forEach((b, i) => expect(b.map((r) => r.id)).toEqual(BATCH_IDS[i]));
    expect(DUAS.map((r) => r.id)).toEqual(BATCH_IDS.flat());
    expect(new Set(DUAS.map((r) => r.id)).size).toBe(153);
    expect(DUAS[0]!.id).toBe('sleep1');
    expect(DUAS[152]!.id).toBe('hj12');
    // The numbers are padded as in real ids; "qd4" would be absent whatever the data held and
    // would prove nothing.
    for (const n of ['04', '07', '32', '33', '34', '40', '46', '48']) expect(byId.has('qd' + n)).toBe(false);
  });
});

describe('ids, categories and grades', () => {
  it('gives every id the stem-and-number form and the category of its stem', () => {
    for (const r of DUAS) {
      expect(r.id === 'sleepbq' || /^[a-z]+[0-9]+$/.test(r.id), r.id).toBe(true);
      // Cutting the final digits turns qd05 into qd, while sleepbq stays whole and therefore has
      // its own key in the table. A stem missing from the table gives undefined and fails.
      expect(r.cat, r.id).toBe(STEM_CAT[r.id.replace(/\d+$/, '')]);
    }
  });

  it('counts the 21 primary categories', () => {
    // The counts add up to 153. A category not named here fails the comparison, as does a changed
    // count.
    expect(tally(DUAS.map((r) => r.cat))).toEqual({
      quranic: 66, morning: 14, hajj: 12, sleep: 9, anxiety: 5, tahajjud: 5, purity: 4, home: 4, food: 4,
      guidance: 4, daily: 3, evening: 3, illness: 3, weather: 3, family: 3, witr: 3, forgiveness: 2, adhan: 2,
      funeral: 2, travel: 1, fasting: 1,
    });
    // mosque1 and mosque2 are filed under "home", which is why that category counts four.
    expect(count(DUAS, (r) => r.cat === 'mosque')).toBe(0);
  });

  it('grades exactly the listed records H and Q, the rest S, per batch as well', () => {
    expect(DUAS.filter((r) => r.grade === 'H').map((r) => r.id).sort()).toEqual([...H_IDS].sort());
    // Left unsorted on purpose of the order check: the seven outside records load before the book
    // batch, and the Hajj batch has no Q.
    expect(DUAS.filter((r) => r.grade === 'Q').map((r) => r.id)).toEqual([...Q_OUTSIDE_BOOK, ...BATCH_IDS[3]!]);
    expect(tally(DUAS.map((r) => r.grade))).toEqual({ S: 74, Q: 70, H: 9 });
    const perBatch = BATCHES.map((b) => tally(b.map((r) => r.grade)));
    // The columns add up to the totals above: S 19 + 27 + 17 + 11 = 74, H 4 + 3 + 1 + 1 = 9, Q 1 +
    // 3 + 3 + 63 = 70.
    expect(perBatch).toEqual([
      { S: 19, H: 4, Q: 1 }, { S: 27, H: 3, Q: 3 }, { S: 17, H: 1, Q: 3 }, { Q: 63 }, { S: 11, H: 1 },
    ]);
  });
});

describe('fields', () => {
  it('carries the 15 fields, optional note and cats only where listed, nothing else', () => {
    for (const r of DUAS) {
      const keys = Object.keys(r);
      // A missing field has the type "undefined" and fails here, so this checks presence as well
      // as type.
      for (const f of FIELDS) expect(typeof (r as unknown as Record<string, unknown>)[f], `${r.id}.${f}`).toBe('string');
      expect(keys.filter((k) => !FIELDS.includes(k)).every((k) => k === 'note' || k === 'cats'), r.id).toBe(true);
      for (const f of ['t', 'tb', 'occ', 'occb', 'gr', 'kw'] as const) expect(r[f].trim(), `${r.id}.${f}`).not.toBe('');
    }
    // Tests for the key itself, so a record with `note: undefined` would count as having one.
    expect(DUAS.filter((r) => 'note' in r).map((r) => r.id)).toEqual(NOTE_IDS);
    for (const id of NOTE_IDS) expect(rec(id).note!.length).toBeGreaterThan(10);
  });

  it('leaves tah5 with five empty layers and fills them on every other record', () => {
    for (const r of DUAS) {
      // Works in both directions: an empty layer fails on an ordinary record, and a filled one
      // fails on tah5. An id in ARABIC_PENDING must have empty Arabic but still needs its other
      // four layers, so the list has to shrink once the text is added.
      for (const l of LAYERS) expect(r[l] === '', `${r.id}.${l}`).toBe(r.id === 'tah5' || (l === 'ar' && ARABIC_PENDING.includes(r.id)));
    }
    expect(rec('tah5').grade).toBe('S');
  });

  it('has cats after the passes of this collection exactly from the batch and the extra table', () => {
    // The rows of `extra` come last, so for a repeated id they would win in this Map, just as
    // setCats replaces a list the record already had.
    const expected = new Map<string, readonly string[]>([['morn11', ['morning', 'evening']], ['morn12', ['morning', 'evening']], ...extra]);
    expect(DUAS.filter((r) => r.cats).map((r) => r.id).sort()).toEqual([...expected.keys()].sort());
    for (const [id, cats] of expected) expect(rec(id).cats).toEqual(cats);
  });

  it('has the extra-category pass replace a list the record had, copy the row and pass over absent ids', () => {
    // The spread makes a new object, so the real morn11 is not touched. It also creates a `cats`
    // key when no list is passed, holding undefined.
    const mk = (id: string, cats?: string[]): DuaRecord => ({ ...rec('morn11'), id, cats });
    const had = mk('a1', ['morning', 'evening', 'a']);
    const none = mk('b1');
    // Without this the key would exist with the value undefined, and the `in` check below would
    // fail although the pass had done nothing.
    delete none.cats;
    const rows = [['a1', ['forgiveness']], ['nosuch1', ['quranic']]] as const;
    setCats([had, none], rows);
    // The three old entries are gone: the row's list replaces them and is not merged in.
    expect(had.cats).toEqual(['forgiveness']);
    expect('cats' in none).toBe(false);
    // Changing the record's list must leave the row as it was. This would fail if setCats assigned
    // the row's array itself in place of a copy.
    had.cats!.push('x');
    expect(rows[0][1]).toEqual(['forgiveness']);
  });

  it('keeps markup out of every text and single blanks between search words', () => {
    for (const r of DUAS) {
      for (const f of TEXTS) expect(r[f] ?? '', `${r.id}.${f}`).not.toMatch(/[<>]/);
      // Also refuses an empty string, a blank at either end, and tabs or line breaks between
      // words.
      expect(r.kw, r.id).toMatch(/^\S+( \S+)*$/);
    }
  });

  it('counts the titles with "&" and the records with U+FDFA, and numbers the verses of every run', () => {
    expect(count(DUAS, (r) => r.t.includes('&'))).toBe(14);
    // Turning the record into JSON searches all its fields at once, since this character is not
    // escaped there. A record counts once however often it holds the sign.
    expect(count(DUAS, (r) => JSON.stringify(r).includes('\uFDFA'))).toBe(43);
    // Verse numbers stand in exactly the records that recite more than one verse.
    const numbered = DUAS.filter((r) => /\uFD3F[\u0660-\u0669]+\uFD3E/.test(r.ar)).map((r) => r.id);
    // Picks source lines that start with "quran" and either have a second word after the first or
    // open with a dashed run such as 2:285-286. Both lists are filtered from DUAS, so they compare
    // in load order.
    const runs = DUAS.filter((r) => /^quran (\S+ \S|\d+:\d+-)/.test(sourceOf(r) ?? '')).map((r) => r.id);
    expect(numbered).toEqual(runs);
    expect(numbered.filter((id) => !id.startsWith('qd'))).toEqual(['sleep4', 'sleepbq', 'qur2']);
  });
});

describe('links and reference lines', () => {
  // The slash after the host keeps a longer host name with the same beginning from matching.
  const hadith = DUAS.filter((r) => r.url.startsWith(HADITH_HOST + '/'));
  const quran = DUAS.filter((r) => r.url.startsWith(QURAN_HOST + '/'));

  it('links the Qur\'an site exactly for grade Q, the ḥadīth site for all others', () => {
    // Together with the two counts below, 83 and 70, this shows that no record links anywhere
    // else.
    expect(hadith.length + quran.length).toBe(153);
    for (const r of DUAS) expect(r.url.startsWith(QURAN_HOST + '/'), r.id).toBe(r.grade === 'Q');
    expect(quran).toHaveLength(70);
    expect(hadith).toHaveLength(83);
  });

  it('uses the ḥadīth path forms: 82 /<slug>:<n>, anx1 and morn12 on hisn, wea3 alone by book and number', () => {
    const paths = hadith.map((r) => [r.id, r.url.slice(HADITH_HOST.length)] as const);
    // A single "a" may follow the number, so an entry such as 75a still counts as this form.
    const colon = paths.filter(([, p]) => /^\/[a-z0-9-]+:\d+a?$/.test(p));
    const slash = paths.filter(([, p]) => /^\/[a-z0-9-]+\/\d+\/\d+$/.test(p));
    expect(colon).toHaveLength(82);
    expect(slash.map(([id]) => id)).toEqual(['wea3']);
    expect(colon.filter(([, p]) => p.startsWith('/hisn:')).map(([id]) => id)).toEqual(['anx1', 'morn12']);
    // Cuts between the leading slash and the colon, so "/hisn:75" gives "hisn".
    const slugs = new Set(colon.map(([, p]) => p.slice(1, p.indexOf(':'))));
    expect(slugs.size).toBeLessThanOrEqual(6);
    // A path such as "/x/1/2" splits into an empty piece, x, 1 and 2, so the name sits at index 1.
    // The collection wea3 links to must not also appear in the colon form.
    expect(slugs.has(slash[0]![1].split('/')[1]!)).toBe(false);
  });

  it('uses the Qur\'an path forms, 58 single verses and 12 runs, all naming real verses', () => {
    const surahs = edition('');
    let runs = 0;
    for (const r of quran) {
      const m = QURAN_PATH.exec(r.url.slice(QURAN_HOST.length));
      expect(m, r.id).not.toBeNull();
      const [s, a, b] = [Number(m![1]), Number(m![2]), m![3] ? Number(m![3]) : undefined];
      // Stands before the verse check, which looks the sūrah up by s - 1 and needs a number from 1
      // to 114.
      expect(s >= 1 && s <= 114 && a >= 1, r.id).toBe(true);
      expect((b ?? a) <= surahs[s - 1]!.total_verses, r.id).toBe(true);
      if (b !== undefined) {
        // A run must go forward over at least two verses; a single verse written as 5-5 fails.
        expect(a < b, r.id).toBe(true);
        runs++;
      }
    }
    expect(runs).toBe(12);
  });

  it('gives ḥadīth-site records a reference of 16 to 525 characters and Qur\'anic ones "Qurʾān" first', () => {
    for (const r of hadith) expect(r.gr.length >= 16 && r.gr.length <= 525, r.id).toBe(true);
    for (const id of Q_OUTSIDE_BOOK) expect(rec(id).gr).toMatch(/^Qurʾān,? .*\d+:\d+/);
  });
});

describe('the Qur\'anic book batch', () => {
  // Group 1 takes one or more verse runs joined by "; ", group 2 the provenance sentence after the
  // middle dot.
  const GR = /^Qurʾān — (Sūrah .+? \d+:\d+(?:–\d+)?(?:; Sūrah .+? \d+:\d+(?:–\d+)?)*) · (from the user's .+)$/;

  it('ends every reference with one provenance sentence, its verses matching the link', () => {
    const sentences = new Set<string>();
    for (const r of QURANIC_BOOK) {
      const m = GR.exec(r.gr);
      expect(m, r.id).not.toBeNull();
      sentences.add(m![2]!);
      // Takes the first run alone: a reference may name several, but the link can hold just one.
      // [2, 285, 286] must give "/2.285-286".
      const [{ ref: [s, a, b] }] = bookRuns(r);
      expect(r.url, r.id).toBe(QURAN_HOST + `/${s}.${a}${b ? '-' + b : ''}`);
      // The provenance must follow the last middle dot, so the sentence itself may not contain
      // another one set between blanks.
      expect(r.gr.indexOf(" · from the user's"), r.id).toBe(r.gr.lastIndexOf(' · '));
    }
    expect(sentences.size).toBe(1);
  });

  it('closes every occasion line with the fixed sentence in each language', () => {
    for (const r of QURANIC_BOOK) {
      expect(r.occ.endsWith(' ' + BOOK_OCC_END), r.id).toBe(true);
      expect(r.occb.endsWith(' ' + BOOK_OCCB_END), r.id).toBe(true);
      // Requires more than ten characters besides the fixed ending, so a line cannot consist of
      // that sentence alone.
      expect(r.occ.length, r.id).toBeGreaterThan(BOOK_OCC_END.length + 10);
    }
  });

  it('builds search words from the fixed words, sūrah name, first verse and title', () => {
    for (const r of QURANIC_BOOK) {
      const [{ sura, ref: [s, a] }] = bookRuns(r);
      const words = r.kw.split(' ');
      // Five fixed words, a one-word sūrah name, the verse and up to five title words make 12. A
      // two-word name gives 13, and a three-word title after a one-word name gives 10.
      expect(words.length >= 10 && words.length <= 13, `${r.id}: ${words.length}`).toBe(true);
      expect(r.kw.startsWith('quranic rabbana rabbi কুরআনী দোয়া ' + sura + ` ${s}:${a} `), r.id).toBe(true);
      // At most the first five words of the title are used, in lower case; a shorter title is used
      // whole.
      expect(r.kw.endsWith(r.t.toLowerCase().split(' ').slice(0, 5).join(' ')), r.id).toBe(true);
    }
    for (const b of [SLEEP_HOUSEHOLD, DAILY_NEEDS, NIGHT_WITR_MORNING, HAJJ])
      for (const r of b) {
        const n = r.kw.split(' ').length;
        expect(n >= 2 && n <= 14, `${r.id}: ${n}`).toBe(true);
      }
  });

  it('leaves the card painter only the sūrah and verse once it cuts the provenance sentence', () => {
    for (const r of QURANIC_BOOK) {
      const cut = refClean(r.gr);
      expect(cut, r.id).toMatch(/^Qurʾān — Sūrah .+ \d+:\d+(?:–\d+)?$/);
      // Joining the two parts again must give the stored line exactly, which proves that refClean
      // removed nothing but the separator and the sentence.
      expect(r.gr, r.id).toBe(`${cut} · ${BOOK_PROVENANCE}`);
    }
  });

  it('keeps the book source and the records one to one', () => {
    expect(QURANIC_BOOK_SOURCE.map((d) => d.id)).toEqual(BATCH_IDS[3]);
  });
});

describe('the Qur\'anic du\'a order', () => {
  it('lists the 63 book ids and the eight others at their places', () => {
    // Works on a copy, because the splices below would otherwise change the row that other tests
    // read.
    const expected = [...BATCH_IDS[3]!];
    // Inserts right after the named id. An unknown anchor gives index -1 and so puts the ids at
    // the very front, where the comparison fails.
    const put = (after: string, ...ids: string[]) => expected.splice(expected.indexOf(after) + 1, 0, ...ids);
    put('qd03', 'forg2');
    put('qd06', 'qur1');
    put('qd31', 'qur2', 'fam1');
    put('qd39', 'anx3');
    put('qd45', 'qur3');
    put('qd47', 'fam2');
    put('qd62', 'trav1');
    expect(QDUA_ORDER).toEqual(expected);
    expect(QDUA_ORDER.slice(0, 8)).toEqual(['qd01', 'qd02', 'qd03', 'forg2', 'qd05', 'qd06', 'qur1', 'qd08']);
  });

  it('names exactly the quranic records, each at the place of its first verse', () => {
    expect(new Set(QDUA_ORDER).size).toBe(71);
    const quranic = DUAS.filter((r) => r.cat === 'quranic' || r.cats?.includes('quranic')).map((r) => r.id);
    // QDUA_ORDER is frozen and sort works in place, so it is copied first; `quranic` is already a
    // new array.
    expect([...QDUA_ORDER].sort()).toEqual(quranic.sort());
    const firstVerse = (r: DuaRecord): number => {
      // anx3 and trav1 link to the ḥadīth site, so their path does not match and the verse is read
      // from the reference line.
      const m = QURAN_PATH.exec(r.url.slice(QURAN_HOST.length)) ?? /Qurʾān (\d+):(\d+)/.exec(r.gr);
      if (!m) throw new Error(`no verse for ${r.id}`);
      // 2:286 becomes 2286 and 3:8 becomes 3008. No sūrah has a thousand verses, so the numbers
      // sort as the Qur'an does.
      return Number(m[1]) * 1000 + Number(m[2]);
    };
    const places = QDUA_ORDER.map((id) => firstVerse(rec(id)));
    // Equal places are allowed, since two records may begin at the same verse.
    for (let i = 1; i < places.length; i++) expect(places[i]! >= places[i - 1]!, QDUA_ORDER[i]).toBe(true);
  });
});

describe('same wording, different records', () => {
  const PAIRS = [['wudu1', 'food1'], ['morn1', 'eve1'], ['forg1', 'morn14'], ['forg2', 'hj4']] as const;

  it('shares the Arabic of four pairs letter for letter and of morn13 and hj7 but for pointing', () => {
    for (const [a, b] of PAIRS) expect(rec(a).ar, `${a}/${b}`).toBe(rec(b).ar);
    const [m, h] = [rec('morn13').ar, rec('hj7').ar];
    // The two spellings must stay different as stored; copying one over the other fails here, and
    // changing a letter in one fails below.
    expect(m).not.toBe(h);
    const plain = (s: string) => bare(s).replace(/[،,؛:]/g, '');
    expect(plain(m)).toBe(plain(h));
  });

  it('has no other two records with the same Arabic but the two Qur\'anic passages that a sleep record and a book record both recite', () => {
    const seen = new Map<string, string>();
    const dup: string[] = [];
    for (const r of DUAS) {
      // Records without Arabic would otherwise all match one another on the empty text.
      if (!r.ar) continue;
      const key = normalizeArabic(r.ar);
      const other = seen.get(key);
      if (other) dup.push(`${other}/${r.id}`);
      else seen.set(key, r.id);
    }
    // 2:285–286 (at night; Ḥiṣn 101) and the last three sūrahs (at bedtime; Ḥiṣn 70, 76, 99).
    expect(dup).toEqual(['wudu1/food1', 'morn1/eve1', 'forg1/morn14', 'sleepbq/qd06', 'sleep4/qd71', 'forg2/hj4']);
  });
});

describe('Arabic against its source', () => {
  const withArabic = DUAS.filter((r) => r.ar);

  it('names a source for every record with Arabic, and only for those', () => {
    expect(DUAS.filter((r) => sourceOf(r) !== null).map((r) => r.id)).toEqual(withArabic.map((r) => r.id));
    // A pending record has a transliteration or a meaning but no Arabic. tah5 has none of these
    // and so does not belong in the list.
    expect(DUAS.filter((r) => !r.ar && (r.tr || r.en)).map((r) => r.id)).toEqual([...ARABIC_PENDING]);
  });

  it('gives every Qur\'anic record the Qur\'an data\'s text of the verses its link (a book record: its reference) names', () => {
    const book = new Set(QURANIC_BOOK.map((r) => r.id));
    for (const r of DUAS.filter((x) => x.grade === 'Q')) {
      const m = QURAN_PATH.exec(r.url.slice(QURAN_HOST.length))!;
      // Book records are checked over all the runs in their reference, because their link covers
      // the first alone. A single verse becomes a run that starts and ends at the same number.
      const runs: [number, number, number][] = book.has(r.id)
        ? bookRuns(r).map(({ ref: [s, a, b] }) => [s, a, b ?? a])
        : [[Number(m[1]), Number(m[2]), m[3] ? Number(m[3]) : Number(m[2])]];
      // Takes out the verse marks with the blanks before them, since the verses are compared
      // without numbers.
      const spoken = r.ar.replace(/\s*\uFD3F[\u0660-\u0669]+\uFD3E/g, '');
      const verses = runs.flatMap(([s, a, b]) => Array.from({ length: b - a + 1 }, (_, i) => quranArabic([[s, a + i, a + i]]))).join(' ');
      // Vowel and other combining marks are removed on both sides, so this compares the letters
      // and not the pointing.
      expect(bare(normalizeArabic(spoken)), r.id).toBe(bare(normalizeArabic(verses)));
    }
  });
});
