// The Qur'an reader page: one sūrah at a time from the decoded Qur'an data, with its header,
// āyah rows in the chosen layers and script, the sūrah select, navigation to a sūrah or an āyah,
// the failure note, and the registration of every reader operation.
import { esc } from '../shell/core';
import { LANG } from '../shell/lang';
import { onStart } from '../shell/order';
import { provideAll } from '../shell/registry';
import { warnStep } from '../shell/diag';
import { INLINE_ICONS } from '../shell/icons';
import { T } from '../shell/strings';
import { loadQuran, QDATA, QMETA, type SurahTexts } from './data';
import { uthmaniForFace } from '../shell/face-text';
import { arNum, bnNum, locNum } from '../shell/num';
import { readPrefs, writePref, isRecord } from './reader-prefs';
import { fontMode, modeIsIndo, qSetFont, qWbwAvailable, qWbwNote, qWbwTryLoad } from './reader-faces';
import {
  arSize,
  focusAyah,
  qApplyArSize,
  qFocusStep,
  qLayout,
  qLayOutRows,
  qResetFocus,
  qSetArSize,
  qSetLayout,
  qSurfaceClass,
  readerLayoutStart,
} from './reader-layout';
import {
  bindTajwidTips,
  qPauseSpace,
  qSetTajwid,
  renderTajLegend,
  tajwid,
  tjOn,
  tjRender,
  tjSafe,
  tjSpans,
  tjTipHide,
  tjTipHtml,
  tjTipShow,
  tjTipText,
} from './reader-tajwid';
import { qSearch } from './reader-search';
import { qCopy } from './reader-copy';

export type LayerKey = 'ar' | 'tl' | 'en' | 'bn';
export type Layers = Record<LayerKey, 0 | 1>;
export const LAYER_KEYS: readonly LayerKey[] = ['ar', 'tl', 'en', 'bn'];
export const LAYER_DEFAULTS: Readonly<Record<'en' | 'bn', Layers>> = {
  en: { ar: 1, tl: 1, en: 1, bn: 0 },
  bn: { ar: 1, tl: 0, en: 0, bn: 1 },
};

/** The sūrah shown, 1–114; not stored, so every run starts at sūrah 1. */
export let qSurah = 1;
export let qLayer: Layers = { ar: 1, tl: 1, en: 1, bn: 0 };

const clampSurah = (n: unknown): number => {
  const v = Math.trunc(Number(n));
  return Math.min(114, Math.max(1, Number.isFinite(v) ? v : 0));
};

/** Makes a sūrah the shown one (held to 1–114); the player uses it before drawing. */
export function qSetSurah(n: unknown): void {
  const v = clampSurah(n);
  if (v !== qSurah) qResetFocus();
  qSurah = v;
}

/* ---------- script choice ---------- */

export function qIndoScript(): boolean {
  return modeIsIndo(fontMode()) && !!QDATA?.ari;
}
export function qArSrc(): SurahTexts | null {
  if (!QDATA) return null;
  return qIndoScript() ? QDATA.ari : QDATA.ar;
}
export function qAyAr(si: number, ai: number): string {
  return qArSrc()?.[si]?.[ai] ?? '';
}

/* ---------- layers ---------- */

const onOff = (v: unknown): 0 | 1 => (v === 1 || v === true || v === '1' ? 1 : 0);

/** The stored layer choice (a missing key is off), else the UI language's default. */
export function qDefaultLayers(): Layers {
  const stored = readPrefs().qLayer;
  if (isRecord(stored)) return { ar: onOff(stored.ar), tl: onOff(stored.tl), en: onOff(stored.en), bn: onOff(stored.bn) };
  return { ...LAYER_DEFAULTS[LANG === 'bn' ? 'bn' : 'en'] };
}

export function qApplyLayers(): void {
  qLayer = qDefaultLayers();
  for (const box of Array.from(document.querySelectorAll<HTMLInputElement>('input.qLayerChk'))) {
    const k = box.getAttribute('data-l');
    box.checked = LAYER_KEYS.includes(k as LayerKey) && qLayer[k as LayerKey] === 1;
  }
}

export function qSetLayer(layer: string | null, on: boolean): void {
  if (!LAYER_KEYS.includes(layer as LayerKey)) return;
  qLayer = { ...qLayer, [layer as LayerKey]: on ? 1 : 0 };
  writePref('qLayer', { ...qLayer });
  renderSurah();
}

/* ---------- drawing ---------- */

export const READER_ICONS = INLINE_ICONS;

