// Every table that names a du'a for a role — a routine box, a rite, a prayer step, a link of the
// ḥajj page, a Ḥiṣn al-Muslim number, a retired id — against the text of the record it reaches:
// the record must recite what the role promises.
/// <reference types="vite/client" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DUAS, type DuaRecord } from '../data/record';
import { HISN_REDIRECT } from '../../shell/hisn-redirect';
import { findDua } from '../views/categories';
import { RITE_DUAS, STEP_DUAS } from '../views/placed';
import { SLEEP_DREAM_ORDER, SLEEP_NIGHT_ORDER, SLEEP_ORDER, SLEEP_TOP, SLEEP_WAKE_ORDER } from '../views/sleep';
import { loadPack } from '../../build/tools/duas/pack';
import { parseSource, quranArabic } from '../../build/tools/duas/reader';
import { DUA_ALIAS } from './alias';
import { EMPTY_TAGS, EVENING_TAGS, FASTING_TAGS, PARENTS_CHILDREN_TAGS } from './tables';
import { extra } from '../data/extra-cats';
import { needPack } from '../../build/test-pack';

await import('../data/index');
await import('./index');

/** Arabic reduced to bare letters in words, so that the orthographies of the sources compare. */
export function bareWords(ar: string): string[] {
  return ar
    .normalize('NFD')
    .replace(/[\p{Mn}\u0640\u06E5\u06E6]/gu, '')
    .replace(/ءا|[ٱأإآ]/g, 'ا')
    .replace(/[ىی]/g, 'ي')
    .replace(/[^\u0621-\u064A]+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);
}

const runIn = (hay: string[], needle: string[]): boolean => {
  outer: for (let i = 0; i + needle.length <= hay.length; i++) {
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return true;
  }
  return needle.length === 0;
};
const inOrder = (hay: string[], needle: string[]): boolean => {
  let i = 0;
  for (const w of hay) if (w === needle[i]) i++;
  return i === needle.length;
};

/**
 * Whether a card's Arabic holds a passage of a source text: seven words of the card in a row (all of
 * a shorter card) stand in the text, or the text's opening words stand in the card, or every word of
 * the card stands in the text in order (a count left out between the phrases).
 */
export function holds(card: string, text: string): boolean {
  const c = bareWords(card);
  const t = bareWords(text);
  if (!c.length || !t.length) return false;
  const n = Math.min(7, c.length);
  for (let i = 0; i + n <= c.length; i++) if (runIn(t, c.slice(i, i + n))) return true;
  return runIn(c, t.slice(0, 7)) || (c.length >= 3 && inOrder(t, c));
}

