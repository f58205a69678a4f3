// The qibla screen: the great-circle direction and distance to the Kaaba from the place chosen
// on the prayer-times page, on a compass dial that the phone's compass turns.
import { byId as el, esc, store } from '../shell/core';
import { onHashChange, onStart } from '../shell/order';
import { renderHome } from './home';
import { CUSTOM, GPS, placeRow } from './places';
import { bearing, distance, point } from './qibla';
import { numberOr0 as num, shapePrayer } from './settings';
import { bnCls as bnc, bnUI, digits, PT, QB, say } from './strings';
import { num as inRange, readRecord } from '../shell/shape';

export interface QiblaPlace {
  lat: number;
  lng: number;
  name: string;
}

/** The place of the prayer settings as stored (no defaults merged in). */
export function settings(): QiblaPlace {
  // Read from the store on each call, so a place changed on the prayer-times page shows at the
  // next draw. The branches run from the reserved ids to the built-in rows, and Dhaka is the last
  // resort.
  const r = shapePrayer(store<unknown>('prayer'));
  if (r.place === CUSTOM) {
    const lat = num(r.lat);
    const lng = num(r.lng);
    return { lat, lng, name: `${lat.toFixed(3)}, ${lng.toFixed(3)}` };
  }
  // Both coordinates must be present, but 0 is valid, so the test is for null and undefined and
  // not for truthiness.
  if (r.place === GPS && r.gpsLat !== null && r.gpsLat !== undefined && r.gpsLng !== null && r.gpsLng !== undefined) {
    return { lat: num(r.gpsLat), lng: num(r.gpsLng), name: say(PT.myLocation) };
  }
  const row = placeRow(typeof r.place === 'string' ? r.place : 'Dhaka');
  if (row) return { lat: row[2], lng: row[3], name: say({ en: row[0], bn: row[1] }) };
  return { lat: 23.8103, lng: 90.4125, name: say(QB.dhaka) };
}

/** The qibla setting stored under "qibla": the magnetic declination in degrees (absent: 0). */
export interface QiblaSettingsRecord {
  decl: number;
}

export function declination(): number {
  // A missing value becomes 0, so the phone's heading is then used unchanged.
  return readRecord(store<unknown>('qibla'), { decl: inRange(-180, 180) }).decl ?? 0;
}

export function saveDecl(value: unknown): void {
  // Input arrives as the field's text: '1.5' is stored as 1.5, while 'abc' gives NaN and is stored
  // as 0. An empty field also becomes 0.
  const n = Number(value);
  store<QiblaSettingsRecord>('qibla', { decl: Number.isFinite(n) ? n : 0 });
}

interface OrientationLike {
  webkitCompassHeading?: unknown;
  alpha?: unknown;
}

export function headingFrom(e: OrientationLike): number | null {
  // webkitCompassHeading already runs clockwise from north, so it is used as it is and takes
  // precedence over alpha.
  if (typeof e.webkitCompassHeading === 'number' && !Number.isNaN(e.webkitCompassHeading)) return e.webkitCompassHeading;
  // alpha grows counterclockwise, so it is mirrored: 90 becomes 270. The remainder turns the 360
  // that an alpha of 0 would give back into 0.
  if (typeof e.alpha === 'number' && !Number.isNaN(e.alpha)) return (360 - e.alpha + 360) % 360;
  return null;
}

/** The compass: the last heading read (null: none yet) and the reading listener, once attached. */
const compass = {
  heading: null as number | null,
  attached: false,
  /** The orientation event listened to, or '' before the compass is started. */
  listening: '',
};

