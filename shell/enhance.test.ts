// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixRefs, guardClick, markLinks, markSteps, paintOnline, registerEnhancements, startRefFixer } from './enhance';
import { setLang } from './lang';
import { missingStartHandlers, resetOrders } from './order';
import { lookup, resetRegistry } from './registry';

// The language and the root's classes outlive a test, and paintOnline and markLinks depend on the
// first while paintOnline writes the second, so each test starts from English, an empty body and a
// bare root.
beforeEach(() => {
  setLang('en');
  document.body.innerHTML = '';
  document.documentElement.className = '';
});
// Puts back the spied onLine getter, window.open and location.assign, and real timers, even when a
// test fails halfway. Later tests await a real zero timer and would hang on a faked one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('step marks', () => {
  it('marks the steps without Arabic and unmarks a step once it holds some', () => {
    document.body.innerHTML =
      '<div class="sstep" id="a"><p class="ar">x</p></div><div class="sstep" id="b"><p>y</p></div><div class="sstep no-ar" id="c"></div>';
    markSteps();
    const marked = () => ['a', 'b', 'c'].filter((id) => document.getElementById(id)!.classList.contains('no-ar'));
    expect(marked()).toEqual(['b', 'c']);
    // The Arabic sits one level down inside a card: the step is searched at any depth, and the
    // toggle removes the class as well as adding it, so "c" loses the mark it started with.
    document.getElementById('c')!.innerHTML = '<div class="duacard"><p class="ar">z</p></div>';
    markSteps();
    expect(marked()).toEqual(['b']);
  });
});

describe('online badges', () => {
  // The cast lets undefined through as the flag's value, for a view that reports no boolean;
  // paintOnline then takes the reader to be online.
  const onLine = (v: unknown) => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(v as boolean);
  const state = () => [
    document.documentElement.classList.contains('is-online'),
    document.documentElement.classList.contains('is-offline'),
    ...Array.from(document.querySelectorAll('.onlinebadge')).map((b) => b.textContent),
  ];

  it.each([
    [true, 'en', [true, false, 'Needs internet — you are online', 'Needs internet — you are online']],
    [false, 'en', [false, true, 'Needs internet — you are offline', 'Needs internet — you are offline']],
    [false, 'bn', [false, true, 'ইন্টারনেট লাগবে — এখন সংযোগ নেই', 'ইন্টারনেট লাগবে — এখন সংযোগ নেই']],
    [true, 'bn', [true, false, 'ইন্টারনেট লাগবে — এখন সংযুক্ত', 'ইন্টারনেট লাগবে — এখন সংযুক্ত']],
    [undefined, 'en', [true, false, 'Needs internet — you are online', 'Needs internet — you are online']],
  ] as const)('online flag %j in %s', (flag, lang, want) => {
    document.body.innerHTML = '<p class="onlinebadge" role="status">Needs internet</p><p class="onlinebadge">Needs internet</p>';
    // The root starts with the class opposite to the one expected. A pass that only added the
    // right class would leave two of them, and the comparison of both flags would fail.
    document.documentElement.classList.add(flag === false ? 'is-online' : 'is-offline');
    setLang(lang);
    onLine(flag);
    paintOnline();
    expect(state()).toEqual(want);
  });
});

describe('link marks', () => {
  it('marks outside links once, with a note only where the link has none and no label', () => {
    document.body.innerHTML =
      '<a id="plain" href="https://sunnah.example/b/1">source</a>' +
      '<a id="noted" href="http://x.example/">x<span class="vh"> (opens online)</span></a>' +
      '<a id="labelled" href="https://y.example/" aria-label="Open y">y</a>' +
      '<a id="local" href="#duas">in page</a><a id="rel" href="books/a.pdf">book</a>';
    markLinks();
    // The second pass must change nothing: links already carrying data-extmarked are skipped, so
    // "plain" ends with a single note. "labelled" gets the mark without a note, while the in-page
    // and relative links do not match the selector and stay untouched.
    markLinks();
    const html = (id: string) => document.getElementById(id)!.outerHTML;
    expect(html('plain')).toBe('<a id="plain" href="https://sunnah.example/b/1" data-extmarked="1">source<span class="vh"> (opens online)</span></a>');
    expect(document.querySelectorAll('#noted .vh')).toHaveLength(1);
    expect(html('labelled')).toBe('<a id="labelled" href="https://y.example/" aria-label="Open y" data-extmarked="1">y</a>');
    expect(html('local')).toBe('<a id="local" href="#duas">in page</a>');
    expect(html('rel')).toBe('<a id="rel" href="books/a.pdf">book</a>');
  });

  it('writes the Bangla note in the Bangla interface and keeps to the root it is given', () => {
    document.body.innerHTML = '<div id="r"><a href="https://a.example/">a</a></div><a id="out" href="https://b.example/">b</a>';
    setLang('bn');
    markLinks(document.getElementById('r'));
    expect(document.querySelector('#r .vh')!.textContent).toBe(' (ইন্টারনেট লাগবে)');
    expect(document.getElementById('out')!.hasAttribute('data-extmarked')).toBe(false);
  });
});

