// The Qur'an reader page as a reader uses it: a sūrah drawn with its rows and layers, the
// navigation, links to an āyah from another page, the offline search, copying, the whole load
// without an outside request, and the failure note when the island is broken.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, type Harness } from './browser';
import { clickAction, openReader as open, prefsInit, rows, startReaderHarness } from './reader-doc';
import { ayahArabic, edition, normalizeArabic } from '../../build/quran-source';

/**
 * Uses the reader page as a visitor would and checks rows, navigation, marks, search, clipboard
 * and the failure note against the source edition. The shared harness in `h` serves the document,
 * and each test takes a fresh context, so stored preferences do not pass from one test to the
 * next. Actions go through the page's own controls or through clickAction, which names an action
 * and its numbers. Because rows, search results and marks arrive after the action that asks for
 * them, the tests wait for a telling element or change before they read.
 */
let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
afterAll(async () => h?.close());
const openReader = (prefs?: object) => open(h, prefs);

describe('drawing a sūrah', () => {
  it('opens on sūrah 1 with a row per āyah, its layers, tools and no outside request', async () => {
    const d = await openReader();
    const p = d.page;
    expect(await rows(p)).toEqual(['ay-1-1', 'ay-1-2', 'ay-1-3', 'ay-1-4', 'ay-1-5', 'ay-1-6', 'ay-1-7']);
    // Collects the row's facts in one pass. The tools are kept as action, label and disabled flag,
    // in the order of the buttons, which the checks below rely on.
    const first = await p.$eval('#ay-1-1', (el) => ({
      s: el.getAttribute('data-s'),
      a: el.getAttribute('data-a'),
      ar: el.querySelector('.qay-ar')!.textContent,
      mark: el.querySelector('.qaymark')!.getAttribute('aria-hidden'),
      lines: [...el.querySelectorAll('.qay-body .qlab')].map((l) => l.textContent),
      tools: [...el.querySelectorAll('.qtools button')].map((b) => [b.getAttribute('data-act'), b.getAttribute('aria-label'), (b as HTMLButtonElement).disabled]),
    }));
    expect(first.s).toBe('1');
    expect(first.a).toBe('1');
    // The line's text ends with the āyah number in Arabic digits, so the source text is expected
    // with a space and ١ after it.
    expect(first.ar!.replace(/\u2009/g, '')).toBe(ayahArabic(1, 1) + ' ١');
    expect(first.mark).toBe('true');
    expect(first.lines).toEqual(['Transliteration', 'English']);
    expect(first.tools.map((t) => t[0])).toEqual(['qPlayFrom', 'qAyToggle', 'qPlayFrom', 'qCopy', 'qCopy', 'printCard']);
    // The first and third tools share one action and differ in their target: at 1:1 the first has
    // no āyah before it and is disabled, while the third is free. At 1:7, the last row, it is the
    // third that is disabled.
    expect(first.tools[0]![2]).toBe(true);
    expect(first.tools[2]![2]).toBe(false);
    expect(await p.$$eval('#ay-1-7 .qtools button', (b) => (b[2] as HTMLButtonElement).disabled)).toBe(true);
    // Editions are indexed from zero, so entry 1 is sūrah 2, the second option of the select.
    const baqarah = edition('en')[1]!;
    expect(await p.$$eval('#qSurahSel option', (o) => [o.length, o[1]!.textContent])).toEqual([114, `2. ${baqarah.transliteration} — ${normalizeArabic(baqarah.name)}`]);
    // The basmalah is itself āyah 1:1, so a separate line above sūrah 1 would show it twice.
    expect(await p.$('#qText .qbasmalah')).toBeNull();
    // preload "none" keeps the audio element from fetching before it is played, which the check
    // for no outside requests depends on.
    expect(await p.$eval('#qAudioBox #qAudio', (a) => [(a as HTMLAudioElement).preload, a.hasAttribute('playsinline')])).toEqual(['none', true]);
    expect(d.outside).toEqual([]);
    expect(d.errors).toEqual([]);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });

  it('draws sūrah 2 with 286 rows and the basmalah; sūrah 9 has none; the ends clamp', async () => {
    const d = await openReader();
    const p = d.page;
    await p.selectOption('#qSurahSel', '2');
    // Later rows of a long sūrah are added after the first ones, so the last row is waited for
    // before counting.
    await p.waitForSelector('#ay-2-286');
    expect((await rows(p)).length).toBe(286);
    expect(await p.textContent('#qText .qbasmalah')).toBe(ayahArabic(1, 1));
    expect(await p.textContent('#qText .qsh-meta')).toBe('286 āyāt · Madanī');
    await clickAction(p, 'openSurah', 9);
    await p.waitForSelector('#ay-9-129');
    expect(await p.$('#qText .qbasmalah')).toBeNull();
    // Numbers outside 1 to 114 are brought to the nearest end: 0 opens sūrah 1, and 115 below
    // opens sūrah 114.
    await clickAction(p, 'openSurah', 0);
    await p.waitForSelector('#ay-1-7');
    // Already at the first sūrah, so the back button must leave the select at 1 and the rows in
    // place.
    await p.click('#qGoPrev');
    await p.waitForFunction(() => (document.getElementById('qSurahSel') as HTMLSelectElement).value === '1');
    expect(await p.$('#ay-1-1')).not.toBeNull();
    await clickAction(p, 'openSurah', 115);
    await p.waitForSelector('#ay-114-6');
    // The heading's last button leads forward and is disabled at 114; its first leads back, to
    // 113.
    expect(await p.$eval('#qText .qsurahhead .qsnav:last-child', (b) => (b as HTMLButtonElement).disabled)).toBe(true);
    await p.click('#qText .qsurahhead .qsnav:first-child');
    await p.waitForSelector('#ay-113-5');
    await p.click('#qGoNext');
    await p.waitForSelector('#ay-114-1');
    await d.context.close();
  });

  it('layers follow the boxes, are stored, and survive a language switch; all off leaves reference and tools', async () => {
    const d = await openReader();
    const p = d.page;
    for (const l of ['ar', 'tl', 'en']) await p.uncheck(`.qLayerChk[data-l="${l}"]`);
    // With no layer on, the row has no Arabic line and no body element at all, just the tools.
    expect(await p.$$eval('#ay-1-1 > *', (els) => els.map((e) => e.className))).toEqual(['qtools']);
    await p.check('.qLayerChk[data-l="bn"]');
    expect(await p.$$eval('#ay-1-1 .qay-body .qlab', (l) => l.map((x) => x.textContent))).toEqual(['বাংলা']);
    const stored = await p.evaluate(() => JSON.parse(localStorage.getItem('prefs')!).qLayer);
    // Each layer is stored as 1 or 0 under its own key, the ones switched off included, so a layer
    // turned off can be told from one never chosen.
    expect(stored).toEqual({ ar: 0, tl: 0, en: 0, bn: 1 });
    // The Bangla UI has its own default layers (Arabic and Bangla), so going there and back would
    // show if a language switch put defaults over the stored choice.
    await p.click('#langBn');
    await p.click('#langEn');
    expect(await p.$$eval('.qLayerChk', (b) => b.map((x) => (x as HTMLInputElement).checked))).toEqual([false, false, false, true]);
    await p.reload();
    await p.waitForSelector('#qText .qay');
    expect(await p.$$eval('#ay-1-1 .qay-body .qlab', (l) => l.map((x) => x.textContent))).toEqual(['বাংলা']);
    await d.context.close();
  });

  it('without a stored choice the Bangla UI shows Arabic and Bangla, with Bengali digits', async () => {
    const d = await openReader({ qFont: 'hafs', uiLang: 'bn' });
    const p = d.page;
    // Waits for the Bangla line of the first row, the sign that the rows were drawn with the
    // layers of this language.
    await p.waitForFunction(() => document.querySelector('#ay-1-1 .qay-bn') !== null);
    expect(await p.$$eval('.qLayerChk', (b) => b.map((x) => (x as HTMLInputElement).checked))).toEqual([true, false, false, true]);
    expect(await p.textContent('#ay-1-7 .qref')).toBe('১:৭');
    // Just the start of the option is compared: the number in Bengali digits and the Bangla name,
    // up to the dash before the Arabic one.
    expect(await p.$eval('#qSurahSel option', (o) => o.textContent)).toContain('১. আল-ফাতিহা — ');
    // The line labels are the same in both UI languages.
    await p.check('.qLayerChk[data-l="tl"]');
    await p.check('.qLayerChk[data-l="en"]');
    expect(await p.$$eval('#ay-1-1 .qay-body .qlab', (l) => l.map((x) => x.textContent))).toEqual(['Transliteration', 'English', 'বাংলা']);
    await d.context.close();
  });
});