/** Guidance for a bearing and a true heading: the turn to make, or that the reader faces the qibla. */
export function guidance(b: number, trueHeading: number, live: boolean): { big: string; small: string; aligned: boolean } {
  // The signed shortest turn, in [-180, 180), positive to the right. For a bearing of 10 and a
  // heading of 350, 10 - 350 + 540 = 200, less 180 gives 20 to the right instead of 340 to the
  // left. Adding 540 keeps the left side of the remainder positive for angles in [0, 360).
  const diff = ((b - trueHeading + 540) % 360) - 180;
  const off = Math.abs(diff);
  // Exactly 5° off still counts as facing, and without a live heading the result is false whatever
  // the angle.
  const aligned = live && off <= 5;
  if (!live)
    return {
      big: say(QB.qibla) + digits(`${b.toFixed(1)}°`),
      small: say(QB.startOrTurn),
      aligned,
    };
  if (aligned)
    return { big: '✓ ' + say(QB.facing), small: say(QB.thisWay) + digits(`${b.toFixed(1)}°`), aligned };
  const right = diff > 0;
  return {
    big: (right ? '↻ ' : '↺ ') + say(right ? QB.right : QB.left) + ' ' + digits(`${Math.round(off)}°`),
    small: say(QB.bringUp),
    aligned,
  };
}

/**
 * The needle is nested in the rose's group, so its angle on screen is rose + b. With a heading of
 * 270 and a bearing of 277.6 that is 7.6° right of the top, the same turn guidance() reports.
 * Ticks and letters turn with the rose; the hub lies outside the group.
 */
function dial(rose: number, b: number, label: string): string {
  const ticks: string[] = [];
  for (let i = 0; i < 24; i++) {
    const major = i % 6 === 0;
    ticks.push(`<line x1="100" y1="${major ? 10 : 13}" x2="100" y2="${major ? 24 : 20}" transform="rotate(${i * 15} 100 100)" class="qbtick${major ? ' major' : ''}"/>`);
  }
  return (
    `<svg class="qbdial" viewBox="0 0 200 200" role="img" aria-label="${esc(label)}">` +
    `<g transform="rotate(${rose.toFixed(2)} 100 100)">` +
    `<circle cx="100" cy="100" r="92" class="qbring"/><circle cx="100" cy="100" r="78" class="qbdisc"/><circle cx="100" cy="100" r="78" class="qbring"/>` +
    ticks.join('') +
    `<text x="100" y="38" class="qbn">N</text><text x="162" y="100">E</text><text x="100" y="162">S</text><text x="38" y="100">W</text>` +
    `<g transform="rotate(${b.toFixed(2)} 100 100)" class="qbneedle"><line x1="100" y1="100" x2="100" y2="46"/><polygon points="100,40 93,54 107,54" class="qbhead"/>` +
    `<rect x="91" y="21" width="18" height="18" rx="1.5" class="qbkaaba"/><rect x="91" y="26.6" width="18" height="2.6" class="qbband"/></g>` +
    `</g><circle cx="100" cy="100" r="5" class="qbhub"/></svg>`
  );
}

/**
 * A whole, not negative number with a comma between each group of three digits, as en-US writes
 * it; written out, so that the screen's draw at start loads none of the platform's number formats.
 */
export const grouped = (n: number): string => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

export function draw(): void {
  const body = el('qbBody');
  if (!body) return;
  const p = settings();
  const b = bearing(p.lat, p.lng);
  const km = distance(p.lat, p.lng);
  const live = compass.heading !== null;
  // The magnetic heading plus the declination gives the true heading, which is what bearing() is
  // measured from. The double remainder folds negative sums too: 2 with a declination of -5 is -3
  // and becomes 357.
  const trueHeading = live ? (((compass.heading! + declination()) % 360) + 360) % 360 : 0;
  const rose = live ? -trueHeading : 0;
  const g = guidance(b, trueHeading, live);
  const fact = (v: string, lab: string) =>
    `<div class="qbfact"><b class="${bnc().trim()}">${esc(v)}</b><span class="${bnc().trim()}">${esc(lab)}</span></div>`;
  // Grouping must come before digits(), because the pattern in grouped() matches Latin digits
  // only.
  const kmText = digits(grouped(Math.round(km)));
  const status = say(live ? QB.live : QB.off);
  // The whole body is replaced on each draw, so references to elements inside it do not survive.
  // Text goes through esc() because it is inserted as markup.
  body.innerHTML =
    `<div class="qbstage${g.aligned ? ' qbaligned' : ''}">` +
    `<p class="qbbig${bnc()}">${esc(g.big)}</p><p class="qbsmall small${bnc()}">${esc(g.small)}</p>` +
    `<div class="qbwrap"><span class="qbindex" aria-hidden="true"></span>${dial(rose, b, say(QB.compass))}</div>` +
    `<div class="qbfacts">` +
    fact(digits(`${b.toFixed(1)}°`), say(QB.fromNorth)) +
    fact(point(b, bnUI()), say(QB.point)) +
    fact(kmText, say(QB.km)) +
    fact(live ? digits(`${Math.round(trueHeading)}°`) : '—', say(QB.heading)) +
    `</div><p class="qbstatus small${bnc()}${live ? ' live' : ''}">${esc(p.name)} · ${esc(status)}</p></div>`;
}

