// The word highlight of the sounding āyah: the reciter's word timings, decoded from the Qur'an
// data, bound to the drawn word pieces only when their counts agree, and moved on every animation
// frame while the recitation plays (the media element's time updates come only every quarter
// second or so, which would leave the mark behind the voice).
import { WBW } from './data';
import { timingRow, type WordTime } from './forms';
import { RECITER_WBW } from './reciter-wbw';
import { qLayOutRows, qRow } from './reader-surface';
import { hasOwn as own } from '../shell/has-own';
import { warnStep } from '../shell/diag';

/** Per "<timing key>:<sūrah>": the sūrah's āyah parts, split once for the run. */
const wbwCache = new Map<string, string[]>();
let wbwEls: HTMLElement[] | null = null;
let wbwTimes: WordTime[] | null = null;
let wbwCur = -1;

/** The timing key of the reciter shown in the selector, or null. */
export function wbwKey(): string | null {
  const sel = document.getElementById('qReciter') as HTMLSelectElement | null;
  if (!sel || !own(RECITER_WBW, sel.value)) return null;
  return RECITER_WBW[sel.value]!;
}

/** The word timings of āyah s:a for the shown reciter, or null when there are none. */
export function wbwFor(s: number, a: number): WordTime[] | null {
  const key = wbwKey();
  if (!key || !WBW || !own(WBW, key)) return null;
  const text = WBW[key];
  if (typeof text !== 'string') return null;
  const ck = `${key}:${s}`;
  let parts = wbwCache.get(ck);
  if (!parts) {
    parts = (text.split('~')[s - 1] ?? '').split('|');
    wbwCache.set(ck, parts);
  }
  const row = parts[a - 1];
  if (!row) return null;
  return timingRow(row);
}

/** Takes the mark from the bound word and forgets the binding. */
export function wbwReset(): void {
  if (wbwEls && wbwCur >= 0) wbwEls[wbwCur]?.classList.remove('qwnow');
  wbwEls = wbwTimes = null;
  wbwCur = -1;
}

/** Binds the āyah's timings to the word pieces of its Arabic line when both counts agree. */
export function wbwBind(s: number, a: number): void {
  wbwReset();
  const row = qRow(s, a);
  if (!row) return;
  const times = wbwFor(s, a);
  if (!times) return;
  wbwBindPieces(Array.from(row.querySelectorAll<HTMLElement>('.qay-ar .qw')), times);
}

/** Binds timings to word pieces when both counts agree (the mark is cleared first). */
export function wbwBindPieces(pieces: HTMLElement[], times: WordTime[]): void {
  wbwReset();
  if (pieces.length !== times.length) return;
  wbwEls = pieces;
  wbwTimes = times;
}

/** The index of the marked word, −1 for none. */
export const wbwMarked = (): number => wbwCur;

let frame = 0;
let clock: (() => number) | null = null;

/**
 * Moves the mark on every animation frame to the word sounding at `now()` milliseconds (the
 * player's media time), until `wbwStop`. Asking again while the frames run changes only the clock.
 */
export function wbwFollow(now: () => number): void {
  clock = now;
  if (frame || typeof requestAnimationFrame !== 'function') return;
  const step = (): void => {
    frame = 0;
    if (!clock) return;
    try {
      wbwTick(clock());
    } catch {
      /* the highlight never stops the sound */
    }
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
}

/** Stops the frames; the mark stays where it is. */
export function wbwStop(): void {
  if (frame && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  frame = 0;
  clock = null;
}

/**
 * The word to mark at `ms`: the first whose [start, end) holds it; else the last that has ended
 * (a finished word stays marked through the gap after it); else −1, before the first word.
 */
export function wbwIndexAt(times: readonly WordTime[], ms: number): number {
  let last = -1;
  for (let i = 0; i < times.length; i++) {
    const [start, end] = times[i]!;
    if (ms >= start && ms < end) return i;
    if (end <= ms) last = i;
  }
  return last;
}

/** Moves the mark to the word sounding `ms` milliseconds into the āyah's file. */
export function wbwTick(ms: number): void {
  if (!wbwEls || !wbwTimes) return;
  if (wbwCur >= 0) {
    const [start, end] = wbwTimes[wbwCur]!;
    if (ms >= start && ms < end) return;
  }
  const next = wbwIndexAt(wbwTimes, ms);
  if (next === wbwCur) return;
  if (wbwCur >= 0) wbwEls[wbwCur]?.classList.remove('qwnow');
  if (next >= 0) wbwEls[next]?.classList.add('qwnow');
  wbwCur = next;
}

/** Marks āyah s:a as sounding, binds its words, and follows it on screen when asked to. */
export function qHighlight(s: number, a: number): void {
  document.querySelectorAll('.qplaying').forEach((el) => el.classList.remove('qplaying'));
  wbwReset();
  const row = qRow(s, a);
  if (!row) return;
  row.classList.add('qplaying');
  try {
    wbwBind(s, a);
  } catch (e) {
    // No word mark for this āyah; the āyah mark stays.
    warnStep('word marks', e);
  }
  const follow = document.getElementById('qFollow') as HTMLInputElement | null;
  if (follow?.checked) {
    qLayOutRows();
    row.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }
}

/** Test seam: forget the cached sūrah parts (the data of a new test run). */
export function resetTimingsForTests(): void {
  wbwCache.clear();
  wbwStop();
  wbwReset();
}