/**
 * The transliteration line's label, like the other line labels the same in both UI languages:
 * the shared table's text when it has one, else the reader's own.
 */
export function translitLabel(): string {
  const t = T('translit');
  return t && t !== 'translit' ? t : 'Transliteration';
}

const btn = (act: string, args: (string | number)[], label: string, body: string, disabled = false, cls = 'qtb'): string =>
  `<button type="button" class="${cls}" data-act="${act}"${args.map((a, i) => ` data-a${i + 1}="${esc(a)}"`).join('')}` +
  ` aria-label="${esc(label)}" title="${esc(label)}"${disabled ? ' disabled' : ''}>${body}</button>`;

/** An āyah's Arabic in the code points of the face in use (the IndoPak text is left as it is). */
const drawn = (text: string, key: 'ar' | 'ari'): string => (key === 'ar' ? uthmaniForFace(text, fontMode()) : text);

function headerHtml(s: number, meta: NonNullable<typeof QMETA>[number], src: SurahTexts, key: 'ar' | 'ari'): string {
  const [, arName, name, count, mark, bnName, enName] = meta;
  const prev = btn('openSurah', [Math.max(1, s - 1)], 'Previous sūrah', READER_ICONS.chevL, s === 1, 'qsnav');
  const next = btn('openSurah', [Math.min(114, s + 1)], 'Next sūrah', READER_ICONS.chevR, s === 114, 'qsnav');
  const mid =
    `<div class="qsh-mid"><div class="qsh-ar" lang="ar" dir="rtl">${esc(arName)}</div>` +
    `<div class="qsh-name"><span class="qsh-num">${locNum(s)}</span> ${esc(name)}</div>` +
    (enName ? `<div class="qsh-en Len">${esc(enName)}</div>` : '') +
    (bnName ? `<div class="qsh-bn Lbn bn">${esc(bnName)}</div>` : '') +
    `<div class="qsh-meta${LANG === 'bn' ? ' bn' : ''}">${locNum(count)} ${esc(T('ayat'))} · ${esc(T(mark === 'M' ? 'makki' : 'madani'))}</div></div>`;
  const basmalah = s !== 1 && s !== 9 ? `<p class="qbasmalah" lang="ar" dir="rtl">${esc(drawn(src[0]?.[0] ?? '', key))}</p>` : '';
  return `<div class="qsurahhead">${prev}${mid}${next}</div>${basmalah}`;
}

function rowHtml(s: number, a: number, text: string, count: number, key: 'ar' | 'ari'): string {
  const d = QDATA!;
  const line = (cls: string, label: string, body: string, extra = ''): string =>
    `<p class="${cls}"${extra}><span class="qlab">${esc(label)}</span>${esc(body)}</p>`;
  let out = `<article class="qay" id="ay-${s}-${a}" data-s="${s}" data-a="${a}">`;
  if (qLayer.ar) {
    const face = drawn(text, key);
    const body = tjOn() ? tajwid(face, key, s - 1, a - 1) : tjRender(face, null);
    out += `<p class="qay-ar" lang="ar" dir="rtl">${body} <span class="qaymark" aria-hidden="true">${arNum(a)}</span></p>`;
  }
  let lines = '';
  if (qLayer.tl) lines += line('qay-tl', translitLabel(), d.tl[s - 1]?.[a - 1] ?? '');
  if (qLayer.en) lines += line('qay-en', 'English', d.en[s - 1]?.[a - 1] ?? '', ' lang="en"');
  if (qLayer.bn) lines += line('qay-bn bn', 'বাংলা', d.bn[s - 1]?.[a - 1] ?? '', ' lang="bn"');
  if (lines) out += `<div class="qay-body">${lines}</div>`;
  const play = `<span class="qi-play">${READER_ICONS.play}</span><span class="qi-pause">${READER_ICONS.pause}</span>`;
  out +=
    `<div class="qtools"><span class="qref">${locNum(s)}:${locNum(a)}</span>` +
    btn('qPlayFrom', [s, a - 1], T('prevAyah'), READER_ICONS.prev, a === 1) +
    btn('qAyToggle', [s, a], `${T('playAyah')} / ${T('pauseAyah')}`, play, false, 'qtb qplay') +
    btn('qPlayFrom', [s, a + 1], T('nextAyah'), READER_ICONS.next, a === count) +
    btn('qCopy', [s, a, 'ar'], T('copyAr'), READER_ICONS.copy) +
    btn('qCopy', [s, a, 'all'], T('copyAll'), READER_ICONS.copyAll) +
    btn('printCard', [`ay-${s}-${a}`], T('print'), READER_ICONS.card) +
    `</div></article>`;
  return out;
}

