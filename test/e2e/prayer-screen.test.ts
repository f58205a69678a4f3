// The prayer-times screen in Chromium: the board, the dates, the device position, the language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness, type OpenOptions } from './browser';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

async function open(opts: OpenOptions = {}) {
  const d = await openDoc(h, { hash: '#prayertimes', ...opts });
  await d.page.waitForSelector('#ptTimes .ptboard');
  return d;
}

describe('prayer-times screen', () => {
  it('draws the five prayers with one next prayer, the dates and the sun table', async () => {
    const d = await open();
    const p = d.page;
    expect(await p.locator('#ptTimes .ptcell').count()).toBe(5);
    expect(await p.locator('#ptTimes .ptcell.is-next').count()).toBe(1);
    expect(await p.textContent('#ptCountdown')).toMatch(/^\d+ h \d\d m$/);
    expect(await p.locator('#ptSun tr').count()).toBe(9);
    expect(await p.locator('#ptPlace option').count()).toBeGreaterThanOrEqual(49);
    expect(await p.isVisible('#ptCustom')).toBe(false);
    expect(await p.isDisabled('#ptNotify')).toBe(true);
    expect(await p.textContent('#ptNotifyNote')).toBe('Reminders work in the Android app only.');
    expect(d.errors).toEqual([]);
    expect(d.outside).toEqual([]);
    await d.context.close();
  });

  it('keeps a chosen place and method over a reload, and shows typed coordinates', async () => {
    const d = await open();
    const p = d.page;
    await p.selectOption('#ptPlace', 'London');
    await p.selectOption('#ptMethod', 'mwl');
    await p.reload();
    await p.waitForSelector('#ptTimes .ptboard');
    expect(await p.inputValue('#ptPlace')).toBe('London');
    expect(await p.textContent('#ptTimes .ptmeta')).toMatch(/^London · Muslim World League/);
    await p.selectOption('#ptPlace', '__custom__');
    expect(await p.isVisible('#ptCustom')).toBe(true);
    await p.fill('#ptLat', '23.5');
    await p.locator('#ptLat').dispatchEvent('change');
    await p.fill('#ptLng', '90.25');
    await p.locator('#ptLng').dispatchEvent('change');
    expect(await p.textContent('#ptTimes .ptmeta')).toMatch(/^23\.500, 90\.250 · /);
    await d.context.close();
  });

  it('moves the Hijri correction by a day with its buttons', async () => {
    const d = await open();
    const p = d.page;
    expect(await p.textContent('.pthjval')).toBe('-1');
    await p.click('#ptHjPlus');
    expect(await p.textContent('.pthjval')).toBe('0');
    await p.click('#ptHjPlus');
    expect(await p.textContent('.pthjval')).toBe('+1');
    await d.context.close();
  });

  it('takes the device position as the place', async () => {
    const d = await open({ permissions: ['geolocation'], geolocation: { latitude: 51.5072, longitude: -0.1276, accuracy: 30 } });
    const p = d.page;
    await p.click('#ptGeo');
    await p.waitForFunction(() => document.getElementById('ptGeoNote')!.textContent!.startsWith('Location set'));
    expect(await p.textContent('#ptGeoNote')).toBe('Location set: 51.507, -0.128 (±30 m)');
    expect(await p.inputValue('#ptPlace')).toBe('__gps__');
    expect(await p.textContent('#ptTimes .ptmeta')).toMatch(/^My location · 51\.507, -0\.128/);
    await d.context.close();
  });

  it('says so when the position is refused, and keeps the place', async () => {
    const d = await open();
    const p = d.page;
    await p.click('#ptGeo');
    await p.waitForFunction(() => document.getElementById('ptGeoNote')!.classList.contains('bad'));
    expect(await p.textContent('#ptGeoNote')).toBe('Permission was declined — please choose a city instead.');
    expect(await p.inputValue('#ptPlace')).toBe('Dhaka');
    await d.context.close();
  });

  it('draws in Bangla with Bengali digits in the Bangla interface', async () => {
    const d = await open({ init: `localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))` });
    const p = d.page;
    await p.waitForFunction(() => document.body.classList.contains('lang-bn'));
    await p.waitForFunction(() => /ঘ/.test(document.getElementById('ptCountdown')?.textContent ?? ''));
    expect(await p.textContent('#ptCountdown')).toMatch(/^[০-৯]+ ঘ [০-৯]{2} মি$/);
    expect(await p.textContent('#ptTimes .ptnextlab')).toBe('পরবর্তী ওয়াক্ত');
    await d.context.close();
  });
});

describe('qibla screen', () => {
  it('shows the bearing from the chosen place and guides the turn from compass readings', async () => {
    const d = await openDoc(h, { hash: '#qibla' });
    const p = d.page;
    await p.waitForSelector('#qbBody .qbdial');
    expect(await p.textContent('#qbBody .qbbig')).toBe('Qibla 277.6°');
    expect(await p.isVisible('#qbBody .qbdial')).toBe(true);
    await p.click('#qbStart');
    await p.evaluate(() => {
      const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
      window.dispatchEvent(new DeviceOrientationEvent(type, { alpha: 90, beta: 0, gamma: 0, absolute: true }));
    });
    expect(await p.textContent('#qbBody .qbbig')).toBe('↻ Turn right 8°');
    await p.fill('#qbDecl', '12');
    await p.locator('#qbDecl').dispatchEvent('change');
    expect(await p.textContent('#qbBody .qbbig')).toBe('✓ You are facing the qibla');
    expect(await p.evaluate(() => document.querySelector('.qbstage')!.classList.contains('qbaligned'))).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
