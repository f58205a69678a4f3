// The book library and the book reader in the built document, in two copies: one built with the
// book site set to a fake site that the tests answer themselves with a real PDF of four pages,
// and one built without a site. Nothing ever reaches a real site.
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { openDoc, type OpenedPage, type OpenOptions } from './browser';
import { PAGE_BANDS, fakeBookSite, useBookDocs, type FakeBookSite } from './book-site';
import { TEST_BOOK_ORIGIN } from '../../build/test-book-site';

/**
 * Holds the harness as docs.h and the two built copies as docs.site and docs.nosite; each test
 * picks its copy through the file option of openDoc.
 */
const docs = useBookDocs('books');

/**
 * The site part keeps the list of requests the fake site received, which lets a test prove that a
 * book was fetched or that nothing was asked for.
 */
type Lib = OpenedPage & { site: FakeBookSite };

/**
 * Opens the copy that has a book site, straight on the library page. The caller's options are
 * spread last, so they can add a viewport or an init script and would also win over the file and
 * the hash. The fake site is in place before a test can press a Read button.
 */
async function openLibrary(opts: OpenOptions = {}): Promise<Lib> {
  const d = await openDoc(docs.h, { file: docs.site, hash: '#library', ...opts });
  const site = await fakeBookSite(d.context);
  // Waits for the exact size of the catalogue, so adding or removing a book makes every test that
  // opens the library time out here until the number is changed. The filter test and the test
  // without a site repeat the same 58.
  await d.page.waitForFunction(() => document.querySelectorAll('#libList .bkcard').length === 58);
  return { ...d, site };
}

// Runs in the document only: the init script also runs in the PDF view's frames.
const seedBn = (progress = '{}') => `if (window === top && !sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1');
  localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }));
  localStorage.setItem('bookprog', ${JSON.stringify(progress)}); }`;

/**
 * Gives the policy text as it stands in the document's meta tag, so the tests compare the written
 * directives as well as their effect.
 */
const policy = (d: OpenedPage) =>
  d.page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!);
/**
 * Reading progress as kept on the device, one record per book id. A key that was never written
 * reads as an empty object, so callers can index the result without a null check.
 */
const stored = async (d: OpenedPage) => JSON.parse((await d.page.evaluate(() => localStorage.getItem('bookprog'))) ?? '{}') as Record<string, Record<string, unknown>>;

/** Share of the element's pixels within a small distance of the colour. */
async function colourShare(d: OpenedPage, selector: string, rgb: readonly number[]): Promise<number> {
  // Decodes the screenshot to raw pixels, because what the PDF viewer draws cannot be read through
  // the document's own elements.
  const png = PNG.sync.read(await d.page.locator(selector).screenshot());
  let n = 0;
  // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4; the alpha byte is
  // not compared.
  for (let i = 0; i < png.data.length; i += 4) {
    // The distance is the sum of the three channel differences. Against 200, 40, 40 a pixel of
    // 190, 50, 45 is 10 + 10 + 5 = 25 away and counts, while 170, 70, 40 is exactly 60 away and
    // does not. The slack absorbs smoothing at edges.
    if (Math.abs(png.data[i]! - rgb[0]!) + Math.abs(png.data[i + 1]! - rgb[1]!) + Math.abs(png.data[i + 2]! - rgb[2]!) < 60) n++;
  }
  return n / (png.width * png.height);
}

