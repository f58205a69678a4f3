// Arabic drawn in the Hafs face carries the open tanwīn in the code points that face encodes.
// The texts of the document (lesson pages, du'a cards, passages, the reader) write the three open
// tanwīn with their own characters, U+08F0 to U+08F2, which every other carried face draws; the
// Hafs face has no glyphs there. Wherever the face in force for an Arabic surface is Hafs (the
// root's face, or a section's own through its Arabic bar), its text nodes are rewritten to the
// Hafs code points, and written back as they were when another face takes over. Nothing is
// watched or walked while no Hafs face is in force and nothing is rewritten, so the other faces
// cost nothing.
import { uthmaniForFace } from './face-text';

/** Every Arabic surface, as the face rules of the style name them. */
const AR_SURFACES = '.ar, .l-ar, .har, .hcar, .qay-ar, .qsh-ar, .pc-ar, .qbasmalah, [lang|="ar"]';
const STANDARD_OPEN = /[\u08f0-\u08f2]/;

/**
 * Whether the document declares the face `family` (it declares a face the build did not have
 * nowhere); true where the platform cannot list its faces.
 */
export function faceDeclared(family: string): boolean {
  try {
    const fonts = document.fonts as unknown as Iterable<FontFace> | undefined;
    if (!fonts || typeof (fonts as { [Symbol.iterator]?: unknown })[Symbol.iterator] !== 'function') return true;
    for (const f of fonts) if (f.family.replace(/^["']|["']$/g, '') === family) return true;
    return false;
  } catch {
    return true;
  }
}

/** Each rewritten text node: its text as written by the page, and what was put in its place. */
const REWRITTEN = new Map<Text, { original: string; written: string }>();

let content: MutationObserver | null = null;
let hafsCarried: boolean | null = null;

/** The face key in force where the element stands: its own or its nearest holder's, else the root's. */
export function faceAt(el: Element): string | null {
  return el.closest('[data-arfont]')?.getAttribute('data-arfont') ?? null;
}

const hafsAnywhere = (): boolean => !!document.querySelector('[data-arfont="hafs"]');

/** One text node in the code points of the face in force for it. */
function encodeNode(node: Text): void {
  const seen = REWRITTEN.get(node);
  const now = node.nodeValue ?? '';
  // Text the page itself wrote since (a redraw in place) is the text as written.
  const original = seen && seen.written === now ? seen.original : now;
  const el = node.parentElement;
  const hafs = !!el && !!el.closest(AR_SURFACES) && faceAt(el) === 'hafs' && hafsCarried !== false;
  const want = hafs ? uthmaniForFace(original, 'hafs') : original;
  if (want !== now) node.nodeValue = want;
  if (want !== original) REWRITTEN.set(node, { original, written: want });
  else REWRITTEN.delete(node);
}

/** Every text node under `root` that holds a standard open tanwīn or was rewritten. */
function encodeWithin(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) {
    const t = root as Text;
    if (REWRITTEN.has(t) || STANDARD_OPEN.test(t.nodeValue ?? '')) encodeNode(t);
    return;
  }
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const found: Text[] = [];
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const t = n as Text;
    if (REWRITTEN.has(t) || STANDARD_OPEN.test(t.nodeValue ?? '')) found.push(t);
  }
  for (const t of found) encodeNode(t);
}

/** Drops the records of text nodes no longer in the document. */
function prune(): void {
  for (const t of REWRITTEN.keys()) if (!t.isConnected) REWRITTEN.delete(t);
}

/** Watches added and changed text while a Hafs face is in force anywhere, and only then. */
function watchContent(on: boolean): void {
  if (on && !content) {
    content = new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'characterData') encodeWithin(r.target);
        else r.addedNodes.forEach((n) => encodeWithin(n));
      }
    });
    content.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  } else if (!on && content) {
    content.disconnect();
    content = null;
  }
}

/** After a change of face: the subtrees whose face changed, in their face's code points. */
export function encodeFaces(targets: readonly Node[] = [document.documentElement]): void {
  const hafs = hafsAnywhere();
  if (!hafs && REWRITTEN.size === 0) {
    watchContent(false);
    return;
  }
  if (hafs && hafsCarried === null) hafsCarried = faceDeclared('Hafs');
  prune();
  for (const t of targets) if (t.isConnected) encodeWithin(t);
  watchContent(hafs);
}

let installed = false;

/** Module load: follows every change of a face key on the root or a section's holder. */
export function installArabicEncoding(): void {
  if (installed || typeof MutationObserver === 'undefined') return;
  installed = true;
  new MutationObserver((records) => {
    // A key written again unchanged (every section's, at each change of page) changes nothing.
    const changed = records.filter((r) => r.oldValue !== (r.target as Element).getAttribute('data-arfont'));
    if (!changed.length) return;
    const targets = [...new Set(changed.map((r) => r.target))];
    // A holder inside another changed holder is walked with it.
    encodeFaces(targets.filter((t) => !targets.some((o) => o !== t && o.contains(t))));
  }).observe(document.documentElement, { attributes: true, attributeFilter: ['data-arfont'], attributeOldValue: true, subtree: true });
  encodeFaces();
}

/** Test seam. */
export function resetArabicEncodingForTests(): void {
  watchContent(false);
  REWRITTEN.clear();
  hafsCarried = null;
}
