// The prayer-times screen's form: the place, method and ʿAṣr selects, the typed coordinates, the
// fine adjustments, the device position and the reminder switch. Each change is stored, and the
// board and the reminders follow it.
import { byId as el, esc } from '../shell/core';
import { bnNum } from '../shell/num';
import { render } from './board';
import { PrayerTimes } from './engine';
import { renderHome } from './home';
import { LABEL, ORDER } from './keys';
import { CUSTOM, GPS, PLACES } from './places';
import { draw as drawQibla } from './qibla-screen';
import { native, schedule, toggleNotify } from './reminders';
import { cfg, save, type PrayerSettingsRecord } from './settings';
import { bnCls, bnUI, PT, say } from './strings';

function methodLabel(key: string): string {
  const m = (PrayerTimes.METHODS as Record<string, { name: string; nameBn: string; fajr: number; isha: number | string }>)[key]!;
  const isha = typeof m.isha === 'number' ? `${m.isha}°` : m.isha;
  return `${say({ en: m.name, bn: m.nameBn })}  (${m.fajr}° / ${isha})`;
}

/** The controls whose options are written in the UI language, once per language. */
const FILLED_IN_LANG = ['ptPlace', 'ptMethod', 'ptAdjust'] as const;

/** Marks the controls written in the UI language to be written again at their next fill. */
export function forgetLangFills(): void {
  for (const id of FILLED_IN_LANG) el(id)?.removeAttribute('data-filled');
}

/** Fills the selects and the adjustment row (once per language) and sets them to the settings. */
export function fillSelects(settings: PrayerSettingsRecord): void {
  const ps = el<HTMLSelectElement>('ptPlace');
  const gpsLabel = say(PT.gps);
  if (ps) {
    if (ps.dataset.filled !== '1') {
      let html = PLACES.map((r) => `<option value="${esc(r[0])}">${esc(say({ en: r[0], bn: r[1] }))}</option>`).join('');
      html += `<option value="${CUSTOM}">${esc(say(PT.custom))}</option>`;
      if (settings.gpsLat !== null && settings.gpsLng !== null) html += `<option value="${GPS}">${esc(gpsLabel)}</option>`;
      ps.innerHTML = html;
      ps.classList.toggle('bn', bnUI());
      ps.dataset.filled = '1';
    }
    if (settings.place === GPS && ![...ps.options].some((o) => o.value === GPS)) {
      const o = document.createElement('option');
      o.value = GPS;
      o.textContent = gpsLabel;
      ps.appendChild(o);
    }
    ps.value = settings.place;
  }
  const ms = el<HTMLSelectElement>('ptMethod');
  if (ms) {
    if (ms.dataset.filled !== '1') {
      ms.innerHTML = Object.keys(PrayerTimes.METHODS)
        .map((k) => `<option value="${esc(k)}">${esc(methodLabel(k))}</option>`)
        .join('');
      ms.classList.toggle('bn', bnUI());
      ms.dataset.filled = '1';
    }
    ms.value = settings.method;
  }
  const as = el<HTMLSelectElement>('ptAsr');
  if (as) as.value = settings.asr;
  el('ptCustom')?.toggleAttribute('hidden', settings.place !== CUSTOM);
  for (const [id, v] of [['ptLat', settings.lat], ['ptLng', settings.lng], ['ptTz', settings.tz]] as const) {
    const f = el<HTMLInputElement>(id);
    if (f && v !== null && v !== undefined) f.value = String(v);
  }
  const adj = el('ptAdjust');
  if (adj && adj.dataset.filled !== '1') {
    adj.innerHTML = ORDER.map(
      (k) =>
        `<label class="ptadj${bnCls()}">${esc(LABEL[bnUI() ? 'bn' : 'en'][k])} <input type="number" step="1" data-adj="${k}" value="${Number(settings.adjust?.[k]) || 0}"></label>`,
    ).join('');
    adj.dataset.filled = '1';
  }
}

function geoNote(text: string, bad: boolean, bn: boolean): void {
  const n = el('ptGeoNote');
  if (!n) return;
  n.className = 'small ptgeonote' + (bn ? ' bn' : '') + (bad ? ' bad' : '');
  n.textContent = text;
}

/** Takes the device position as the place, saying how it goes under the button. */
export function useGeolocation(): void {
  // Every text of this request is in the language of the click, even when the answer comes
  // after a language switch.
  const bn = bnUI();
  const geo = navigator.geolocation;
  if (!geo) {
    geoNote(say(PT.noGeo, bn), true, bn);
    return;
  }
  geoNote(say(PT.geoWait, bn), false, bn);
  geo.getCurrentPosition(
    (pos) => {
      const settings = cfg();
      save({ ...settings, place: GPS, gpsLat: pos.coords.latitude, gpsLng: pos.coords.longitude });
      const ps = el('ptPlace');
      if (ps) delete ps.dataset.filled;
      fillSelects(cfg());
      const acc = pos.coords.accuracy ? ` (±${Math.round(pos.coords.accuracy)} m)` : '';
      const txt = `${pos.coords.latitude.toFixed(3)}, ${pos.coords.longitude.toFixed(3)}${acc}`;
      geoNote(say(PT.geoSet, bn) + (bn ? bnNum(txt) : txt), false, bn);
      render();
      renderHome();
      schedule();
      drawQibla();
    },
    (err) => {
      const denied = err && err.code === 1;
      geoNote(say(denied ? PT.geoDenied : PT.geoFailed, bn), true, bn);
    },
    { enableHighAccuracy: true, timeout: 12000, maximumAge: 600000 },
  );
}

/** The note under the reminder switch, and the switch itself: usable in the phone app only. */
export function noteText(): void {
  const n = el('ptNotifyNote');
  if (!n) return;
  n.className = 'small' + bnCls();
  const box = el<HTMLInputElement>('ptNotify');
  const on = !!native();
  n.textContent = say(on ? PT.notifyNative : PT.notifyNone);
  if (box) box.disabled = !on;
}

const FIELD: Record<string, keyof PrayerSettingsRecord> = { ptPlace: 'place', ptMethod: 'method', ptAsr: 'asr', ptLat: 'lat', ptLng: 'lng', ptTz: 'tz' };

function once(node: HTMLElement | null, type: string, fn: (e: Event) => void): void {
  if (!node || node.dataset.bound === '1') return;
  node.dataset.bound = '1';
  node.addEventListener(type, fn);
}

/** Fills the form and binds each control once. */
export function bindForm(): void {
  fillSelects(cfg());
  noteText();
  for (const [id, field] of Object.entries(FIELD)) {
    const c = el<HTMLInputElement | HTMLSelectElement>(id);
    once(c, 'change', () => {
      save({ ...cfg(), [field]: c!.value } as PrayerSettingsRecord);
      fillSelects(cfg());
      render();
      schedule();
    });
  }
  once(el('ptAdjust'), 'change', (e) => {
    const t = e.target as HTMLInputElement;
    const key = t?.getAttribute?.('data-adj');
    if (!key) return;
    const n = Number(t.value);
    const settings = cfg();
    save({ ...settings, adjust: { ...settings.adjust, [key]: t.value.trim() === '' || !Number.isFinite(n) ? 0 : n } });
    render();
    schedule();
  });
  const notify = el<HTMLInputElement>('ptNotify');
  if (notify && notify.dataset.bound !== '1') notify.checked = !!cfg().notify;
  once(notify, 'change', () => toggleNotify(!!notify!.checked));
  once(el('ptGeo'), 'click', () => useGeolocation());
}