describe('the library page', () => {
  it('filters through the chips and the search field, and lists the source on the site', async () => {
    const d = await openLibrary();
    const p = d.page;
    // A function and not a stored number, since the list has to be counted afresh after every
    // change of filter.
    const count = () => p.locator('#libList .bkcard').count();
    await p.click('#libLangChips [data-a1="bn"]');
    expect(await count()).toBe(31);
    // The filters add up: the language chip stays set, so 8 is the number of hajj books among the
    // 31 Bangla ones, and the search below narrows those 8 to 3.
    await p.click('#libCatChips [data-a1="hajj"]');
    expect(await count()).toBe(8);
    await p.fill('#libSearch', 'OFFLINE');
    expect(await count()).toBe(3);
    await p.fill('#libSearch', 'nothing like this');
    // The text of the whole list is compared, so an empty result must leave the dash and no card.
    expect(await p.textContent('#libList')).toBe('—');
    // All three filters have to be cleared before the full 58 return, as each one alone can hold
    // cards back.
    await p.click('#libLangChips [data-a1="all"]');
    await p.click('#libCatChips [data-a1="all"]');
    await p.fill('#libSearch', '');
    expect(await count()).toBe(58);
    // The source line exists once per language. Naming the English copy keeps the locator to a
    // single link, which Playwright needs before it reads an attribute.
    const src = p.locator('#page-library .bksource.Len a');
    expect(await src.getAttribute('href')).toBe(`${TEST_BOOK_ORIGIN}/en/main-content`);
    expect(await src.textContent()).toContain(new URL(TEST_BOOK_ORIGIN).host);
    // The grid lays the cards out in columns of at least 250 px.
    const widths = await p.$$eval('#libList .bkcard', (cs) => cs.slice(0, 3).map((c) => c.getBoundingClientRect().width));
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(250);
    expect(d.errors).toEqual([]);
    expect(d.outside).toEqual([]);
    await d.context.close();
  });

  it('shows a book being read in the Bangla UI, and its Restart clears it at once without asking', async () => {
    // Book 58 is the only record seeded, so the checks below know both the card to look at and
    // what the store must hold afterwards.
    const d = await openLibrary({ init: seedBn(JSON.stringify({ 58: { pct: 45, pos: 900, zoom: 120, theme: 'dark' } })) });
    const p = d.page;
    const card = p.locator('#libList [data-book="58"]');
    expect(await card.locator('.bkstatus').textContent()).toBe('পড়া চলছে · ৪৫%');
    expect(await card.locator('.bkread').textContent()).toBe('পড়া চালিয়ে যান');
    await card.locator('.bkrestart').click();
    expect(await card.locator('.bkstatus').textContent()).toBe('শুরু হয়নি');
    expect(await card.locator('.bkread').textContent()).toBe('বই পড়ুন');
    expect(await card.locator('.bkrestart').count()).toBe(0);
    // Restart on a card removes the book's record altogether, which leaves an empty object here.
    // Restart inside the reader works differently: it keeps the record and sets it back to the
    // start.
    expect(await p.evaluate(() => localStorage.getItem('bookprog'))).toBe('{}');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  // Each row gives the language, the init script, the opening words of the page and its full
  // source line. The English row needs no script; the Bangla row seeds the language together with
  // a book at 45 %.
  it.each([
    ['en', '', 'The book site is not set in this copy of the app, so no book opens from here', 'Source: the book site (not set in this copy) · catalogue captured 30 July 2026.'],
    ['bn', seedBn(JSON.stringify({ 58: { pct: 45 } })), 'অ্যাপের এই কপিতে বইয়ের সাইট ঠিক করা নেই, তাই এখান থেকে কোনো বই খোলে না', 'উৎস: বইয়ের সাইট (এই কপিতে ঠিক করা নেই) · ক্যাটালগ সংগৃহীত: ৩০ জুলাই ২০২৬।'],
  ])('in a copy without a book site says so (%s UI) and offers nothing that would fail', async (lang, init, intro, source) => {
    const d = await openDoc(docs.h, { file: docs.nosite, hash: '#library', init });
    await fakeBookSite(d.context);
    const p = d.page;
    await p.waitForFunction(() => document.querySelectorAll('#libList .bkcard').length === 58);
    // Both language copies are in the document at once, so the checks have to name the one this
    // language shows.
    const copy = lang === 'bn' ? '.Lbn' : '.Len';
    expect(await p.locator(`#page-library ${copy} p`).first().textContent()).toContain(intro);
    expect(await p.locator(`#page-library ${copy} [data-nosite]`).isVisible()).toBe(true);
    expect(await p.locator(`#page-library .bksource${copy}`).textContent()).toBe(source);
    // Counts links to the web and Read buttons together; a single one of either would be an offer
    // this copy cannot keep.
    expect(await p.locator('#page-library a[href^="https:"], #libList .bkread').count()).toBe(0);
    // Progress kept on the device still shows, and Restart still clears it.
    if (lang === 'bn') {
      expect(await p.locator('#libList [data-book="58"] .bkstatus').textContent()).toBe('পড়া চলছে · ৪৫%');
      await p.click('#libList [data-book="58"] .bkrestart');
      expect(await p.locator('#libList [data-book="58"] .bkstatus').textContent()).toBe('শুরু হয়নি');
    }
    // Without a site the policy allows no embedded object at all and frames only from the document
    // itself.
    expect(await policy(d)).toContain("object-src 'none'; frame-src 'self';");
    expect([d.errors, d.violations, d.outside]).toEqual([[], [], []]);
    await d.context.close();
  });
});

describe('the book reader with the book site set', () => {
  it('shows the book inside the reader: the policy admits the site, and the page is drawn', async () => {
    const d = await openLibrary();
    const p = d.page;
    // The site has to be admitted under both directives: the book is placed as an embed, and its
    // address also turns up as a frame further down.
    expect(await policy(d)).toContain(`object-src ${TEST_BOOK_ORIGIN}; frame-src 'self' ${TEST_BOOK_ORIGIN};`);
    // The href property gives the full resolved address. It comes from the first card, the same
    // one whose Read button is pressed next, so the two can be compared.
    const pdf = await p.evaluate(() => document.querySelector<HTMLAnchorElement>('#libList .bkcard a.bklink')!.href);
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#brStage embed');
    expect(await p.locator('#brStage embed').getAttribute('src')).toBe(`${pdf}#view=FitH&zoom=100`);
    // The platform's viewer draws the first page: its band's colour fills part of the view.
    let share = 0;
    // Polls every 250 ms for at most 60 rounds, about 15 seconds, and stops as soon as the band
    // fills 5 % of the view. The embed is in the page before the book is drawn, so its presence
    // alone would prove nothing.
    for (let i = 0; i < 60 && share < 0.05; i++) {
      await p.waitForTimeout(250);
      share = await colourShare(d, '#brStage embed', PAGE_BANDS[0]!);
    }
    expect(share).toBeGreaterThan(0.05);
    // The 1400 ms test passed: the view stays and no panel replaced it.
    await p.waitForTimeout(1500);
    expect(await p.locator('#brStage embed').count()).toBe(1);
    expect(await p.locator('#brFallback').isHidden()).toBe(true);
    // A request goes out without the part after the # sign, so the plain address is expected here,
    // while the frame's address below keeps the view and zoom settings.
    expect(d.site.requests).toContain(pdf);
    expect(p.frames().some((f) => f.url() === `${pdf}#view=FitH&zoom=100`)).toBe(true);
    expect([d.violations, d.errors]).toEqual([[], []]);
    // Besides the browser's own viewer (chrome: and chrome-extension: addresses), only the site.
    expect(d.outside.filter((u) => /^https?:/.test(u)).every((u) => u.startsWith(TEST_BOOK_ORIGIN))).toBe(true);
    await d.context.close();
  });

  // The position of each character is the digit it stands for, which lets num look a digit up by
  // its value: 45 becomes ৪৫ in Bangla and stays 45 in English.
  const BN_DIGITS = '০১২৩৪৫৬৭৮৯';
  const num = (lang: string, n: number) => (lang === 'bn' ? String(n).replace(/\d/g, (c) => BN_DIGITS[Number(c)]!) : String(n));
  // On a phone held sideways the reader's page is taller than its window and scrolls.
  it.each([
    ['en', '', 'Reading', 'Continue from where you left off?', 'Not started'],
    ['bn', seedBn(), 'পড়া চলছে', 'আগের পড়ার স্থান থেকে শুরু করবেন?', 'শুরু হয়নি'],
  ])('saves the reader\'s scroll, offers to resume it and Restart clears it (%s UI)', async (lang, init, reading, question, fresh) => {
    const d = await openLibrary({ init, viewport: { width: 740, height: 360 } });
    const p = d.page;
    const card = p.locator('#libList .bkcard').nth(1);
    // Progress is stored under this id, so it links the card on the page with its record in the
    // store.
    const id = await card.getAttribute('data-book');
    await card.locator('.bkread').click();
    await p.waitForSelector('#brStage embed');
    // Scrolls halfway and reads the position back, because the browser may round or clamp what was
    // set. With a range of 301 a position read back as 150 gives 150 / 301, or 50 %. The later
    // checks use the value read back, not the one asked for.
    const { range, pos } = await p.evaluate(() => {
      const b = document.getElementById('brBody')!;
      const range = b.scrollHeight - b.clientHeight;
      b.scrollTop = range / 2;
      return { range, pos: b.scrollTop };
    });
    // Guards the division below: if the body did not scroll, the range would be 0 and the
    // percentage meaningless.
    expect(range).toBeGreaterThan(4);
    const pct = Math.round((pos / range) * 100);
    expect(pct).toBeGreaterThan(30);
    // The save need not be finished when the scroll returns, so this waits until the stored
    // percentage matches. A record that does not exist yet simply counts as not matching.
    await p.waitForFunction(([id, pct]) => JSON.parse(localStorage.getItem('bookprog') ?? '{}')[id!]?.pct === pct, [id, pct] as const);
    expect((await stored(d))[id!]).toMatchObject({ pct, pos, zoom: 100, theme: 'light' });
    expect(await p.textContent('#brProgPct')).toBe(`${num(lang, pct)}%`);
    await p.click('#brClose');
    expect(await card.locator('.bkstatus').textContent()).toBe(`${reading} · ${num(lang, pct)}%`);
    // The bar's width is a CSS value and so keeps Western digits in both languages, unlike the
    // label above it.
    expect(await card.locator('.bkbar span').evaluate((s) => s.style.width)).toBe(`${pct}%`);
    // Opened again: the prompt, and Continue takes the reader back to the place.
    await card.locator('.bkread').click();
    await p.waitForSelector('#brResume:not([hidden])');
    expect(await p.textContent('#brResumeQ')).toBe(`${question} (${num(lang, pct)}%)`);
    // While the question is open no book is loaded; the embed appears only after one of the two
    // answers.
    expect(await p.locator('#brStage embed').count()).toBe(0);
    await p.click('#brContinue');
    await p.waitForSelector('#brStage embed');
    await p.waitForFunction((pos) => document.getElementById('brBody')!.scrollTop === pos, pos);
    await p.click('#brClose');
    // Opened once more: Restart starts over, and the card reads as not started.
    await card.locator('.bkread').click();
    await p.click('#brRestart');
    await p.waitForSelector('#brStage embed');
    // The record survives with its percentage and position at 0 and its page at 1, and the card
    // must still read as not started.
    expect((await stored(d))[id!]).toMatchObject({ pct: 0, pos: 0, page: 1 });
    expect(await p.textContent('#brProgPct')).toBe(`${num(lang, 0)}%`);
    await p.click('#brClose');
    expect(await card.locator('.bkstatus').textContent()).toBe(fresh);
    expect([d.violations, d.errors]).toEqual([[], []]);
    await d.context.close();
  });

  it('offline, says the book needs a connection and makes no request; back online, Try again shows it', async () => {
    const d = await openLibrary();
    const p = d.page;
    // The connection is cut only after the library has loaded, so just the opening of the book is
    // affected.
    await d.context.setOffline(true);
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    expect(await p.textContent('#brFallback p')).toBe('This book opens from the book site, and this device is offline. Connect to the internet and try again.');
    expect(await p.locator('#brFallback a').count()).toBe(0);
    expect(await p.locator('#brStage embed').count()).toBe(0);
    // An empty list shows that the reader noticed the missing connection before asking for the
    // file, and did not merely report a failed request.
    expect(d.site.requests).toEqual([]);
    await d.context.setOffline(false);
    await p.click('#brFallback [data-act="brLoad"]');
    await p.waitForSelector('#brStage embed');
    expect(await p.locator('#brFallback').isHidden()).toBe(true);
    expect([d.violations, d.errors]).toEqual([[], []]);
    await d.context.close();
  });

  it('in a browser without a PDF view, says so and offers the file, which opens from the site with no opener', async () => {
    // The property is replaced on the prototype, where browsers define it, and the init script
    // runs before the document's own scripts, so the reader finds no PDF view from the start.
    const d = await openLibrary({ init: `Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });` });
    const p = d.page;
    const pdf = await p.evaluate(() => document.querySelector<HTMLAnchorElement>('#libList .bkcard a.bklink')!.href);
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    expect(await p.textContent('#brFallback p')).toBe('This browser has no PDF view inside a page, so the reader cannot show the book. You can open the book file itself.');
    // Trying again could not bring a PDF view to this browser, so the panel has no button, only
    // the link to the file.
    expect(await p.locator('#brFallback button').count()).toBe(0);
    const open = p.locator('#brFallback a', { hasText: 'Open the book file' });
    expect(await open.getAttribute('href')).toBe(pdf);
    expect(await open.getAttribute('rel')).toBe('noopener noreferrer');
    // Waiting for the new window starts before the click; the other way round, the window could
    // open before anyone listens and the wait would run out.
    const [popup] = await Promise.all([d.context.waitForEvent('page'), open.click()]);
    // The window opens empty and is sent on to the file from there.
    await popup.waitForURL(pdf);
    expect(d.site.requests).toContain(pdf);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    expect(d.outside.filter((u) => /^https?:/.test(u)).every((u) => u.startsWith(TEST_BOOK_ORIGIN))).toBe(true);
    await d.context.close();
  });

  it('closes on Escape ahead of every other Escape handler and gives the focus back; Tab stays inside', async () => {
    const d = await openLibrary();
    const p = d.page;
    // Adds a plain keydown listener on the document that counts Escape presses. If the count is
    // still 0 after the reader has closed, the reader stopped the event before it got this far.
    await p.evaluate(() => {
      (window as unknown as { escSeen: number }).escSeen = 0;
      document.addEventListener('keydown', (e) => {
        if (e.key === 'Escape') (window as unknown as { escSeen: number }).escSeen++;
      });
    });
    // Offline, so that the panel with its Try again button is the overlay's last control.
    await d.context.setOffline(true);
    // Opened from the keyboard, so the focus is known to be on a Read button beforehand and its
    // return can be checked after closing.
    const read = p.locator('#libList .bkcard').nth(2).locator('.bkread');
    await read.focus();
    await read.press('Enter');
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    await p.waitForFunction(() => document.activeElement?.id === 'brClose');
    const inside = () => p.evaluate(() => document.getElementById('bookReader')!.contains(document.activeElement));
    await p.keyboard.press('Tab');
    expect(await inside()).toBe(true);
    // The theme button is the first control of the overlay, so Shift+Tab from it has to wrap round
    // to the last one, Try again, and not leave for the page beneath.
    await p.focus('#brThemeBtn');
    await p.keyboard.press('Shift+Tab');
    expect(await inside()).toBe(true);
    expect(await p.evaluate(() => document.activeElement?.textContent)).toBe('Try again');
    await p.keyboard.press('Escape');
    expect(await p.locator('#bookReader').isHidden()).toBe(true);
    expect(await p.evaluate(() => (window as unknown as { escSeen: number }).escSeen)).toBe(0);
    // Looks for the class and not for the same element, since the library is drawn anew on closing
    // and the old button may be gone.
    expect(await p.evaluate(() => document.activeElement?.classList.contains('bkread'))).toBe(true);
    expect(await p.evaluate(() => document.body.classList.contains('br-open'))).toBe(false);
    // The closed reader redrew the library: the book was opened, never scrolled.
    const prog = await stored(d);
    expect(Object.values(prog)[0]).toMatchObject({ zoom: 100, theme: 'light' });
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('confirms a position mark with a toast that shows above the open reader', async () => {
    const d = await openLibrary();
    const p = d.page;
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#brStage embed');
    await p.click('#brMark');
    await p.waitForSelector('.toast');
    const seen = await p.evaluate(() => {
      const t = document.querySelector<HTMLElement>('.toast')!;
      // The pill lets clicks through; hit-test it as if it did not.
      t.style.pointerEvents = 'auto';
      const r = t.getBoundingClientRect();
      // Asks the browser which element lies topmost at the middle of the toast. Mere presence in
      // the document would not show that it is above the overlay.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The overlay itself still covers the app's header and navigation.
      const corners = [[5, 5], [innerWidth - 5, innerHeight - 5], [5, innerHeight / 2]];
      const covered = corners.every(([x, y]) => document.getElementById('bookReader')!.contains(document.elementFromPoint(x!, y!)));
      return { text: t.textContent, onTop: !!hit && t.contains(hit), covered };
    });
    expect(seen).toEqual({ text: 'Position bookmarked', onTop: true, covered: true });
    const prog = await stored(d);
    // One press must store exactly one mark; the toast alone would not prove that anything was
    // saved.
    expect(Object.values(prog)[0]!.marks).toHaveLength(1);
    await d.context.close();
  });

  it('pins the page under the reader where it stood, and the close button puts it back there', async () => {
    const d = await openLibrary();
    const p = d.page;
    // A card far down the list, so that the page really is scrolled; near the top a position lost
    // on closing would go unnoticed.
    const card = p.locator('#libList .bkcard').nth(40);
    await card.scrollIntoViewIfNeeded();
    await p.evaluate(() => window.scrollBy(0, 1));
    const before = await p.evaluate(() => window.scrollY);
    expect(before).toBeGreaterThan(300);
    // Rounded to whole pixels, so that a fraction of a pixel does not count as movement.
    const top = () => card.evaluate((c) => Math.round(c.getBoundingClientRect().top));
    const at = await top();
    await card.locator('.bkread').click();
    await p.waitForSelector('#bookReader:not([hidden])');
    // The page must not jump while the reader covers it, so the card is measured with the overlay
    // still open.
    expect(await top()).toBe(at);
    await p.click('#brClose');
    expect(await p.locator('#bookReader').isHidden()).toBe(true);
    expect(await p.evaluate(() => window.scrollY)).toBe(before);
    expect(await top()).toBe(at);
    await d.context.close();
  });

  it('shows the iPhone message with no Try again on an iOS user agent', async () => {
    // Set on the navigator object itself, which hides the inherited value. Only the name the
    // browser gives changes, not its abilities, so the message below follows from the user agent.
    const init = `Object.defineProperty(navigator, 'userAgent', { get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' });`;
    const d = await openLibrary({ init });
    const p = d.page;
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    expect(await p.textContent('#brFallback')).toContain('Safari on iPhone and iPad cannot display a PDF inside the reader.');
    expect(await p.locator('#brFallback button').count()).toBe(0);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });

  it('keeps the tools a narrow screen has no room for out of sight, and the print hides the overlay', async () => {
    const d = await openLibrary({ viewport: { width: 390, height: 800 } });
    const p = d.page;
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#bookReader:not([hidden])');
    // The narrow toolbar drops these three, but the close button checked next has to remain, as a
    // phone may have no Escape key.
    for (const id of ['brZoomVal', 'brThemeBtn', 'brMark']) expect(await p.locator(`#${id}`).isHidden()).toBe(true);
    expect(await p.locator('#brClose').isVisible()).toBe(true);
    // Switches the open page to its print styles. Nothing closes the reader here, so it is the
    // stylesheet that has to hide the overlay.
    await p.emulateMedia({ media: 'print' });
    expect(await p.locator('#bookReader').isHidden()).toBe(true);
    await d.context.close();
  });
});
