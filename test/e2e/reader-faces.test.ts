// The reader's face modes in Chromium: each mode's face on the reader's Arabic (through the
// section's face key), the IndoPak text where the mode draws it, the stored mode, the note and
// its language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Harness } from './browser';
import { havePack, islandMember, openReader as open, startReaderHarness } from './reader-doc';
import { ayahArabic } from '../../build/quran-source';
import { uthmaniForFace } from '../../shell/face-text';

/**
 * Switches the reader's face select in a real page and compares what the page computes, draws and
 * stores with the source edition and the document's own embedded data. One harness is started
 * before the tests and shared through `h`; each test opens a document with the preferences it
 * needs and closes its context at the end. Expected Arabic comes from ayahArabic, from
 * uthmaniForFace, or from the island's `ari` member, which is indexed from zero by sūrah and then
 * by āyah. `shown` gathers the state of one moment for the tests that compare several facts at
 * once.
 */
let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
// When the start in beforeAll fails, `h` is still unset; the optional call keeps the teardown from
// throwing a second error over the first.
afterAll(async () => h?.close());
const openReader = (prefs?: object) => open(h, prefs);

/**
 * The mode is the select's value and the suffix of the page's classes; the key is what the section
 * carries in data-arfont. They differ in three rows (almushaf/mushaf, indopakish/scheherazade,
 * indopak/sysindopak), so neither can stand in for the other. The last column tells which text is
 * drawn, not how the name sounds: indopakish keeps the Uthmānī spelling.
 */
const MODES: [mode: string, key: string, first: string, indo: boolean][] = [
  ['wbw', 'wbw', 'AlQuran IndoPak by QuranWBW', true],
  ['hafs', 'hafs', 'Hafs', false],
  ['almushaf', 'mushaf', 'Al Mushaf Quran', false],
  ['amiri', 'amiri', 'Amiri Quran', false],
  ['naskh', 'naskh', 'Noto Naskh Arabic', false],
  ['indopakish', 'scheherazade', 'Scheherazade', false],
  ['indopak', 'sysindopak', 'PDMS Saleem Quranfont', true],
];

