// The Qur'an reader's controller: every change the reader's controls and links ask for, made
// on the reader's state and drawn through the surface; navigation to a sūrah or an āyah; the
// reader's page show and control bindings; and the registration of every reader operation.
import { byId } from '../shell/core';
import { LANG } from '../shell/lang';
import { onStart } from '../shell/order';
import { onBind, onLangChange, onPageShow, onSwitchBatch } from '../shell/plugins';
import { call, provideAll } from '../shell/registry';
import { guarded, warnStep } from '../shell/diag';
import { loadQuran, QDATA, QMETA } from './data';
import { arNum, bnNum, locNum } from '../shell/num';
import { isRecord, readPrefs, writePref } from './reader-prefs';
import {
  AR_MAX,
  AR_MIN,
  AR_RESET,
  AR_STEP,
  LAYER_DEFAULTS,
  LAYER_KEYS,
  clampSurah,
  isLayout,
  qArSrc,
  qAyAr,
  qIndoScript,
  qSurfaceClass,
  reader,
  type LayerKey,
  type Layers,
} from './reader-state';
import { applyFace, qWbwAvailable, qWbwNote, wbwTryLoad } from './reader-faces';
import {
  bindTajwidTips,
  qPauseSpace,
  renderTajLegend,
  tajwid,
  tjRender,
  tjSafe,
  tjSpans,
  tjTipHide,
  tjTipHtml,
  tjTipShow,
  tjTipText,
} from './reader-tajwid';
import {
  fillNearView,
  qAllRows,
  qApplyArSize,
  qDrawOnce,
  qFail,
  qLayOutRows,
  qRow,
  renderQuranNav,
  renderSurah,
} from './reader-surface';
import { searchHtml } from './reader-search';
import { qCopy } from './reader-copy';

/* ---------- sūrah ---------- */

/** Makes a sūrah the shown one (held to 1–114); the player uses it before drawing. */
export function qSetSurah(n: unknown): void {
  const v = clampSurah(n);
  // A new sūrah shown by any way other than a focus step starts the focus layout at its first āyah.
  if (v !== reader.surah) reader.focusAyah = 1;
  reader.surah = v;
}

/* ---------- layers ---------- */

const onOff = (v: unknown): 0 | 1 => (v === 1 || v === true || v === '1' ? 1 : 0);

/** The stored layer choice (a missing key is off), else the UI language's default. */
export function qDefaultLayers(): Layers {
  const stored = readPrefs().qLayer;
  if (isRecord(stored)) return { ar: onOff(stored.ar), tl: onOff(stored.tl), en: onOff(stored.en), bn: onOff(stored.bn) };
  return { ...LAYER_DEFAULTS[LANG === 'bn' ? 'bn' : 'en'] };
}

/** The layer switches, looked for on the reader's page (the whole document where it has none). */
const layerBoxes = (): HTMLInputElement[] =>
  Array.from((byId('page-quranread') ?? document).querySelectorAll<HTMLInputElement>('input.qLayerChk'));

export function qApplyLayers(): void {
  reader.layer = qDefaultLayers();
  for (const box of layerBoxes()) {
    const k = box.getAttribute('data-l');
    box.checked = LAYER_KEYS.includes(k as LayerKey) && reader.layer[k as LayerKey] === 1;
  }
}

export function qSetLayer(layer: string | null, on: boolean): void {
  if (!LAYER_KEYS.includes(layer as LayerKey)) return;
  reader.layer = { ...reader.layer, [layer as LayerKey]: on ? 1 : 0 };
  writePref('qLayer', { ...reader.layer });
  renderSurah();
}

/* ---------- layout, focus and size ---------- */

export function qSetLayout(v: unknown): void {
  reader.layout = isLayout(v) ? v : 'trans';
  writePref('qLayout', reader.layout);
  const sel = byId<HTMLSelectElement>('qLayoutSel');
  if (sel) sel.value = reader.layout;
  const box = byId('qText');
  if (box) box.className = qSurfaceClass();
  if (QDATA) renderSurah();
}

