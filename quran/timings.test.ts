// @vitest-environment happy-dom
// Word timings: decoding the stored rows for the shown reciter, the word to mark for a time, and
// binding only where the drawn word pieces and the timing entries agree in number.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadQuran, resetQuranForTests } from './data';
import type { WordTime } from './forms';
import { RECITER_WBW } from './reciter-wbw';
import { QRECITERS } from './recite-tables';
import { qHighlight, resetTimingsForTests, wbwFor, wbwFollow, wbwIndexAt, wbwReset, wbwStop, wbwTick } from './timings';

/**
 * The tests stand on the order of the reciter table: its first row must have a key in RECITER_WBW
 * and its second must not. With the first two rows exchanged KEY would be undefined, since the `!`
 * only quiets the type check.
 */
const TIMED = QRECITERS[0]![0];
const UNTIMED = QRECITERS[1]![0];
const KEY = RECITER_WBW[TIMED]!;
// Sūrah 1: āyah 1 two words, āyah 2 no timings, āyah 3 three words; sūrah 2 one āyah; no sūrah 3.
const TIMINGS = ['1a.2s,0.3e||0.a,a.a,0.a', 'a.1e,5.u'].join('~');

/**
 * The order matters: the reader is replaced, then the data loaded through it, then the timing
 * state cleared. The cache in timings.ts is keyed by timing key and sūrah, not by the text, so
 * parts split from an earlier test's string would otherwise answer for the new one.
 */
async function withTimings(wbw: Record<string, string> | null): Promise<void> {
  resetQuranForTests({
    read: () => JSON.stringify({ meta: '[]', ar: '[]', tl: '[]', en: '[]', bn: '[]', wbw: wbw ? JSON.stringify(wbw) : '' }),
    decode: (m) => Promise.resolve(m),
  });
  await loadQuran();
  resetTimingsForTests();
}

/** Rows drawn as the reader draws them: word pieces inside the Arabic line. */
function draw(rows: Record<string, number>, reciter = TIMED): void {
  document.body.innerHTML =
    `<select id="qReciter">${QRECITERS.map(([id]) => `<option value="${id}"${id === reciter ? ' selected' : ''}>${id}</option>`).join('')}</select>` +
    '<input type="checkbox" id="qFollow">' +
    Object.entries(rows)
      .map(([id, n]) => `<article id="ay-${id}" class="qay"><p class="qay-ar">${Array.from({ length: n }, (_, w) => `<span class="qw" data-w="${w}">w</span>`).join(' ')}</p></article>`)
      .join('');
}
/**
 * Lists every marked word in the document, so a mark left behind on an earlier word or āyah shows
 * up as an extra entry. The form is row id, slash, zero-based word: `ay-1-3/0` is the first word
 * of 1:3.
 */
const marked = (): string[] => Array.from(document.querySelectorAll('.qwnow')).map((e) => `${e.closest('.qay')!.id}/${e.getAttribute('data-w')}`);

describe('decoding', () => {
  beforeEach(() => withTimings({ [KEY]: TIMINGS }));

  // An entry is a gap and a length in base 36, counted from the end of the word before. For 1:1,
  // `1a.2s` is 46 and 100, giving [46, 146]; `0.3e` is 0 and 122, giving [146, 268]. The null rows
  // are an empty part (1:2), an āyah past the last part (1:4) and sūrahs past the last `~`.
  it.each([
    [1, 1, [[46, 146], [146, 268]]],
    [1, 3, [[0, 10], [20, 30], [30, 40]]],
    [2, 1, [[10, 60], [65, 95]]],
    [1, 2, null],
    [1, 4, null],
    [3, 1, null],
    [114, 1, null],
  ] as const)('āyah %i:%i', (s, a, want) => {
    draw({});
    expect(wbwFor(s, a)).toEqual(want);
  });

  it('has nothing for a reciter without a key, a key without a member, or no timing data', async () => {
    draw({}, UNTIMED);
    expect(wbwFor(1, 1)).toBeNull();
    await withTimings({ other: TIMINGS });
    draw({});
    expect(wbwFor(1, 1)).toBeNull();
    await withTimings(null);
    expect(wbwFor(1, 1)).toBeNull();
    document.body.innerHTML = '';
    expect(wbwFor(1, 1)).toBeNull();
  });

  it('splits the whole string once per sūrah and key', () => {
    draw({});
    // Spied on only after the drawing, and counted by the `~` separator alone, because splitting a
    // sūrah into āyāt and decoding a row may split strings too. The later calls, 1:3 included,
    // must be answered from the cached parts.
    const split = vi.spyOn(String.prototype, 'split');
    const wholeSplits = (): number => split.mock.calls.filter((c) => (c[0] as unknown) === '~').length;
    wbwFor(1, 1);
    const first = wholeSplits();
    wbwFor(1, 3);
    wbwFor(1, 1);
    expect(first).toBe(1);
    expect(wholeSplits()).toBe(1);
    split.mockRestore();
  });
});