/**
 * Reads everything in a single evaluate, so the values belong to one state of the page. The text
 * is joined from the .qw words, which leaves out the āyah number at the end of the line, and loses
 * its thin spaces (U+2009) so that it can equal a plain source string. The weights pass through a
 * Set: a list of one value means that every matched line has that weight.
 */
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
    // Without the IndoPak pack this is undefined, and the two IndoPak modes are then expected to
    // draw the Uthmānī text like the others.
    const ari = islandMember<string[][]>('ari');
    const d = await openReader();
    const p = d.page;
    // All modes are walked on one page, so each pass also checks that the mode before it left
    // nothing behind.
    for (const [mode, key, first, indo] of MODES) {
      await p.selectOption('#qFont', mode);
      const s = await shown(p);
      expect(s.scope, mode).toBe(key);
      // The computed family is a whole fallback list with quoted names; without its quotes, the
      // part before the first comma is the face tried first.
      expect(s.family.replace(/"/g, '').split(',')[0], mode).toBe(first);
      // The exact one-member list fails if the previous mode's arf- class is still on the body.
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
    // Without the pack there is no second spelling to switch to, so the test ends here before
    // opening a page.
    if (!havePack('the IndoPak spelling of the face modes')) return;
    const ari = islandMember<string[][]>('ari')!;
    const d = await openReader({ qFont: 'wbw' });
    const p = d.page;
    await p.selectOption('#qSurahSel', '112');
    await p.waitForSelector('#ay-112-4');
    const words = () => p.$$eval('#ay-112-1 .qay-ar .qw', (w) => w.map((x) => x.textContent!.replace(/\u2009/g, '')).join(' '));
    // Row 111, entry 0 is 112:1, because both indexes start at zero; the basmalah below is
    // likewise entry 0 of row 0, which is 1:1.
    expect(await words()).toBe(ari[111]![0]);
    expect(await p.textContent('#qText .qbasmalah')).toBe(ari[0]![0]);
    expect(await p.$$eval('#ay-112-1 .qay-ar [class^="tj-"]', (r) => r.length)).toBeGreaterThan(0);
    await p.selectOption('#qFont', 'hafs');
    expect(await words()).toBe(ayahArabic(112, 1));
    expect(await p.textContent('#qText .qbasmalah')).toBe(ayahArabic(1, 1));
    await d.context.close();
  });

  it('writes open tanwīn for the Hafs face in the code points it encodes, for the other faces in the standard ones', async () => {
    const d = await openReader({ qFont: 'amiri' });
    const p = d.page;
    await p.selectOption('#qSurahSel', '2');
    await p.waitForSelector('#ay-2-7');
    const row = (a: number) => p.$$eval(`#ay-2-${a} .qay-ar .qw`, (w) => w.map((x) => x.textContent!.replace(/\u2009/g, '')).join(' '));
    const std = [ayahArabic(2, 2), ayahArabic(2, 7)];
    // Guards the sample: both āyahs must hold an open tanwīn (U+08F0 to U+08F2), or the comparison
    // of the faces below would prove nothing.
    expect(std.every((t) => /[\u08f0-\u08f2]/.test(t))).toBe(true);
    // Hafs stands between two faces with the standard code points, so the last step also shows
    // that its rewriting is undone when the reader leaves it.
    for (const [mode, want] of [['amiri', std], ['hafs', std.map((t) => uthmaniForFace(t, 'hafs'))], ['naskh', std]] as const) {
      await p.selectOption('#qFont', mode);
      expect([await row(2), await row(7)], mode).toEqual(want);
    }
    // Shows that the mapping did change the text; if it returned its input, the hafs row would
    // expect the same strings as the others.
    expect(uthmaniForFace(std[0]!, 'hafs')).toMatch(/\u0657/);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('opens a stored "mushaf" in the Amiri Quran mode and unknown modes as "wbw", leaving what is stored until the reader chooses', async () => {
    for (const [stored, mode] of [['mushaf', 'amiri'], ['nosuch', 'wbw']]) {
      const d = await openReader({ qFont: stored });
      const s = await shown(d.page);
      // The stored value stays as it was although the page already runs in the mapped mode: the
      // mapping happens on reading and is not written back.
      expect(s.stored).toBe(stored);
      expect(s.body).toEqual([`arf-${mode}`]);
      expect(await d.page.inputValue('#qFont')).toBe(mode);
      await d.context.close();
    }
  });

  it('calls a face embedded only when the document carries it, and offers no copy beside the file', async () => {
    const d = await openReader({ qFont: 'almushaf' });
    const p = d.page;
    // Takes the note, each option's label by its value, and the families of the document's font
    // set, so that labels and note can be held against what the document declares.
    const facts = () =>
      p.evaluate(() => ({
        note: document.getElementById('qFontNote')!.textContent!,
        options: Object.fromEntries([...document.querySelectorAll<HTMLOptionElement>('#qFont option')].map((o) => [o.value, o.textContent!])),
        carried: [...(document.fonts as unknown as Iterable<FontFace>)].map((f) => f.family.replace(/"/g, '')),
      }));
    const first = await facts();
    expect(first.note).toBe('Al Mushaf Quran is not embedded in this file: it is used where it is installed on this device, otherwise Amiri Quran is used.');
    // Al Mushaf Quran and QuranWBW are declared from the device only; Hafs is carried when the build had it.
    const embedded = Object.entries(first.options).filter(([, l]) => l.includes('embedded')).map(([m]) => m);
    // Whether Hafs is carried depends on the build, so the expected labels and the note are chosen
    // from this flag and the test holds for both kinds of build.
    const hafs = first.carried.includes('Hafs');
    expect(embedded).toEqual([...(hafs ? ['hafs'] : []), 'amiri', 'naskh', 'indopakish']);
    expect(first.options.wbw).toBe('IndoPak script — every vowel written (QuranWBW, if installed)');
    await p.selectOption('#qFont', 'hafs');
    expect((await facts()).note).toBe(hafs ? 'This font is embedded in the file — it renders identically on every device.' : 'This font is not embedded in this copy of the file, so Amiri Quran is used in its place.');
    await p.selectOption('#qFont', 'wbw');
    // The not-found wording comes once the lookup of the face has ended, so it is waited for
    // instead of being read straight after the choice.
    await p.waitForFunction(() => document.getElementById('qFontNote')!.textContent!.startsWith('The QuranWBW font was not found'));
    const wbw = (await facts()).note;
    expect(wbw).not.toMatch(/fonts|beside this file|embedded in this file/);
    await p.click('#langBn');
    expect((await facts()).note).not.toMatch(/fonts|ফোল্ডার/);
    await p.selectOption('#qFont', 'almushaf');
    expect((await facts()).note).toBe('আল মুসহাফ কুরআন ফন্টটি এই ফাইলে যুক্ত নেই: এই ডিভাইসে ইনস্টল থাকলে সেটিই ব্যবহৃত হয়, না থাকলে আমিরি কুরআন।');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('words the note for the mode and rewords it after a language switch', async () => {
    const d = await openReader({ qFont: 'hafs' });
    const p = d.page;
    // The class is read with the text because it changes with the language: "smeta" in English,
    // "smeta bn" in Bangla.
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
