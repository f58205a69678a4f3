// The recitation player inside the built document, against the fake recitation servers: the
// reader's own rows and tools, the per-āyah play/pause icon, the card relabelled by a language
// switch while the sound goes on, and a stop that clears every mark.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, startHarness, type Harness } from './browser';
import { fakeRecitation } from './recite-server';

/**
 * Started once for the file; the test opens its own document and context from it.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/** Which icon each drawn āyah's play/pause button shows, by row id. */
const icons = (p: Page): Promise<Record<string, string>> =>
  p.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('#qText .qay')].map((row) => {
        // A row's button holds its icons as spans and the styles choose which one shows, so the
        // computed display is read, not the markup. Two visible icons would give two names and
        // none an empty string, and both would fail the comparisons.
        const shown = [...row.querySelectorAll('.qplay > span')].filter((s) => getComputedStyle(s).display !== 'none');
        return [row.id, shown.map((s) => s.className).join(' ')];
      }),
    ),
  );
/**
 * Takes the card, the marked rows and the root class in one call, so the values belong to the same
 * moment.
 */
const card = (p: Page) =>
  p.evaluate(() => ({
    label: document.getElementById('qPlay')!.getAttribute('aria-label'),
    pressed: document.getElementById('qPlay')!.getAttribute('aria-pressed'),
    now: document.getElementById('qNowPlaying')!.textContent,
    reciter: (document.getElementById('qReciter') as HTMLSelectElement).selectedOptions[0]?.textContent,
    marked: [...document.querySelectorAll('.qplaying')].map((e) => e.id),
    on: document.documentElement.classList.contains('qaudio-on'),
  }));

describe('recitation in the reader page', () => {
  it('plays an āyah from its own row, relabels the card in Bangla while it sounds, and stops clearing every mark', async () => {
    const d = await openDoc(h, { hash: '#quranread' });
    const p = d.page;
    // The routes are added once the document is open, so this must come before the first play
    // click. The clip lasts 3 s because it has to sound on through the language switch and the
    // checks after it.
    const fake = await fakeRecitation(d.context, 3);
    await p.waitForSelector('#qText .qay');
    await p.click('#ay-1-2 .qplay');
    await p.waitForFunction(() => document.documentElement.classList.contains('qaudio-on'));
    expect(fake.requests).toEqual([[0, '/data/Alafasy_128kbps/001002.mp3']]);
    expect(await card(p)).toMatchObject({ label: 'Pause recitation', pressed: 'true', marked: ['ay-1-2'] });
    const shown = await icons(p);
    expect(shown['ay-1-2']).toBe('qi-pause');
    expect(Object.entries(shown).filter(([id]) => id !== 'ay-1-2').every(([, icon]) => icon === 'qi-play')).toBe(true);

    await p.click('#langBn');
    // Read straight after the click, without waiting. Numbers change to Bangla digits while the
    // sūrah's name stays in Latin letters; the pattern leaves the word between the two numbers
    // open.
    expect(await card(p)).toMatchObject({
      label: 'তিলাওয়াত থামান',
      pressed: 'true',
      now: expect.stringMatching(/^এখন বাজছে: Al-Fatihah ১:২ {2}· {2}২ .* ৭$/),
      reciter: 'মিশারি রাশিদ আল-আফাসি',
      on: true,
    });
    // The card could look right over a silent player, so the audio element itself is asked.
    expect(await p.$eval('#qAudio', (a) => (a as HTMLAudioElement).paused)).toBe(false);

    await p.click('#qStop');
    // The labels after the stop are still in the language chosen during playback.
    expect(await card(p)).toMatchObject({ label: 'তিলাওয়াত চালান', pressed: 'false', marked: [], on: false });
    expect(await p.$$eval('.qwnow', (w) => w.length)).toBe(0);
    expect(Object.values(await icons(p)).every((icon) => icon === 'qi-play')).toBe(true);
    expect(d.errors).toEqual([]);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });
});
