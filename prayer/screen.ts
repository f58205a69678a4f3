// The prayer-times screen: the place, method and school controls, the next-prayer bar with its
// running countdown, the board of the five prayers, the date band with the Hijri correction,
// and the table of sunrise, sunset and the optional prayers.
import { esc, byId as el } from '../shell/core';
import { LANG } from '../shell/lang';
import { onHashChange, onStart } from '../shell/order';
import { lookup, provide } from '../shell/registry';
import { bnNum } from '../shell/num';
import { IslamicDates } from './calendar';
import { addDays, clockHours, placeNow } from './clock';
import { PrayerTimes, type PrayerKey, type PrayerTimesResult } from './engine';
import { AR_NAME, FARD, LABEL, ORDER } from './keys';
import { CUSTOM, GPS, PLACES, placeRow } from './places';
import { native, schedule, toggleNotify } from './reminders';
import { cfg, compute, DEFAULTS, hijriAdj, place, save, type PrayerSettingsRecord } from './settings';
import { warnStep } from '../shell/diag';

const bnUI = (): boolean => LANG === 'bn';
const pick = (en: string, bn: string): string => (bnUI() ? bn : en);

/** ASCII digits as Bengali digits in the Bangla interface. */
export function digits(text: string): string {
  return bnUI() ? bnNum(text) : text;
}

const clock = (hours: number): string => digits(PrayerTimes.fmt(hours));

type SunKey = 'imsak' | 'fajr' | 'sunrise' | 'ishraq' | 'duha' | 'noon' | 'sunset' | 'midnight' | 'lastThird';

export const SUN_ROWS: readonly [SunKey, string, string, string, string][] = [
  ['imsak', 'Imsāk', 'ইমসাক', 'A precaution: ten minutes before Fajr, one who is fasting stops eating.', 'সতর্কতা: ফজরের দশ মিনিট আগে রোজাদার খাওয়া বন্ধ করেন।'],
  ['fajr', 'Fajr begins', 'ফজর শুরু', 'True dawn: the fast begins and Fajr may be prayed.', 'সুবহে সাদিক: রোজা শুরু হয় এবং ফজরের নামাজ পড়া যায়।'],
  ['sunrise', 'Sunrise', 'সূর্যোদয়', 'Fajr ends. Prayer is disliked while the sun is rising.', 'ফজরের সময় শেষ। সূর্য ওঠার সময় নামাজ পড়া অপছন্দনীয়।'],
  ['ishraq', 'Ishrāq', 'ইশরাক', 'About fifteen minutes after sunrise: two rakʿahs, promised a reward like that of a complete ḥajj and ʿumrah for one who stayed in remembrance after Fajr (al-Tirmidhī 586).', 'সূর্যোদয়ের প্রায় পনেরো মিনিট পর দুই রাকাত; ফজরের পর যিকিরে বসে থাকা ব্যক্তির জন্য পূর্ণ হজ ও উমরার সওয়াবের সুসংবাদ (তিরমিযী ৫৮৬)।'],
  ['duha', 'Ḍuḥā (forenoon)', 'চাশত (দুহা)', 'The forenoon prayer, from after Ishrāq until shortly before the zenith; two rakʿahs of it stand for the charity due on every joint (Muslim 720), and it is best when the day has warmed (Muslim 748).', 'ইশরাকের পর থেকে মধ্যাহ্নের একটু আগ পর্যন্ত চাশতের নামাজ; এর দুই রাকাত শরীরের প্রতিটি জোড়ার সদকার জন্য যথেষ্ট (মুসলিম ৭২০), আর রোদ তেতে উঠলে পড়া উত্তম (মুসলিম ৭৪৮)।'],
  ['noon', 'Zawāl (zenith)', 'যাওয়াল (মধ্যাহ্ন)', 'The sun at its highest: no prayer at this moment. Ẓuhr begins once it declines.', 'সূর্য ঠিক মাথার ওপর: এ মুহূর্তে নামাজ নেই। সূর্য হেলে পড়লে যোহর শুরু।'],
  ['sunset', 'Sunset', 'সূর্যাস্ত', 'Maghrib enters and the fast is broken.', 'মাগরিবের ওয়াক্ত শুরু, রোজাদার ইফতার করেন।'],
  ['midnight', 'Islamic midnight', 'শার‘ঈ মধ্যরাত', 'The midpoint between Maghrib and Fajr; ʿIshāʾ should not be delayed past it.', 'মাগরিব ও ফজরের মাঝামাঝি সময়; ইশা এর পরে পিছিয়ে দেওয়া উচিত নয়।'],
  ['lastThird', 'Last third of the night', 'রাতের শেষ তৃতীয়াংশ', 'The best time for Tahajjud: “Our Lord descends every night to the lowest heaven when the last third of the night remains, and says: Who is calling on Me, that I may answer him?” (al-Bukhārī 1145, Muslim 758)', 'তাহাজ্জুদের উত্তম সময়: “প্রতি রাতে শেষ তৃতীয়াংশ বাকি থাকতে আমাদের রব নিকটবর্তী আসমানে নেমে আসেন এবং বলেন: কে আমাকে ডাকবে, আমি তার ডাকে সাড়া দেব?” (বুখারী ১১৪৫, মুসলিম ৭৫৮)'],
];