describe('external link guard', () => {
  // Calls guardClick directly instead of dispatching, so no other listener takes part. An event
  // that was not dispatched has no target, hence the own property that shadows the built-in
  // getter. The hook runs before the guard, which lets a test hand over an event that is already
  // prevented.
  function click(html: string, init: MouseEventInit = {}, before?: (e: MouseEvent) => void): MouseEvent {
    document.body.innerHTML = html;
    const e = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
    before?.(e);
    Object.defineProperty(e, 'target', { value: document.querySelector('#t') });
    guardClick(e);
    return e;
  }
  const LINK = '<a href="https://sunnah.example/x" target="_blank"><span id="t">go</span></a>';

  it('opens an empty window, clears its opener, and clicks a noopener noreferrer link to the address in it', () => {
    // A separate document stands for the new window's. The listener on it notes the link's
    // address, its rel and the opener at the moment of the click, so the recorded "null" shows
    // that the opener was cleared before the click and not after. It reads win, declared below it,
    // which works because it runs only once guardClick is called.
    const doc = document.implementation.createHTMLDocument('');
    const clicked: string[] = [];
    doc.addEventListener('click', (ev) => {
      const a = ev.target as HTMLAnchorElement;
      clicked.push(`${a.getAttribute('href')} ${a.rel} ${String(win.opener)}`);
      ev.preventDefault();
    });
    const win = { opener: {} as unknown, document: doc };
    const open = vi.spyOn(window, 'open').mockReturnValue(win as unknown as Window);
    const e = click(LINK);
    // No feature string is passed: with "noopener" there, window.open returns null even on
    // success, and a refusal could not be told from an opened window.
    expect(open.mock.calls).toEqual([['', '_blank']]);
    expect(clicked).toEqual(['https://sunnah.example/x noopener noreferrer null']);
    expect(e.defaultPrevented).toBe(true);
  });

  it('opens the address in place when no window comes back', () => {
    // A null window makes openOutside return false, and guardClick falls back to location.assign.
    // The click was prevented before the attempt, so the browser does not also follow the link.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    const e = click(LINK);
    expect(assign).toHaveBeenCalledWith('https://sunnah.example/x');
    expect(e.defaultPrevented).toBe(true);
  });

  // Each row fails one condition of the guard: a modifier or another button, a missing target, or
  // an href that does not begin with http: or https:. The browser's own handling must then stay
  // intact, so neither window.open nor preventDefault may be called.
  it.each([
    ['control key', LINK, { ctrlKey: true }],
    ['meta key', LINK, { metaKey: true }],
    ['shift key', LINK, { shiftKey: true }],
    ['alt key', LINK, { altKey: true }],
    ['middle button', LINK, { button: 1 }],
    ['no target', '<a href="https://a.example/"><span id="t">x</span></a>', {}],
    ['in-page link', '<a href="#duas" target="_blank"><span id="t">x</span></a>', {}],
    ['relative link', '<a href="books/a.pdf" target="_blank"><span id="t">x</span></a>', {}],
    ['script address', '<a href="javascript:alert(1)" target="_blank"><span id="t">x</span></a>', {}],
    ['data address', '<a href="data:text/html,hi" target="_blank"><span id="t">x</span></a>', {}],
  ])('leaves the click alone: %s', (_, html, init) => {
    const open = vi.spyOn(window, 'open');
    const e = click(html, init);
    expect(open).not.toHaveBeenCalled();
    expect(e.defaultPrevented).toBe(false);
  });

  it('leaves a click that an earlier handler has taken', () => {
    const open = vi.spyOn(window, 'open');
    click(LINK, {}, (e) => e.preventDefault());
    expect(open).not.toHaveBeenCalled();
  });

  it('takes the web scheme in any letter case', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    click('<a href="HTTPS://a.example/" target="_blank"><span id="t">x</span></a>');
    expect(open).toHaveBeenCalled();
  });
});