function focusBarHtml(f: number, count: number): string {
  const bnCls = LANG === 'bn' ? ' bn' : '';
  const b = (d: number, en: string, bn: string, disabled: boolean): string =>
    `<button type="button" class="qfstep" data-act="qFocusStep" data-a1="${d}"${disabled ? ' disabled' : ''}>` +
    `<span class="Len">${en}</span> <span class="Lbn bn">${bn}</span></button>`;
  return (
    `<div class="qfocusbar">${b(-1, 'Previous', 'পূর্ববর্তী', f <= 1)}` +
    `<span class="qfpos${bnCls}">${locNum(f)} ${esc(T('ofAyahs'))} ${locNum(count)}</span>` +
    `${b(1, 'Next', 'পরবর্তী', f >= count)}</div>`
  );
}

/**
 * When the surface holds sūrah s read down into, the first row that starts inside the view and
 * where it starts: a redraw of the same sūrah lays every row out (rows near the view would
 * otherwise take their sizes a frame later and push it) and puts that row back there.
 */
function viewRow(box: HTMLElement, s: number): { id: string; top: number } | null {
  if (box.getBoundingClientRect().top >= 0) return null;
  for (const row of Array.from(box.querySelectorAll<HTMLElement>(`.qay[data-s="${s}"]`))) {
    const top = row.getBoundingClientRect().top;
    if (top >= 0) return { id: row.id, top };
  }
  return null;
}

function keepViewRow(place: { id: string; top: number } | null): void {
  const row = place && document.getElementById(place.id);
  if (!row) return;
  qLayOutRows();
  window.scrollBy({ top: row.getBoundingClientRect().top - place.top, left: 0, behavior: 'instant' as ScrollBehavior });
}

/**
 * While a batch of redraws runs (the language switch), the draws asked for are held: the sūrah is
 * drawn once at its end, and only if the reading surface is on the page shown (the page draws it
 * again when it is next shown).
 */
let holding = false;
let owed = false;

const surfaceShown = (box: HTMLElement): boolean => {
  const page = box.closest('.page');
  return !page || page.classList.contains('active');
};

/**
 * `fromTop` tells that the batch ends by showing the page again from its top, so the drawing has
 * no place in the sūrah to keep (and the layout need not be measured for one).
 */
export function qDrawOnce(batch: () => void, fromTop = false): void {
  if (holding) {
    batch();
    return;
  }
  holding = true;
  owed = false;
  try {
    batch();
  } finally {
    holding = false;
    const box = document.getElementById('qText');
    const draw = owed && !!box && surfaceShown(box);
    owed = false;
    try {
      if (draw) drawSurah(!fromTop);
    } catch (e) {
      // The sūrah drawn before stays.
      warnStep('redraw renderSurah', e);
    }
  }
}

/** Draws sūrah qSurah into the reading surface, in one step. */
export function renderSurah(): void {
  drawSurah(true);
}

function drawSurah(keepPlace: boolean): void {
  const box = document.getElementById('qText');
  if (!box || !QDATA) return;
  if (holding) {
    owed = true;
    return;
  }
  const place = keepPlace ? viewRow(box, qSurah) : null;
  tjTipHide();
  box.className = qSurfaceClass();
  const s = qSurah;
  const meta = QMETA![s - 1]!;
  const src = qArSrc()!;
  const key = qIndoScript() ? 'ari' : 'ar';
  const texts = src[s - 1]!;
  const count = meta[3];
  const focus = qLayout === 'focus';
  const f = focusAyah();
  let rows = '';
  texts.forEach((text, i) => {
    const a = i + 1;
    if (!focus || a === f) rows += rowHtml(s, a, text, count, key);
  });
  box.innerHTML = headerHtml(s, meta, src, key) + rows + (focus ? focusBarHtml(f, count) : '');
  keepViewRow(place);
  qApplyArSize();
  renderQuranNav();
}

export function renderQuranNav(): void {
  const sel = document.getElementById('qSurahSel') as HTMLSelectElement | null;
  if (!sel || !QMETA) return;
  const bn = LANG === 'bn';
  sel.innerHTML = QMETA.map((m) => {
    const name = bn && m[5] ? m[5] : m[2];
    return `<option value="${m[0]}"${m[0] === qSurah ? ' selected' : ''}>${locNum(m[0])}. ${esc(name)} — ${esc(m[1])}</option>`;
  }).join('');
  sel.value = String(qSurah);
}