export interface DaySchedule {
  t: PrayerTimesResult & { fajrTomorrow?: number };
  next: PrayerKey;
  nextIn: number;
  current: PrayerKey | null;
  nowH: number;
}

const has = (x: number): boolean => typeof x === 'number' && !Number.isNaN(x);

export function schedule24(settings: PrayerSettingsRecord, now: Date): DaySchedule {
  const local = placeNow(settings, now);
  const t: DaySchedule['t'] = compute(settings, local);
  const nowH = clockHours(local);
  let next: PrayerKey | null = null;
  let nextIn = NaN;
  for (const k of FARD) {
    if (has(t[k]) && t[k] > nowH) {
      next = k;
      nextIn = t[k] - nowH;
      break;
    }
  }
  if (!next) {
    const tomorrow = compute(settings, addDays(local, 1));
    next = 'fajr';
    nextIn = 24 - nowH + tomorrow.fajr;
    t.fajrTomorrow = tomorrow.fajr;
  }
  let current: PrayerKey | null = null;
  for (const k of [...FARD].reverse()) {
    if (has(t[k]) && t[k] <= nowH) {
      current = k;
      break;
    }
  }
  if (current === 'fajr' && has(t.sunrise) && nowH >= t.sunrise) current = null;
  return { t, next, nextIn, current, nowH };
}

export function endsAt(s: DaySchedule, key: PrayerKey): number {
  const t = s.t;
  const end: Partial<Record<PrayerKey, number>> = { fajr: t.sunrise, dhuhr: t.asr, asr: t.maghrib, maghrib: t.isha, isha: t.midnight };
  return end[key] ?? NaN;
}

export function hm(hours: number): string {
  if (!has(hours)) return '—';
  const mins = Math.max(0, Math.round(hours * 60));
  const H = Math.floor(mins / 60);
  const M = String(mins % 60).padStart(2, '0');
  return bnUI() ? digits(`${H} ঘ ${M} মি`) : `${H} h ${M} m`;
}

function methodLabel(key: string): string {
  const m = (PrayerTimes.METHODS as Record<string, { name: string; nameBn: string; fajr: number; isha: number | string }>)[key]!;
  const isha = typeof m.isha === 'number' ? `${m.isha}°` : m.isha;
  return `${pick(m.name, m.nameBn)}  (${m.fajr}° / ${isha})`;
}

export function fillSelects(settings: PrayerSettingsRecord): void {
  const ps = el<HTMLSelectElement>('ptPlace');
  const gpsLabel = pick('My location (GPS)', 'আমার অবস্থান (জিপিএস)');
  if (ps) {
    if (ps.dataset.filled !== '1') {
      let html = PLACES.map((r) => `<option value="${esc(r[0])}">${esc(bnUI() ? r[1] : r[0])}</option>`).join('');
      html += `<option value="${CUSTOM}">${esc(pick('Enter coordinates', 'নিজে স্থানাঙ্ক দিন'))}</option>`;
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
        `<label class="ptadj${bnUI() ? ' bn' : ''}">${esc(LABEL[bnUI() ? 'bn' : 'en'][k])} <input type="number" step="1" data-adj="${k}" value="${Number(settings.adjust?.[k]) || 0}"></label>`,
    ).join('');
    adj.dataset.filled = '1';
  }
}

function placeLabel(settings: PrayerSettingsRecord): string {
  const { lat, lng } = place(settings);
  const coords = digits(`${lat.toFixed(3)}, ${lng.toFixed(3)}`);
  if (settings.place === GPS) return `${pick('My location', 'আমার অবস্থান')} · ${coords}`;
  if (settings.place === CUSTOM) return coords;
  if (!bnUI()) return settings.place;
  return placeRow(settings.place)?.[1] ?? settings.place;
}

