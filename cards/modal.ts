// What the two card dialogs share as modal dialogs: their tab stops, and the keys that close
// them (Escape) and keep the focus inside them (Tab and Shift+Tab wrap around).
import { $$ } from '../shell/core';

const TABBABLE = 'button, input, a[href], select, textarea, [tabindex]';

/** The dialog's tab stops in document order; of a radio group only its checked input (or its first). */
export function tabStops(root: Element): HTMLElement[] {
  return $$<HTMLElement>(TABBABLE, root).filter((el) => {
    if (el.getAttribute('tabindex') === '-1' || (el as HTMLButtonElement).disabled) return false;
    if (el instanceof HTMLInputElement && el.type === 'radio') {
      const group = $$<HTMLInputElement>('input[type="radio"]', root).filter((r) => r.name === el.name);
      const checked = group.find((r) => r.checked);
      return checked ? checked === el : group[0] === el;
    }
    return true;
  });
}

/** Escape closes the dialog; Tab past its last stop (Shift+Tab before its first) wraps round. */
export function modalKey(e: KeyboardEvent, d: Element, close: () => void): void {
  if (e.key === 'Escape') {
    e.preventDefault();
    close();
    return;
  }
  if (e.key !== 'Tab') return;
  const stops = tabStops(d);
  if (!stops.length) return;
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const at = document.activeElement;
  const sameGroup = (a: Element | null, b: HTMLElement): boolean =>
    a === b || (a instanceof HTMLInputElement && b instanceof HTMLInputElement && a.type === 'radio' && a.name === b.name);
  if (e.shiftKey && sameGroup(at, first)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && sameGroup(at, last)) {
    e.preventDefault();
    first.focus();
  }
}
