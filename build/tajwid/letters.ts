// Reads an āyah's Arabic into letters: each base letter with the marks written on it, its
// place in the text (UTF-16 units) and the word it belongs to. The tajwid rules work on these
// letters only, so the two spellings the island carries (Uthmānī and IndoPak) meet in one form.

/** The spelling a text is written in: 'ar' Uthmānī, 'ari' IndoPak. */
export type Spelling = 'ar' | 'ari';

export type Vowel = 'a' | 'i' | 'u' | '';

export interface Letter {
  /** Canonical base letter: one of the Arabic letters, 'ء' for any hamza, 'ٱ' for a waṣl alef,
   *  'ـ' for a seat (kashīda) that carries only marks. */
  ch: string;
  /** The base character as written. */
  raw: string;
  /** First UTF-16 unit of the letter and the unit after its last mark. */
  start: number;
  end: number;
  /** Word number in the āyah (words are separated by spaces). */
  word: number;
  vowel: Vowel;
  tanwin: Vowel;
  shadda: boolean;
  /** A written sukūn (jazm). */
  sukun: boolean;
  /** Written as not pronounced (the small zeros of the Uthmānī text). */
  silentMark: boolean;
  /** The madd sign over the letter. */
  maddah: boolean;
  /** A long vowel written small on the letter: dagger alef, small wāw or small yā (and the
   *  IndoPak standing kasra and inverted ḍammah). */
  smallMadd: boolean;
  /** The small mīm of iqlāb. */
  smallMeem: boolean;
  /** True for the last letter of its word. */
  wordEnd: boolean;
}

const HAMZA = new Set(['ء', 'أ', 'إ', 'ؤ', 'ئ', 'آ']);

function isBase(c: number): boolean {
  return (
    (c >= 0x0621 && c <= 0x063a) ||
    (c >= 0x0641 && c <= 0x064a) ||
    c === 0x0640 ||
    c === 0x066e ||
    c === 0x066f ||
    c === 0x0671 ||
    c === 0x06cc ||
    c === 0x06c1 ||
    c === 0x06d2 ||
    c === 0x06be
  );
}

/** Reads `text` in the given spelling. Characters that are neither letters nor their marks
 *  (pause signs, digits, ornaments, joiners) are passed over. */
export function readLetters(text: string, spelling: Spelling): Letter[] {
  const out: Letter[] = [];
  let word = 0;
  let inWord = false;
  let cur: Letter | null = null;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x20) {
      if (inWord) word++;
      inWord = false;
      if (cur) cur.wordEnd = true;
      cur = null;
      continue;
    }
    inWord = true;
    if (isBase(c)) {
      let ch = text[i]!;
      if (ch === 'ي' || ch === 'ی' || ch === 'ى' || ch === 'ٮ' || ch === 'ے') ch = 'ي';
      else if (ch === 'ہ' || ch === 'ھ') ch = 'ه';
      else if (HAMZA.has(ch)) ch = 'ء';
      cur = {
        ch,
        raw: text[i]!,
        start: i,
        end: i + 1,
        word,
        vowel: '',
        tanwin: '',
        shadda: false,
        sukun: false,
        silentMark: false,
        maddah: false,
        smallMadd: false,
        smallMeem: false,
        wordEnd: false,
      };
      out.push(cur);
      continue;
    }
    if (!cur) continue;
    if (!applyMark(cur, c, spelling)) continue;
    cur.end = i + 1;
    // A vowel with the small mīm of iqlāb is a tanwīn read as mīm.
    if (cur.smallMeem && cur.vowel) {
      cur.tanwin = cur.vowel;
      cur.vowel = '';
    }
  }
  if (cur) cur.wordEnd = true;
  // IndoPak writes a hamza on an alef as the bare alef with its vowel.
  if (spelling === 'ari') for (const l of out) if (l.raw === 'ا' && l.vowel) l.ch = 'ء';
  return out;
}

/** Records mark `c` on letter `l`; false when `c` is not a mark of the letter (a pause sign,
 *  for instance), which then stays outside the letter. */
function applyMark(l: Letter, c: number, spelling: Spelling): boolean {
  switch (c) {
    case 0x064e:
      l.vowel = 'a';
      return true;
    case 0x0650:
      l.vowel = 'i';
      return true;
    case 0x064f:
      l.vowel = 'u';
      return true;
    case 0x064b:
    case 0x08f0:
      l.tanwin = 'a';
      return true;
    case 0x064c:
    case 0x065e:
    case 0x08f1:
      l.tanwin = 'u';
      return true;
    case 0x064d:
    case 0x08f2:
      l.tanwin = 'i';
      return true;
    case 0x0657:
      // Open fatḥatān in the Uthmānī text of the package; the inverted ḍammah (long u) in IndoPak.
      if (spelling === 'ar') l.tanwin = 'a';
      else longVowel(l, 'u');
      return true;
    case 0x0656:
      if (spelling === 'ar') l.tanwin = 'i';
      else longVowel(l, 'i');
      return true;
    case 0x0651:
      l.shadda = true;
      return true;
    case 0x06e1:
      // Sukūn in the Uthmānī text; IndoPak uses it for a silent letter.
      if (spelling === 'ar') l.sukun = true;
      else l.silentMark = true;
      return true;
    case 0x0652:
      // The Uthmānī text writes its silent letters with this sign; IndoPak writes sukūn.
      if (spelling === 'ar') l.silentMark = true;
      else l.sukun = true;
      return true;
    case 0x06df:
      // The Uthmānī sign of a silent letter; in the IndoPak text only the āyah's end mark.
      if (spelling === 'ari') return false;
      l.silentMark = true;
      return true;
    case 0x06e0:
      // The alef of anā: dropped when joined, read on a stop; not marked as silent.
      return true;
    case 0x0653:
      l.maddah = true;
      return true;
    case 0x06e4:
      // IndoPak writes the madd of a munfaṣil with this sign; the Uthmānī text uses it only
      // as an ornament.
      if (spelling === 'ari') l.maddah = true;
      return true;
    case 0x0670:
      if (spelling === 'ari') longVowel(l, 'a');
      else l.smallMadd = true;
      return true;
    case 0x06e5:
    case 0x06e6:
    case 0x06e7:
      l.smallMadd = true;
      return true;
    case 0x06e2:
    case 0x06ed:
      l.smallMeem = true;
      return true;
    case 0x0654:
    case 0x0655:
      l.ch = 'ء';
      return true;
    case 0x065c:
    case 0x06e3:
    case 0x06e8:
    case 0x065a:
      return true;
    default:
      return false;
  }
}

/** IndoPak writes a long vowel as one sign on the letter, which is then its vowel too. */
function longVowel(l: Letter, v: Vowel): void {
  l.smallMadd = true;
  if (!l.vowel) l.vowel = v;
}

export function isHamza(l: Letter | undefined): boolean {
  return !!l && l.ch === 'ء';
}