function bnCls(): string {
  return bnUI() ? ' bn' : '';
}

export function render(): void {
  const times = el('ptTimes');
  if (!times) return;
  const settings = cfg();
  const now = new Date();
  const s = schedule24(settings, now);
  const L = bnUI() ? LABEL.bn : LABEL.en;
  const nextTime = s.next === 'fajr' && s.t.fajrTomorrow !== undefined ? s.t.fajrTomorrow : s.t[s.next];
  const cells = FARD.map((k) => {
    const cls = k === s.next ? ' is-next' : k === s.current ? ' is-now' : '';
    const flag = k === s.next ? pick('Next', 'পরবর্তী') : k === s.current ? pick('Now', 'চলছে') : '';
    const end = endsAt(s, k);
    return (
      `<div class="ptcell${cls}">` +
      (flag ? `<span class="ptflag${bnCls()}">${esc(flag)}</span>` : '') +
      `<div class="ptname${bnCls()}">${esc(L[k])}</div><div class="ptar" lang="ar" dir="rtl">${esc(AR_NAME[k])}</div>` +
      `<div class="pttime">${esc(clock(s.t[k]))}</div>` +
      (has(end) ? `<div class="ptuntil${bnCls()}">${esc(pick('until ', 'শেষ ') + clock(end))}</div>` : '') +
      `</div>`
    );
  }).join('');
  const methodRow = s.t.method as unknown as { name: string; nameBn: string };
  const school = settings.asr === 'hanafi' ? pick('Ḥanafī ʿAṣr', 'হানাফি আসর') : pick('Shāfiʿī ʿAṣr', 'শাফিয়ী আসর');
  const friday =
    placeNow(settings, now).getDay() === 5
      ? pick(' · Friday — Jumuʿah is prayed in congregation in place of Ẓuhr', ' · আজ জুমুআ — যোহরের পরিবর্তে জামাতে জুমার নামাজ')
      : '';
  const meta = [placeLabel(settings), pick(methodRow.name, methodRow.nameBn), school].join(' · ') + friday;
  times.innerHTML =
    `<div class="ptnext${bnCls()}"><span class="ptnextlab">${esc(pick('Next prayer', 'পরবর্তী ওয়াক্ত'))}</span> ` +
    `<b>${esc(L[s.next])}</b> <span class="ptnexttime">${esc(clock(nextTime))}</span> ` +
    `<span id="ptCountdown" class="ptcount" aria-live="off">${esc(hm(s.nextIn))}</span></div>` +
    `<div class="ptboard">${cells}</div><p class="ptmeta small${bnCls()}">${esc(meta)}</p>`;
  renderDates();
  renderSun(settings, s.t);
}

export function renderDates(): void {
  const box = el('ptDates');
  if (!box) return;
  const settings = cfg();
  const local = placeNow(settings, new Date());
  const t = compute(settings, local);
  const shift = has(t.maghrib) && clockHours(local) >= t.maghrib ? hijriAdj() + 1 : hijriAdj();
  const h = IslamicDates.hijri(local, shift);
  const g = IslamicDates.gregorian(local);
  const b = IslamicDates.bangla(local);
  const w = IslamicDates.weekday(local);
  const adj = hijriAdj();
  // `sub` is markup: the Hijrī line ends with the Arabic month name, marked as Arabic.
  const cell = (lab: string, main: string, sub: string) =>
    `<div class="ptdate"><span class="ptdlab${bnCls()}">${esc(lab)}</span><b class="${bnCls().trim()}">${esc(main)}</b><small class="${bnCls().trim()}">${sub}</small></div>`;
  box.innerHTML =
    `<div class="ptday"><span class="${bnCls().trim()}">${esc(pick(w.en, w.bn))}</span> <span lang="ar" dir="rtl">${esc(w.ar)}</span></div>` +
    `<div class="ptdates">` +
    cell(pick('Hijrī', 'হিজরি'), `${digits(String(h.d))} ${pick(h.en, h.bn)}`, `${esc(`${digits(String(h.y))} ${pick('AH', 'হিজরি')}`)} · <bdi class="arx">${esc(h.ar)}</bdi>`) +
    cell(pick('Gregorian', 'ইংরেজি'), `${digits(String(g.d))} ${pick(g.en, g.bn)}`, esc(`${digits(String(g.y))} ${pick('CE', 'খ্রিষ্টাব্দ')}`)) +
    cell(pick('Bangla', 'বাংলা'), `${digits(String(b.d))} ${pick(b.en, b.bn)}`, esc(`${digits(String(b.y))} ${pick('BS', 'বঙ্গাব্দ')}`)) +
    `</div><p class="ptdfoot small${bnCls()}">${esc(
      pick(
        'The Hijrī date is calculated and turns at Maghrib; local moon sighting is decisive.',
        'হিজরি তারিখ হিসাবকৃত ও মাগরিবে পরিবর্তিত হয়; চূড়ান্ত সিদ্ধান্ত চাঁদ দেখার ভিত্তিতে।',
      ),
    )} <span class="pthj"><button type="button" id="ptHjMinus" class="tbtn" aria-label="${esc(pick('Hijrī one day back', 'হিজরি এক দিন কমান'))}">\u2212</button> <span class="pthjval">${esc(digits(adj > 0 ? `+${adj}` : String(adj)))}</span> <button type="button" id="ptHjPlus" class="tbtn" aria-label="${esc(pick('Hijrī one day forward', 'হিজরি এক দিন বাড়ান'))}">+</button></span></p>`;
  el('ptHjMinus')?.addEventListener('click', () => setHijriAdj(hijriAdj() - 1));
  el('ptHjPlus')?.addEventListener('click', () => setHijriAdj(hijriAdj() + 1));
}

