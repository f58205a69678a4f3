// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALLOW, coerceArg, installDispatcher } from './dispatcher';
import { provide, resetRegistry } from './registry';

/**
 * The recorders push into whatever array this variable holds when they are called, so giving it a
 * fresh array before a test is enough; a recorder made earlier would still write to the right
 * place.
 */
let calls: [string, unknown[]][] = [];
const record = (name: string) => (...args: unknown[]) => void calls.push([name, args]);

// Installing once serves the whole run, because dispatch looks the operation up at the moment of
// the event. The registry can therefore be emptied and refilled before each test without touching
// the listeners.
beforeAll(() => installDispatcher());
beforeEach(() => {
  calls = [];
  resetRegistry();
  for (const n of ALLOW) provide(n, record(n));
});

/**
 * Replaces the whole body, then sends the event from the picked element. It must bubble, since the
 * listeners sit on the document, and be cancelable, or defaultPrevented would stay false even
 * after preventDefault.
 */
function fire(html: string, type = 'click', pick = '#t'): { el: Element; event: Event } {
  document.body.innerHTML = html;
  const el = document.querySelector(pick)!;
  const event = new Event(type, { bubbles: true, cancelable: true });
  el.dispatchEvent(event);
  return { el, event };
}

describe('argument rule', () => {
  // The pattern wants digits on both sides of a point and allows a minus only. So "007" passes and
  // becomes 7, while "1e3" and " 1", which Number alone would turn into 1000 and 1, stay text.
  it.each([
    ['2', 2],
    ['-1', -1],
    ['0', 0],
    ['007', 7],
    ['1.5', 1.5],
    ['1.', '1.'],
    ['.5', '.5'],
    ['+1', '+1'],
    ['1e3', '1e3'],
    [' 1', ' 1'],
    ['', ''],
    ['hm71', 'hm71'],
  ])('"%s" arrives as %j', (raw, want) => expect(coerceArg(raw)).toBe(want));
});

describe('dispatch', () => {
  it('passes positional arguments, then the element when data-el is "1"', () => {
    const { el } = fire('<button id="t" data-act="toggleBmk" data-a1="hm71" data-el="1"></button>');
    expect(calls).toEqual([['toggleBmk', ['hm71', el]]]);
  });

  // Arguments are read from data-a1 upwards and stop at the first gap, so a lone data-a2 is not
  // reached.
  it.each([
    ['a2 without a1 gives no arguments', '<button id="t" data-act="openDua" data-a2="x"></button>', []],
    ['data-el "true" is ignored', '<button id="t" data-act="brLoad" data-a1="0" data-el="true"></button>', [0]],
    ['numbers arrive as numbers', '<button id="t" data-act="qFocusStep" data-a1="-1"></button>', [-1]],
  ])('%s', (_n, html, want) => {
    fire(html);
    expect(calls[0]?.[1]).toEqual(want);
  });

  it('runs the button of an icon tapped inside it, and the innermost of nested actions', () => {
    fire('<button data-act="setDuaCat" data-a1="morning"><svg><use id="t"/></svg></button>');
    fire('<div data-act="setDuaCat" data-a1="outer"><button id="t" data-act="setLibCat" data-a1="inner"></button></div>');
    expect(calls).toEqual([
      ['setDuaCat', ['morning']],
      ['setLibCat', ['inner']],
    ]);
  });

  it('ignores an event of another type than data-ev asks for', () => {
    // The change event bubbles from the input, and the nearest action is the div. With no data-ev
    // it wants a click, so dispatch returns before looking at the name.
    fire('<div data-act="setDuaCat" data-a1="x"><input id="t"></div>', 'change');
    fire('<select id="t" data-act="setSurahFilter" data-ev="change" data-a1="M"></select>', 'click');
    expect(calls).toEqual([]);
    fire('<select id="t" data-act="setSurahFilter" data-ev="change" data-a1="M"></select>', 'change');
    expect(calls).toEqual([['setSurahFilter', ['M']]]);
  });

  it.each([
    ['a name off the list', 'qds-copy-ar'],
    ['a prototype name', 'constructor'],
    ['a name that differs in case', 'opendua'],
  ])('does nothing for %s, and a link then follows its address', (_n, name) => {
    const { event } = fire(`<a id="t" href="#duas" data-act="${name}"></a>`);
    expect(calls).toEqual([]);
    expect(event.defaultPrevented).toBe(false);
  });

  it('keeps a link plain when its operation is absent, and suppresses it once one ran', () => {
    resetRegistry();
    const plain = fire('<a id="t" href="#duas" data-act="setDuaCat" data-a1="x"></a>');
    expect(plain.event.defaultPrevented).toBe(false);
    // The operation is found and then throws. The error is caught and warned about, and
    // preventDefault comes after that catch, so a broken operation still keeps the link from
    // navigating.
    provide('setDuaCat', () => {
      throw new Error('broken');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const ran = fire('<a id="t" href="#duas" data-act="setDuaCat" data-a1="x"></a>');
    expect(ran.event.defaultPrevented).toBe(true);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['[veltano] step failed: action setDuaCat — Error: broken']);
    warn.mockRestore();
  });

  it('finds an operation published after the dispatcher was installed', () => {
    resetRegistry();
    provide('hisnTop', record('hisnTop'));
    fire('<button id="t" data-act="hisnTop"></button>');
    expect(calls).toEqual([['hisnTop', []]]);
  });
});