export function qFocusStep(d: unknown): void {
  const row = QMETA?.[reader.surah - 1];
  if (!QMETA || !row) return;
  const n = reader.focusAyah + Number(d);
  if (!Number.isFinite(n)) return;
  if (n < 1) {
    if (reader.surah === 1) return;
    openSurah(reader.surah - 1);
    reader.focusAyah = QMETA[reader.surah - 1]![3];
    renderSurah();
    return;
  }
  if (n > row[3]) {
    if (reader.surah === 114) return;
    openSurah(reader.surah + 1);
    reader.focusAyah = 1;
    return;
  }
  reader.focusAyah = n;
  renderSurah();
  qRow(reader.surah, n)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

/** Holds the size in its range, applies it and stores it as reached. */
export function qSetArSize(v: unknown): void {
  const n = Number(v);
  if (!Number.isFinite(n)) return;
  reader.arSize = Math.min(AR_MAX, Math.max(AR_MIN, n));
  qApplyArSize();
  writePref('qArSize', reader.arSize);
}

const PANEL_WIDTH = 761;

/** Start handler: the stored size, layout and panel state, and the bindings of their controls. */
export function readerLayoutStart(): void {
  const p = readPrefs();
  const size = Number(p.qArSize);
  if (p.qArSize != null && p.qArSize !== '' && Number.isFinite(size) && size > 0) reader.arSize = size;
  qApplyArSize();
  if (isLayout(p.qLayout)) reader.layout = p.qLayout;
  const sel = byId<HTMLSelectElement>('qLayoutSel');
  if (sel) {
    sel.value = reader.layout;
    sel.addEventListener('change', () => qSetLayout(sel.value));
  }
  // The surface may already hold a sūrah drawn by the start's first route: it follows the layout.
  const box = byId('qText');
  if (box && box.querySelector('.qay')) {
    box.className = qSurfaceClass();
    if (QDATA) renderSurah();
  }
  const bind = (id: string, next: () => number): void =>
    byId(id)?.addEventListener('click', () => qSetArSize(next()));
  bind('qArMinus', () => reader.arSize - AR_STEP);
  bind('qArReset', () => AR_RESET);
  bind('qArPlus', () => reader.arSize + AR_STEP);
  const btn = byId('qSettingsBtn');
  const wrap = byId('qSettings');
  if (btn && wrap) {
    let open = typeof p.qSettingsOpen === 'boolean' ? p.qSettingsOpen : window.innerWidth >= PANEL_WIDTH;
    const show = (): void => {
      wrap.classList.toggle('open', open);
      btn.setAttribute('aria-expanded', open ? 'true' : 'false');
    };
    show();
    btn.addEventListener('click', () => {
      open = !open;
      show();
      writePref('qSettingsOpen', open);
    });
  }
}

/* ---------- face and tajwid ---------- */

const settled = (): void => qSetFont('wbw', false);

/** Asks once per run for the QuranWBW face; once it settles the wbw mode is applied again. */
export function qWbwTryLoad(): void {
  wbwTryLoad(settled);
}

/**
 * Applies a face mode: classes, the section's face key, the stored choice, the note, a redraw.
 * `persist` false (the start applying what is stored) writes nothing.
 */
export function qSetFont(mode: unknown, persist = true): void {
  applyFace(mode, persist, settled);
  if (QDATA && byId('qText')?.querySelector('.qay')) {
    try {
      renderSurah();
    } catch (e) {
      // The drawn sūrah stays.
      warnStep('qSetFont redraw', e);
    }
  }
}

/** Turns tajwid colouring on or off; `persist` false (the start applying what is stored) writes nothing. */
export function qSetTajwid(on: boolean, persist = true): void {
  reader.tjOn = !!on;
  if (persist !== false) writePref('qTajwid', reader.tjOn ? 1 : 0);
  byId('qText')?.classList.toggle('tj-on', reader.tjOn);
  const chk = byId<HTMLInputElement>('qTajwid');
  if (chk) chk.checked = reader.tjOn;
  renderTajLegend();
  if (QDATA) renderSurah();
}

/* ---------- navigation ---------- */

const READER_HASH = '#quranread';
const goReader = (): void => {
  if (location.hash !== READER_HASH) location.hash = READER_HASH;
};

function markRow(id: string, cls: string, ms: number): void {
  // Every row of the sūrah is in the surface before one is looked for.
  qAllRows();
  const el = byId(id);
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
      if (withAyah) setTimeout(() => markRow(`ay-${reader.surah}-${Math.trunc(Number(ayah))}`, 'qflash', 2500), 120);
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

/** Fills the results box; a query under two units empties it. */
export function qSearch(text: string): void {
  const box = byId('qSearchResults');
  if (!box) return;
  const q = String(text ?? '').trim();
  if (q.length < 2) {
    box.innerHTML = '';
    return;
  }
  loadQuran()
    .then(() => {
      box.innerHTML = searchHtml(q, QDATA!, QMETA!);
    })
    .catch(qFail);
}

/* ---------- page, language and controls ---------- */

/** What the reader draws each time its page is shown. */
function showReader(): void {
  try {
    qApplyLayers();
    call('qRenderReciters');
    // The face mode in force is applied again, not chosen: nothing is written.
    qSetFont(reader.fontMode, false);
    renderTajLegend();
    loadQuran()
      .then(() => {
        renderQuranNav();
        const text = byId('qText');
        if (text && !text.querySelector('.qay')) renderSurah();
      })
      .catch((e: unknown) => qFail(e));
  } catch (e) {
    qFail(e);
  }
}

/** The operations the reader's language steps draw with. */
export interface ReaderLangOps {
  applyLayers(): void;
  hasData(): boolean;
  renderSurah(): void;
  renderReciters(): void;
  updateBars(): void;
  renderTajLegend(): void;
  setFont(mode: string, persist: boolean): void;
  fontMode(): string;
}

const LANG_OPS: ReaderLangOps = {
  applyLayers: qApplyLayers,
  hasData: () => !!QDATA,
  renderSurah,
  renderReciters: () => void call('qRenderReciters'),
  updateBars: () => void call('qUpdateBars'),
  renderTajLegend,
  setFont: qSetFont,
  fontMode: () => reader.fontMode,
};

/**
 * What the reader draws again once the UI language has changed, step by step under its name:
 * the language's default layers (and the sūrah in them) unless a layer choice is stored, the
 * reciters, the player's bars, the tajwid legend and the face mode in force.
 */
export function readerLangSteps(ops: ReaderLangOps = LANG_OPS): [string, () => void][] {
  return [
    [
      'qApplyLayers',
      () => {
        if (isRecord(readPrefs().qLayer)) return;
        ops.applyLayers();
        if (ops.hasData()) ops.renderSurah();
      },
    ],
    ['qRenderReciters', () => ops.renderReciters()],
    ['qUpdateBars', () => ops.updateBars()],
    ['renderTajLegend', () => ops.renderTajLegend()],
    // The face mode in force is drawn again, not chosen: nothing is written.
    ['qSetFont', () => ops.setFont(ops.fontMode(), false)],
  ];
}

const on = (id: string, type: string, fn: (e: Event) => void): void => byId(id)?.addEventListener(type, fn);

/** The reader's controls, each bound when its element exists. */
function bindReader(): void {
  on('qSurahSel', 'change', (e) => openSurah(Number((e.target as HTMLSelectElement).value)));
  on('qRetry', 'click', () => call('qRetryAudio'));
  on('qGoPrev', 'click', () => openSurah(reader.surah - 1));
  on('qGoNext', 'click', () => openSurah(reader.surah + 1));
  for (const box of layerBoxes())
    box.addEventListener('change', () => qSetLayer(box.getAttribute('data-l'), box.checked));
  const rec = readPrefs();
  // What is stored is applied, never written back: reading a setting at start changes nothing stored.
  guarded('qSetFont', () => qSetFont(typeof rec.qFont === 'string' && rec.qFont ? rec.qFont : 'wbw', false));
  const face = byId<HTMLSelectElement>('qFont');
  if (face) {
    face.value = reader.fontMode;
    face.addEventListener('change', () => qSetFont(face.value));
  }
  const tj = byId<HTMLInputElement>('qTajwid');
  if (tj) {
    // Sets the switch, the box, the text's class and the legend from the stored choice.
    guarded('qSetTajwid', () => qSetTajwid(rec.qTajwid !== 0, false));
    tj.addEventListener('change', () => qSetTajwid(tj.checked));
  }
  guarded('qRenderReciters', () => call('qRenderReciters'));
  on('qReciter', 'change', (e) => {
    writePref('reciter', (e.target as HTMLSelectElement).value);
    const s = Number(call('qPlayS'));
    const a = Number(call('qPlayA'));
    if (s > 0 && a > 0) call('qPlayFrom', s, a);
  });
  on('qPlay', 'click', () => call('qTogglePlay'));
  on('qStop', 'click', () => call('qStopAudio'));
  on('qPrevAy', 'click', () => call('qStepAyah', -1));
  on('qNextAy', 'click', () => call('qStepAyah', 1));
  const search = byId<HTMLInputElement>('qSearchIn');
  if (search) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    search.addEventListener('input', () => {
      clearTimeout(timer);
      timer = setTimeout(() => qSearch(search.value), 280);
    });
  }
  // The rows not yet added come in as they are scrolled towards, and before a print or a copy.
  window.addEventListener('scroll', fillNearView, { passive: true });
  window.addEventListener('beforeprint', qAllRows);
  document.addEventListener('copy', qAllRows, true);
}

/**
 * The recitation card's one audio element (no preloading, inline on phones). It is made here,
 * not written into the page, since without scripts it could do nothing.
 */
export function ensureAudioElement(): void {
  const card = byId('qAudioBox');
  if (!card || byId('qAudio')) return;
  const audio = document.createElement('audio');
  audio.id = 'qAudio';
  audio.preload = 'none';
  audio.setAttribute('playsinline', '');
  card.appendChild(audio);
}

/** The face mode in force, and the reader's own Arabic size, at the moment of the call. */
export const fontMode = (): string => reader.fontMode;
export const arSize = (): number => reader.arSize;

/** Publishes every reader operation and value, and registers the reader's start, page and binding steps. */
export function registerReader(): void {
  ensureAudioElement();
  provideAll({
    loadQuran,
    renderSurah,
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
    qSurah: () => reader.surah,
    qFontMode: fontMode,
    qArSize: arSize,
    QDATA: () => QDATA,
  });
  onStart('tajwidTips', bindTajwidTips);
  onStart('readerLayout', readerLayoutStart);
  onBind('bindReader', bindReader);
  onPageShow('quranread', 'showReader', showReader);
  for (const [name, fn] of readerLangSteps()) onLangChange(name, fn);
  // The sūrah is drawn once for the whole language switch, which ends by showing the page again from its top.
  onSwitchBatch('qDrawOnce', (batch) => qDrawOnce(batch, true));
}
