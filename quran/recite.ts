// The recitation player: one audio element, one MP3 per āyah. Every start tries the first server
// under a 12 s watchdog; a failed or silent load switches once to the second server, and only
// when that fails too (or no switch is possible) is the failure diagnosed on the status line.
// The player continues through the sūrah, steps across sūrah borders and hands every started
// āyah to the word highlight.
import { writePref } from './reader-prefs';
import { LANG } from '../shell/lang';
import { call, provideAll } from '../shell/registry';
import { T } from '../shell/strings';
import { QMETA, loadQuran } from './data';
import { locNum } from '../shell/num';
import { isOffline, qDiagnose } from './recite-diagnose';
import { qPlayIcon, qRenderReciters, qSetNote } from './recite-status';
import { qAudioUrl } from './recite-tables';
import { qHighlight, wbwFollow, wbwReset, wbwStop, wbwTick } from './timings';
import { warnStep } from '../shell/diag';
import { byId } from '../shell/core';

export const WATCHDOG_MS = 12000;

export let qAudio: HTMLAudioElement | null = null;
export let qPlayS = 0;
export let qPlayA = 0;
export let qPlaying = false;
export let qSrcTier: 0 | 1 = 0;
export let qWantPlay = false;
let qLoadTimer: ReturnType<typeof setTimeout> | null = null;
let qPrimed = false;
/** Counts the loads: a play request answers only for the load it was made for. */
let loadGen = 0;
/** The current load's play request was refused for want of a gesture: its warning holds. */
let qBlocked = false;

const ticked = (id: string): boolean => !!byId<HTMLInputElement>(id)?.checked;
const hasSource = (el: HTMLMediaElement): boolean => !!el.getAttribute('src');
const ayahCount = (s: number): number => QMETA?.[s - 1]?.[3] ?? 0;

/** The sūrah the reader shows (1 while no reader answers). */
function shownSurah(): number {
  const n = Number(call('qSurah'));
  return Number.isInteger(n) && n >= 1 && n <= 114 ? n : 1;
}

/** The element `qAudio`, its events bound once. */
export function qEnsureAudio(): HTMLAudioElement | null {
  const el = byId<HTMLAudioElement>('qAudio');
  if (!el) return qAudio;
  if (el === qAudio) return el;
  qAudio = el;
  el.preload = 'none';
  el.setAttribute('playsinline', '');
  el.addEventListener('timeupdate', onTimeUpdate);
  el.addEventListener('seeked', onSeeked);
  el.addEventListener('loadstart', () => {
    if (!qBlocked) qSetNote('audLoading');
  });
  el.addEventListener('canplay', qClearTimer);
  el.addEventListener('playing', onPlaying);
  el.addEventListener('pause', onPause);
  el.addEventListener('waiting', () => {
    if (!qBlocked) qSetNote('audLoading');
  });
  el.addEventListener('stalled', () => {
    if (!qBlocked) qSetNote('audStalled');
  });
  el.addEventListener('ended', onEnded);
  el.addEventListener('error', () => qHandleAudioError());
  return el;
}

function onTimeUpdate(): void {
  const el = qAudio;
  if (!el) return;
  const dur = el.duration;
  if (Number.isFinite(dur) && dur > 0) setWidth('qAyBar', Math.round((el.currentTime / dur) * 100));
}

/** The media time in milliseconds, which the word mark follows frame by frame while playing. */
const mediaMs = (): number => (qAudio ? qAudio.currentTime * 1000 : 0);

/** A seek (while paused too) puts the mark on the word at the new time at once. */
function onSeeked(): void {
  try {
    wbwTick(mediaMs());
  } catch (e) {
    // The highlight never stops the sound.
    warnStep('word highlight', e);
  }
}

function onPlaying(): void {
  wbwFollow(mediaMs);
  qClearTimer();
  qBlocked = false;
  qPlaying = true;
  qPlayIcon(true);
  document.documentElement.classList.add('qaudio-on');
  qSetNote(qSrcTier === 1 ? 'audFallback' : 'audOnline');
}

function onPause(): void {
  wbwStop();
  document.documentElement.classList.remove('qaudio-on');
  if (qAudio?.ended) return;
  qPlaying = false;
  qPlayIcon(false);
}

function onEnded(): void {
  wbwStop();
  qClearTimer();
  if (QMETA?.[qPlayS - 1] && ticked('qAuto') && qPlayA < ayahCount(qPlayS)) qPlayFrom(qPlayS, qPlayA + 1);
  else qStopAudio();
}

function setWidth(id: string, pct: number): void {
  const bar = byId(id);
  if (bar) bar.style.width = `${pct}%`;
}

