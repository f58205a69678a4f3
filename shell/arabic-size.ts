// The Arabic size as it is drawn: a size in rem (the stored Arabic size, or a section's own)
// times the Arabic text scale. Both writers of the Arabic size variables go through here, so a
// change of either keeps the other: the preference application sets the base size, the text
// scales set the scale, and each writes the composed values.

/** Arabic size in rem at which the style rules draw Arabic at its natural size. */
export const AR_NATURAL = 1.9;

let base = AR_NATURAL;
let scale = 1;

export function setArabicBase(rem: number): void {
  base = rem;
}

export function setArabicScale(factor: number): void {
  scale = factor;
}

export const arabicScale = (): number => scale;

/** The factor `--size-ar` for a size in rem: size ÷ 1.9 times the Arabic scale, four decimals. */
export const arFactor = (rem: number): string => ((rem / AR_NATURAL) * scale).toFixed(4);

/** A size in rem times the Arabic scale, as a length. */
export const arLength = (rem: number): string => `${Number((rem * scale).toFixed(4))}rem`;

/** Writes the root's Arabic size variables from the base size and the scale. */
export function writeRootArabic(): void {
  const s = document.documentElement.style;
  s.setProperty('--fs-ar', arLength(base));
  s.setProperty('--size-ar', arFactor(base));
}
