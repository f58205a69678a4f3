// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, resetRegistry } from '../shell/registry';
import { printElement, routePrint } from './print';

/**
 * The heading gets an id of its own so that a test can name an element inside the card, and the
 * tool row is there for printElement to strip.
 */
const card = (id: string, dua: string | null): string =>
  `<article class="duacard" id="${id}"${dua ? ` data-dua="${dua}"` : ''}><h3 id="${id}-h">T</h3>` +
  `<div class="dtools"><button type="button">Download card</button></div></article>`;

beforeEach(() => {
  document.body.innerHTML =
    card('dua-morn1', 'morn1') +
    card('slpb-sleep3', 'sleep3') +
    card('qd-q12', 'q12') +
    card('iftar-card-en', 'food4') +
    card('plain', null) +
    '<details class="exp" id="surah-kursi"><summary>Āyat al-Kursī</summary><p>…</p></details>';
});

// Without the reset, a pcOpen provided by one test would still catch the prints of the next.
afterEach(() => {
  resetRegistry();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

// The ifṭār card has data-dua "food4", but its id does not end in "-food4", so cardDuaOf gives
// null and it prints alone.
describe('print routing', () => {
  it.each([
    ['a library card', 'dua-morn1', 'morn1'],
    ['a card of another prefix', 'slpb-sleep3', 'sleep3'],
    ['an element inside a card', 'qd-q12-h', 'q12'],
    ['a static ifṭār card, which carries a du\'a id under its own name', 'iftar-card-en', null],
    ['a card without a du\'a id', 'plain', null],
    ['a passage', 'surah-kursi', null],
    ['an id with no element', 'nothing-here', null],
    ['a number', 12, null],
  ])('%s', (_what, arg, dialogFor) => {
    const opened: unknown[] = [];
    provide('pcOpen', (kind: unknown, id: unknown) => opened.push([kind, id]));
    const printed: unknown[] = [];
    routePrint((id) => printed.push(id))(arg);
    expect(opened).toEqual(dialogFor ? [['dua', dialogFor]] : []);
    // The argument must reach the print function untouched: the number 12 arrives as 12, not as
    // "12".
    expect(printed).toEqual(dialogFor ? [] : [arg]);
  });

  // The throw happens after the du'a id was found, so this covers the catch branch that falls
  // through to print.
  it('prints instead when the routing fails', () => {
    provide('pcOpen', () => {
      throw new Error('broken dialog');
    });
    const printed: unknown[] = [];
    routePrint((id) => printed.push(id))('dua-morn1');
    expect(printed).toEqual(['dua-morn1']);
  });
});

describe('element print', () => {
  // Redefines the property on each call, which needs configurable. Passing undefined makes
  // window.print() throw a TypeError, the second failure case below.
  const setPrint = (fn: (() => void) | undefined): void => {
    Object.defineProperty(window, 'print', { value: fn, configurable: true, writable: true });
  };
  afterEach(() => setPrint(undefined));

  it('prints a copy of a static card without its id and tool row, and cleans up 400 ms later', () => {
    // Fake timers must be on before printElement schedules its cleanup, or advancing the clock
    // would not run it.
    vi.useFakeTimers();
    const seen: string[] = [];
    // Takes its snapshot inside print(), the moment that counts, since the area is emptied again
    // afterwards.
    setPrint(() => seen.push(document.body.className, document.getElementById('printArea')!.innerHTML));
    printElement('iftar-card-en');
    expect(seen[0]).toBe('print-single');
    expect(seen[1]).toContain('class="duacard"');
    // The closing quote matters: only the card's own id is removed, and the heading inside keeps
    // "iftar-card-en-h".
    expect(seen[1]).not.toContain('iftar-card-en"');
    expect(seen[1]).not.toContain('dtools');
    vi.advanceTimersByTime(400);
    expect([document.body.classList.contains('print-single'), document.getElementById('printArea')!.innerHTML]).toEqual([false, '']);
  });

  it.each([
    ['throws', () => {
      throw new Error('printing is not available');
    }],
    ['has no print at all', undefined],
  ])('reports nothing to the caller when the view %s, and still cleans up', (_what, fn) => {
    vi.useFakeTimers();
    setPrint(fn);
    expect(() => printElement('plain')).not.toThrow();
    vi.advanceTimersByTime(400);
    expect(document.body.classList.contains('print-single')).toBe(false);
  });
});
