// The document frame, router, dispatcher and services, as a reader meets them in Chromium.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NAV, PAGE_IDS } from '../../shell/page-table';
import { openDoc, startHarness, type Harness } from './browser';
import { needPack, packDir } from '../../build/test-pack';

// The Hafs face comes from the data pack; without the pack its check is skipped, under CI it fails.
const pack = needPack('the Hafs face of the data pack', packDir()) !== null;

/**
 * One harness serves the whole file. Each test opens its own document from it and closes that
 * context itself, so stored settings and recorded faults do not pass from one test to the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If the start fails, h is still undefined; the optional call then keeps the teardown from adding
// a second error to the real one.
afterAll(async () => h?.close());

/**
 * The getter sits on window itself, so merely reading localStorage throws, before any getItem or
 * setItem is reached. Code that guards only the method call would still fail.
 */
const THROWING_STORE = `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`;

describe('opening the document', () => {
  it('opens on the home page with no request outside the document, no error and no policy violation', async () => {
    const d = await openDoc(h);
    await d.page.waitForFunction(() => document.querySelector('.page.active'));
    expect(await d.page.evaluate(() => document.querySelector('.page.active')!.id)).toBe('page-home');
    expect(await d.page.title()).toBe('Home | Veltano');
    // Late requests and errors get a moment to be recorded; empty lists checked at the first shown
    // page would prove less.
    await d.page.waitForTimeout(300);
    expect(d.outside).toEqual([]);
    expect(d.errors).toEqual([]);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });

  it('enforces its policy: an injected inline script does not run', async () => {
    const d = await openDoc(h);
    const ran = await d.page.evaluate(async () => {
      const s = document.createElement('script');
      s.textContent = 'window.__injected = true';
      document.body.appendChild(s);
      // An inline script that is allowed runs during appendChild, so the flag needs no wait. The
      // pause leaves time for the violation event to arrive before the list is read.
      await new Promise((r) => setTimeout(r, 50));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    expect(d.violations.some((v) => v.startsWith('script-src'))).toBe(true);
    await d.context.close();
  });

  // Loads the faces one after another inside the page and returns a map from family and weight to
  // status, such as "Amiri Quran 400" to "loaded". Faces sharing both family and weight share one
  // key, and the last one's status stands.
  const carriedFaces = async () => {
    const d = await openDoc(h);
    const faces = await d.page.evaluate(async () => {
      const out: Record<string, string> = {};
      for (const f of document.fonts) {
        // These families are neither loaded nor returned, so the checks built on this map say
        // nothing about them.
        if (f.family.includes('Mushaf') || f.family.includes('IndoPak')) continue;
        // A failed load must not end the loop: the rejection is dropped, and the face stays in the
        // map with a status other than "loaded", which the caller's check catches.
        await f.load().catch(() => undefined);
        out[`${f.family} ${f.weight}`.replace(/"/g, '')] = f.status;
      }
      return out;
    });
    await d.context.close();
    return faces;
  };

  it('loads every carried face', async () => {
    const faces = await carriedFaces();
    const names = Object.keys(faces);
    // Names are matched as prefixes. Only the Amiri Quran entries pin a weight; for the others one
    // face of any weight is enough.
    for (const want of ['HonorificSym', 'Scheherazade', 'Amiri Quran 400', 'Amiri Quran 700', 'Noto Naskh Arabic', 'Noto Serif Bengali']) {
      expect(names.some((n) => n.startsWith(want)), want).toBe(true);
    }
    expect(Object.values(faces).every((s) => s === 'loaded')).toBe(true);
  });

  it.skipIf(!pack)(`carries the Hafs face of the data pack${pack ? '' : ' (data pack missing: skipped)'}`, async () => {
    const faces = await carriedFaces();
    expect(Object.entries(faces).filter(([n]) => n.startsWith('Hafs'))).toEqual([['Hafs 400', 'loaded']]);
  });

  it('shows all 30 sections in page order and the notice when scripts are off', async () => {
    const d = await openDoc(h, { javaScriptEnabled: false });
    const ids = await d.page.$$eval('section.page', (els) => els.map((e) => e.id));
    // The comparison is ordered, so a missing, additional or swapped section fails it.
    expect(ids).toEqual(PAGE_IDS.map((id) => `page-${id}`));
    const notice = d.page.locator('noscript + *, .noscript-note').first();
    expect(await notice.isVisible()).toBe(true);
    await d.context.close();
  });
});

describe('routing', () => {
  it('shows the page of every navigation link with its breadcrumb and title', async () => {
    const d = await openDoc(h);
    await d.page.waitForFunction(() => document.querySelector('.page.active'));
    // All links are visited in one document, so whatever a page change forgets to clear shows up
    // at the next link.
    for (const link of NAV.flatMap((g) => g.links)) {
      await d.page.evaluate((id) => (location.hash = id), link.id);
      await d.page.waitForFunction((id) => document.querySelector('.page.active')?.id === `page-${id}`, link.id);
      // Every active element is collected, not just the first: a page or link left active from the
      // step before would make a list of two and fail.
      const state = await d.page.evaluate(() => ({
        active: [...document.querySelectorAll('.page.active')].map((e) => e.id),
        nav: [...document.querySelectorAll('#sideNav a.active')].map((e) => e.getAttribute('data-page')),
        crumb: document.getElementById('breadcrumb')!.textContent,
        title: document.title,
      }));
      expect(state.active).toEqual([`page-${link.id}`]);
      expect(state.nav).toEqual([link.id]);
      expect(state.title.endsWith(' | Veltano')).toBe(true);
      if (link.id !== 'home') expect(state.crumb).toMatch(/^Home › /);
    }
    // This is the title left by the last link of the loop, so the check depends on the order of
    // NAV.
    expect(await d.page.title()).toBe('Disclaimer | Veltano');
    await d.page.evaluate(() => (location.hash = 'fasting'));
    await d.page.waitForFunction(() => document.title === 'Fasting | Veltano');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  // Page names are case-sensitive, and unknown ones fall back to home. The three hisn spellings
  // reach the same page. "100%" is a malformed percent escape, on which decodeURIComponent throws;
  // the quote and angle brackets would break a selector built from the hash; __proto__ and
  // toString exist on any plain object, so a bare key lookup would wrongly find them.
  it.each([
    ['#Fasting', 'page-home'],
    ['#nosuch', 'page-home'],
    ['#hisn-80', 'page-duas'],
    ['#hisn80', 'page-duas'],
    ['#hisn:80', 'page-duas'],
    ['#100%', 'page-home'],
    ['#a"b<c>', 'page-home'],
    ['#__proto__', 'page-home'],
    ['#dua-toString', 'page-home'],
  ])('%s shows %s without an error', async (hash, page) => {
    const d = await openDoc(h, { hash });
    await d.page.waitForFunction(() => document.querySelector('.page.active'));
    expect(await d.page.evaluate(() => document.querySelector('.page.active')!.id)).toBe(page);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it.each([
    ['light', ''],
    ['dark', `localStorage.setItem('prefs', '{"dark":true}')`],
  ])('#hisn-80 flashes its card with a 3 px outline in the %s theme\'s gold, 3 px off the card, for 2200 ms', async (_n, init) => {
    const d = await openDoc(h, { hash: '#hisn-80', init });
    // The number in the address is not the number in the card's id: hisn-80 lands on dua-hm81.
    await d.page.waitForFunction(() => document.getElementById('dua-hm81')?.classList.contains('dua-flash'), null, { timeout: 5000 });
    // The colour fades in over half a second.
    await d.page.waitForTimeout(600);
    const look = await d.page.evaluate(() => {
      const cs = getComputedStyle(document.getElementById('dua-hm81')!);
      // A custom property reads back as its written text, while outlineColor reads back in
      // computed form. Passing the gold through an element's color gives both the same form, so
      // they can be compared as strings.
      const probe = document.createElement('i');
      probe.style.color = getComputedStyle(document.documentElement).getPropertyValue('--gold');
      document.body.appendChild(probe);
      const gold = getComputedStyle(probe).color;
      probe.remove();
      return [cs.outlineStyle, cs.outlineWidth, cs.outlineOffset, cs.outlineColor === gold];
    });
    expect(look).toEqual(['solid', '3px', '3px', true]);
    // The wait sets an upper bound on the flash rather than timing it exactly.
    await d.page.waitForFunction(() => !document.getElementById('dua-hm81')!.classList.contains('dua-flash'), null, { timeout: 4000 });
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('moves focus to the main area from the skip link, leaving the page and hash as they are', async () => {
    const d = await openDoc(h, { hash: '#iman' });
    await d.page.waitForFunction(() => document.querySelector('.page.active'));
    // The first Tab in a freshly opened document must reach the skip link, so nothing focusable
    // may come before it.
    await d.page.keyboard.press('Tab');
    expect(await d.page.evaluate(() => document.activeElement?.id)).toBe('skipLink');
    await d.page.keyboard.press('Enter');
    const after = await d.page.evaluate(() => ({
      focus: document.activeElement?.id,
      hash: location.hash,
      page: document.querySelector('.page.active')?.id,
    }));
    // An in-page link followed in the ordinary way would replace #iman in the address; here only
    // the focus may move.
    expect(after).toEqual({ focus: 'main', hash: '#iman', page: 'page-iman' });
    await d.context.close();
  });
});

describe('bad input', () => {
  it('survives a store that throws on every call and junk under every stored key', async () => {
    // Three kinds of bad store: one that cannot be read, one whose values are not valid JSON, and
    // one whose values parse but are a number where other data is expected.
    for (const init of [
      THROWING_STORE,
      `for (const k of ['prefs','bmk','done','recent','arScopes','zakah','bookprog','prayer','qibla']) localStorage.setItem(k, '{junk');`,
      `for (const k of ['prefs','bmk','done','recent','arScopes']) localStorage.setItem(k, '42');`,
    ]) {
      // A page other than home is asked for, so falling back to the default page cannot pass as
      // surviving.
      const d = await openDoc(h, { init, hash: '#pillars' });
      await d.page.waitForFunction(() => document.querySelector('.page.active'));
      expect(await d.page.evaluate(() => document.querySelector('.page.active')!.id)).toBe('page-pillars');
      expect(d.errors).toEqual([]);
      await d.context.close();
    }
  });

  it('ignores an action name off the list, letting a link follow its address', async () => {
    const d = await openDoc(h);
    await d.page.waitForFunction(() => document.querySelector('.page.active'));
    await d.page.evaluate(() => {
      const a = document.createElement('a');
      a.href = '#zakah';
      a.id = 'probe';
      a.textContent = 'probe';
      // "alert" is also a function on window, so a dispatcher that looked names up there would
      // call it instead of leaving the click alone.
      a.setAttribute('data-act', 'alert');
      document.getElementById('page-home')!.appendChild(a);
    });
    await d.page.click('#probe');
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-zakah');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
