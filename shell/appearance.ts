// The reader's appearance as the stored preferences give it: the UI language, the theme and the
// layers shown, and the classes and the root language they put on the document. A script at the
// top of the body writes them from the stored record before the body's content is read
// (shell/early.ts), so the first layout and the first paint already have the reader's language
// and theme; the preference application at start writes the same again.
import type { Lang } from './strings';

export const LAYERS = ['ar', 'tr', 'en', 'bntr', 'bn'] as const;
export type Layer = (typeof LAYERS)[number];

export const LANG_DEFAULT_LAYERS: Readonly<Record<Lang, Readonly<Record<Layer, boolean>>>> = {
  en: { ar: true, tr: true, en: true, bntr: false, bn: false },
  bn: { ar: true, tr: false, en: false, bntr: true, bn: true },
};

export interface Appearance {
  lang: Lang;
  dark: boolean;
  contrast: boolean;
  /** The layers turned off, in the order of LAYERS. */
  hidden: Layer[];
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The appearance a stored record gives, read by its shape (`shapePrefs`). */
export function appearanceOf(p: Readonly<Record<string, unknown>>): Appearance {
  const lang: Lang = p.uiLang === 'bn' ? 'bn' : 'en';
  const layers = (isRecord(p.langs) ? p.langs : LANG_DEFAULT_LAYERS[lang]) as Partial<Record<Layer, boolean>>;
  return { lang, dark: !!p.dark, contrast: !!p.contrast, hidden: LAYERS.filter((l) => !layers[l]) };
}

/**
 * Writes the root's language and theme classes and the body's language and layer classes. A write
 * of the root's language restyles the whole page in the browser, even when the value is the one it
 * holds: it is written only when it changes.
 */
export function writeAppearance(root: HTMLElement, body: HTMLElement, a: Appearance): void {
  if (root.getAttribute('lang') !== a.lang) root.setAttribute('lang', a.lang);
  root.classList.toggle('dark', a.dark);
  root.classList.toggle('contrast', a.contrast);
  body.classList.toggle('lang-bn', a.lang === 'bn');
  body.classList.toggle('lang-en', a.lang !== 'bn');
  for (const layer of LAYERS) body.classList.toggle(`hide-${layer}`, a.hidden.includes(layer));
}