export function qClearTimer(): void {
  if (qLoadTimer !== null) clearTimeout(qLoadTimer);
  qLoadTimer = null;
}

/** Asks the element to play; refusals are answered for the load the request was made in. */
function requestPlay(el: HTMLMediaElement): void {
  const gen = loadGen;
  let p: Promise<void> | undefined;
  try {
    p = el.play();
  } catch (e) {
    onRefusal(e, gen);
    return;
  }
  if (p && typeof p.catch === 'function') p.catch((e: unknown) => onRefusal(e, gen));
}

function onRefusal(e: unknown, gen: number): void {
  // A request made for an earlier source: that load is gone, whatever the refusal is named.
  if (gen !== loadGen) return;
  const name = e && typeof e === 'object' && 'name' in e ? (e as { name: unknown }).name : '';
  if (name === 'AbortError') return;
  if (name === 'NotAllowedError') {
    qClearTimer();
    qBlocked = true;
    qPlaying = false;
    qPlayIcon(false);
    qSetNote('audBlocked', 'warn');
    return;
  }
  qHandleAudioError(e);
}

/** Loads one address under the watchdog and, when asked, requests playback at once. */
export function qLoadSrc(url: string, wantPlay: boolean): void {
  const el = qAudio;
  if (!el) return;
  qWantPlay = wantPlay;
  loadGen++;
  qBlocked = false;
  try {
    el.pause();
  } catch {
    /* nothing sounding */
  }
  try {
    el.src = url;
  } catch {
    /* the load below reports it */
  }
  try {
    el.load();
  } catch {
    /* the error event reports it */
  }
  qClearTimer();
  const gen = loadGen;
  qLoadTimer = setTimeout(() => {
    qLoadTimer = null;
    if (gen !== loadGen || el.readyState >= 2) return;
    if (qSrcTier === 0) qHandleAudioError();
    else {
      qPlaying = false;
      qPlayIcon(false);
      qSetNote('audTimeout', 'bad');
    }
  }, WATCHDOG_MS);
  if (wantPlay) requestPlay(el);
}

/** A failed or silent load: one silent switch to the second server, else the diagnosis. */
export function qHandleAudioError(err?: unknown): void {
  qClearTimer();
  if (qSrcTier === 0 && !isOffline() && qPlayS && qPlayA) {
    qSrcTier = 1;
    const url = qAudioUrl(qPlayS, qPlayA, 1);
    if (url) {
      qSetNote('audLoading');
      qLoadSrc(url, qWantPlay);
      return;
    }
  }
  qPlaying = false;
  qPlayIcon(false);
  qSetNote(qDiagnose(qAudio, err), 'bad');
}

/** Starts āyah s:a from the first server. */
export function qPlayFrom(s: unknown, a: unknown): void {
  const sn = Number(s);
  const an = Number(a);
  if (!Number.isInteger(sn) || !Number.isInteger(an) || sn < 1 || sn > 114 || an < 1) return;
  if (!QMETA) {
    const el = qEnsureAudio();
    if (el && !qPrimed) {
      // Within the tap: asking the empty element to play lets it sound once the data is there.
      qPrimed = true;
      try {
        el.play()?.catch(() => undefined);
      } catch {
        /* refused: the later start asks again */
      }
    }
    qSetNote('audLoading');
    loadQuran().then(
      // A document whose island lacks the metadata loads without it: that is the reader's failure
      // too, and asking again would only go round in circles.
      () => (QMETA ? qPlayFrom(sn, an) : call('qFail', new Error('the Qur\'an data has no sūrah metadata'))),
      (e: unknown) => call('qFail', e),
    );
    return;
  }
  if (an > ayahCount(sn)) return;
  if (sn !== shownSurah()) {
    call('qSetSurah', sn);
    call('renderSurah');
  }
  qEnsureAudio();
  qPlayS = sn;
  qPlayA = an;
  qSrcTier = 0;
  qLoadSrc(qAudioUrl(sn, an, 0), true);
  try {
    qHighlight(sn, an);
  } catch (e) {
    // The sound goes on without marks.
    warnStep('āyah highlight', e);
  }
  qUpdateBars();
}

function pauseNow(el: HTMLMediaElement): void {
  el.pause();
  qPlaying = false;
  qPlayIcon(false);
}

/** Main button: pause or resume; with nothing loaded, āyah 1 of the shown sūrah. */
export function qTogglePlay(): void {
  const el = qEnsureAudio();
  if (!el) return;
  if (!hasSource(el) || !qPlayA) qPlayFrom(shownSurah(), 1);
  else if (el.paused) requestPlay(el);
  else pauseNow(el);
}