/**
 * Run before the document's own scripts: takes the times of the click and of the mark's coming and
 * going on the row of 2:255. The watcher is made here, before the program's own watchers, because
 * a page's watchers are told of a change in the order they were made. Made after them, it heard of
 * the mark only once they had done their work on the rows the mark's task adds (the reference-line
 * pass, and with the Hafs face a walk of every added row's text: 20 to 45 ms on a loaded machine),
 * while they do nothing on the class write that ends the mark; so its start was taken late, its
 * end was not, and a mark of 2.6 s looked 20 to 45 ms shorter. Told first, it takes each time at
 * the end of the task that made the change, and a row drawn over while marked still ends the mark.
 */
const MARK_TIMES = `;(() => {
  const marks = (window.marks = {});
  document.addEventListener('click', () => (marks.click ??= performance.now()), true);
  new MutationObserver(() => {
    const on = !!document.querySelector('#ay-2-255.qhit');
    if (on && !marks.on) marks.on = performance.now();
    if (!on && marks.on && !marks.off) marks.off = performance.now();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true });
})();`;

describe('reaching an āyah', () => {
  it('openSurah with an āyah scrolls it to the middle and outlines it for 2.5 s', async () => {
    const d = await openReader();
    const p = d.page;
    await clickAction(p, 'openSurah', 2, 255);
    await p.waitForSelector('#ay-2-255.qflash');
    const box = await p.$eval('#ay-2-255', (el) => {
      const r = el.getBoundingClientRect();
      return { mid: r.top + r.height / 2, vh: innerHeight, outline: getComputedStyle(el).outlineWidth };
    });
    expect(box.outline).toBe('3px');
    // The scroll may still be running when the mark appears, so the position is waited for; the
    // row's middle may lie up to 80 px from the middle of the window.
    await p.waitForFunction(() => { const r = document.getElementById('ay-2-255')!.getBoundingClientRect(); return Math.abs(r.top + r.height / 2 - innerHeight / 2) < 80; });
    // The limit of 4 s leaves room over the 2.5 s of the outline on a slow machine, yet fails if
    // the mark stays.
    await p.waitForFunction(() => !document.getElementById('ay-2-255')!.classList.contains('qflash'), null, { timeout: 4000 });
    await d.context.close();
  });

  it('a link from another page opens the reader and marks the āyah about 1.1 s later for 2.6 s', async () => {
    // Starts on another page, so the link has to open the reader first. The watcher is joined to
    // the init script, which puts it in place before the document's own scripts run.
    const d = await openDoc(h, { hash: '#home', init: prefsInit({ qFont: 'hafs' }) + MARK_TIMES });
    const p = d.page;
    await p.waitForSelector('#page-home.active');
    await clickAction(p, 'qGoto', 2, 255);
    await p.waitForSelector('#page-quranread.active');
    await p.waitForSelector('#ay-2-255.qhit', { timeout: 8000 });
    // A transparent background computes to rgba(0, 0, 0, 0); any other value shows that the mark
    // is visible and not just a class.
    expect(await p.$eval('#ay-2-255', (el) => getComputedStyle(el).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
    // The end time is set once, when the mark has come and gone, so waiting for it makes sure that
    // all three times are there.
    await p.waitForFunction(() => (window as unknown as { marks: Record<string, number> }).marks.off, null, { timeout: 8000 });
    const m = await p.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
    // The lower bound is the delay itself, since a timer does not fire early; the upper one is
    // wide, to allow for a busy machine.
    expect(m.on! - m.click!).toBeGreaterThanOrEqual(1100);
    expect(m.on! - m.click!).toBeLessThan(3000);
    // The mark lasts 2600 ms; 10 ms are allowed for the two times being taken in separate tasks.
    expect(m.off! - m.on!).toBeGreaterThanOrEqual(2590);
    expect(m.off! - m.on!).toBeLessThan(4000);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('search', () => {
  /** Types a query and waits for the results box to change. */
  const search = async (p: Page, q: string): Promise<void> => {
    // The old content has to be read before the query is typed, or a quick answer would count as
    // the starting state and the wait would never end. For the same reason a query must change the
    // box: one that gives the same results runs into the timeout.
    const before = await p.innerHTML('#qSearchResults');
    await p.fill('#qSearchIn', q);
    await p.waitForFunction((b) => document.getElementById('qSearchResults')!.innerHTML !== b, before);
  };

  it('finds a reference, finds text offline, and opens a hit', async () => {
    const d = await openReader();
    const p = d.page;
    // The spaces around the colon are part of the test: the reference must still be understood and
    // give a single hit.
    await search(p, '2 : 255');
    expect(await p.$$eval('#qSearchResults .sresult', (r) => r.length)).toBe(1);
    expect(await p.textContent('#qSearchResults .sresult b')).toBe('Al-Baqarah 2:255');
    // A single letter is too short to search and empties the box, so the next search starts from a
    // known, empty state.
    await p.fill('#qSearchIn', 'x');
    await p.waitForFunction(() => document.getElementById('qSearchResults')!.innerHTML === '');
    await search(p, 'allah');
    const hits = await p.$$eval('#qSearchResults .sresult', (r) => r.map((x) => x.textContent!));
    // The word occurs far more often than this, so exactly 60 hits show the limit of the list.
    expect(hits.length).toBe(60);
    expect(hits.every((t) => t.endsWith('…'))).toBe(true);
    await p.click('#qSearchResults .sresult >> nth=0');
    // Takes the sūrah and āyah from the hit's own text: a hit naming 1:1 must lead to the flashing
    // row #ay-1-1.
    const first = hits[0]!.match(/(\d+):(\d+)/)!;
    await p.waitForSelector(`#ay-${first[1]}-${first[2]}.qflash`);
    expect(d.outside).toEqual([]);
    await d.context.close();
  });

  it('reports no results with the query shown as text', async () => {
    const d = await openReader();
    const p = d.page;
    await search(p, '<b>qqqzzz');
    // Had the query been parsed as markup, textContent would have lost the <b>; its presence shows
    // that it was inserted as text.
    expect(await p.textContent('#qSearchResults p')).toBe('No results for <b>qqqzzz');
    await d.context.close();
  });
});

describe('copying', () => {
  it('copies the Arabic alone, and all four parts in the Bangla UI with an ASCII signature', async () => {
    const d = await openReader({ qFont: 'hafs', uiLang: 'bn' });
    const p = d.page;
    // An origin has no trailing slash, while the harness's base ends in one, so it is cut off
    // before the permission is granted.
    await d.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.base.replace(/\/$/, '') });
    await p.click('#ay-1-2 .qtools button[data-a3="ar"]');
    // The toast tells that the copy is done; reading the clipboard before it could give the old
    // content.
    await p.waitForSelector('.toast');
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(ayahArabic(1, 2));
    await p.click('#ay-1-2 .qtools button[data-a3="all"]');
    // A toast may still be up from the first copy, so the second is recognised by its content: the
    // dash of the signature, which the Arabic alone does not have.
    await p.waitForFunction(() => navigator.clipboard.readText().then((t) => t.includes('—')));
    const tl = edition('transliteration')[0]!.verses[1]!.transliteration!;
    // The source text is brought to NFC because the copy is compared code point by code point, and
    // Bangla letters can be written composed or decomposed.
    const bn = edition('bn')[0]!.verses[1]!.translation!.normalize('NFC');
    // The parts are the Arabic, the transliteration, the Bangla and the signature, with a blank
    // line between them. The signature keeps the Latin name and 1:2 in ASCII digits although the
    // UI is Bangla.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(`${ayahArabic(1, 2)}\n\n${tl}\n\n${bn}\n\n— Al-Fatihah 1:2`);
    await d.context.close();
  });
});

describe('a broken island', () => {
  it('shows the failure note in the reading surface; the rest of the page stays usable', async () => {
    // Opens its own context because this test needs another document, broken.html; page errors are
    // therefore collected by hand and must still be none at the end.
    const context = await h.browser.newContext();
    const p = await context.newPage();
    const errors: string[] = [];
    p.on('pageerror', (e) => errors.push(String(e)));
    await p.goto(h.base + 'broken.html#quranread');
    await p.waitForSelector('#qText .qfail');
    expect(await p.textContent('#qText')).toBe(
      'The offline Qurʾān cannot be opened in this browser (it lacks DecompressionStream support). Please use an up-to-date Chrome, Edge, Firefox or Safari. The verified passages on the Qurʾān Learning page still work normally.',
    );
    // A search needs the data that could not be opened, so it is tried here to see that it neither
    // throws nor replaces the note.
    await p.fill('#qSearchIn', 'mercy');
    // A fixed pause, because the expected result is that nothing changes and there is no event to
    // wait for.
    await p.waitForTimeout(600);
    expect(await p.$('#qText .qfail')).not.toBeNull();
    expect(await p.isEnabled('.qLayerChk[data-l="ar"]')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
