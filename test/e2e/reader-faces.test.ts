// The reader's face modes in Chromium: each mode's face on the reader's Arabic (through the
// section's face key), the IndoPak text where the mode draws it, the stored mode, the note and
// its language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Harness } from './browser';
import { havePack, islandMember, openReader as open, startReaderHarness } from './reader-doc';
import { ayahArabic } from '../../build/quran-source';

let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
afterAll(async () => h?.close());
const openReader = (prefs?: object) => open(h, prefs);

const MODES: [mode: string, key: string, first: string, indo: boolean][] = [
  ['wbw', 'wbw', 'AlQuran IndoPak by QuranWBW', true],
  ['hafs', 'hafs', 'Hafs', false],
  ['almushaf', 'mushaf', 'Al Mushaf Quran', false],
  ['amiri', 'amiri', 'Amiri Quran', false],
  ['naskh', 'naskh', 'Noto Naskh Arabic', false],
  ['indopakish', 'scheherazade', 'Scheherazade', false],
  ['indopak', 'sysindopak', 'PDMS Saleem Quranfont', true],
];

const shown = (p: Page) =>
  p.evaluate(() => {
    const line = document.querySelector('#ay-1-1 .qay-ar')!;
    return {
      family: getComputedStyle(line).fontFamily,
      // The weight of every Arabic line of the reader: the sūrah's name, the basmalah, the āyahs.
      weights: [...new Set([...document.querySelectorAll('#qText :is(.qsh-ar, .qbasmalah, .qay-ar, .qw)')].map((e) => getComputedStyle(e).fontWeight))],
      scope: document.getElementById('page-quranread')!.getAttribute('data-arfont'),
      text: [...line.querySelectorAll('.qw')].map((w) => w.textContent).join(' ').replace(/\u2009/g, ''),
      body: [...document.body.classList].filter((c) => c.startsWith('arf-')),
      box: document.getElementById('qText')!.className,
      stored: JSON.parse(localStorage.getItem('prefs') ?? '{}').qFont,
      note: document.getElementById('qFontNote')!.textContent,
    };
  });

describe('face modes', () => {
  it('gives each mode its face key and first face, and draws the IndoPak text in the two IndoPak modes', async () => {
    const ari = islandMember<string[][]>('ari');
    const d = await openReader();
    const p = d.page;
    for (const [mode, key, first, indo] of MODES) {
      await p.selectOption('#qFont', mode);
      const s = await shown(p);
      expect(s.scope, mode).toBe(key);
      expect(s.family.replace(/"/g, '').split(',')[0], mode).toBe(first);
      expect(s.body).toEqual([`arf-${mode}`]);
      expect(s.box.split(' ')[0]).toBe(`font-${mode}`);
      expect(s.stored).toBe(mode);
      expect(s.text).toBe(indo && ari ? ari[0]![0] : ayahArabic(1, 1));
      expect(s.note).not.toBe('');
      expect(s.weights, mode).toEqual([mode === 'naskh' ? '600' : '400']);
    }
    expect(d.errors).toEqual([]);
    expect(d.outside).toEqual([]);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });

  it('switches rows, basmalah, copy text and tajwid between the IndoPak and the Uthmānī spelling', async () => {
    if (!havePack('the IndoPak spelling of the face modes')) return;
    const ari = islandMember<string[][]>('ari')!;
    const d = await openReader({ qFont: 'wbw' });
    const p = d.page;
    await p.selectOption('#qSurahSel', '112');
    await p.waitForSelector('#ay-112-4');
    const words = () => p.$$eval('#ay-112-1 .qay-ar .qw', (w) => w.map((x) => x.textContent!.replace(/\u2009/g, '')).join(' '));
    expect(await words()).toBe(ari[111]![0]);
    expect(await p.textContent('#qText .qbasmalah')).toBe(ari[0]![0]);
    expect(await p.$$eval('#ay-112-1 .qay-ar [class^="tj-"]', (r) => r.length)).toBeGreaterThan(0);
    await p.selectOption('#qFont', 'hafs');
    expect(await words()).toBe(ayahArabic(112, 1));
    expect(await p.textContent('#qText .qbasmalah')).toBe(ayahArabic(1, 1));
    await d.context.close();
  });

  it('opens a stored "mushaf" in the Amiri Quran mode and unknown modes as "wbw", leaving what is stored until the reader chooses', async () => {
    for (const [stored, mode] of [['mushaf', 'amiri'], ['nosuch', 'wbw']]) {
      const d = await openReader({ qFont: stored });
      const s = await shown(d.page);
      expect(s.stored).toBe(stored);
      expect(s.body).toEqual([`arf-${mode}`]);
      expect(await d.page.inputValue('#qFont')).toBe(mode);
      await d.context.close();
    }
  });

  it('words the note for the mode and rewords it after a language switch', async () => {
    const d = await openReader({ qFont: 'hafs' });
    const p = d.page;
    const note = () => p.evaluate(() => ({ t: document.getElementById('qFontNote')!.textContent, c: document.getElementById('qFontNote')!.className }));
    expect(await note()).toEqual({ t: 'This font is embedded in the file — it renders identically on every device.', c: 'smeta' });
    await p.selectOption('#qFont', 'indopakish');
    expect((await note()).t).toMatch(/^Scheherazade — an open-licensed/);
    await p.click('#langBn');
    expect(await note()).toEqual({ t: expect.stringMatching(/^শাহরাজাদ/), c: 'smeta bn' });
    await p.selectOption('#qFont', 'wbw');
    // The QuranWBW face is declared from the device only: here it never resolves.
    await p.waitForFunction(() => document.getElementById('qFontNote')!.textContent!.startsWith('QuranWBW ফন্ট পাওয়া যায়নি'));
    await d.context.close();
  });
});
