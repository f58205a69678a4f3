// The tajwid rules of Ḥafṣ ʿan ʿĀṣim, applied to the letters of one āyah. Each rule marks
// the letters that carry it: the nūn or tanwīn (with the alef that follows a tanwīn fatḥ) and
// the letter it meets, the mīm sākinah and the letter it meets, the madd letter, the silent
// letter, the waṣl alef, the lām of the article. The āyah is read as one unit: rules cross
// the words inside it, never its end.
import { isHamza, type Letter, type Spelling } from './letters';

/** The seventeen rule names, in the order of the colour table (first = lowest precedence). */
export const TAJWID_RULES = [
  'ghunnah',
  'qalaqah',
  'idgham_ghunnah',
  'idgham_wo_ghunnah',
  'iqlab',
  'ikhafa',
  'slnt',
  'madda_normal',
  'madda_obligatory',
  'madda_permissible',
  'madda_necessary',
  'ikhafa_shafawi',
  'idgham_shafawi',
  'idgham_mutajanisayn',
  'idgham_mutaqaribayn',
  'ham_wasl',
  'laam_shamsiyah',
] as const;

export type TajwidRule = (typeof TAJWID_RULES)[number];

const QALQALAH = new Set(['ق', 'ط', 'ب', 'ج', 'د']);
const IKHFA = new Set(['ت', 'ث', 'ج', 'د', 'ذ', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ف', 'ق', 'ك']);
const IDGHAM_GHUNNAH = new Set(['ي', 'ن', 'م', 'و']);
const IDGHAM_PLAIN = new Set(['ل', 'ر']);
/** Pairs of letters of one point of articulation (or two close ones) where the first merges
 *  into the second: first letter → the letters it merges into. */
const MUTAJANISAYN: Record<string, string> = { د: 'ت', ت: 'دط', ط: 'ت', ذ: 'ظ', ث: 'ذ', ب: 'م' };
const MUTAQARIBAYN: Record<string, string> = { ل: 'ر', ق: 'ك' };
const MADD_LETTERS = new Set(['ا', 'و', 'ي']);

/** No vowel, tanwīn, shaddah or sukūn written: the letter is merged into the next one. */
function bare(l: Letter): boolean {
  return !l.vowel && !l.tanwin && !l.shadda && !l.sukun && !l.silentMark && !l.maddah;
}

/** Not voweled: a consonant at rest, written with sukūn or with nothing. */
function resting(l: Letter): boolean {
  return !l.vowel && !l.tanwin && !l.shadda && !l.silentMark && !l.maddah;
}

/** The alef (or alef maqṣūrah) written after a tanwīn fatḥ, which is not read. */
function tanwinSeat(l: Letter | undefined, prev: Letter): boolean {
  return (
    !!l &&
    l.word === prev.word &&
    (l.raw === 'ا' || l.raw === 'ى' || l.raw === 'ی') &&
    !l.vowel &&
    !l.tanwin &&
    !l.shadda &&
    !l.maddah &&
    !l.smallMadd
  );
}

/** The waṣl alef of the IndoPak text: a plain alef with no sign whose next letter is at rest,
 *  doubled, or the lām of the article. */
function indopakWasl(ls: Letter[], i: number): boolean {
  const l = ls[i]!;
  if (l.raw !== 'ا' || !bare(l) || l.smallMadd || i === 0) return false;
  const prev = ls[i - 1]!;
  if (prev.word === l.word && !prev.vowel) return false;
  if (prev.word === l.word && prev.tanwin) return false;
  const next = ls[i + 1];
  if (!next || next.word !== l.word) return false;
  if (next.sukun || next.shadda) return true;
  return next.ch === 'ل' && bare(next);
}

/** The alef of the article: a waṣl alef, or an alef that begins its word. */
function articleAlef(ls: Letter[], i: number, wasl: boolean[]): boolean {
  const l = ls[i]!;
  return wasl[i]! || ((l.raw === 'ا' || l.raw === 'ٱ') && (i === 0 || ls[i - 1]!.word !== l.word));
}

/** The doubled lām of the word Allāh (with or without a prefix), before the hā that ends it. */
function isAllahLam(ls: Letter[], i: number): boolean {
  const l = ls[i]!;
  const prev = ls[i - 1];
  const next = ls[i + 1];
  return (
    l.ch === 'ل' &&
    l.shadda &&
    !!prev &&
    prev.ch === 'ل' &&
    prev.word === l.word &&
    !!next &&
    next.ch === 'ه' &&
    next.word === l.word &&
    next.wordEnd
  );
}

/** The rules each letter carries, as indexes into `TAJWID_RULES`. */
export function applyRules(ls: Letter[], spelling: Spelling): number[][] {
  const marks: number[][] = ls.map(() => []);
  const mark = (i: number, rule: TajwidRule): void => {
    const k = TAJWID_RULES.indexOf(rule);
    const m = marks[i]!;
    if (!m.includes(k)) m.push(k);
  };
  const wasl: boolean[] = ls.map((l, i) => (spelling === 'ar' ? l.ch === 'ٱ' : indopakWasl(ls, i)));
  // Letters merged into the one before them by a rule already applied (not a ghunnah of their own).
  const merged = new Set<number>();
  const silent: boolean[] = ls.map((_, i) => isSilent(ls, i, spelling, wasl));
  const last = ls.length - 1;

  for (let i = 0; i < ls.length; i++) {
    const l = ls[i]!;
    const next = ls[i + 1];

    // Hamzat al-waṣl: not read when the āyah is joined up to it.
    if (wasl[i] && i > 0) mark(i, 'ham_wasl');

    // Lām of the article before a sun letter (after its alef, which IndoPak writes with a
    // fatḥah where a reading starts on it).
    if (l.ch === 'ل' && bare(l) && i > 0 && articleAlef(ls, i - 1, wasl) && next && next.word === l.word && next.shadda && !isAllahLam(ls, i + 1))
      mark(i, 'laam_shamsiyah');

    if (silent[i]) mark(i, 'slnt');

    // Nūn sākinah and tanwīn. (The Uthmānī text writes sukūn on a nūn only where it is read
    // plainly; IndoPak writes it on every nūn at rest.)
    const nunSakinah =
      l.ch === 'ن' && !l.vowel && !l.tanwin && !l.shadda && !l.maddah && (spelling === 'ari' || !l.sukun || l.smallMeem);
    if (nunSakinah || l.tanwin) {
      let j = i + 1;
      const source = [i];
      if (l.tanwin === 'a' && tanwinSeat(ls[j], l)) source.push(j++);
      const t = ls[j];
      if (t && !wasl[j] && j <= last) {
        const across = t.word !== l.word;
        let rule: TajwidRule | null = null;
        if (t.ch === 'ب') rule = 'iqlab';
        else if (IKHFA.has(t.ch)) rule = 'ikhafa';
        else if (across && IDGHAM_GHUNNAH.has(t.ch)) rule = 'idgham_ghunnah';
        else if (across && IDGHAM_PLAIN.has(t.ch)) rule = 'idgham_wo_ghunnah';
        if (rule) {
          for (const s of source) mark(s, rule);
          mark(j, rule);
          if (rule === 'idgham_ghunnah' || rule === 'idgham_wo_ghunnah') merged.add(j);
        }
      }
    }

    // Mīm sākinah before bā or mīm (the Uthmānī text drops its sukūn there).
    if (l.ch === 'م' && resting(l) && next && (spelling === 'ari' || !l.sukun)) {
      if (next.ch === 'ب' && !wasl[i + 1]) {
        mark(i, 'ikhafa_shafawi');
        mark(i + 1, 'ikhafa_shafawi');
      } else if (next.ch === 'م' && next.shadda) {
        mark(i, 'idgham_shafawi');
        mark(i + 1, 'idgham_shafawi');
        merged.add(i + 1);
      }
    }

    // Two letters of one or close points of articulation: the first merges into the doubled second.
    if (next && next.shadda && (spelling === 'ar' ? bare(l) : resting(l)) && !l.smallMadd && !(i > 0 && wasl[i - 1] && l.ch === 'ل')) {
      if (MUTAJANISAYN[l.ch]?.includes(next.ch)) mark(i, 'idgham_mutajanisayn');
      // (A lām merges into rāʾ only across words: within one it is the article's, as in lil-raḥmān.)
      else if (MUTAQARIBAYN[l.ch]?.includes(next.ch) && (l.ch !== 'ل' || next.word !== l.word)) mark(i, 'idgham_mutaqaribayn');
    }

    // Qalqalah: a qalqalah letter at rest, or the last letter of the āyah; not one merged
    // into the doubled letter after it (IndoPak writes it with sukūn all the same).
    const mergedInto = !!next && next.shadda && (next.ch === l.ch || !!MUTAJANISAYN[l.ch]?.includes(next.ch));
    if (QALQALAH.has(l.ch) && (i === last || (l.sukun && !mergedInto))) mark(i, 'qalaqah');

    // Madd.
    const madd = maddKind(ls, i, spelling, silent);
    if (madd) mark(i, madd);
  }

  // Ghunnah: a doubled nūn or mīm that is not the end of a merge already marked, nor a tanwīn
  // already marked by its own rule, nor the first letter of the āyah (doubled only when joined
  // to the āyah before).
  for (let i = 1; i < ls.length; i++) {
    const l = ls[i]!;
    if ((l.ch === 'ن' || l.ch === 'م') && l.shadda && !merged.has(i) && !(l.tanwin && marks[i]!.length)) mark(i, 'ghunnah');
  }
  return marks;
}

function isSilent(ls: Letter[], i: number, spelling: Spelling, wasl: boolean[]): boolean {
  const l = ls[i]!;
  if (spelling === 'ar') {
    if (l.silentMark) return true;
    // The wāw written for a long ā (ṣalāh, zakāh, ḥayāh): no vowel, the dagger alef on it.
    return l.ch === 'و' && l.smallMadd && !l.vowel && !l.shadda && !l.sukun;
  }
  // IndoPak writes a silent letter with no sign at all.
  if (!bare(l) || l.smallMadd || wasl[i] || i === 0) return false;
  const prev = ls[i - 1]!;
  if (prev.word !== l.word) return false;
  if (l.raw === 'ا') {
    // After a fatḥah the alef is the long ā; after a tanwīn fatḥ it only carries the tanwīn.
    if (prev.vowel === 'a' || prev.tanwin || prev.smallMadd || prev.raw === 'ا') return false;
    return true;
  }
  if (l.ch === 'و') {
    // The wāw of ulāʾika and ulū, and the wāw written for the long ā of ṣalāh and zakāh;
    // not the long ū before a silent alef (ʿamilū).
    const next = ls[i + 1];
    if (prev.smallMadd && prev.vowel === 'a') return true;
    return !!next && next.word === l.word && prev.vowel === 'u' && !(next.raw === 'ا' && next.wordEnd && bare(next));
  }
  return false;
}

/** The madd the letter carries, if any. */
function maddKind(ls: Letter[], i: number, spelling: Spelling, silent: boolean[]): TajwidRule | null {
  const l = ls[i]!;
  // The letter the madd meets: past silent letters and the final yā that only seats a long ā.
  let j = i + 1;
  while (ls[j] && ls[j]!.word === l.word && (silent[j] || (l.smallMadd && finalSeat(ls[j]!)))) j++;
  const next = ls[j];
  if (l.maddah) {
    // Letters of the opening of a sūrah read with six counts (lām, mīm, ṣād …), and a madd
    // before a doubled or resting letter.
    if (!l.vowel && !l.tanwin && !MADD_LETTERS.has(l.ch) && l.ch !== 'ـ' && !l.smallMadd && !isHamza(l)) return 'madda_necessary';
    if (isHamza(l) || (l.raw === 'ا' && ls[i - 1] && isHamza(ls[i - 1]) && ls[i - 1]!.word === l.word)) {
      // A hamza's own long ā (āmana, al-ākhirah) is not marked, unless a hamza or a resting
      // letter follows it in the word (riʾāʾa, āllāhu).
      if (next && next.word === l.word && isHamza(next)) return 'madda_obligatory';
      if (next && next.word === l.word && (next.sukun || next.shadda || (next.ch === 'ل' && bare(next)))) return 'madda_necessary';
      return null;
    }
    if (!next) return null;
    if (next.word === l.word) {
      if (isHamza(next)) return 'madda_obligatory';
      if (next.sukun || next.shadda || bare(next)) return 'madda_necessary';
      return null;
    }
    if (isHamza(next)) return 'madda_permissible';
    return null;
  }
  if (l.smallMadd) {
    // A long ā written on a final yā (ʿalā, ilā) or before it is not marked, nor the long
    // vowel of a pronoun at the end of the āyah, which is dropped on the stop.
    if (finalSeat(l) || (next !== ls[i + 1] && !silent[i + 1])) return null;
    if (i === ls.length - 1 && l.ch === 'ه') return null;
    if (spelling === 'ari') {
      if (l.raw === 'ا') return null;
      if (isAllahLam(ls, i)) return null;
    }
    return 'madda_normal';
  }
  return null;
}

/** A final yā or alef maqṣūrah with no vowel of its own: the seat of a long ā. */
function finalSeat(l: Letter): boolean {
  return l.ch === 'ي' && l.wordEnd && !l.vowel && !l.tanwin && !l.shadda && !l.sukun;
}
