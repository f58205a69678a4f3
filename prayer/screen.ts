// The prayer-times screen's controller: it binds the form when the page is shown, keeps the
// countdown running, redraws the board each minute and after a language change, and registers the
// screen with the shell. The board is first drawn when the page is shown, so that a start on
// another page does not work out the place's clock (whose first time-zone lookup is costly).
import { LANG } from '../shell/lang';
import { onHashChange, onStart } from '../shell/order';
import { onLangChange } from '../shell/plugins';
import { provide } from '../shell/registry';
import { warnStep } from '../shell/diag';
import { drawLater } from '../shell/hidden-draws';
import { render, setHijriAdj } from './board';
import { schedule24 } from './day';
import { byId as el } from '../shell/core';
import { bindForm, fillSelects, forgetLangFills, noteText } from './form';
import { renderHome } from './home';
import { draw as drawQibla } from './qibla-screen';
import { schedule } from './reminders';
import { cfg } from './settings';
import { hm } from './strings';

/** What the screen keeps between its timers' runs. */
const state = {
  /** The minute of the clock at the last tick: the board is redrawn when it changes. */
  lastMinute: null as number | null,
  /** The UI language the form was last filled in. */
  lastLang: 'en',
};

const active = (): boolean => !!el('page-prayertimes')?.classList.contains('active');

/** Whether the board has been drawn: it carries the countdown. */
const drawn = (): boolean => !!el('ptCountdown');

/** Binds and fills the form, and draws the board if its page is shown. */
function bind(): void {
  bindForm();
  if (active()) render();
  renderHome();
}

function tick(): void {
  try {
    const c = el('ptCountdown');
    if (c) c.textContent = hm(schedule24(cfg(), new Date()).nextIn);
    const m = new Date().getMinutes();
    if (m !== state.lastMinute) {
      state.lastMinute = m;
      if (active()) render();
      renderHome();
    }
  } catch (e) {
    // The tick keeps running.
    warnStep('prayer tick', e);
  }
}

function languageCheck(): void {
  if (LANG !== state.lastLang) {
    state.lastLang = LANG;
    forgetLangFills();
    fillSelects(cfg());
    noteText();
    if (active()) render();
    renderHome();
  }
  if (active()) render();
}

/**
 * After a language change: the form's lists are written again at their next fill, and what is
 * drawn is drawn again; the qibla screen when its page is next shown, if it is not shown now.
 */
export function redrawInLang(): void {
  forgetLangFills();
  if (active() || drawn()) render();
  renderHome();
  const qibla = el('qbBody');
  if (!qibla || !drawLater('drawQibla', qibla, drawQibla)) drawQibla();
}

export function startPrayerScreen(): void {
  if (!el('page-prayertimes') && !el('homeTodayBody')) return;
  state.lastLang = LANG || 'en';
  bind();
  renderHome();
  setInterval(tick, 1000);
  setInterval(languageCheck, 20000);
  onHashChange('prayerScreen', () => {
    if (active()) bind();
  });
  schedule();
}

export function registerPrayerScreen(): void {
  provide('setHijriAdj', setHijriAdj);
  onStart('prayerScreen', startPrayerScreen);
  onLangChange('prayer screens', redrawInLang);
}
