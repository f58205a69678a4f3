// Language, text layers, themes and sizes as a reader sets them, and the same after a reload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';
import { bodyClasses, fontPx, openSettings, ready, REFUSING_STORE, reload, rootVar } from './shell-helpers';
import type { Page } from 'playwright-core';

/**
 * Shared by the tests of this file, while the preferences under test live in the document each
 * test opens.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/** Which language copies show in the frame and the shown page: counts of visible English and Bangla copies. */
function copies(page: Page): Promise<{ en: number; bn: number; bnHidden: number }> {
  return page.evaluate(() => {
    // Limited to the frame and the active page, as the other pages are hidden in either language.
    const scope = [...document.querySelectorAll('header, #settingsPanel, #sideNav, .page.active, footer')];
    const all = (sel: string) => scope.flatMap((s) => [...s.querySelectorAll<HTMLElement>(sel)]);
    // A copy counts only if its parent is visible. Otherwise a closed section would add its Bangla
    // copies to bnHidden although the language has nothing to do with it. With 40 copies under
    // visible parents and 38 of them showing, bnHidden is 2.
    const shownParent = (el: HTMLElement) => el.parentElement!.checkVisibility();
    const en = all('.Len, .nen').filter((e) => shownParent(e) && e.checkVisibility()).length;
    const bnAll = all('.Lbn, .nbn').filter(shownParent);
    const bn = bnAll.filter((e) => e.checkVisibility()).length;
    return { en, bn, bnHidden: bnAll.length - bn };
  });
}

/** Which of the five layers show, on lines placed in the shown page. */
async function layersShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const page = document.querySelector('.page.active')!;
    // The probe lines are added once per page and found again on later calls; adding them twice
    // would list every layer twice. A reload drops them and the next call puts them back.
    if (!page.querySelector('.layerprobe')) {
      page.insertAdjacentHTML(
        'beforeend',
        '<div class="layerprobe">' + ['ar', 'tr', 'en', 'bntr', 'bn'].map((l) => `<p class="l-${l}" data-l="${l}">${l}</p>`).join('') + '</div>',
      );
    }
    // The result follows the order of the probe lines, not the order in which layers were switched
    // on.
    return [...page.querySelectorAll<HTMLElement>('.layerprobe p')].filter((p) => p.checkVisibility()).map((p) => p.dataset.l!);
  });
}

/**
 * The state of the boxes themselves, to be compared with the layers that actually show.
 */
const boxes = (page: Page) => page.$$eval('input.langChk', (els) => els.map((e) => [(e as HTMLInputElement).dataset.lang, (e as HTMLInputElement).checked]));

