/*
 * Checks the spans of `annotateAyah` in two ways: against the hand-placed letters of `PLACES`, and
 * for their general shape over a whole edition. A place is turned into text positions by
 * `readLetters` in the same spelling the annotator gets, so both count the same letters. `check`
 * runs the one table over whichever text source it is handed: the Uthmānī text in three tanwīn
 * notations, and the IndoPak text when the pack is there. Mismatches are gathered as strings and
 * compared with an empty list, so one run reports them together.
 */
import { describe, expect, it } from 'vitest';
import { ayahArabic, edition } from '../quran-source';
import { annotateAyah, TAJWID_RULES, type Spelling, type TajwidRule } from './annotate';
import { readLetters } from './letters';
import { indopakTexts, standardTanwin } from './test-texts';
import { needPack, packDir } from '../test-pack';

// Hand-checked places, by sūrah:āyah, word number and letter number in the word (counting
// base letters from 0; no letter: any letter of the word). `has` says whether the rule must
// cover that letter. Each rule has a place where it applies and a near miss where it must not.
// Where the IndoPak spelling counts its letters differently the place is given per spelling.
type Place = { rule: TajwidRule; ref: string; word: number; letter?: number | Record<Spelling, number>; has: boolean; why: string };

/**
 * Word numbers count from 0 as well. One letter may stand under several rules to pin the border
 * between them: 2:6 word 3 letter 2 must be `madda_obligatory` and neither `madda_permissible` nor
 * `madda_necessary`. Without a letter, `has: true` is met by a single covered letter, while `has:
 * false` demands that no letter of the word is covered. A name added to `TAJWID_RULES` needs at
 * least one entry of each kind here.
 */
