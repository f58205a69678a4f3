// Small services every module calls: element lookup, escaping, search folding, the key-value
// store with its memory copy, the message pill and clipboard copy.
import { LANG } from './lang';
import { T } from './strings';

export function $<E extends Element = HTMLElement>(sel: string, ctx?: ParentNode | null): E | null {
  return (ctx ?? document).querySelector<E>(sel);
}

export function $$<E extends Element = HTMLElement>(sel: string, ctx?: ParentNode | null): E[] {
  return Array.from((ctx ?? document).querySelectorAll<E>(sel));
}

/** Escapes & < > " for markup; safe in text and in double-quoted attribute values. */
export function esc(v: unknown): string {
  return String(v).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const APOSTROPHES = /[\u02BF\u02BE\u2018\u2019\u02BB\u0060\u00B4]/g;

/** Search form: lower case, no Latin combining marks, no apostrophe-like marks. */
export function fold(v: unknown): string {
  const low = String(v).toLowerCase();
  try {
    return low.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(APOSTROPHES, '');
  } catch {
    return low;
  }
}

/** Memory copy of every value written through `store` in this run. */
export const __memStore = new Map<string, unknown>();

const own = (m: Map<string, unknown>, k: string): boolean => m.has(k);

/** The persistent store, or null when the document view refuses access to it. */
export function persistent(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function store<V = unknown>(key: string): V | null;
export function store<V>(key: string, value: V): V;
export function store(key: string, ...rest: unknown[]): unknown {
  if (rest.length > 0) {
    const value = rest[0];
    __memStore.set(key, value);
    const ps = persistent();
    try {
      ps?.setItem(key, JSON.stringify(value));
    } catch {
      // Refused or full: the memory copy serves for the run. An older stored text would win
      // over it on the next read, so it is taken away where the store still allows that.
      try {
        ps?.removeItem(key);
      } catch {
        /* refused as well: reads fall back to the memory copy anyway */
      }
    }
    return value;
  }
  try {
    const text = persistent()?.getItem(key);
    if (typeof text === 'string') return JSON.parse(text);
  } catch {
    /* refused, or not JSON: fall back to the memory copy */
  }
  return own(__memStore, key) ? __memStore.get(key) : null;
}

/** Removes a key from the persistent store and the memory copy together (the settings reset). */
export function forget(key: string): void {
  __memStore.delete(key);
  try {
    persistent()?.removeItem(key);
  } catch {
    /* refused: nothing stored to remove */
  }
}

export function toast(message: string): void {
  const el = document.createElement('div');
  el.textContent = message;
  el.setAttribute('role', 'status');
  if (LANG === 'bn') el.className = 'bn';
  el.classList.add('toast');
  document.body.appendChild(el);
  setTimeout(() => el.remove(), 1600);
}

export function doCopy(text: string): void {
  clipboardCopy(text, () => T('copied'), fallbackCopy);
}

/**
 * Writes text to the clipboard where the platform offers an asynchronous write, toasting
 * `done` when it completes and running `fallback` when it is refused or missing. A function
 * for `done` words the message when the write completes, in the language in force then.
 */
export function clipboardCopy(text: string, done: string | (() => string), fallback: (text: string) => void): void {
  const clip = navigator.clipboard;
  if (clip && typeof clip.writeText === 'function') {
    clip.writeText(text).then(
      () => toast(typeof done === 'function' ? done() : done),
      () => fallback(text),
    );
  } else {
    fallback(text);
  }
}

/**
 * The legacy copy: a temporary read-only text field holding the text, selected, and the document
 * view's copy command. True only when the command reports that it copied; the field is removed.
 */
export function legacyCopy(text: string): boolean {
  const ta = document.createElement('textarea');
  ta.value = text;
  ta.setAttribute('readonly', '');
  ta.style.position = 'fixed';
  ta.style.left = '-9999px';
  ta.style.opacity = '0';
  document.body.appendChild(ta);
  let ok = false;
  try {
    ta.select();
    ok = document.execCommand('copy');
  } catch {
    ok = false;
  } finally {
    ta.remove();
  }
  return ok;
}

export function fallbackCopy(text: string): void {
  toast(T(legacyCopy(text) ? 'copied' : 'copyFail'));
}