describe('the language switch', () => {
  it('switches the copies, the navigation, the placeholder and the default layers, and keeps them after a reload', async () => {
    const d = await openDoc(h, { hash: '#fasting' });
    const { page } = d;
    await ready(page);
    await openSettings(page);
    const en = await copies(page);
    // A floor well above zero gives the zero count for the other language a meaning: with no
    // copies found at all, that count would be zero too.
    expect(en.en).toBeGreaterThan(30);
    expect(en.bn).toBe(0);
    expect(await layersShown(page)).toEqual(['ar', 'tr', 'en']);
    await page.click('#langBn');
    // The same checks run right after the switch and again after the reload, so a value that is
    // applied but not stored, or stored but not applied, fails one of the two.
    const check = async () => {
      const bn = await copies(page);
      expect(bn.en).toBe(0);
      expect(bn.bn).toBeGreaterThan(30);
      expect(bn.bnHidden).toBe(0);
      expect(await page.evaluate(() => [document.documentElement.lang, document.title, (document.getElementById('searchInput') as HTMLInputElement).placeholder])).toEqual([
        'bn',
        'রোজা | Veltano',
        'খুঁজুন — নামাজ, অজু, দোয়া, salah…',
      ]);
      expect(await page.getAttribute('#langBn', 'aria-pressed')).toBe('true');
      expect(await page.textContent('#breadcrumb')).toBe('হোম › রোজা');
      expect(await layersShown(page)).toEqual(['ar', 'bntr', 'bn']);
      expect(await boxes(page)).toEqual([['ar', true], ['tr', false], ['en', false], ['bntr', true], ['bn', true]]);
    };
    await check();
    await reload(page);
    // The open panel is part of what copies() counts, and the language button clicked below sits
    // in it.
    await openSettings(page);
    await check();
    await page.click('#langEn');
    expect((await copies(page)).bn).toBe(0);
    expect(await layersShown(page)).toEqual(['ar', 'tr', 'en']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('shows a single layer box\'s choice and every layer with show-both, in either language, after a reload', async () => {
    const d = await openDoc(h, { hash: '#duas' });
    const { page } = d;
    await ready(page);
    await openSettings(page);
    // From here the reader's own choice replaces the language's default layers. Removing tr and
    // adding bn leaves a mix that neither language has by default, so the reload cannot pass by
    // falling back to defaults.
    await page.uncheck('input.langChk[data-lang="tr"]');
    expect(await layersShown(page)).toEqual(['ar', 'en']);
    await page.check('input.langChk[data-lang="bn"]');
    expect(await layersShown(page)).toEqual(['ar', 'en', 'bn']);
    await reload(page);
    expect(await layersShown(page)).toEqual(['ar', 'en', 'bn']);
    await openSettings(page);
    // Show-both overrides the single boxes, and the language switch below must not end it.
    await page.check('#bothChk');
    expect(await layersShown(page)).toEqual(['ar', 'tr', 'en', 'bntr', 'bn']);
    await page.click('#langBn');
    expect(await layersShown(page)).toEqual(['ar', 'tr', 'en', 'bntr', 'bn']);
    await reload(page);
    await openSettings(page);
    expect(await page.isChecked('#bothChk')).toBe(true);
    await page.uncheck('#bothChk');
    // Turning show-both off in Bangla gives that language's default layers, not the mix of ar, en
    // and bn chosen earlier.
    expect(await layersShown(page)).toEqual(['ar', 'bntr', 'bn']);
    await d.context.close();
  });
});

describe('themes and sizes', () => {
  const surface = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

  it('turn dark and high contrast on and off, and keep them after a reload', async () => {
    const d = await openDoc(h);
    const { page } = d;
    await ready(page);
    // The starting colour is kept so that the end of the test can demand exactly the same one.
    const light = await surface(page);
    await page.click('#darkBtn');
    expect(await page.getAttribute('#darkBtn', 'aria-pressed')).toBe('true');
    // The icon shows what a click would lead to: the sun while dark is on.
    expect(await page.isVisible('#darkBtn .i-sun')).toBe(true);
    expect(await page.isVisible('#darkBtn .i-moon')).toBe(false);
    const dark = await surface(page);
    expect(dark).not.toBe(light);
    await openSettings(page);
    await page.check('#contrastChk');
    expect(await page.evaluate(() => document.documentElement.className)).toContain('contrast');
    await reload(page);
    // The js class and those starting with is- are not themes, so they are filtered out. Sorting
    // makes the comparison independent of the order in which classes were added.
    expect(await page.evaluate(() => [...document.documentElement.classList].filter((c) => c !== 'js' && !c.startsWith('is-')).sort())).toEqual(['contrast', 'dark']);
    await openSettings(page);
    expect(await page.isChecked('#contrastChk')).toBe(true);
    await page.uncheck('#contrastChk');
    await page.click('#darkBtn');
    expect(await surface(page)).toBe(light);
    await d.context.close();
  });

  it('step the base and the Arabic size, and keep them after a reload', async () => {
    const d = await openDoc(h);
    const { page } = d;
    await ready(page);
    await openSettings(page);
    const sample = '#settingsPanel .tssample.ar';
    const before = await fontPx(page, sample);
    await page.click('#arPlus');
    await page.click('#arPlus');
    // The variable holds a ratio to the 1.9rem base. Two steps of 0.2 give 2.3, and 2.3 / 1.9 is
    // 1.2105; a single step gives 2.1 / 1.9, or 1.1053.
    expect(await rootVar(page, '--size-ar')).toBe('1.2105');
    // Precision 0 allows a difference below half a pixel. A sample of 38 px would have to grow to
    // about 46.
    expect(await fontPx(page, sample)).toBeCloseTo((before * 2.3) / 1.9, 0);
    // The legacy row stays hidden; its buttons are bound all the same.
    expect(await page.isVisible('#fsPlus')).toBe(false);
    // A pointer click would wait for the button to become visible, so the click is raised from
    // within the page.
    await page.evaluate(() => document.getElementById('fsPlus')!.click());
    expect(await rootVar(page, '--fs')).toBe('17px');
    await reload(page);
    // The Arabic size is written twice, as a ratio and in rem, and both must come back alike.
    expect([await rootVar(page, '--size-ar'), await rootVar(page, '--fs-ar'), await rootVar(page, '--fs')]).toEqual(['1.2105', '2.3rem', '17px']);
    await openSettings(page);
    await page.click('#arReset');
    expect(await rootVar(page, '--size-ar')).toBe('1.0000');
    expect(await fontPx(page, sample)).toBeCloseTo(before, 0);
    await d.context.close();
  });
});

describe('the settings panel', () => {
  it('shows while open, closes on a click outside and on Escape, which gives focus back to its button', async () => {
    const d = await openDoc(h);
    const { page } = d;
    await ready(page);
    expect(await page.isVisible('#settingsPanel')).toBe(false);
    await page.click('#setBtn');
    expect(await page.isVisible('#settingsPanel')).toBe(true);
    // A click inside the panel must leave it open.
    await page.click('#settingsPanel h3');
    expect(await page.isVisible('#settingsPanel')).toBe(true);
    // The menu button lies outside the panel, yet clicking it does not count as a click outside.
    await page.click('#menuBtn');
    expect(await page.getAttribute('#setBtn', 'aria-expanded')).toBe('true');
    await page.mouse.click(400, 600);
    expect(await page.getAttribute('#setBtn', 'aria-expanded')).toBe('false');
    expect(await page.isVisible('#settingsPanel')).toBe(false);
    await page.click('#setBtn');
    // Focus is moved into the panel first, so finding it on the button after Escape proves that it
    // was given back.
    await page.focus('#contrastChk');
    await page.keyboard.press('Escape');
    expect(await page.getAttribute('#setBtn', 'aria-expanded')).toBe('false');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('setBtn');
    // With the panel already closed, Escape must do nothing: a handler that merely toggled would
    // open it again here.
    await page.keyboard.press('Escape');
    expect(await page.getAttribute('#setBtn', 'aria-expanded')).toBe('false');
    await d.context.close();
  });

  it('resets in Bangla back to English, the per-section Arabic settings removed too', async () => {
    const d = await openDoc(h, { hash: '#fasting' });
    const { page } = d;
    await ready(page);
    await page.click('#langBn');
    // Gives this section an Arabic size of its own, so that the reset has a stored entry and an
    // inline style to undo.
    await page.click('#page-fasting .arbar button[data-a="+"]');
    await openSettings(page);
    // The listener has to be in place before the click, because Playwright dismisses a dialog that
    // nobody listens for, and the reset would then be refused.
    page.once('dialog', (dlg) => void dlg.accept());
    await page.click('#resetBtn');
    const after = await page.evaluate(() => [document.documentElement.lang, document.title, localStorage.getItem('prefs'), localStorage.getItem('arScopes')]);
    expect(after.slice(0, 2)).toEqual(['en', 'Fasting | Veltano']);
    // The preferences and the per-section Arabic settings are gone, and the redraw writes none back.
    expect(after.slice(2)).toEqual([null, null]);
    // One step up from 1.9 had put 2.1 into the page's inline style. The reset must clear it there
    // and not only in the store.
    expect(await page.getAttribute('#page-fasting', 'style')).not.toContain('2.1');
    expect(await page.textContent('.toast')).toBe('Reset complete');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('in Bangla, with a bookmark, a finished lesson and recent pages, empties them all and relabels every complete button in English', async () => {
    const d = await openDoc(h, { hash: '#duas' });
    const { page } = d;
    await ready(page);
    await page.click('#langBn');
    await page.click('#page-duas .duacard button.bmk');
    await page.evaluate(() => (location.hash = 'fasting'));
    await page.waitForFunction(() => document.title === 'রোজা | Veltano');
    await page.click('#page-fasting .completeBtn >> visible=true');
    // Waits until the toast from completing the lesson is gone, so the one read after the reset
    // can only be the reset's own.
    await page.waitForFunction(() => !document.querySelector('.toast'));
    const before = await page.evaluate(() => [JSON.parse(localStorage.getItem('bmk')!).length, localStorage.getItem('done'), JSON.parse(localStorage.getItem('recent')!).length]);
    // Confirms that there is something to delete: one bookmark, one finished lesson and two
    // visited pages. Without it, the nulls after the reset would prove little.
    expect(before).toEqual([1, '["fasting"]', 2]);
    await openSettings(page);
    page.once('dialog', (dlg) => void dlg.accept());
    await page.click('#resetBtn');
    // Reads the store and the drawn lists together and without a reload, so the reset has to
    // redraw as well as delete. The Set folds all complete buttons into their distinct labels, and
    // a single one left in Bangla would add a second entry.
    const after = await page.evaluate(() => ({
      keys: ['done', 'bmk', 'recent'].map((k) => localStorage.getItem(k)),
      cards: document.querySelectorAll('#bookmarkList .duacard').length,
      tiles: document.querySelectorAll('#recentBox .tile').length,
      buttons: [...new Set([...document.querySelectorAll('.completeBtn')].map((b) => b.textContent!.trim()))],
      marked: document.querySelectorAll('#page-duas button.bmk.on').length,
      toast: document.querySelector('.toast')?.textContent,
    }));
    expect(after).toEqual({ keys: [null, null, null], cards: 0, tiles: 0, buttons: ['✓ Mark lesson complete'], marked: 0, toast: 'Reset complete' });
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('a store that refuses access', () => {
  it('keeps every choice for the run', async () => {
    // Every access to localStorage throws here, so the choices below can last only in memory.
    const d = await openDoc(h, { init: REFUSING_STORE, hash: '#duas' });
    const { page } = d;
    await ready(page);
    await page.click('#langBn');
    await page.click('#darkBtn');
    await openSettings(page);
    await page.click('#arPlus');
    await page.check('#bothChk');
    await page.click('[data-ts="bn:up"]');
    await page.click('#page-duas .arbar button[data-a="+"]');
    // Leaving the page and coming back makes the shell show it again, which would expose a choice
    // that is read back from the store.
    await page.evaluate(() => (location.hash = 'fasting'));
    await page.waitForFunction(() => document.title === 'রোজা | Veltano');
    await page.evaluate(() => (location.hash = 'duas'));
    await page.waitForFunction(() => document.title.startsWith('দোয়া'));
    // Allows work put off by the page switch to finish before the values are read.
    await page.waitForTimeout(100);
    expect(await bodyClasses(page)).toEqual(['lang-bn']);
    expect(await page.evaluate(() => [document.documentElement.classList.contains('dark'), document.getElementById('tsVal-bn')!.textContent])).toEqual([true, '110%']);
    expect([await rootVar(page, '--size-ar'), await rootVar(page, '--size-bn')]).toEqual(['1.1053', '1.1']);
    // The page's own button starts from the size already in force: the general step had raised 1.9
    // to 2.1, and this one adds another 0.2.
    expect(await page.$eval('#page-duas', (el) => (el as HTMLElement).style.getPropertyValue('--fs-ar-local'))).toBe('2.3rem');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
