// What the benchmark and the profile scripts measure with: the median of runs, and page
// expressions that wait for the next frame and time the language switch to it.

/** The median of a list of figures (the upper middle one of an even count). */
export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Resolves in the page after the next frame has been drawn. */
export const AFTER_FRAME = `new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)))`;

/** In the page: the click on the Bangla switch to the frame after it, in ms. */
export const SWITCH = `(async () => { const t0 = performance.now(); document.getElementById('langBn').click(); await ${AFTER_FRAME}; return performance.now() - t0; })()`;