const PLACES: Place[] = [
  { rule: 'ghunnah', ref: '2:6', word: 0, letter: 1, has: true, why: 'doubled nūn of inna' },
  { rule: 'ghunnah', ref: '2:10', word: 2, letter: 0, has: false, why: 'doubled mīm reached by idghām shafawī' },
  { rule: 'qalaqah', ref: '2:4', word: 8, letter: 1, has: true, why: 'bā with sukūn' },
  { rule: 'qalaqah', ref: '113:1', word: 3, letter: 4, has: true, why: 'qāf that ends the āyah' },
  { rule: 'qalaqah', ref: '9:117', word: 0, letter: 2, has: false, why: 'dāl merged into the doubled tā' },
  { rule: 'idgham_ghunnah', ref: '2:10', word: 6, letter: 0, has: true, why: 'tanwīn before wāw' },
  { rule: 'idgham_ghunnah', ref: '2:220', word: 1, letter: 3, has: false, why: 'nūn before yā inside one word (dunyā)' },
  { rule: 'idgham_wo_ghunnah', ref: '2:5', word: 3, letter: 1, has: true, why: 'nūn before rāʾ' },
  { rule: 'idgham_wo_ghunnah', ref: '83:14', word: 1, letter: 1, has: false, why: 'lām (not nūn) before rāʾ, with a pause' },
  { rule: 'iqlab', ref: '2:10', word: 9, letter: 0, has: true, why: 'bā after the tanwīn of alīm' },
  { rule: 'iqlab', ref: '2:102', word: 43, letter: 1, has: false, why: 'mīm (not nūn) before bā' },
  { rule: 'ikhafa', ref: '2:4', word: 3, letter: 1, has: true, why: 'nūn before zāy' },
  { rule: 'ikhafa', ref: '2:102', word: 46, letter: 1, has: false, why: 'nūn before hamza' },
  { rule: 'slnt', ref: '2:6', word: 2, letter: 4, has: true, why: 'alef after the plural wāw' },
  { rule: 'slnt', ref: '2:11', word: 7, letter: 3, has: false, why: 'the wāw itself is read' },
  { rule: 'slnt', ref: '2:10', word: 5, letter: 3, has: false, why: 'alef carrying a tanwīn fatḥ' },
  { rule: 'slnt', ref: '2:11', word: 7, letter: 1, has: false, why: 'the long ā of qāla' },
  { rule: 'madda_normal', ref: '1:1', word: 2, letter: 4, has: true, why: 'long ā of raḥmān' },
  { rule: 'madda_normal', ref: '2:5', word: 1, has: false, why: 'ʿalā: long ā written on its final yā' },
  { rule: 'madda_normal', ref: '1:1', word: 1, has: false, why: 'the word Allāh' },
  { rule: 'madda_obligatory', ref: '2:6', word: 3, letter: 2, has: true, why: 'sawāʾ: hamza in the same word' },
  { rule: 'madda_obligatory', ref: '2:4', word: 2, letter: 2, has: false, why: 'bimā unzila: hamza in the next word' },
  { rule: 'madda_permissible', ref: '2:4', word: 2, letter: 2, has: true, why: 'bimā unzila' },
  { rule: 'madda_permissible', ref: '2:11', word: 7, letter: 3, has: true, why: 'qālū innamā, past the silent alef' },
  { rule: 'madda_permissible', ref: '2:6', word: 3, letter: 2, has: false, why: 'sawāʾ: hamza in the same word' },
  { rule: 'madda_necessary', ref: '1:7', word: 8, letter: 3, has: true, why: 'ḍāllīn: madd before a doubled lām' },
  { rule: 'madda_necessary', ref: '2:1', word: 0, letter: 1, has: true, why: 'lām of alif lām mīm' },
  { rule: 'madda_necessary', ref: '10:59', word: 13, has: true, why: 'āllāhu: the madd of the question' },
  { rule: 'madda_necessary', ref: '2:6', word: 3, letter: 2, has: false, why: 'sawāʾ: madd before a hamza' },
  { rule: 'ikhafa_shafawi', ref: '2:102', word: 43, letter: 1, has: true, why: 'hum biḍārrīn' },
  { rule: 'ikhafa_shafawi', ref: '2:6', word: 4, letter: 4, has: false, why: 'mīm before hamza' },
  { rule: 'idgham_shafawi', ref: '2:10', word: 1, letter: 5, has: true, why: 'mīm before doubled mīm' },
  { rule: 'idgham_shafawi', ref: '2:4', word: 10, letter: 1, has: false, why: 'mīm before yā' },
  { rule: 'idgham_mutajanisayn', ref: '2:256', word: 4, letter: 1, has: true, why: 'qad tabayyana' },
  { rule: 'idgham_mutajanisayn', ref: '2:144', word: 0, letter: 1, has: false, why: 'qad narā: dāl before nūn' },
  { rule: 'idgham_mutaqaribayn', ref: '17:80', word: 0, letter: 2, has: true, why: 'qul rabbi' },
  { rule: 'idgham_mutaqaribayn', ref: '4:7', word: 0, letter: 1, has: false, why: 'lil-rijāl: the article' },
  { rule: 'ham_wasl', ref: '2:6', word: 1, letter: 0, has: true, why: 'alladhīna inside the āyah' },
  { rule: 'ham_wasl', ref: '1:2', word: 0, letter: 0, has: false, why: 'first letter of the āyah, read' },
  { rule: 'ham_wasl', ref: '2:11', word: 7, letter: 1, has: false, why: 'the long ā of qāla' },
  { rule: 'laam_shamsiyah', ref: '1:1', word: 2, letter: 1, has: true, why: 'al-raḥmān' },
  { rule: 'laam_shamsiyah', ref: '1:2', word: 3, letter: 1, has: false, why: 'al-ʿālamīn: a moon letter' },
  { rule: 'laam_shamsiyah', ref: '1:1', word: 1, letter: 1, has: false, why: 'the word Allāh' },
];

/** Rule names covering the letter (or any letter of the word). */
function rulesAt(text: string, spelling: Spelling, word: number, letter: number | undefined): Set<string> {
  // The letter number of a place is an index into this filtered list, so silent letters and
  // kashīda seats count too, while marks do not.
  const letters = readLetters(text, spelling).filter((l) => l.word === word);
  const picked = letter === undefined ? letters : [letters[letter]!];
  // Catches a word or letter number that does not exist in the text. Without it a missing word
  // would give an empty list, nothing would be covered, and a near miss would pass without testing
  // anything.
  expect(picked[0], `word ${word} letter ${letter}`).toBeDefined();
  const out = new Set<string>();
  for (const [rule, start, length] of annotateAyah(text, spelling)) {
    // Testing the first unit is enough, since spans are built from whole letters. The end is
    // exclusive: a span at 10 of length 4 covers letters starting at 10 to 13, not one at 14.
    if (picked.some((l) => l.start >= start && l.start < start + length)) out.add(TAJWID_RULES[rule]!);
  }
  return out;
}

