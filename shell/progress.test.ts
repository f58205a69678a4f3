// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { __memStore, store } from './core';
import { setLang } from './lang';
import { lookup, resetRegistry } from './registry';
import { L } from './strings';
import { doneLessons, pushRecent, registerProgress, renderPaths, renderRecent, toggleDone } from './progress';

// Bound once for the whole run: the per-test reset replaces the body's content but leaves the
// document's listeners in place. Binding in beforeEach would stack them, and with two listeners
// one click would mark a lesson and take the mark away again. It repeats the body of
// bindCompleteButtons, which progress.ts keeps private and hands to onBind.
beforeAll(() => {
  // The start binds one document listener that hands the button's lesson to the toggle.
  document.addEventListener('click', (e) => {
    // closest climbs from the clicked node, so a child of the button counts as the button. The
    // instanceof test comes first because an event target need not be an element, and closest
    // exists on elements only.
    const btn = e.target instanceof Element ? e.target.closest('.completeBtn') : null;
    if (btn) toggleDone(btn.getAttribute('data-lesson'));
  });
});

/**
 * Builds one language's copy of a complete button. Both copies of a lesson carry the same
 * data-lesson, which is how refreshCompleteButtons finds them. The label "en" or "bn" is replaced
 * by the first refresh.
 */
const button = (lesson: string, lang: 'en' | 'bn'): string =>
  `<div class="${lang === 'en' ? 'Len' : 'Lbn bn'}"><div class="completebar"><button type="button" class="completeBtn" data-lesson="${lesson}">${lang}</button></div></div>`;

// Lists, language and markup outlive a test, so all are set again. The memory store is cleared
// beside localStorage, since marks stay readable even when localStorage refuses access. Replacing
// the body also drops the paths, tiles and button states drawn by the test before.
beforeEach(() => {
  localStorage.clear();
  __memStore.clear();
  // LANG is module state: without this, a test that switched to Bangla would change the texts
  // expected by the next one.
  setLang('en');
  document.body.innerHTML =
    '<div id="pathsBox"></div><div id="recentBox" class="grid"></div>' +
    ['purification', 'salahsteps'].map((l) => button(l, 'en') + button(l, 'bn')).join('');
});

/**
 * The child selector takes the count line alone; the steps of a card are div rows, not paragraphs.
 */
const lines = (): string[] => Array.from(document.querySelectorAll('#pathsBox .card > p')).map((p) => p.textContent!);
const bars = (): string[] => Array.from(document.querySelectorAll('#pathsBox .progressbar')).map((b) => b.getAttribute('aria-valuenow')!);
const toasts = (): string[] => Array.from(document.querySelectorAll('.toast')).map((t) => t.textContent!);
/**
 * Takes the first match inside the wrapper of the given language. A lesson without a button in the
 * fixture makes the call throw, so a mistyped id fails the test instead of passing silently.
 */
const click = (lesson: string, lang: 'en' | 'bn'): void =>
  (document.querySelectorAll(`.${lang === 'en' ? 'Len' : 'Lbn'} .completeBtn[data-lesson="${lesson}"]`)[0] as HTMLElement).click();