describe('reference line enforcer', () => {
  it('lays each reference line out once and marks it', () => {
    // "b" carries the mark beforehand, so the selector passes over it and it gets no style at all,
    // which shows that handled lines are not written again.
    document.body.innerHTML = '<span class="ref" id="a">(Muslim 2699)</span><p class="ref" id="b" data-reffix="1"></p>';
    fixRefs();
    const a = document.getElementById('a')!;
    expect(a.getAttribute('data-reffix')).toBe('1');
    expect([a.style.display, a.style.alignItems, a.style.columnGap, a.style.rowGap, a.style.overflowWrap, a.style.wordBreak]).toEqual([
      'block', 'normal', 'normal', 'normal', 'break-word', 'normal',
    ]);
    expect(document.getElementById('b')!.getAttribute('style')).toBeNull();
  });

  // Two things decide the display: the tag and the text beside it. The span after "Paradise " is
  // left inline; the span with only blanks around it becomes a block; the last row has "Note "
  // beside it but is a div, which is not a phrasing element.
  it.each([
    ['a cited source inside a sentence stays in its line', '<p>Paradise <span class="ref" id="r">(Muslim 2699)</span>.</p>', ''],
    ['a reference paragraph is a block', '<div><p class="ref" id="r">Muslim 2699</p></div>', 'block'],
    ['a reference span alone in its box is a block', '<div class="evidence"> <span class="ref" id="r">Muslim 2699</span> </div>', 'block'],
    ['a reference block beside text is still a block', '<div>Note <div class="ref" id="r">Muslim 2699</div></div>', 'block'],
  ])('%s', (_name, html, display) => {
    document.body.innerHTML = html;
    fixRefs();
    const r = document.getElementById('r')!;
    expect([r.style.display, r.style.overflowWrap, r.getAttribute('data-reffix')]).toEqual([display, 'break-word', '1']);
  });

  // Before any observer of the document exists, so that only the polling can mark the line.
  it('polls every 1.2 s where document changes cannot be observed', () => {
    // Timers are faked before startRefFixer so that its interval is a fake one. The line is added
    // after the first pass over an empty body, so it can be marked only by the interval: not at
    // 1199 ms, but at 1200.
    vi.useFakeTimers();
    vi.stubGlobal('MutationObserver', undefined);
    try {
      startRefFixer();
      document.body.innerHTML = '<p class="ref">x</p>';
      vi.advanceTimersByTime(1199);
      expect(document.querySelector('.ref')!.hasAttribute('data-reffix')).toBe(false);
      vi.advanceTimersByTime(1);
      expect(document.querySelector('.ref')!.getAttribute('data-reffix')).toBe('1');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // An observer reports the top element of what was added, not its descendants. The first row
  // needs that element itself to be matched, the others need the search inside it.
  it.each([
    ['a line added as an element of its own', (host: HTMLElement) => host.insertAdjacentHTML('beforeend', '<p class="ref">Muslim 2699</p>')],
    ['a line deep inside an added card', (host: HTMLElement) => host.insertAdjacentHTML('beforeend', '<div><div class="card"><span class="ref">Muslim 2699</span></div></div>')],
    ['a line inside an element that is moved in', (host: HTMLElement) => {
      const made = document.createElement('section');
      made.innerHTML = '<div><p class="ref">Muslim 2699</p></div>';
      host.append(made);
    }],
  ])('handles %s in the pass after its batch', async (_name, add) => {
    document.body.innerHTML = '<main id="host"></main>';
    startRefFixer();
    add(document.getElementById('host')!);
    // The observer's callback runs after the current code has finished, so the test yields one
    // task before it looks.
    await new Promise((r) => setTimeout(r, 0));
    expect(Array.from(document.querySelectorAll('.ref'), (el) => el.getAttribute('data-reffix'))).toEqual(['1']);
  });

  it('handles lines added later in the batch of changes that adds them', async () => {
    startRefFixer();
    const card = document.createElement('div');
    card.innerHTML = '<p class="ref">Bukhari 6306</p>';
    document.body.appendChild(card);
    await new Promise((r) => setTimeout(r, 0));
    expect(card.querySelector('.ref')!.getAttribute('data-reffix')).toBe('1');
  });
});

describe('registerEnhancements', () => {
  it('takes the start slots of the step marks, badges, link marks and enforcer and publishes the two passes', () => {
    // registerEnhancements does its work once per load of the module; a second call returns at
    // once. Another test that resets the orders and registry and calls it again would find them
    // still empty.
    resetOrders();
    resetRegistry();
    registerEnhancements();
    const missing = missingStartHandlers();
    for (const name of ['stepMarks', 'onlineBadges', 'linkMarks', 'refFixer']) expect(missing).not.toContain(name);
    expect(typeof lookup('VELTANO_ONLINE_PAINT')).toBe('function');
    expect(typeof lookup('VELTANO_MARK_LINKS')).toBe('function');
  });
});