function check(texts: (ref: string) => string, spelling: Spelling): void {
  const wrong: string[] = [];
  for (const p of PLACES) {
    const letter = typeof p.letter === 'object' ? p.letter[spelling] : p.letter;
    const got = rulesAt(texts(p.ref), spelling, p.word, letter).has(p.rule);
    // "missing" means the rule should cover the letter and does not; "marked" means a near miss
    // was covered.
    if (got !== p.has) wrong.push(`${p.ref} word ${p.word}: ${p.rule} ${p.has ? 'missing' : 'marked'} (${p.why})`);
  }
  expect(wrong).toEqual([]);
}

const uthmani = (ref: string): string => {
  // '2:6' becomes 2 and 6, both still counted from 1 as `ayahArabic` is given them.
  const [s, a] = ref.split(':').map(Number) as [number, number];
  return ayahArabic(s, a);
};

describe('tajwid places, Uthmānī text', () => {
  it('every rule has a place and a near miss', () => {
    // Walks the rule table and not `PLACES`, so a rule with no entry at all fails here; the rule
    // name is passed as the failure message.
    for (const rule of TAJWID_RULES) {
      expect(PLACES.some((p) => p.rule === rule && p.has), rule).toBe(true);
      expect(PLACES.some((p) => p.rule === rule && !p.has), rule).toBe(true);
    }
  });
  it('as the package writes its tanwīn', () => check(uthmani, 'ar'));
  it('with the tanwīn in standard form', () => check((ref) => standardTanwin(uthmani(ref)), 'ar'));
  // Each sign is swapped for one that `readLetters` takes as the same tanwīn in 'ar': U+0657 and
  // U+08F0 both give a, U+065E and U+08F1 u, U+0656 and U+08F2 i. One unit replaces one unit, so
  // positions and letter numbers stay as they were.
  it('with the open tanwīn signs', () =>
    check((ref) => uthmani(ref).replace(/\u0657/g, '\u08f0').replace(/\u065e/g, '\u08f1').replace(/\u0656/g, '\u08f2'), 'ar'));
});

describe('tajwid places, IndoPak text', () => {
  const dir = needPack('the IndoPak tajwid places (indopak/indopak-madinah-v9.6.1.txt)', packDir('indopak/indopak-madinah-v9.6.1.txt'));
  // Loaded while the tests are being collected, because `skipIf` needs its answer before any test
  // runs.
  const texts = dir ? indopakTexts(dir) : null;
  it.skipIf(!texts)('every place', () => {
    check((ref) => {
      const [s, a] = ref.split(':').map(Number) as [number, number];
      // References count from 1 and the arrays from 0, so 2:6 is read from `texts[1][5]`. The
      // callback runs only when `texts` is not null.
      return texts![s - 1]![a - 1]!;
    }, 'ari');
  });
});

describe('span form', () => {
  it('spans cover whole letters, start on a base letter, come in order and stay in the text', () => {
    const bad: string[] = [];
    for (const s of edition('')) {
      for (const v of s.verses) {
        const text = standardTanwin(v.text);
        // The allowed span starts come from the same converted text that is annotated; starts
        // taken from `v.text` could be shifted against it.
        const starts = new Set(readLetters(text, 'ar').map((l) => l.start));
        // Order is checked within one āyah, so this starts again at 0 for each verse.
        let prev = 0;
        for (const [rule, start, length] of annotateAyah(text, 'ar')) {
          // Equal starts are accepted because two rules may begin on the same letter, and a span
          // may end exactly at the text's end. The rule bound 16 is the last index of seventeen
          // names and must move with the table.
          if (!starts.has(start) || start < prev || length < 1 || start + length > text.length || rule < 0 || rule > 16)
            bad.push(`${s.id}:${v.id} ${rule} ${start} ${length}`);
          prev = start;
        }
      }
    }
    expect(bad).toEqual([]);
  });

  // These inputs yield no letters: spaces only close words, and digits, dashes or brackets are
  // passed over while no letter is open. The result must be an empty list, not an error.
  it('gives no span for a text without Arabic letters, and reads an empty text', () => {
    expect(annotateAyah('', 'ar')).toEqual([]);
    expect(annotateAyah('  ', 'ari')).toEqual([]);
    expect(annotateAyah('123 — ()', 'ar')).toEqual([]);
  });
});