/** An āyah's own button: pause or resume when it is the current āyah, else start it. */
export function qAyToggle(s: unknown, a: unknown): void {
  const sn = Number(s);
  const an = Number(a);
  if (!Number.isInteger(sn) || !Number.isInteger(an)) return;
  const el = qAudio;
  if (el && hasSource(el) && sn === qPlayS && an === qPlayA) {
    if (el.paused) requestPlay(el);
    else pauseNow(el);
  } else qPlayFrom(sn, an);
}

/** Stops, drops the file and its connection, and clears every mark. */
export function qStopAudio(): void {
  qClearTimer();
  loadGen++;
  qBlocked = false;
  const el = qAudio;
  if (el) {
    try {
      el.pause();
    } catch {
      /* nothing sounding */
    }
    // Removing the attribute (not setting it empty, which is itself a failing load) releases it.
    el.removeAttribute('src');
    try {
      el.load();
    } catch {
      /* nothing to release */
    }
  }
  qPlaying = false;
  qWantPlay = false;
  qPlayIcon(false);
  setWidth('qAyBar', 0);
  document.querySelectorAll('.qplaying').forEach((n) => n.classList.remove('qplaying'));
  wbwStop();
  wbwReset();
  document.documentElement.classList.remove('qaudio-on');
  qSetNote('audOnline');
}

/** The previous (d = −1) or next (d = +1) āyah, across sūrah borders, held at 1:1 and 114:6. */
export function qStepAyah(d: number): void {
  if (!QMETA) return;
  let s = qPlayS || shownSurah();
  let a = (qPlayA || 1) + Number(d);
  if (!Number.isInteger(a)) return;
  if (a < 1) {
    if (s > 1) a = ayahCount(--s);
    else a = 1;
  } else if (a > ayahCount(s)) {
    if (s < 114) {
      s++;
      a = 1;
    } else a = ayahCount(s);
  }
  qPlayFrom(s, a);
}

/** Retry: the current āyah again from the first server (āyah 1 of the shown sūrah when none). */
export function qRetryAudio(): void {
  if (!qPlayA) {
    qPlayFrom(shownSurah(), 1);
    return;
  }
  qEnsureAudio();
  qSrcTier = 0;
  qLoadSrc(qAudioUrl(qPlayS, qPlayA, 0), true);
}

/** The now-playing line and the sūrah bar, in the UI language's digits. */
export function qUpdateBars(): void {
  const row = QMETA?.[qPlayS - 1];
  if (!row || !qPlayA) return;
  const [s, a, n] = [qPlayS, qPlayA, row[3]];
  const line = byId('qNowPlaying');
  if (line) {
    line.textContent = `${T('nowPlaying')}: ${row[2]} ${locNum(s)}:${locNum(a)}  ·  ${locNum(a)} ${T('ofAyat')} ${locNum(n)}`;
    line.classList.toggle('bn', LANG === 'bn');
  }
  setWidth('qSurahBar', Math.round((a / n) * 100));
}

/** A new reciter chosen: stored, and the current āyah started again with it. */
export function qSetReciter(id: string): void {
  writePref('reciter', id);
  if (qPlayA) qPlayFrom(qPlayS, qPlayA);
}

/** Binds the recitation card's controls, each only when it exists. */
export function bindRecitationControls(): void {
  const on = (id: string, type: string, f: (el: HTMLElement) => void): void => {
    const el = byId(id);
    el?.addEventListener(type, () => f(el));
  };
  on('qPlay', 'click', qTogglePlay);
  on('qStop', 'click', qStopAudio);
  on('qPrevAy', 'click', () => qStepAyah(-1));
  on('qNextAy', 'click', () => qStepAyah(1));
  on('qRetry', 'click', qRetryAudio);
  on('qReciter', 'change', (el) => qSetReciter((el as HTMLSelectElement).value));
}

/** Publishes the player's operations and values under their program-wide names. */
export function registerRecitation(): void {
  provideAll({
    qPlayFrom,
    qAyToggle,
    qTogglePlay,
    qStopAudio,
    qStepAyah,
    qRetryAudio,
    qRenderReciters,
    qUpdateBars,
    qSetReciter,
    qHighlight,
    bindRecitationControls,
    // Reads of the āyah playing or last played, each at the moment of the call.
    qPlayS: () => qPlayS,
    qPlayA: () => qPlayA,
  });
}

/** Test seam: the state of a fresh run. */
export function resetPlayerForTests(): void {
  qClearTimer();
  qAudio = null;
  qPlayS = qPlayA = 0;
  qPlaying = qWantPlay = qPrimed = qBlocked = false;
  qSrcTier = 0;
  loadGen = 0;
}
