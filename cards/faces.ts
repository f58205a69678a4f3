// The face lists of what the cards subsystem paints, shared by the card and the step sheets.
// The QuranWBW face is the device's own copy where there is one; the carried Arabic
// faces follow it. The carried Bangla face (Noto Serif Bengali) stands in for Nikosh Grameen.
// The Latin and Bangla lists end with the carried faces of the other scripts, so a Bangla line
// of an English card (a Bangla fallback, a Bangla layer) or an Arabic word in either is drawn in
// a face that has its letters; each carried face is declared for its own script's range only.
export const ARF = '"AlQuran IndoPak by QuranWBW", "Amiri Quran", "Scheherazade New", "Noto Naskh Arabic", serif';
const AR_TAIL = '"Amiri Quran", "Noto Naskh Arabic"';
export const BNF2 = `"HonorificSym", "Nikosh Grameen", "Noto Sans Bengali", "Noto Serif Bengali", ${AR_TAIL}, sans-serif`;
export const LATF2 = `"HonorificSym", Georgia, "Times New Roman", "Nikosh Grameen", "Noto Serif Bengali", ${AR_TAIL}, serif`;
