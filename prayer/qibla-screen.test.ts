// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __memStore, store } from '../shell/core';
import { setLang } from '../shell/lang';
import { declination, draw, grouped, guidance, headingFrom, resetCompassForTests, saveDecl, settings, startCompass } from './qibla-screen';

// Settings and language outlive a single test, so both stores are emptied and English is set again
// before each one. The compass state in the screen's module is not reset here; the dial and
// compass group does that itself. draw() needs the qbBody element and returns without it.
beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  setLang('en');
  document.body.innerHTML = '<section id="page-qibla" class="page"><div id="qbBody"></div></section>';
});

describe('qibla screen', () => {
  // Worked turns for a bearing of 277.6°: a heading of 270 leaves +7.6, rounded to 8° right; 282
  // leaves -4.4, within the 5° that counts as facing; 97.6 is exactly opposite and falls on -180,
  // so it reads as left. With the compass off, the bearing is shown instead of a turn.
  it.each([
    [270, 'live', '↻ Turn right 8°', false],
    [282, 'live', '✓ You are facing the qibla', true],
    [97.6, 'live', '↺ Turn left 180°', false],
    [0, 'off', 'Qibla 277.6°', false],
  ])('with a true heading of %s (%s) reads "%s"', (h, mode, big, aligned) => {
    const g = guidance(277.6, h, mode === 'live');
    expect(g.big).toBe(big);
    expect(g.aligned).toBe(aligned);
  });

  it('takes the platform compass heading, else turns the rotation angle round', () => {
    expect(headingFrom({ webkitCompassHeading: 12 })).toBe(12);
    expect(headingFrom({ alpha: 90 })).toBe(270);
    expect(headingFrom({ alpha: null })).toBeNull();
  });

  // The rows cover nothing stored, a built-in place, typed coordinates where the unreadable 'x'
  // becomes 0, a device position, and a record of the wrong shape. Latitudes are compared to two
  // decimals, so London's 51.5072 here matches 51.5074 in the table.
  it.each([
    [undefined, { name: 'Dhaka', lat: 23.8103 }],
    [{ place: 'London' }, { name: 'London', lat: 51.5072 }],
    [{ place: '__custom__', lat: '23.5', lng: 'x' }, { name: '23.500, 0.000', lat: 23.5 }],
    [{ place: '__gps__', gpsLat: 10, gpsLng: 20 }, { name: 'My location', lat: 10 }],
    [['junk'], { name: 'Dhaka', lat: 23.8103 }],
  ])('finds the place of the stored settings %j', (rec, want) => {
    if (rec !== undefined) store('prayer', rec);
    const p = settings();
    expect(p.name).toBe(want.name);
    expect(p.lat).toBeCloseTo(want.lat, 2);
  });

  it('stores the declination afresh, reading junk as 0', () => {
    saveDecl('1.5');
    expect(declination()).toBe(1.5);
    saveDecl('abc');
    expect(declination()).toBe(0);
  });

  it('draws the bearing, point and distance, in Bengali digits in Bangla', () => {
    draw();
    const facts = [...document.querySelectorAll('.qbfact b')].map((b) => b.textContent);
    // The order is bearing, compass point, kilometres, heading. The dash stands for the heading
    // because no reading has arrived yet.
    expect(facts).toEqual(['277.6°', 'W', '5,172', '—']);
    setLang('bn');
    draw();
    expect(document.querySelectorAll('.qbfact b')[2]!.textContent).toBe('৫,১৭২');
  });
});

describe('the distance as written', () => {
  // The values sit on both sides of the places where a comma appears, such as 999 and 1000, and
  // the platform's own en-US format is the reference.
  it.each([0, 7, 42, 999, 1000, 5172, 12345, 19999, 1234567])('%i takes the grouping of en-US', (n) => {
    expect(grouped(n)).toBe(n.toLocaleString('en-US'));
  });
});

describe('dial and compass', () => {
  // The compass state is shared by the whole module. Without the reset, the next startCompass()
  // would return at once as already attached, and an old heading would still show.
  afterEach(() => {
    resetCompassForTests();
    delete (window as unknown as Record<string, unknown>).DeviceOrientationEvent;
  });
  const reading = (alpha: number) => {
    // The event name is chosen by the same test as in attach(); a different choice would send the
    // reading where nobody listens.
    const e = new Event('ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation');
    Object.assign(e, { alpha });
    window.dispatchEvent(e);
  };

  it('draws 24 ticks every 15° from the top, the major ones longer, with the needle at the bearing', () => {
    draw();
    const ticks = [...document.querySelectorAll('.qbtick')];
    expect(ticks).toHaveLength(24);
    const geo = (t: Element) => [t.getAttribute('y1'), t.getAttribute('y2'), t.getAttribute('transform')];
    expect(geo(ticks[0]!)).toEqual(['10', '24', 'rotate(0 100 100)']);
    expect(geo(ticks[1]!)).toEqual(['13', '20', 'rotate(15 100 100)']);
    expect(ticks.filter((t) => t.classList.contains('major')).map((t) => t.getAttribute('transform'))).toEqual(
      [0, 90, 180, 270].map((a) => `rotate(${a} 100 100)`),
    );
    // The needle is written with two decimals and the fact with one, so 277.5x here appears as
    // 277.6° in the text.
    expect(document.querySelector('.qbneedle')!.getAttribute('transform')).toMatch(/^rotate\(277\.5\d 100 100\)$/);
  });

  it('adds the declination to the phone heading and turns the rose by minus the true heading', () => {
    (window as unknown as Record<string, unknown>).DeviceOrientationEvent = class {};
    saveDecl(1.5);
    startCompass();
    reading(90); // a reported heading of 270°
    const facts = [...document.querySelectorAll('.qbfact b')].map((b) => b.textContent);
    // 270 + 1.5 gives a true heading of 271.5, which the fact rounds to 272° while the rose keeps
    // the two decimals.
    expect(facts[3]).toBe('272°');
    expect(document.querySelector('.qbdial > g')!.getAttribute('transform')).toBe('rotate(-271.50 100 100)');
    expect(document.querySelector('.qbstatus')!.classList.contains('live')).toBe(true);
  });

  it('asks again at the next start when the permission is refused, and attaches once granted', async () => {
    let answer = 'denied';
    let asked = 0;
    (window as unknown as Record<string, unknown>).DeviceOrientationEvent = {
      requestPermission: async () => (asked++, answer),
    };
    startCompass();
    // The answer is handled in a promise callback, so the test must yield once before it sends a
    // reading.
    await Promise.resolve();
    reading(90);
    expect(document.querySelector('.qbfact:last-child b')!.textContent).toBe('—');
    answer = 'granted';
    startCompass();
    await Promise.resolve();
    reading(90);
    expect(document.querySelector('.qbfact:last-child b')!.textContent).toBe('270°');
    // A third start returns early because the listener is attached, which keeps the count of
    // questions at 2.
    startCompass();
    expect(asked).toBe(2);
  });

  it('keeps the typed coordinates in Latin digits in Bangla, and sets Bangla facts in the Bangla face', () => {
    store('prayer', { place: '__custom__', lat: '23.5', lng: '90.25' });
    setLang('bn');
    draw();
    // The coordinates are part of the place name, built with toFixed and not passed through
    // digits(), unlike the facts.
    expect(document.querySelector('.qbstatus')!.textContent).toMatch(/^23\.500, 90\.250 · কম্পাস বন্ধ — /);
    const point = document.querySelectorAll('.qbfact b')[1]!;
    expect(point.textContent).toBe('পশ্চিম');
    expect(point.classList.contains('bn')).toBe(true);
  });
});