describe('learning paths', () => {
  // Each row holds a name, the stored list, the three count lines and the ticks per path. Progress
  // counts steps, not lessons: "salahsteps" alone fills 2 of 10, 4 of 8 and 1 of 7 steps, and 1 /
  // 7 is 14.28, shown as 14%. In the last row "duas" is not in the list, so its single step in
  // each of the first two paths and its four in the third stay open.
  it.each([
    ['nothing done', [], ['0 / 10 lessons complete (0%)', '0 / 8 lessons complete (0%)', '0 / 7 lessons complete (0%)'], [0, 0, 0]],
    ['the prayer steps', ['salahsteps'], ['2 / 10 lessons complete (20%)', '4 / 8 lessons complete (50%)', '1 / 7 lessons complete (14%)'], [2, 4, 1]],
    [
      'prayer steps and purification (62.5 rounds up)',
      ['salahsteps', 'purification'],
      ['3 / 10 lessons complete (30%)', '5 / 8 lessons complete (63%)', '1 / 7 lessons complete (14%)'],
      [3, 5, 1],
    ],
    [
      'every lesson: du\'a library steps never count',
      ['shahadah', 'iman', 'pillars', 'purification', 'salahsteps', 'quran', 'fasting', 'manners', 'tahajjud'],
      ['9 / 10 lessons complete (90%)', '7 / 8 lessons complete (88%)', '3 / 7 lessons complete (43%)'],
      [9, 7, 3],
    ],
  ])('%s', (_name, done, want, ticks) => {
    store('done', done);
    renderPaths();
    expect(lines()).toEqual(want);
    // The expected bar value is cut out of the expected text, so the bar and the line below it
    // must show the same percentage.
    expect(bars()).toEqual(want.map((l) => /\((\d+)%\)/.exec(l)![1]));
    const cards = Array.from(document.querySelectorAll('#pathsBox .card'));
    // Every step has one .n element, ticked or numbered, so these lengths are the step counts of
    // the three paths.
    expect(cards.map((c) => c.querySelectorAll('.pathstep .n').length)).toEqual([10, 8, 7]);
    expect(cards.map((c) => Array.from(c.querySelectorAll('.n')).filter((n) => n.textContent === '✓').length)).toEqual(ticks);
    expect(cards.map((c) => c.querySelectorAll('.pathstep .badge.b-sahih').length)).toEqual(ticks);
  });

  it('numbers open steps from 1, links each to its page and draws the inner bar at the percentage', () => {
    store('done', ['purification']);
    renderPaths();
    const prayer = document.querySelectorAll('#pathsBox .card')[1]!;
    expect(prayer.querySelector('h2')!.textContent).toBe('Learn Prayer Path');
    const steps = Array.from(prayer.querySelectorAll('.pathstep'));
    // An open step shows its position in the path, not its rank among the open ones: with step 1
    // ticked, the next still reads 2.
    expect(steps.map((s) => s.querySelector('.n')!.textContent)).toEqual(['✓', '2', '3', '4', '5', '6', '7', '8']);
    expect(steps[0]!.textContent).toBe('✓Wuḍūʾ & prayer conditions done');
    expect(steps.map((s) => s.querySelector('a')!.getAttribute('href'))).toEqual([
      '#purification', '#salahsteps', '#salahsteps', '#salahsteps', '#quran', '#duas', '#salahsteps', '#tahajjud',
    ]);
    const bar = prayer.querySelector('.progressbar')!;
    expect([bar.getAttribute('role'), bar.getAttribute('aria-valuemin'), bar.getAttribute('aria-valuemax')]).toEqual(['progressbar', '0', '100']);
    // One step of eight is 12.5%, and floor(12.5 + 0.5) gives 13.
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('13%');
  });

  it('draws Bangla titles, labels and badges in Bangla, with Western digits', () => {
    setLang('bn');
    store('done', ['salahsteps']);
    renderPaths();
    const first = document.querySelector('#pathsBox .card')!;
    expect(first.querySelector('h2.bn')!.textContent).toBe('নতুন মুসলিমের পথ');
    expect(first.querySelector('p.bn')!.textContent).toBe('2 / 10 পাঠ সম্পন্ন (20%)');
    // Index 4 is the path's fifth step, the first of its two "salahsteps" rows, so the first badge
    // in the card belongs to it as well.
    expect(first.querySelectorAll('.pathstep a')[4]!.textContent).toBe('নামাজের মৌলিক বিষয়');
    expect(first.querySelector('.badge')!.textContent).toBe('সম্পন্ন');
  });

  it('does nothing without its host', () => {
    document.body.innerHTML = '';
    expect(() => renderPaths()).not.toThrow();
  });
});

