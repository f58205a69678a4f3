// The UI language: "en" from load until the stored preferences are first applied.
import type { Lang } from './strings';

export let LANG: Lang = 'en';

/** Written only by the preference application and the language switch. */
export function setLang(l: Lang): void {
  LANG = l;
}