describe('the word for a time', () => {
  const times: WordTime[] = [
    [100, 200],
    [200, 300],
    [350, 500],
  ];
  // Ranges are half-open, so 200 belongs to the second word, not the first. At 320 no range holds
  // the time, and the last one ended is [200, 300), hence index 1.
  it.each([
    [0, -1, 'before the first word'],
    [99, -1, 'just before the first word'],
    [100, 0, 'at the first word'],
    [200, 1, 'at a border the later word'],
    [320, 1, 'in the gap the finished word'],
    [350, 2, 'the last word'],
    [9000, 2, 'after the end the last word'],
  ])('%i ms → %i (%s)', (ms, want) => {
    expect(wbwIndexAt(times, ms)).toBe(want);
  });
});

describe('highlight', () => {
  beforeEach(() => withTimings({ [KEY]: TIMINGS }));

  it('marks the āyah and moves the word mark with the time, back to none before the first word', () => {
    draw({ '1-1': 2, '1-3': 3 });
    qHighlight(1, 3);
    expect(document.getElementById('ay-1-3')!.classList.contains('qplaying')).toBe(true);
    const seen: string[][] = [];
    // The words of 1:3 are [0, 10), [20, 30) and [30, 40): 15 lies in the gap and keeps word 0,
    // 900 keeps the last word, and the final 0 is a seek backwards. As the first word starts at 0,
    // this āyah has no time without a mark; 1:1 below, starting at 46, covers that.
    for (const ms of [0, 5, 15, 25, 35, 900, 0]) {
      wbwTick(ms);
      seen.push(marked());
    }
    expect(seen).toEqual([['ay-1-3/0'], ['ay-1-3/0'], ['ay-1-3/0'], ['ay-1-3/1'], ['ay-1-3/2'], ['ay-1-3/2'], ['ay-1-3/0']]);
    qHighlight(1, 1);
    expect(marked()).toEqual([]);
    expect(document.querySelectorAll('.qplaying')).toHaveLength(1);
    wbwTick(20);
    expect(marked()).toEqual([]);
    wbwTick(50);
    expect(marked()).toEqual(['ay-1-1/0']);
    wbwReset();
    expect(marked()).toEqual([]);
  });

  it.each([
    ['one word piece too many', { '1-1': 3 }, 1, 1, TIMED],
    ['one word piece too few', { '1-3': 2 }, 1, 3, TIMED],
    ['an āyah without timings', { '1-2': 4 }, 1, 2, TIMED],
    ['the reciter without timings', { '1-1': 2 }, 1, 1, UNTIMED],
    ['an Arabic line not drawn', { '1-1': 0 }, 1, 1, TIMED],
  ])('marks only the āyah for %s', (_, rows, s, a, reciter) => {
    draw(rows, reciter);
    qHighlight(s, a);
    // 100 ms would mark a word in 1:1 and in 1:3 if their timings were bound, so the empty result
    // shows that the binding was refused.
    wbwTick(100);
    expect(document.getElementById(`ay-${s}-${a}`)!.classList.contains('qplaying')).toBe(true);
    expect(marked()).toEqual([]);
  });

  it('marks nothing when the āyah is not drawn, and follows along only when asked', () => {
    draw({ '1-1': 2 });
    const row = document.getElementById('ay-1-1')!;
    const scroll = vi.fn();
    row.scrollIntoView = scroll;
    qHighlight(1, 1);
    // 1:3 has no row, yet the old āyah mark must go: the highlight clears marks before it looks
    // for the row.
    qHighlight(1, 3);
    expect(document.querySelectorAll('.qplaying')).toHaveLength(0);
    (document.getElementById('qFollow') as HTMLInputElement).checked = true;
    qHighlight(1, 1);
    // Exactly one call: the first highlight of 1:1 ran with the box unchecked.
    expect(scroll.mock.calls).toEqual([[{ behavior: 'smooth', block: 'center' }]]);
  });
});

describe('frames', () => {
  beforeEach(() => withTimings({ [KEY]: TIMINGS }));

  it('moves the mark on each animation frame to the word at the clock, and no more after the stop', () => {
    const queue: FrameRequestCallback[] = [];
    // `push` returns the new length, so the handle is never 0, which timings.ts reads as "no frame
    // pending".
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => queue.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => queue.splice(0));
    try {
      draw({ '1-1': 2 });
      qHighlight(1, 1); // 1:1 words [46, 146) and [146, 268)
      let t = 0;
      wbwFollow(() => t);
      wbwFollow(() => t); // asked again while running: still one frame at a time
      expect(queue).toHaveLength(1);
      // Takes the frame out before running it; the step then queues the next. The 0 is ignored,
      // since the time comes from the clock.
      const frame = (): void => queue.shift()!(0);
      for (const [ms, want] of [[10, []], [50, ['ay-1-1/0']], [150, ['ay-1-1/1']], [300, ['ay-1-1/1']], [20, []]] as const) {
        t = ms;
        frame();
        expect(marked(), `${ms} ms`).toEqual(want);
        expect(queue).toHaveLength(1);
      }
      // Word 0 sounds at 100, so a frame still running after the stop would mark it.
      t = 100;
      wbwStop();
      expect(queue).toHaveLength(0);
      expect(marked()).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
      wbwStop();
    }
  });
});
