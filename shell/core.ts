// Small services every module calls: element lookup, escaping, search folding, the key-value
// store with its memory copy, the message pill and clipboard copy.
import { LANG } from './lang';
import { shellText } from './texts';

export function $<E extends Element = HTMLElement>(sel: string, ctx?: ParentNode | null): E | null {
  return (ctx ?? document).querySelector<E>(sel);
}

export function $$<E extends Element = HTMLElement>(sel: string, ctx?: ParentNode | null): E[] {
  return Array.from((ctx ?? document).querySelectorAll<E>(sel));
}

/** The element of the document with this id, or null; E names the kind the caller expects. */
export function byId<E extends HTMLElement = HTMLElement>(id: string): E | null {
  return document.getElementById(id) as E | null;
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

/**
 * Keys whose last write did not reach the persistent store. Their stored text is older than the
 * memory copy, so reads take the memory copy until a later write of the key goes through; the
 * stored text itself is left as it was, so what was saved before is never lost.
 */
const unsaved = new Set<string>();

/** The persistent store, or null when the document view refuses access to it. */
export function persistent(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** Whether the document view refuses the persistent store outright (not merely full). */
export function storeRefused(): boolean {
  const ps = persistent();
  if (!ps) return true;
  try {
    ps.getItem('__ts');
    return false;
  } catch {
    return true;
  }
}

/** Whether the reader has been told in this run that changes are not being saved. */
let told = false;

/** Tells the reader, once per run and in the language of the moment, that a change was not saved. */
function tellUnsaved(): void {
  // Outside a document (the build, tests in Node) there is no one to tell.
  if (told || typeof document === 'undefined' || !document.body) return;
  told = true;
  toast(shellText('notSaved'));
}

/** At start: when the store is refused, one quiet note that choices last only for this visit. */
export function noteStoreRefused(): void {
  if (told || !storeRefused()) return;
  told = true;
  toast(shellText('notKept'));
}

/**
 * Writes one text to the persistent store under the key: true when it is stored. A refusal or a
 * full store leaves the text stored before in place, marks the key as newer in memory and tells
 * the reader once per run. The modules that write the store directly write through this too.
 */
export function putText(key: string, text: string): boolean {
  const ps = persistent();
  try {
    if (!ps) throw new Error('storage refused');
    ps.setItem(key, text);
    unsaved.delete(key);
    return true;
  } catch {
    // Refused or full: what was stored before stays as it was; the run carries the newer value.
    unsaved.add(key);
    tellUnsaved();
    return false;
  }
}

/** Whether the last value written under the key reached the persistent store. */
export const saved = (key: string): boolean => !unsaved.has(key);

export function store<V = unknown>(key: string): V | null;
export function store<V>(key: string, value: V): V;
export function store(key: string, ...rest: unknown[]): unknown {
  if (rest.length > 0) {
    const value = rest[0];
    __memStore.set(key, value);
    putText(key, JSON.stringify(value));
    return value;
  }
  if (unsaved.has(key) && __memStore.has(key)) return __memStore.get(key);
  try {
    const text = persistent()?.getItem(key);
    if (typeof text === 'string') return JSON.parse(text);
  } catch {
    // Refused, or not JSON: the memory copy serves.
  }
  return __memStore.has(key) ? __memStore.get(key) : null;
}

/** Removes a key from the persistent store and the memory copy together (the settings reset). */
export function forget(key: string): void {
  __memStore.delete(key);
  unsaved.delete(key);
  try {
    persistent()?.removeItem(key);
  } catch {
    // Refused: nothing is stored to remove.
  }
}

/** Test seam: the run's store state as at load. */
export function resetStoreForTests(): void {
  __memStore.clear();
  unsaved.clear();
  told = false;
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
  clipboardCopy(text, () => shellText('copied'), fallbackCopy);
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
  toast(shellText(legacyCopy(text) ? 'copied' : 'copyFail'));
}