describe('the passage rule', () => {
  it.each([
    ['a cut of an entry', 'لاَ حَوْلَ وَلاَ قُوَّةَ إِلاَّ بِاللَّهِ', 'فَيقُولُ: ((لاَ حَوْلَ وَلاَ قُوَّةَ إِلاَّ بِاللَّهِ))', true],
    ['a verse that opens earlier than the entry', 'وَمِنۡهُم مَّن يَقُولُ رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ', '((﴿رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً﴾))', true],
    ['phrases with the counts left out', 'سُبْحَانَ اللَّهِ وَالْحَمْدُ لِلَّهِ وَاللَّهُ أَكْبَرُ', '((سُبْحَانَ اللَّهِ (ثلاثاً وثلاثين) وَالْحَمْدُ لِلَّهِ (ثلاثاً وثلاثين) وَاللَّهُ أَكْبَرُ))', true],
    ['another du\'a that shares the first words', 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ', '((اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ))', false],
  ])('%s', (_, card, text, want) => expect(holds(card, text)).toBe(want));
});

/** What a role promises: a Ḥiṣn entry by book number, verses, or words of the transliteration. */
type Promise = `hisn ${number}` | `quran ${string}` | `says ${string}`;

/** The routine boxes, rites, prayer steps and ḥajj-page links with what each one promises. */
const ROLES: readonly (readonly [role: string, id: string, promise: Promise])[] = [
  ['routine: Āyat al-Kursī', 'hm101', 'quran 2:255'],
  ['routine: the end of al-Baqarah', 'sleepbq', 'quran 2:285-286'],
  ['routine: the three Quls', 'sleep4', 'quran 112:1-4 113:1-5 114:1-6'],
  ['routine: 33, 33 and 34', 'sleep5', 'hisn 106'],
  ['routine: lying down', 'sleep1', 'hisn 105'],
  ['routine: lying down', 'sleep2', 'hisn 102'],
  ['routine: lying down, last words', 'sleep3', 'hisn 111'],
  ['routine: lying down', 'hm104', 'hisn 103'],
  ['routine: lying down', 'hm105', 'hisn 104'],
  ['routine: lying down', 'hm108', 'hisn 107'],
  ['routine: lying down', 'hm109', 'hisn 108'],
  ['routine: lying down', 'hm111', 'hisn 110'],
  ['routine: waking', 'wake1', 'hisn 1'],
  ['routine: waking', 'hm3', 'hisn 3'],
  ['routine: waking at night', 'wake2', 'hisn 2'],
  ['routine: waking at night', 'hm113', 'hisn 112'],
  ['routine: waking at night', 'hm114', 'hisn 113'],
  ['routine: a bad dream', 'dream1', 'hisn 193'],
  ['ʿumrah: the condition (ishtirāṭ)', 'hj2', 'says maḥillī ḥaythu ḥabastanī'],
  ['ʿumrah: the talbiyah', 'hj1', 'hisn 233'],
  ['ʿumrah: the Black Stone', 'hj3', 'hisn 234'],
  ['ʿumrah: the Yemeni Corner to the Black Stone', 'hj4', 'hisn 235'],
  ['ʿumrah: the Station of Ibrāhīm', 'hj5', 'quran 2:125'],
  ['ʿumrah: approaching Ṣafā', 'hj11', 'hisn 236'],
  ['ʿumrah: on Ṣafā and Marwah', 'hj6', 'hisn 236'],
  ['ḥajj: ʿArafah', 'hj7', 'hisn 237'],
  ['ḥajj: Muzdalifah', 'hj8', 'hisn 238'],
  ['ḥajj: stoning, a takbīr with each pebble', 'hj9', 'hisn 241'],
  ['ḥajj: the sacrifice', 'hj10', 'hisn 246'],
  ['after: greeting the Prophet in Madīnah', 'hj12', 'hisn 52'],
  ['prayer step 11', 'hm50', 'hisn 50'],
  ['prayer step 11', 'hm51', 'hisn 51'],
  ['prayer step 12', 'hm37', 'hisn 37'],
  ['prayer step 13', 'itidal2', 'hisn 40'],
  ['prayer step 15', 'hm49', 'hisn 49'],
  ['prayer step 21', 'hm54', 'hisn 54'],
  ...[61, 62, 63, 64, 65].map((k) => ['prayer step 22', `hm${k}`, `hisn ${k}`] as const),
];

/** The ḥajj page's card links, in page order (each copy holds them all). */
const HAJJ_LINKS = ['hj1', 'hj2', 'hj3', 'hj4', 'hj5', 'hj11', 'hj6', 'hj7', 'hj8', 'hj9', 'hj10', 'hj9', 'hj12'];

/**
 * Ḥiṣn numbers whose target cannot hold the entry's words, each with the reason. Where the tables
 * tie an entry to a record whose role is another du'a, the record keeps its role.
 */
const NOT_HELD: Readonly<Record<number, string>> = {
  55: 'a refuge said after the tashahhud, tied to toilet1 by the tables; the prayer-steps page teaches it',
  56: 'a refuge said after the tashahhud, tied to toilet1 by the tables; no record holds it',
  60: 'a refuge said after the tashahhud, tied to toilet1 by the tables; no record holds it',
  180: 'the praise after eating, tied to cloth1 (putting on a garment) by the tables; no record holds it',
  114: 'the entry states an act (spitting to the left), which dream1\'s occasion line carries',
  115: 'the entry states an act (getting up to pray), which dream1\'s occasion line carries',
  133: 'the entry states the act of seeking refuge; hm134 recites its words',
  141: 'the entry states the act of seeking refuge; hm142 recites its words',
  168: 'the words at thunder, tied to wea3, whose fixed grade (ḥasan) and link are those of its own report',
  248: 'the Prophet\'s own "la-astaghfiru llāha wa atūbu ilayh", which forg1 recites as "astaghfiru llāha wa atūbu ilayh"',
  239: 'the entry narrates the takbīr with each pebble; hj9 recites it (entry 241)',
  267: 'the book has no Arabic for this entry',
  75: 'hm75 is the book\'s entry 75a, the chapter\'s opening words, which the numbered edition does not list (its 75 is Āyat al-Kursī)',
};
/** Numbers tied to the Qur'anic book records, whose verses are chosen with that batch. */
const QURANIC_BOOK_TARGETS = new Set([4, 70, 76, 83, 99, 101]);

const pack = needPack('the role tables against the records (hisn/)', loadPack());
const promised = (p: Promise): string => {
  if (p.startsWith('quran ')) {
    const src = parseSource(p);
    if (src.kind === 'quran') return quranArabic(src.runs);
  }
  const text = pack!.hisn(Number(p.slice(5)));
  if (text === undefined) throw new Error(`no Ḥiṣn entry for ${p}`);
  return text;
};
const keeps = (r: DuaRecord, p: Promise): boolean => (p.startsWith('says ') ? r.tr.includes(p.slice(5)) : holds(r.ar, promised(p)));

const byTarget = (v: string): DuaRecord | null => (v.startsWith('dua-') || v.startsWith('slp-') ? findDua(v.slice(4)) : null);
const hmNumbers = (r: DuaRecord): number[] => (r.hm === undefined ? [] : Array.isArray(r.hm) ? r.hm : [r.hm]);

describe.skipIf(!pack)('role tables against the records', () => {
  it('lists every id of the routine, rite and step tables, and each recites what its role promises', () => {
    const listed = [
      ...SLEEP_TOP.flatMap(([, ids]) => ids), ...SLEEP_ORDER, ...SLEEP_WAKE_ORDER, ...SLEEP_NIGHT_ORDER, ...SLEEP_DREAM_ORDER,
      ...RITE_DUAS.flatMap(([, ids]) => ids), ...STEP_DUAS.flatMap(([, ids]) => ids),
    ].map((id) => findDua(id)!.id);
    expect(new Set(ROLES.map(([, id]) => findDua(id)!.id))).toEqual(new Set(listed));
    const broken = ROLES.filter(([, id, p]) => !keeps(findDua(id)!, p)).map(([role, id, p]) => `${role}: ${id} ≠ ${p}`);
    expect(broken).toEqual([]);
  });

  it('links the ḥajj page to the rite cards in the order of the rites', () => {
    const page = readFileSync(new URL('../../shell/pages/hajj.html', import.meta.url), 'utf8');
    const links = [...page.matchAll(/data-act="openDua"[^>]*data-a1="([a-z0-9]+)"/g)].map((m) => m[1]);
    expect(links).toEqual([...HAJJ_LINKS, ...HAJJ_LINKS]);
    expect(new Set(RITE_DUAS.flatMap(([, ids]) => ids))).toEqual(new Set(HAJJ_LINKS));
  });

  it('sends every old Ḥiṣn number, as anchor and as search words, to a card that holds the entry', () => {
    const missed: string[] = [];
    for (let k = 1; k <= 267; k++) {
      const v = HISN_REDIRECT[`hisn-${k}`]!;
      if (v === 'page-salahsteps' || Object.hasOwn(NOT_HELD, k) || QURANIC_BOOK_TARGETS.has(k)) continue;
      const r = byTarget(v);
      if (!r || !holds(r.ar, pack!.hisn(k)!)) missed.push(`#hisn-${k} → ${v}`);
    }
    for (const r of DUAS) {
      for (const k of hmNumbers(r)) {
        if (Object.hasOwn(NOT_HELD, k) || QURANIC_BOOK_TARGETS.has(k)) continue;
        if (!r.kw.includes(`hisn ${k} `) || !holds(r.ar, pack!.hisn(k)!)) missed.push(`"hisn ${k}" → ${r.id}`);
      }
    }
    expect(missed).toEqual([]);
  });

  it('tags a record only with a category its text or occasion is about', () => {
    // What each category asks of a tagged record (the Qur'anic book's tags go with its verses).
    const about: Record<string, (r: DuaRecord) => boolean> = {
      quranic: (r) => r.grade === 'Q' || /Qurʾān/.test(r.gr),
      evening: (r) => /evening/i.test(r.occ),
      fasting: (r) => /fast|ifṭār|Laylat|last ten nights/i.test(r.occ + r.t),
      parents: (r) => /parent|mother|father/i.test(r.en + r.t),
      children: (r) => /child|offspring|descendant/i.test(r.en + r.t),
      family: (r) => /family|wife|wives|spouse|child/i.test(r.en),
      forgiveness: (r) => /forgive/i.test(r.en),
      tahajjud: (r) => /night/i.test(r.occ),
    };
    const rows = [...Object.entries(PARENTS_CHILDREN_TAGS), ...Object.entries(EVENING_TAGS), ...Object.entries(FASTING_TAGS), ...Object.entries(EMPTY_TAGS), ...extra]
      .filter(([id]) => !id.startsWith('qd'));
    const off = rows.flatMap(([id, cats]) => {
      const r = findDua(id)!;
      return cats.filter((c) => c !== r.cat && Object.hasOwn(about, c) && !about[c]!(r)).map((c) => `${id} ${c}`);
    });
    expect(off).toEqual([]);
  });

  it('resolves every retired id to the record that holds its entry', () => {
    const entry: Record<string, number | Promise> = { hm107: 106, hm116: 115, hm235: 234, hm239: 238, hm240: 239, hj4: 'quran 2:201' };
    expect(Object.keys(entry).sort()).toEqual(Object.keys(DUA_ALIAS).sort());
    for (const [old, what] of Object.entries(entry)) {
      const r = findDua(old)!;
      if (typeof what === 'number' && Object.hasOwn(NOT_HELD, what)) continue;
      expect(keeps(r, typeof what === 'number' ? `hisn ${what}` : what), `${old} → ${r.id}`).toBe(true);
    }
  });
});