/** Stores a whole-day Hijri correction, held within ±2 days, and redraws the date band. */
export function setHijriAdj(days: number): void {
  const n = Math.max(-2, Math.min(2, Math.round(Number(days) || 0)));
  save({ ...cfg(), hijriAdj: n });
  renderDates();
}

export function renderSun(settings: PrayerSettingsRecord, t: PrayerTimesResult): void {
  const box = el('ptSun');
  if (!box) return;
  void settings;
  const rows = SUN_ROWS.map(([k, en, bn, nen, nbn]) => {
    const time = k === 'duha' ? `${clock(t.duha)} – ${clock(t.duhaEnd)}` : clock(t[k]);
    return `<tr><td><b class="${bnCls().trim()}">${esc(pick(en, bn))}</b><br><small class="${bnCls().trim()}">${esc(pick(nen, nbn))}</small></td><td class="n">${esc(time)}</td></tr>`;
  }).join('');
  box.innerHTML =
    `<h2 class="${bnCls().trim()}">${esc(pick('Sunrise, sunset and the optional prayers', 'সূর্যোদয়, সূর্যাস্ত ও নফল নামাজের সময়'))}</h2>` +
    `<div class="tblwrap"><table class="tbl ptsun">${rows}</table></div>` +
    `<div class="note warn ptforbid${bnCls()}"><b>${esc(pick('The three times when prayer is forbidden', 'যে তিন সময়ে নামাজ নিষেধ'))}</b><p>${esc(
      pick(
        'From the rising of the sun until it has fully risen; when the sun stands at its zenith until it declines; and after ʿAṣr until the sun has set (Muslim 831; al-Bukhārī 586). A missed obligatory prayer may be made up at any time, and a prayer with a cause, such as greeting the mosque, is excepted by many scholars.',
        'সূর্য উঠতে শুরু করা থেকে পুরোপুরি ওঠা পর্যন্ত; সূর্য ঠিক মাথার ওপর থাকা থেকে হেলে পড়া পর্যন্ত; এবং আসরের পর থেকে সূর্য ডোবা পর্যন্ত (মুসলিম ৮৩১; বুখারী ৫৮৬)। ছুটে যাওয়া ফরজ নামাজ যেকোনো সময় কাজা করা যায়, আর কারণযুক্ত নামাজ (যেমন তাহিয়্যাতুল মসজিদ) অনেক আলেমের মতে এর ব্যতিক্রম।',
      ),
    )}</p></div>`;
}

/** The home page's prayer summary: the document holds no element for it. */
export function renderHome(): void {
  if (!el('homeTodayBody')) return;
}

function geoNote(text: string, bad: boolean, bn: boolean): void {
  const n = el('ptGeoNote');
  if (!n) return;
  n.className = 'small ptgeonote' + (bn ? ' bn' : '') + (bad ? ' bad' : '');
  n.textContent = text;
}

