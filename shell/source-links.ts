// Addresses of the outside sites that du'as and Qur'anic passages cite as their sources.
/** Host of the outside ḥadīth site (paths `/<collection>:<number>`). */
export const HADITH_HOST = 'https://sunnah.com';
/** Host of the outside Qur'an site (paths `/<sūrah>.<āyah>` and `/<sūrah>.<first>-<last>`). */
export const QURAN_HOST = 'https://quran.com';

/** Source address of a ḥadīth: `/<collection>:<number>`. */
export function hadithUrl(collection: string, n: number | string): string {
  return `${HADITH_HOST}/${collection}:${n}`;
}

/** Source address of a ḥadīth by book and number: `/<collection>/<number>/<number>`. */
export function hadithBookUrl(collection: string, a: number, b: number): string {
  return `${HADITH_HOST}/${collection}/${a}/${b}`;
}

/** Source address of a verse or a run of verses. */
export function quranUrl(s: number, a: number, last?: number): string {
  return `${QURAN_HOST}/${s}.${a}${last ? '-' + last : ''}`;
}
