// The essential passages on the Qur'an learning page as a reader meets them: drawn without
// decoding the Qur'an data, opened from a lesson link, copied, and following the shared layers.
import { describe, expect, it } from 'vitest';
import { usePassagesDoc } from './passages-doc';

/**
 * This file has its own document, public/passages-list.html, written before its first test and
 * removed after its last.
 */
const docs = usePassagesDoc('list');

// Counts the platform's gzip streams the document starts: decoding the Qur'an data starts some.
const COUNT_INFLATES = `(() => {
  window.__inflates = 0;
  const Native = window.DecompressionStream;
  window.DecompressionStream = class extends Native {
    constructor(f) { super(f); window.__inflates++; }
  };
})();`;

describe('essential passages', () => {
  it('shows the eight passages closed on #quran, their Arabic present without decoding the Qur\'an data', async () => {
    // The counter goes in as an init script, which runs before the document's own scripts, so a
    // stream started during start-up is counted too.
    const d = await docs.open('#quran', COUNT_INFLATES);
    const p = d.page;
    // Reads only direct children of the list, in document order, so the comparison below fixes the
    // order of the passages as well as their closed state.
    const state = await p.evaluate(() =>
      [...document.querySelectorAll('#surahList > details.exp')].map((e) => [e.id, (e as HTMLDetailsElement).open]),
    );
    expect(state).toEqual(
      ['fatiha', 'kursi', 'baqarah285', 'imran190', 'kafirun', 'ikhlas', 'falaq', 'nas'].map((id) => ['surah-' + id, false]),
    );
    await p.click('#surah-fatiha > summary >> visible=true');
    const ar = p.locator('#surah-fatiha p.ar');
    expect(await ar.isVisible()).toBe(true);
    // U+FD3F is one half of the ornate bracket pair around a verse number; seven of them match the
    // seven verses of al-Fātiḥa.
    expect((await ar.textContent())!.match(/\uFD3F/g)).toHaveLength(7);
    // The Arabic is drawn right to left in an Arabic face, at a size the eye can read.
    const look = await ar.evaluate((el) => {
      const cs = getComputedStyle(el);
      return { dir: cs.direction, face: cs.fontFamily, size: parseFloat(cs.fontSize) };
    });
    expect(look.dir).toBe('rtl');
    expect(look.face).toMatch(/Mushaf|Amiri|Naskh|IndoPak|Hafs|Scheherazade/);
    expect(look.size).toBeGreaterThan(24);
    const inflates = () => p.evaluate(() => (window as unknown as { __inflates: number }).__inflates);
    expect(await inflates()).toBe(0);
    // A count of 0 would also result if the counting class were not in place. Starting one stream
    // by hand and reading 1 proves that the zero above was measured.
    await p.evaluate(() => new DecompressionStream('gzip'));
    expect(await inflates()).toBe(1);
    expect(d.errors).toEqual([]);
    await d.close();
  });

  it('opens and reveals Āyat al-Kursī from the faith page link once the learning page shows', async () => {
    const d = await docs.open('#iman');
    const p = d.page;
    await p.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await p.click('#page-iman .Len a[data-a1="kursi"]');
    // The passage opening is the last sign waited for; the hash and the active page are then read
    // without a wait, so they must have changed by that time.
    await p.waitForFunction(() => (document.getElementById('surah-kursi') as HTMLDetailsElement).open);
    expect(await p.evaluate(() => location.hash)).toBe('#quran');
    expect(await p.evaluate(() => document.querySelector('.page.active')!.id)).toBe('page-quran');
    // Smooth scrolling ends with the passage's top at the top of the view, below the fixed header.
    await p.waitForFunction(() => {
      const top = document.getElementById('surah-kursi')!.getBoundingClientRect().top;
      return top >= 0 && top < 160;
    });
    // A passage that was not asked for stays closed, so the link opens its target and not the
    // whole list.
    expect(await p.evaluate(() => (document.getElementById('surah-imran190') as HTMLDetailsElement).open)).toBe(false);
    expect(d.errors).toEqual([]);
    await d.close();
  });

  it('on #quran already, opens the passage without first going back to the top', async () => {
    const d = await docs.open('#quran');
    const p = d.page;
    // An instant scroll has settled when the next line reads scrollY; a smooth one could still be
    // under way and give a figure from the middle of the movement.
    await p.evaluate(() => document.getElementById('surah-nas')!.scrollIntoView({ behavior: 'instant' }));
    const before = await p.evaluate(() => scrollY);
    expect(before).toBeGreaterThan(200);
    // The starting minimum, the scroll listener and the click share one evaluate call, so no
    // scroll caused by the click can slip by before the recording starts.
    await p.evaluate(() => {
      const a = document.createElement('a');
      a.href = '#quran';
      a.setAttribute('data-act', 'showSurah');
      a.setAttribute('data-a1', 'falaq');
      a.id = 'probeLink';
      a.textContent = 'falaq';
      document.getElementById('surahList')!.before(a);
      const w = window as unknown as { __minY: number };
      w.__minY = scrollY;
      addEventListener('scroll', () => (w.__minY = Math.min(w.__minY, scrollY)));
      // A scripted click leaves the scroll position alone. Playwright's own click would first
      // bring the link, which stands above the list, into view and so lower the recorded minimum
      // by itself.
      a.click();
    });
    await p.waitForFunction(() => (document.getElementById('surah-falaq') as HTMLDetailsElement).open);
    // The fixed pause lets the smooth scroll run out, so that a late jump to the top is recorded
    // too and the position read below is the final one.
    await p.waitForTimeout(900);
    const minY = await p.evaluate(() => (window as unknown as { __minY: number }).__minY);
    // Falaq stands above an-Nās, so the page scrolls up to it, but never to the page's top.
    expect(minY).toBeGreaterThan(100);
    const top = await p.evaluate(() => document.getElementById('surah-falaq')!.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(160);
    await d.close();
  });

  it('copies the Arabic of a passage to the clipboard and says so', async () => {
    const d = await docs.open('#quran');
    const p = d.page;
    // The buttons sit inside the details element, and Playwright clicks only what is visible, so
    // the passage has to be opened first.
    await p.click('#surah-kursi > summary >> visible=true');
    await p.click('#surah-kursi [data-act="copySurah"]');
    await p.waitForSelector('.toast');
    expect(await p.textContent('.toast')).toBe('Copied ✓');
    const copied = await p.evaluate(() => navigator.clipboard.readText());
    // Compared with the raw textContent, so the copy must keep the paragraph's text exactly,
    // spaces included.
    expect(copied).toBe(await p.textContent('#surah-kursi p.ar'));
    expect(copied).not.toMatch(/[\uFD3E\uFD3F]/);
    // The recorded argument is the element's full id, 'surah-kursi', unlike the short key 'kursi'
    // that the lesson link carries.
    await p.click('#surah-kursi [data-act="printCard"]');
    expect(await p.evaluate(() => (window as unknown as { __probe: { printed: unknown[] } }).__probe.printed)).toEqual([
      'surah-kursi',
    ]);
    await d.close();
  });

  it('follows the UI language and the shared layers: the Bangla labels, and no Bangla transliteration when it is off', async () => {
    const d = await docs.open('#quran');
    const p = d.page;
    await p.evaluate(() => (window as unknown as { __probe: { switchLang(l: string): void } }).__probe.switchLang('bn'));
    await p.click('#surah-ikhlas > summary >> visible=true');
    // Both labels are in the document and differ only in visibility, which is why these checks ask
    // isVisible and not for the text.
    expect(await p.locator('#surah-ikhlas summary .Lbn').isVisible()).toBe(true);
    expect(await p.locator('#surah-ikhlas summary .Len').isVisible()).toBe(false);
    expect(await p.textContent('#surah-ikhlas [data-act="copySurah"]')).toContain('আরবি কপি');
    expect(await p.locator('#surah-ikhlas .l-bntr').isVisible()).toBe(true);
    // The class is set on the body directly, so the checks below test the style rule alone: the
    // Bangla transliteration goes, while the Bangla meaning and the Arabic stay.
    await p.evaluate(() => document.body.classList.add('hide-bntr'));
    expect(await p.locator('#surah-ikhlas .l-bntr').isVisible()).toBe(false);
    expect(await p.locator('#surah-ikhlas .l-bn').isVisible()).toBe(true);
    expect(await p.locator('#surah-ikhlas .l-ar').isVisible()).toBe(true);
    await d.close();
  });
});
