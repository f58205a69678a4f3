// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { __memStore, store } from '../shell/core';
import { setLang } from '../shell/lang';
import { declination, draw, guidance, headingFrom, saveDecl, settings } from './qibla-screen';

beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  setLang('en');
  document.body.innerHTML = '<section id="page-qibla" class="page"><div id="qbBody"></div></section>';
});

describe('qibla screen', () => {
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
    expect(facts).toEqual(['277.6°', 'W', '5,172', '—']);
    setLang('bn');
    draw();
    expect(document.querySelectorAll('.qbfact b')[2]!.textContent).toBe('৫,১৭২');
  });
});