describe('complete buttons', () => {
  it('a click ticks both copies, moves the paths and toasts; a second click undoes it', () => {
    renderPaths();
    click('salahsteps', 'en');
    // The array is read again after the second click. That works because a refresh changes class
    // and text on the existing buttons and does not replace them.
    const both = Array.from(document.querySelectorAll('.completeBtn[data-lesson="salahsteps"]'));
    expect(both.map((b) => [b.classList.contains('done'), b.textContent])).toEqual([
      [true, '✓ Completed — tap to undo'],
      [true, '✓ Completed — tap to undo'],
    ]);
    expect(document.querySelector('.completeBtn[data-lesson="purification"]')!.classList.contains('done')).toBe(false);
    expect(doneLessons()).toEqual(['salahsteps']);
    expect(lines()[0]).toBe('2 / 10 lessons complete (20%)');
    // Undoing through the other language's copy shows that both act on one stored list, not on a
    // state of their own.
    click('salahsteps', 'bn');
    expect(both.map((b) => [b.classList.contains('done'), b.textContent])).toEqual([
      [false, '✓ Mark lesson complete'],
      [false, '✓ Mark lesson complete'],
    ]);
    expect(doneLessons()).toEqual([]);
    expect(lines()[0]).toBe('0 / 10 lessons complete (0%)');
    expect(toasts()).toEqual(['Lesson marked complete ✓', 'Progress removed']);
  });

  it('keeps the marking order and reacts to a click inside the button', () => {
    click('purification', 'en');
    const inner = document.createElement('span');
    document.querySelector('.Lbn .completeBtn[data-lesson="salahsteps"]')!.appendChild(inner);
    // The span is added after the first click on purpose: each toggle rewrites the text of every
    // complete button, which would have removed a span added earlier.
    inner.click();
    expect(store('done')).toEqual(['purification', 'salahsteps']);
  });

  it('writes the Bangla button texts and messages in a Bangla interface', () => {
    setLang('bn');
    click('purification', 'bn');
    // The first button in the document is the copy in the English wrapper. Its text is Bangla all
    // the same, because refreshCompleteButtons follows the interface language and not the wrapper.
    expect(document.querySelector('.completeBtn')!.textContent).toBe('✓ সম্পন্ন — বাতিল করতে চাপুন');
    click('purification', 'bn');
    expect(toasts()).toEqual([L.bn.progressAdd, L.bn.progressDel]);
  });

  it('works for the run when the store refuses access', () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const real = Object.getOwnPropertyDescriptor(window, 'localStorage');
    // The getter throws on every access to localStorage, not just on a write. configurable must be
    // true, or the finally block could neither redefine nor delete the property.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
    try {
      click('purification', 'en');
      pushRecent('iman');
      renderRecent();
      expect(doneLessons()).toEqual(['purification']);
      expect(document.querySelector('.completeBtn')!.classList.contains('done')).toBe(true);
      expect(document.querySelectorAll('#recentBox a.tile').length).toBe(1);
    } finally {
      // Where window had no localStorage property of its own, there is no descriptor to put back;
      // deleting the override uncovers the inherited one.
      if (real) Object.defineProperty(window, 'localStorage', real);
      else delete (window as { localStorage?: Storage }).localStorage;
    }
  });
});

