// The prayer-times screen's drawing: the next-prayer bar with its countdown, the board of the five
// prayers with the meta line, the date band with its Hijri correction, and the times of the sun
// table, whose words are in the page. Each part is drawn from the day worked out in day.ts.
import { byId as el, esc } from '../shell/core';
import { dateBand, prayerBoard, sunTimes } from './day';
import type { PrayerTimesResult } from './engine';
import { AR_NAME, LABEL } from './keys';
import { CUSTOM, GPS, placeRow } from './places';
import { cfg, hijriAdj, place, save, type PrayerSettingsRecord } from './settings';
import { bnCls, bnUI, clock, digits, hm, PT, say } from './strings';

const has = (x: number): boolean => typeof x === 'number' && !Number.isNaN(x);

function placeLabel(settings: PrayerSettingsRecord): string {
  const { lat, lng } = place(settings);
  const coords = digits(`${lat.toFixed(3)}, ${lng.toFixed(3)}`);
  if (settings.place === GPS) return `${say(PT.myLocation)} · ${coords}`;
  if (settings.place === CUSTOM) return coords;
  if (!bnUI()) return settings.place;
  return placeRow(settings.place)?.[1] ?? settings.place;
}

/** Draws the next-prayer bar, the board and the meta line, then the date band and the sun table. */
export function render(): void {
  const times = el('ptTimes');
  if (!times) return;
  const settings = cfg();
  const b = prayerBoard(settings, new Date());
  const L = bnUI() ? LABEL.bn : LABEL.en;
  const cells = b.cells
    .map(({ key, time, end, state }) => {
      const cls = state === 'next' ? ' is-next' : state === 'now' ? ' is-now' : '';
      const flag = state === 'next' ? say(PT.next) : state === 'now' ? say(PT.now) : '';
      return (
        `<div class="ptcell${cls}">` +
        (flag ? `<span class="ptflag${bnCls()}">${esc(flag)}</span>` : '') +
        `<div class="ptname${bnCls()}">${esc(L[key])}</div><div class="ptar" lang="ar" dir="rtl">${esc(AR_NAME[key])}</div>` +
        `<div class="pttime">${esc(clock(time))}</div>` +
        (has(end) ? `<div class="ptuntil${bnCls()}">${esc(say(PT.until) + clock(end))}</div>` : '') +
        `</div>`
      );
    })
    .join('');
  const school = say(b.hanafi ? PT.hanafi : PT.shafii);
  const friday = b.friday ? say(PT.friday) : '';
  const meta = [placeLabel(settings), say({ en: b.method.name, bn: b.method.nameBn }), school].join(' · ') + friday;
  times.innerHTML =
    `<div class="ptnext${bnCls()}"><span class="ptnextlab">${esc(say(PT.nextPrayer))}</span> ` +
    `<b>${esc(L[b.schedule.next])}</b> <span class="ptnexttime">${esc(clock(b.nextTime))}</span> ` +
    `<span id="ptCountdown" class="ptcount" aria-live="off">${esc(hm(b.schedule.nextIn))}</span></div>` +
    `<div class="ptboard">${cells}</div><p class="ptmeta small${bnCls()}">${esc(meta)}</p>`;
  renderDates();
  renderSun(b.schedule.t);
}

/** Draws the weekday and the three dates, and the Hijri correction with its two buttons. */
export function renderDates(): void {
  const band = el('ptDateBand');
  if (!band) return;
  const { hijri: h, gregorian: g, bangla: b, weekday: w, adj } = dateBand(cfg(), new Date(), hijriAdj());
  const bc = bnCls().trim();
  // `sub` is markup: the Hijrī line ends with the Arabic month name, marked as Arabic.
  const cell = (lab: string, main: string, sub: string) =>
    `<div class="ptdate"><span class="ptdlab${bnCls()}">${esc(lab)}</span><b class="${bc}">${esc(main)}</b><small class="${bc}">${sub}</small></div>`;
  band.innerHTML =
    `<div class="ptday"><span class="${bc}">${esc(say(w))}</span> <span lang="ar" dir="rtl">${esc(w.ar)}</span></div>` +
    `<div class="ptdates">` +
    cell(say(PT.hijri), `${digits(String(h.d))} ${say(h)}`, `${esc(`${digits(String(h.y))} ${say(PT.ah)}`)} · <bdi class="arx">${esc(h.ar)}</bdi>`) +
    cell(say(PT.gregorian), `${digits(String(g.d))} ${say(g)}`, esc(`${digits(String(g.y))} ${say(PT.ce)}`)) +
    cell(say(PT.bangla), `${digits(String(b.d))} ${say(b)}`, esc(`${digits(String(b.y))} ${say(PT.bs)}`)) +
    `</div>`;
  const foot = document.querySelector<HTMLElement>('#ptDates .ptdfoot');
  foot?.classList.toggle('bn', bnUI());
  const hj = foot?.querySelector('.pthj');
  if (!hj) return;
  hj.innerHTML = `<button type="button" id="ptHjMinus" class="tbtn" aria-label="${esc(say(PT.hijriBack))}">\u2212</button> <span class="pthjval">${esc(digits(adj > 0 ? `+${adj}` : String(adj)))}</span> <button type="button" id="ptHjPlus" class="tbtn" aria-label="${esc(say(PT.hijriForward))}">+</button>`;
  el('ptHjMinus')?.addEventListener('click', () => setHijriAdj(hijriAdj() - 1));
  el('ptHjPlus')?.addEventListener('click', () => setHijriAdj(hijriAdj() + 1));
}

/** Stores a whole-day Hijri correction, held within ±2 days, and redraws the date band. */
export function setHijriAdj(days: number): void {
  const n = Math.max(-2, Math.min(2, Math.round(Number(days) || 0)));
  save({ ...cfg(), hijriAdj: n });
  renderDates();
}

/** Writes the day's times into the sun table. */
export function renderSun(t: PrayerTimesResult): void {
  const box = el('ptSun');
  if (!box) return;
  for (const { key, from, to } of sunTimes(t)) {
    const cell = box.querySelector(`[data-sun="${key}"]`);
    if (cell) cell.textContent = to === undefined ? clock(from) : `${clock(from)} – ${clock(to)}`;
  }
}