/* ---------- navigation ---------- */

const READER_HASH = '#quranread';
const goReader = (): void => {
  if (location.hash !== READER_HASH) location.hash = READER_HASH;
};

function markRow(id: string, cls: string, ms: number): void {
  const el = document.getElementById(id);
  if (!el) return;
  qLayOutRows();
  el.scrollIntoView({ behavior: 'smooth', block: 'center' });
  el.classList.add(cls);
  setTimeout(() => el.classList.remove(cls), ms);
}

export function openSurah(n: unknown, ayah?: unknown): void {
  qSetSurah(n);
  goReader();
  const withAyah = ayah !== undefined && ayah !== null && ayah !== '';
  loadQuran()
    .then(() => {
      renderSurah();
      if (withAyah) setTimeout(() => markRow(`ay-${qSurah}-${Math.trunc(Number(ayah))}`, 'qflash', 2500), 120);
      else window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
    })
    .catch(qFail);
}

export function qGoto(s: unknown, a: unknown): void {
  goReader();
  const next = (): void => {
    openSurah(s);
    setTimeout(() => markRow(`ay-${String(s)}-${String(a)}`, 'qhit', 2600), 800);
  };
  if (QDATA) setTimeout(next, 300);
  else
    loadQuran().then(
      () => setTimeout(next, 300),
      () => {
        /* the reader page shows the failure note on its own activation */
      },
    );
}

/** The name of the platform's gzip stream, as the note gives it. */
const STREAM_NAME = 'DecompressionStream';

export function qFailText(): string {
  return LANG === 'bn'
    ? `এই ব্রাউজারে অফলাইন কুরআন খোলা যাচ্ছে না (ব্রাউজারটির ${STREAM_NAME} সমর্থন নেই)। অনুগ্রহ করে একটি হালনাগাদ ব্রাউজার (Chrome, Edge, Firefox বা Safari-এর সাম্প্রতিক সংস্করণ) ব্যবহার করুন। কুরআন শিক্ষা পাতার যাচাইকৃত সূরাগুলো এখনো স্বাভাবিকভাবেই কাজ করছে।`
    : `The offline Qurʾān cannot be opened in this browser (it lacks ${STREAM_NAME} support). Please use an up-to-date Chrome, Edge, Firefox or Safari. The verified passages on the Qurʾān Learning page still work normally.`;
}

export function qFail(_e?: unknown): void {
  const box = document.getElementById('qText');
  if (!box) return;
  box.innerHTML = `<div class="note danger qfail${LANG === 'bn' ? ' bn' : ''}" role="alert"><p>${esc(qFailText())}</p></div>`;
}

/* ---------- registration ---------- */

/**
 * The recitation card's one audio element (no preloading, inline on phones). It is made here,
 * not written into the page, since without scripts it could do nothing.
 */
export function ensureAudioElement(): void {
  const card = document.getElementById('qAudioBox');
  if (!card || document.getElementById('qAudio')) return;
  const audio = document.createElement('audio');
  audio.id = 'qAudio';
  audio.preload = 'none';
  audio.setAttribute('playsinline', '');
  card.appendChild(audio);
}

/** Publishes every reader operation and value, and registers the reader's start handlers. */
export function registerReader(): void {
  ensureAudioElement();
  provideAll({
    loadQuran,
    renderSurah,
    qDrawOnce,
    renderQuranNav,
    openSurah,
    qGoto,
    qFail,
    qApplyLayers,
    qDefaultLayers,
    qSetLayer,
    qSearch,
    qCopy,
    qIndoScript,
    qArSrc,
    qAyAr,
    qSetSurah,
    locNum,
    arNum,
    bnNum,
    qSetFont,
    qWbwAvailable,
    qWbwTryLoad,
    qWbwNote,
    tjSpans,
    tjRender,
    tajwid,
    tjSafe,
    qPauseSpace,
    tjTipHtml,
    tjTipText,
    tjTipShow,
    tjTipHide,
    renderTajLegend,
    qSetTajwid,
    qSetLayout,
    qFocusStep,
    qSetArSize,
    qApplyArSize,
    // Reads of the reader's state, each at the moment of the call.
    qSurah: () => qSurah,
    qFontMode: fontMode,
    qArSize: arSize,
    QDATA: () => QDATA,
  });
  onStart('tajwidTips', bindTajwidTips);
  onStart('readerLayout', readerLayoutStart);
}