describe('recent pages', () => {
  it('keeps the last six of seven pages, newest first, and moves a reopened page to the front', () => {
    // The seventh page pushes out "foundations", the oldest. Reopening "iman" below removes its
    // old entry before adding it in front, so the list stays at six and loses no page.
    for (const p of ['foundations', 'shahadah', 'iman', 'pillars', 'purification', 'fasting', 'zakah']) pushRecent(p);
    expect(store('recent')).toEqual(['zakah', 'fasting', 'purification', 'pillars', 'iman', 'shahadah']);
    pushRecent('iman');
    expect(store('recent')).toEqual(['iman', 'zakah', 'fasting', 'purification', 'pillars', 'shahadah']);
  });

  it('leaves home, bookmarks and the paths out, and takes the du\'a library, the reader and prayer times', () => {
    for (const p of ['home', 'bookmarks', 'paths']) pushRecent(p);
    // Null, not an empty list: pushRecent returns before it stores anything for these pages.
    expect(store('recent')).toBeNull();
    for (const p of ['duas', 'quranread', 'prayertimes']) pushRecent(p);
    expect(store('recent')).toEqual(['prayertimes', 'quranread', 'duas']);
  });

  it('draws one tile per page in list order, or the empty note across the grid', () => {
    renderRecent();
    const empty = document.querySelector('#recentBox > p')!;
    expect([empty.textContent, empty.className]).toEqual(['Lessons you open will appear here.', '']);
    store('recent', ['hajj', 'foundations']);
    renderRecent();
    const tiles = Array.from(document.querySelectorAll('#recentBox > a.tile'));
    expect(tiles.map((t) => [t.getAttribute('href'), t.querySelector('b')!.textContent, t.querySelector('small')!.textContent])).toEqual([
      ['#hajj', 'Ḥajj & ʿUmrah', 'Continue learning →'],
      ['#foundations', 'Foundations of Faith', 'Continue learning →'],
    ]);
    setLang('bn');
    renderRecent();
    expect(Array.from(document.querySelectorAll('#recentBox > a.tile.bn b')).map((b) => b.textContent)).toEqual(['হজ ও উমরা', 'দ্বীনের ভিত্তি']);
    // A stored empty list must give the same note as a key that was never written.
    store('recent', []);
    renderRecent();
    expect(document.querySelector('#recentBox > p.bn')!.textContent).toBe('যে পাঠগুলো খুলবেন তা এখানে দেখা যাবে।');
  });
});

describe('stored junk', () => {
  // A text can be looped over and the object has an index 0, yet pageList turns both away because
  // it asks Array.isArray first.
  it.each([
    ['a text', 'iman'],
    ['an object', { 0: 'iman' }],
    ['a number', 7],
    ['null', null],
  ])('"done" holding %s reads as empty', (_n, junk) => {
    store('done', junk);
    expect(doneLessons()).toEqual([]);
    renderPaths();
    expect(lines()[0]).toBe('0 / 10 lessons complete (0%)');
  });

  it('passes over unknown ids, non-texts and duplicates, and never puts stored text into the markup', () => {
    store('done', ['iman', 42, 'iman', '"><img src=x>', null, 'nosuch', 'shahadah']);
    expect(doneLessons()).toEqual(['iman', 'shahadah']);
    // Unknown ids, the object, "home", "paths" and the second "hajj" fall out first and the cut to
    // six comes last, so "sources", seventh of what remains, is the one dropped for length.
    store('recent', ['"><img src=x onerror=alert(1)>', 'home', 'hajj', 'hajj', { a: 1 }, 'paths', 'zakah', 'iman', 'quran', 'manners', 'halal', 'sources']);
    renderRecent();
    expect(Array.from(document.querySelectorAll('#recentBox a')).map((a) => a.getAttribute('href'))).toEqual([
      '#hajj', '#zakah', '#iman', '#quran', '#manners', '#halal',
    ]);
    expect(document.querySelector('#recentBox img')).toBeNull();
    pushRecent('fasting');
    // pushRecent builds on the cleaned list, so the write also clears the junk from the store:
    // "fasting" plus the first five, with "halal" pushed out.
    expect(store('recent')).toEqual(['fasting', 'hajj', 'zakah', 'iman', 'quran', 'manners']);
    // A junk list is replaced whole on the next mark.
    store('done', 'garbage');
    click('purification', 'en');
    expect(store('done')).toEqual(['purification']);
  });
});

describe('publishing', () => {
  it('puts the operations the router and the start call under their names', () => {
    // Emptied first, so that a name found below can only come from this registerProgress call.
    resetRegistry();
    registerProgress();
    for (const name of ['doneLessons', 'refreshCompleteButtons', 'renderPaths', 'pushRecent', 'renderRecent', 'toggleDone'] as const)
      expect(typeof lookup(name), name).toBe('function');
  });
});
