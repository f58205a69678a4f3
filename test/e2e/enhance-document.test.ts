// The page enhancements in the built document: reference lines laid out as prose, outside-link
// marks, the external link guard, the online badges and the prayer-step marks.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness, type OpenedPage, type OpenOptions } from './browser';
import { removeWiredDoc, writeWiredDoc } from './wired-doc';

let h: Harness;
/**
 * Path of the document that writeWiredDoc produces once for the suite. Each test opens it afresh
 * through open() and closes its own context, so connection state and DOM changes don't carry over.
 */
let doc: string;
beforeAll(async () => {
  h = await startHarness();
  doc = await writeWiredDoc('enhance');
});
afterAll(async () => {
  removeWiredDoc(doc);
  // The optional call covers a harness that failed to start: beforeAll then leaves h undefined,
  // and the teardown must not throw a second error over the first.
  await h?.close();
});

const OUTSIDE = /^https:\/\/(quran\.com|sunnah\.com)\//;

/**
 * Opens the wired document and returns once a page is active. opts is spread last, so a caller
 * could even replace the file.
 */
async function open(opts: OpenOptions = {}): Promise<OpenedPage> {
  const d = await openDoc(h, { file: doc, ...opts });
  // The route sits on the context, not the page, so it also answers in windows opened by a click.
  // Without it the guard tests would depend on the network. It is added after openDoc returns, so
  // it doesn't cover requests made during the load itself.
  await d.context.route(OUTSIDE, (r) => r.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside page</p>' }));
  await d.page.waitForFunction(() => document.querySelector('.page.active'));
  return d;
}

// Elements that the lists of other modules would hold, put in place before the start handlers run.
const FIXTURES = `document.addEventListener('DOMContentLoaded', () => {
  document.body.insertAdjacentHTML('beforeend',
    '<div class="sstep" id="s1"><p class="ar" lang="ar">x</p></div><div class="sstep" id="s2"><p>no Arabic</p></div>');
});`;

describe('reference lines', () => {
  it('lay out every reference line as a block, including lines written after start, whatever a rule says; a citation in a sentence stays in it', async () => {
    const d = await open();
    const first = await d.page.evaluate(() => {
      const refs = Array.from(document.querySelectorAll<HTMLElement>('.ref'));
      const home = document.querySelector<HTMLElement>('#page-home p > span.ref')!;
      // The citation and the full stop after it end the same line.
      const r = document.createRange();
      // The range spans just the first character of the text after the citation. This needs a text
      // node directly behind the span; with none, setStart would throw.
      r.setStart(home.nextSibling!, 0);
      r.setEnd(home.nextSibling!, 1);
      const stop = r.getBoundingClientRect();
      // An inline element that wraps has one rectangle per line, so the last one is where the
      // citation ends. Its bottom is compared with that of the full stop, with under 4 px of
      // tolerance.
      const cite = home.getClientRects();
      return {
        count: refs.length,
        unfixed: refs.filter((r) => r.getAttribute('data-reffix') !== '1').length,
        home: getComputedStyle(home).display,
        stopOnItsLine: Math.abs(stop.bottom - cite[cite.length - 1]!.bottom) < 4,
        blocks: refs.filter((r) => r.tagName === 'P' || r.tagName === 'DIV').every((r) => getComputedStyle(r).display === 'block'),
      };
    });
    // Guards the checks below, which would pass on an empty list: zero unfixed lines and every()
    // both hold when nothing matched.
    expect(first.count).toBeGreaterThan(10);
    expect(first).toMatchObject({ unfixed: 0, home: 'inline', stopOnItsLine: true, blocks: true });
    // The rule is added after start and sets flex display, a column gap and word breaking on the
    // card's reference line. The card is written after it, so the layout has to hold against both
    // late CSS and late markup.
    const later = await d.page.evaluate(async () => {
      const style = document.createElement('style');
      style.textContent = '.duacard .ref { display: inline-flex; column-gap: 3em; word-break: break-all; }';
      document.head.appendChild(style);
      const card = document.createElement('div');
      card.className = 'duacard';
      card.innerHTML = '<p class="ref">Ṣaḥīḥ al-Bukhārī 6306</p>';
      document.querySelector('#page-home')!.appendChild(card);
      // One animation frame is all the time the page gets to treat the new line before its style
      // is read.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      const cs = getComputedStyle(card.querySelector('.ref')!);
      return [cs.display, cs.columnGap, cs.wordBreak];
    });
    expect(later).toEqual(['block', 'normal', 'normal']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('outside-link marks', () => {
  it('mark the static links without a second note, and links written later at the next page change', async () => {
    const d = await open({ hash: '#foundations' });
    // The link is added first and the hash changed after, since the page change is what triggers
    // the marking. The link stays in the page being left, so marking must reach beyond the page
    // now shown.
    await d.page.evaluate(() => {
      const a = document.createElement('a');
      a.id = 'late';
      a.href = 'https://sunnah.com/muslim:1';
      a.target = '_blank';
      a.textContent = 'source';
      document.querySelector('#page-foundations')!.appendChild(a);
      location.hash = '#iman';
    });
    await d.page.waitForFunction(() => document.getElementById('late')?.getAttribute('data-extmarked') === '1');
    const r = await d.page.evaluate(() => {
      const links = Array.from(document.querySelectorAll('a[href^="http"]'));
      return {
        unmarked: links.filter((a) => a.getAttribute('data-extmarked') !== '1').length,
        notes: links.map((a) => a.querySelectorAll('.vh').length).filter((n) => n !== 1 ).length,
        late: document.getElementById('late')!.textContent,
      };
    });
    // The text of the late link includes its note, so "source" becomes "source (opens online)".
    // Exactly one .vh note is allowed per link: both a missing and a doubled one count in notes.
    expect(r).toEqual({ unmarked: 0, notes: 0, late: 'source (opens online)' });
    await d.context.close();
  });
});

describe('the external link guard', () => {
  const LINK = '#page-foundations a[href="https://quran.com/51/56"] >> nth=0';
  // Counts calls and still passes them on, so a real window opens. It is a plain function because
  // an arrow function would have neither its own this nor arguments to forward.
  const COUNT_OPENS = 'window.__opens = 0; const o = window.open; window.open = function () { window.__opens++; return o.apply(this, arguments); };';
  const opens = (d: OpenedPage) => d.page.evaluate(() => (window as unknown as { __opens: number }).__opens);

  it('opens an outside link itself, in a new window that holds no reference back to the app', async () => {
    const d = await open({ hash: '#foundations', init: COUNT_OPENS });
    // The wait for the new page starts before the click; started afterwards, it could miss the
    // event and hang until timeout.
    const [popup] = await Promise.all([d.context.waitForEvent('page'), d.page.click(LINK)]);
    await popup.waitForURL('https://quran.com/51/56');
    // A window alone would not prove the guard acted, as a link with a blank target opens one too.
    // The count of 1 shows it came through window.open.
    expect(await opens(d)).toBe(1);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(d.page.url()).toMatch(/#foundations$/);
    await d.context.close();
  });

  it('opens the address in place when the platform gives no window', async () => {
    // Stands in for a platform that refuses the window: null is what window.open returns when
    // blocked.
    const d = await open({ hash: '#foundations', init: 'window.open = function () { return null; };' });
    await d.page.click(LINK);
    await d.page.waitForURL('https://quran.com/51/56');
    await d.context.close();
  });

  it('leaves a click with the control key held to the platform', async () => {
    const d = await open({ hash: '#foundations', init: COUNT_OPENS });
    await d.page.click(LINK, { modifiers: ['Control'] });
    // Nothing signals that a call did not happen, so the test allows a fixed 200 ms for one before
    // checking that the count is still 0.
    await d.page.waitForTimeout(200);
    expect(await opens(d)).toBe(0);
    expect(d.page.url()).toMatch(/#foundations$/);
    await d.context.close();
  });
});

describe('online badges and step marks', () => {
  // The document's own badges: the reader's recitation box and the top of the book library.
  const badges = (d: OpenedPage) =>
    d.page.evaluate(() => [
      document.documentElement.className.match(/is-(on|off)line/g)?.join(' '),
      ...['#qAudioBox', '#page-library'].map((host) => {
        // Exactly one badge gives its text; otherwise the count is returned, such as "2 badges",
        // so a missing or doubled badge fails with a readable difference.
        const b = document.querySelectorAll(`${host} .onlinebadge[role="status"]`);
        return b.length === 1 ? b[0]!.textContent : `${b.length} badges`;
      }),
    ]);

  it('paint the reader\'s and the library\'s badge and the root class at start and on every change of connection', async () => {
    const d = await open();
    const on = 'Needs internet — you are online';
    const off = 'Needs internet — you are offline';
    expect(await badges(d)).toEqual(['is-online', on, on]);
    await d.context.setOffline(true);
    // Only the root class is waited for. The badges are read straight after, so they must be
    // repainted together with it.
    await d.page.waitForFunction(() => document.documentElement.classList.contains('is-offline'));
    expect(await badges(d)).toEqual(['is-offline', off, off]);
    await d.context.setOffline(false);
    await d.page.waitForFunction(() => document.documentElement.classList.contains('is-online'));
    expect(await badges(d)).toEqual(['is-online', on, on]);
    await d.context.close();
  });

  it('speak the stored language from start, and the new one after a language switch', async () => {
    const d = await open({ init: `localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))` });
    const bn = 'ইন্টারনেট লাগবে — এখন সংযুক্ত';
    expect(await badges(d)).toEqual(['is-online', bn, bn]);
    await d.page.click('#langEn');
    const en = 'Needs internet — you are online';
    // Read directly after the click with no wait, so the language switch has to repaint the badges
    // at once.
    expect(await badges(d)).toEqual(['is-online', en, en]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('mark the steps without Arabic at start and again after a page change', async () => {
    const d = await open({ init: FIXTURES });
    const marks = () => d.page.evaluate(() => ['s1', 's2'].map((id) => document.getElementById(id)!.classList.contains('no-ar')));
    expect(await marks()).toEqual([false, true]);
    // Giving s2 an Arabic line before the page change checks the other direction: the mark must be
    // taken off again, not just added.
    await d.page.evaluate(() => {
      document.getElementById('s2')!.insertAdjacentHTML('beforeend', '<p class="ar">y</p>');
      location.hash = '#salahsteps';
    });
    await d.page.waitForFunction(() => !document.getElementById('s2')!.classList.contains('no-ar'));
    await d.context.close();
  });
});
