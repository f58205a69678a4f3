// The one delegated dispatcher for markup actions: an element names an operation in data-act,
// its event in data-ev (click when absent), its arguments in data-a1, data-a2, … and asks for
// itself as the last argument with data-el="1". Only the names of ALLOW can ever be reached;
// nothing in an attribute is evaluated.
import { warnStep } from './diag';
import { op, provide, type OpName } from './registry';

export const ALLOW = [
  'openDua',
  'setDuaCat',
  'qGoto',
  'copyDua',
  'showSurah',
  'openSurah',
  'qCopy',
  'qFocusStep',
  'hisnFilter',
  'hisnGo',
  'hisnTop',
  'toggleBmk',
  'setLibLang',
  'setLibCat',
  'brOpen',
  'brReset',
  'brLoad',
  'setSalahMode',
  'copySurah',
  'setSurahFilter',
  'qPlayFrom',
  'qAyToggle',
  'printCard',
  'printPage',
] as const satisfies readonly OpName[];

type Allowed = (typeof ALLOW)[number];

const allowed = (name: string): name is Allowed => (ALLOW as readonly string[]).includes(name);

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** An attribute's text as the operation receives it: whole decimal numbers become numbers. */
export function coerceArg(v: string): string | number {
  return NUMERIC.test(v) ? Number(v) : v;
}

/** The positional arguments of an action element, then the element itself when data-el is "1". */
export function actionArgs(el: Element): unknown[] {
  const args: unknown[] = [];
  for (let i = 1; el.hasAttribute(`data-a${i}`); i++) args.push(coerceArg(el.getAttribute(`data-a${i}`)!));
  if (el.getAttribute('data-el') === '1') args.push(el);
  return args;
}

export function dispatch(e: Event): void {
  const t = e.target;
  if (!(t instanceof Element)) return;
  const el = t.closest('[data-act]');
  if (!el) return;
  const want = el.getAttribute('data-ev') || 'click';
  if (want !== e.type) return;
  const name = el.getAttribute('data-act')!;
  if (!allowed(name)) return;
  // The arguments are what the markup holds, not what the operation's type names: each allowed
  // operation reads them as it finds them.
  const fn = op(name) as ((...args: unknown[]) => unknown) | undefined;
  if (!fn) return;
  try {
    fn(...actionArgs(el));
  } catch (err) {
    warnStep(`action ${name}`, err);
  }
  if (el instanceof HTMLAnchorElement) e.preventDefault();
}

/** Prints the whole document; the print rules keep only the shown page. */
export function printPage(): void {
  try {
    window.print();
  } catch {
    /* refused: nothing to do */
  }
}

export function installDispatcher(): void {
  provide('printPage', printPage);
  for (const type of ['click', 'change', 'input']) document.addEventListener(type, dispatch);
}