export function useGeolocation(): void {
  // Every text of this request is in the language of the click, even when the answer comes
  // after a language switch.
  const bn = bnUI();
  const say = (en: string, bnText: string): string => (bn ? bnText : en);
  const geo = navigator.geolocation;
  if (!geo) {
    geoNote(say('This browser cannot provide a location — please choose a city instead.', 'এই ব্রাউজারে অবস্থান নির্ণয় নেই — তালিকা থেকে শহর বেছে নিন।'), true, bn);
    return;
  }
  geoNote(say('Getting your location…', 'অবস্থান নেওয়া হচ্ছে…'), false, bn);
  geo.getCurrentPosition(
    (pos) => {
      const settings = cfg();
      save({ ...settings, place: GPS, gpsLat: pos.coords.latitude, gpsLng: pos.coords.longitude });
      const ps = el('ptPlace');
      if (ps) delete ps.dataset.filled;
      fillSelects(cfg());
      const acc = pos.coords.accuracy ? ` (±${Math.round(pos.coords.accuracy)} m)` : '';
      const txt = `${pos.coords.latitude.toFixed(3)}, ${pos.coords.longitude.toFixed(3)}${acc}`;
      geoNote(say('Location set: ', 'অবস্থান নেওয়া হয়েছে: ') + (bn ? bnNum(txt) : txt), false, bn);
      render();
      renderHome();
      schedule();
      lookup('QiblaUI')?.draw?.();
    },
    (err) => {
      const denied = err && err.code === 1;
      geoNote(
        denied
          ? say('Permission was declined — please choose a city instead.', 'অনুমতি দেওয়া হয়নি — তালিকা থেকে শহর বেছে নিন।')
          : say('Location unavailable — please choose a city instead.', 'অবস্থান পাওয়া যায়নি — তালিকা থেকে শহর বেছে নিন।'),
        true,
        bn,
      );
    },
    { enableHighAccuracy: true, timeout: 12000, maximumAge: 600000 },
  );
}

export function noteText(): void {
  const n = el('ptNotifyNote');
  if (!n) return;
  n.className = 'small' + bnCls();
  const box = el<HTMLInputElement>('ptNotify');
  if (native()) {
    n.textContent = pick('Seven days of reminders are scheduled ahead, and refreshed whenever you open the app.', 'সাতদিনের ওয়াক্ত আগেভাগে নির্ধারিত হয়; অ্যাপ খুললে নতুন করে সেট হয়।');
    if (box) box.disabled = false;
  } else {
    n.textContent = pick('Reminders work in the Android app only.', 'মনে করিয়ে দেওয়ার সুবিধা কেবল অ্যান্ড্রয়েড অ্যাপে কাজ করে।');
    if (box) box.disabled = true;
  }
}

const FIELD: Record<string, keyof PrayerSettingsRecord> = { ptPlace: 'place', ptMethod: 'method', ptAsr: 'asr', ptLat: 'lat', ptLng: 'lng', ptTz: 'tz' };

function once(node: HTMLElement | null, type: string, fn: (e: Event) => void): void {
  if (!node || node.dataset.bound === '1') return;
  node.dataset.bound = '1';
  node.addEventListener(type, fn);
}

export function bind(): void {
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
  render();
  renderHome();
}

const active = (): boolean => !!el('page-prayertimes')?.classList.contains('active');

let lastMinute: number | null = null;
let lastLang: string = 'en';

function tick(): void {
  try {
    const c = el('ptCountdown');
    if (c) c.textContent = hm(schedule24(cfg(), new Date()).nextIn);
    const m = new Date().getMinutes();
    if (m !== lastMinute) {
      lastMinute = m;
      if (active()) render();
      renderHome();
    }
  } catch (e) {
    // The tick keeps running.
    warnStep('prayer tick', e);
  }
}

function languageCheck(): void {
  if (LANG !== lastLang) {
    lastLang = LANG;
    for (const id of ['ptPlace', 'ptMethod', 'ptAdjust']) {
      const n = el(id);
      if (n) delete n.dataset.filled;
    }
    fillSelects(cfg());
    noteText();
    if (active()) render();
    renderHome();
  }
  if (active()) render();
}

export function startPrayerScreen(): void {
  if (!el('page-prayertimes') && !el('homeTodayBody')) return;
  lastLang = LANG || 'en';
  bind();
  renderHome();
  setInterval(tick, 1000);
  setInterval(languageCheck, 20000);
  onHashChange('prayerScreen', () => {
    if (active()) bind();
  });
  schedule();
}

export const PrayerUI = {
  render,
  schedule,
  PLACES,
  hijriAdj,
  renderHome,
  renderDates,
  useGeolocation,
  _schedule24: schedule24,
  _cfg: cfg,
  _compute: compute,
  DEFAULTS,
};

export function registerPrayerScreen(): void {
  provide('PrayerUI', PrayerUI);
  provide('setHijriAdj', setHijriAdj);
  onStart('prayerScreen', startPrayerScreen);
}
