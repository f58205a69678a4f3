// What the recitation card shows of the player: the status line, the main button's icon and
// label, and the reciter selector.
import { esc, byId } from '../shell/core';
import { LANG } from '../shell/lang';
import { T } from '../shell/strings';
import { INLINE_ICONS } from '../shell/icons';
import { QRECITERS, qReciterId } from './recite-tables';

/** The kind of a status line: a failure (with the retry button), a warning, or neutral. */
export type NoteKind = 'bad' | 'warn' | '';


/** Writes the string named by `key` into the status line; the retry button shows only for a failure. */
export function qSetNote(key: string, kind: NoteKind = ''): void {
  const note = byId('qAudioNote');
  if (note) {
    note.textContent = T(key);
    note.className = 'smeta audnote' + (LANG === 'bn' ? ' bn' : '') + (kind ? ` ${kind}` : '');
  }
  const retry = byId('qRetry');
  if (retry) retry.hidden = kind !== 'bad';
}

const { recitePlay: PLAY_ICON, recitePause: PAUSE_ICON } = INLINE_ICONS;
const PLAY_LABEL = { en: 'Play recitation', bn: 'তিলাওয়াত চালান' };
const PAUSE_LABEL = { en: 'Pause recitation', bn: 'তিলাওয়াত থামান' };

/** The main button: two bars, "Pause recitation" and pressed while playing; a triangle otherwise. */
export function qPlayIcon(playing: boolean): void {
  const btn = byId('qPlay');
  if (!btn) return;
  btn.innerHTML = playing ? PAUSE_ICON : PLAY_ICON;
  const label = (playing ? PAUSE_LABEL : PLAY_LABEL)[LANG];
  btn.setAttribute('aria-label', label);
  btn.title = label;
  btn.setAttribute('aria-pressed', playing ? 'true' : 'false');
}

/**
 * Fills the reciter selector in the UI language, the current reciter selected, and words the main
 * button's label in that language for the state it shows.
 */
export function qRenderReciters(): void {
  const sel = byId<HTMLSelectElement>('qReciter');
  if (sel) {
    const cur = qReciterId();
    sel.innerHTML = QRECITERS.map(
      ([id, en, bn]) => `<option value="${esc(id)}"${id === cur ? ' selected' : ''}>${esc(LANG === 'bn' ? bn : en)}</option>`,
    ).join('');
    sel.value = cur;
  }
  const note = byId('qAudioNote');
  if (note && !note.classList.contains('warn') && !note.classList.contains('bad')) qSetNote('audOnline');
  byId('qRetry')?.setAttribute('aria-label', T('audRetry'));
  const play = byId('qPlay');
  if (play) qPlayIcon(play.getAttribute('aria-pressed') === 'true');
}
