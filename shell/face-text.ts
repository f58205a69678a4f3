// The open (sequential) tanwīn in the code points each face draws. The island writes the three
// signs with their own characters, U+08F0 to U+08F2, which Amiri Quran, Noto Naskh Arabic and
// Scheherazade draw. The carried Hafs face (KFGQPC) has no glyphs there: it encodes open fatḥatan,
// dammatan and kasratan at U+0657, U+065E and U+0656, as the Qur'an package's own text does.
// Either way one unit stands for one unit, so tajwid offsets stay where they are.

const TO_HAFS: Record<string, string> = { '\u08f0': '\u0657', '\u08f1': '\u065e', '\u08f2': '\u0656' };
const TO_STANDARD: Record<string, string> = { '\u0657': '\u08f0', '\u065e': '\u08f1', '\u0656': '\u08f2' };

/** The reader's face modes whose face encodes open tanwīn the KFGQPC way. */
const HAFS_MODES: ReadonlySet<string> = new Set(['hafs']);

/** The Uthmānī text as the face of the given reader mode draws it. */
export function uthmaniForFace(text: string, mode: string): string {
  return HAFS_MODES.has(mode) ? text.replace(/[\u08f0-\u08f2]/g, (c) => TO_HAFS[c]!) : text;
}

/**
 * Arabic typed or pasted into a search, in the island's code points: open tanwīn written the
 * KFGQPC way (U+0657, U+065E, U+0656) becomes U+08F0 to U+08F2. For matching only: the reader's
 * search over the Uthmānī text, which holds none of the three KFGQPC code points, and the
 * app-wide search, which folds its index and its query alike.
 */
export function uthmaniSearchForm(text: string): string {
  return text.replace(/[\u0656\u0657\u065e]/g, (c) => TO_STANDARD[c]!);
}