/** The small dial of the home summary, which the document never shows. */
export function mini(): string {
  // The rose stays at 0, north up, since this dial does not follow the compass.
  const p = settings();
  const b = bearing(p.lat, p.lng);
  return `<div class="qbmini">${dial(0, b, say(QB.compass))}<small class="${bnc().trim()}">${esc(digits(`${b.toFixed(1)}° `) + point(b, bnUI()) + ' ' + say(QB.miniNote))}</small></div>`;
}

function onReading(e: Event): void {
  const h = headingFrom(e as unknown as OrientationLike);
  // An event without a usable angle leaves the last heading in place, so the dial does not jump
  // back to its off state.
  if (h === null) return;
  compass.heading = h;
  draw();
  renderHome();
}

function attach(): void {
  compass.attached = true;
  // The absolute event is preferred because its angle refers to the Earth's frame, while the plain
  // event may start from an arbitrary direction.
  compass.listening = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  window.addEventListener(compass.listening, onReading, true);
}

type PermissionAsking = { requestPermission?: () => Promise<string> };

export function startCompass(): void {
  // Set only by attach(), so a refused or failed request leaves it false and the next start asks
  // again. Once it is true, further calls do nothing.
  if (compass.attached) return;
  const DOE = (window as unknown as { DeviceOrientationEvent?: PermissionAsking }).DeviceOrientationEvent;
  if (DOE && typeof DOE.requestPermission === 'function') {
    DOE.requestPermission().then(
      (answer) => (answer === 'granted' ? attach() : draw()),
      () => draw(),
    );
    return;
  }
  if (DOE) attach();
  else draw();
}

const active = (): boolean => !!el('page-qibla')?.classList.contains('active');

export function bind(): void {
  const start = el('qbStart');
  // bind() runs at start and again whenever the page is opened by a hash change. The mark on the
  // element keeps a second listener from being added, while a replaced element has no mark and is
  // bound afresh.
  if (start && start.dataset.bound !== '1') {
    start.dataset.bound = '1';
    start.addEventListener('click', () => {
      startCompass();
      // startCompass() may return without drawing, or wait for the permission answer, so the click
      // draws for itself.
      draw();
    });
  }
  const decl = el<HTMLInputElement>('qbDecl');
  if (decl && decl.dataset.bound !== '1') {
    decl.dataset.bound = '1';
    decl.value = String(declination());
    decl.addEventListener('change', () => {
      saveDecl(decl.value);
      draw();
    });
  }
  draw();
}

export function startQiblaScreen(): void {
  if (!el('page-qibla')) return;
  bind();
  onHashChange('qiblaScreen', () => {
    if (active()) {
      bind();
      startCompass();
    }
  });
  // Covers a document that opens directly on this page; later visits come through the hash handler
  // above.
  if (active()) startCompass();
  setInterval(() => {
    if (active()) draw();
  }, 15000);
}

export function registerQiblaScreen(): void {
  onStart('qiblaScreen', startQiblaScreen);
}

/** Test seam: forget the heading and the listener. */
export function resetCompassForTests(): void {
  // Removal needs the same event name, function and capture flag as attach() used, so it must
  // happen before the name is cleared.
  if (compass.listening) window.removeEventListener(compass.listening, onReading, true);
  Object.assign(compass, { heading: null, attached: false, listening: '' });
}
