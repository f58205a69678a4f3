// The book library and the book reader in the built document, with the outside book site
// faked: every address under the site's host is answered from here with a small PDF made in
// the test, so nothing ever reaches a real site.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { openDoc, startHarness, type Harness, type OpenedPage } from './browser';
import { BOOK_SITE } from '../../library/site';

/** A one-page PDF holding one line of text, with a correct cross-reference table. */
function tinyPdf(text: string): Buffer {
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = `BT /F1 14 Tf 20 100 Td (${text}) Tj ET`;
  objs[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objs.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Answers every request to the book site with the small PDF, and records the addresses. */
async function fakeSite(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  await context.route(`${BOOK_SITE}/**`, (route) => {
    seen.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/pdf', body: tinyPdf('Book test file') });
  });
  return seen;
}

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

async function openLibrary(init?: string): Promise<OpenedPage & { site: string[] }> {
  const d = await openDoc(h, { hash: '#library', init });
  const site = await fakeSite(d.context);
  await d.page.waitForFunction(() => document.querySelectorAll('#libList .bkcard').length === 58);
  return { ...d, site };
}

describe('the library page', () => {
  it('filters through the chips and the search field, and lists the source on the site', async () => {
    const d = await openLibrary();
    const p = d.page;
    const count = () => p.locator('#libList .bkcard').count();
    await p.click('#libLangChips [data-a1="bn"]');
    expect(await count()).toBe(31);
    await p.click('#libCatChips [data-a1="hajj"]');
    expect(await count()).toBe(8);
    await p.fill('#libSearch', 'OFFLINE');
    expect(await count()).toBe(3);
    await p.fill('#libSearch', 'nothing like this');
    expect(await p.textContent('#libList')).toBe('—');
    await p.click('#libLangChips [data-a1="all"]');
    await p.click('#libCatChips [data-a1="all"]');
    await p.fill('#libSearch', '');
    expect(await count()).toBe(58);
    const host = new URL(BOOK_SITE).host;
    const src = p.locator('#page-library .bksource.Len a');
    expect(await src.getAttribute('href')).toBe(`${BOOK_SITE}/en/main-content`);
    expect(await src.textContent()).toContain(host);
    // The grid lays the cards out in columns of at least 250 px.
    const widths = await p.$$eval('#libList .bkcard', (cs) => cs.slice(0, 3).map((c) => c.getBoundingClientRect().width));
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(250);
    expect(d.errors).toEqual([]);
    expect(d.outside).toEqual([]);
    await d.context.close();
  });

  it('shows a book being read in the Bangla UI, and its Restart clears it at once without asking', async () => {
    const init = `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1');
      localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }));
      localStorage.setItem('bookprog', JSON.stringify({ 58: { pct: 45, pos: 900, zoom: 120, theme: 'dark' } })); }`;
    const d = await openLibrary(init);
    const p = d.page;
    const card = p.locator('#libList [data-book="58"]');
    expect(await card.locator('.bkstatus').textContent()).toBe('পড়া চলছে · ৪৫%');
    expect(await card.locator('.bkread').textContent()).toBe('পড়া চালিয়ে যান');
    await card.locator('.bkrestart').click();
    expect(await card.locator('.bkstatus').textContent()).toBe('শুরু হয়নি');
    expect(await card.locator('.bkread').textContent()).toBe('বই পড়ুন');
    expect(await card.locator('.bkrestart').count()).toBe(0);
    expect(await p.evaluate(() => localStorage.getItem('bookprog'))).toBe('{}');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('the book reader under the document policy', () => {
  it('offers the file itself when the policy refuses the inline view, and the file opens from the site', async () => {
    const d = await openLibrary();
    const p = d.page;
    const read = p.locator('#libList .bkcard').first().locator('.bkread');
    const pdf = await p.evaluate(() => document.querySelector<HTMLAnchorElement>('#libList .bkcard a.bklink')!.href);
    await read.click();
    await p.waitForSelector('#bookReader:not([hidden])');
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    expect(await p.textContent('#brFallback')).toContain('This browser could not display the book inside the reader.');
    expect(await p.locator('#brStage').evaluate((s) => s.childElementCount)).toBe(0);
    expect(d.violations.some((v) => v.startsWith('object-src'))).toBe(true);
    expect(await p.evaluate(() => document.body.classList.contains('br-open'))).toBe(true);
    const open = p.locator('#brFallback a', { hasText: 'Open the book file' });
    expect(await open.getAttribute('href')).toBe(pdf);
    expect(await open.getAttribute('rel')).toBe('noopener noreferrer');
    const [popup] = await Promise.all([d.context.waitForEvent('page'), open.click()]);
    // The window opens empty and is sent on to the file from there.
    await popup.waitForURL(pdf);
    expect(d.site).toContain(pdf);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    // Only the book site is reached, and only through the fake.
    expect(d.outside.every((u) => u.startsWith(BOOK_SITE))).toBe(true);
    await d.context.close();
  });

  it('closes on Escape ahead of every other Escape handler and gives the focus back; Tab stays inside', async () => {
    const d = await openLibrary();
    const p = d.page;
    await p.evaluate(() => {
      (window as unknown as { escSeen: number }).escSeen = 0;
      document.addEventListener('keydown', (e) => {
        if (e.key === 'Escape') (window as unknown as { escSeen: number }).escSeen++;
      });
    });
    const read = p.locator('#libList .bkcard').nth(2).locator('.bkread');
    await read.focus();
    await read.press('Enter');
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    await p.waitForFunction(() => document.activeElement?.id === 'brClose');
    const inside = () => p.evaluate(() => document.getElementById('bookReader')!.contains(document.activeElement));
    await p.keyboard.press('Tab');
    expect(await inside()).toBe(true);
    await p.focus('#brThemeBtn');
    await p.keyboard.press('Shift+Tab');
    expect(await inside()).toBe(true);
    expect(await p.evaluate(() => document.activeElement?.textContent)).toBe('Try again');
    await p.keyboard.press('Escape');
    expect(await p.locator('#bookReader').isHidden()).toBe(true);
    expect(await p.evaluate(() => (window as unknown as { escSeen: number }).escSeen)).toBe(0);
    expect(await p.evaluate(() => document.activeElement?.classList.contains('bkread'))).toBe(true);
    expect(await p.evaluate(() => document.body.classList.contains('br-open'))).toBe(false);
    // The closed reader redrew the library: the book was opened, never scrolled.
    const prog = await p.evaluate(() => localStorage.getItem('bookprog'));
    expect(Object.values(JSON.parse(prog!) as Record<string, unknown>)[0]).toMatchObject({ zoom: 100, theme: 'light' });
    // The browser reports the refused view itself; nothing else goes wrong.
    expect(d.errors.filter((e) => !e.includes("object-src 'none'"))).toEqual([]);
    await d.context.close();
  });

  it('confirms a position mark with a toast that shows above the open reader', async () => {
    const d = await openLibrary();
    const p = d.page;
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    await p.click('#brMark');
    await p.waitForSelector('.toast');
    const seen = await p.evaluate(() => {
      const t = document.querySelector<HTMLElement>('.toast')!;
      // The pill lets clicks through; hit-test it as if it did not.
      t.style.pointerEvents = 'auto';
      const r = t.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The overlay itself still covers the app's header and navigation.
      const corners = [[5, 5], [innerWidth - 5, innerHeight - 5], [5, innerHeight / 2]];
      const covered = corners.every(([x, y]) => document.getElementById('bookReader')!.contains(document.elementFromPoint(x!, y!)));
      return { text: t.textContent, onTop: !!hit && t.contains(hit), covered };
    });
    expect(seen).toEqual({ text: 'Position bookmarked', onTop: true, covered: true });
    const prog = JSON.parse((await p.evaluate(() => localStorage.getItem('bookprog')))!) as Record<string, { marks?: unknown[] }>;
    expect(Object.values(prog)[0]!.marks).toHaveLength(1);
    await d.context.close();
  });

  it('pins the page under the reader where it stood, and the close button puts it back there', async () => {
    const d = await openLibrary();
    const p = d.page;
    const card = p.locator('#libList .bkcard').nth(40);
    await card.scrollIntoViewIfNeeded();
    await p.evaluate(() => window.scrollBy(0, 1));
    const before = await p.evaluate(() => window.scrollY);
    expect(before).toBeGreaterThan(300);
    const top = () => card.evaluate((c) => Math.round(c.getBoundingClientRect().top));
    const at = await top();
    await card.locator('.bkread').click();
    await p.waitForSelector('#bookReader:not([hidden])');
    expect(await top()).toBe(at);
    await p.click('#brClose');
    expect(await p.locator('#bookReader').isHidden()).toBe(true);
    expect(await p.evaluate(() => window.scrollY)).toBe(before);
    expect(await top()).toBe(at);
    await d.context.close();
  });

  it('shows the iPhone message with no Try again on an iOS user agent', async () => {
    const init = `Object.defineProperty(navigator, 'userAgent', { get: () => 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' });`;
    const d = await openLibrary(init);
    const p = d.page;
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#brFallback:not([hidden]) .brFbInner');
    expect(await p.textContent('#brFallback')).toContain('Safari on iPhone and iPad cannot display a PDF inside the reader.');
    expect(await p.locator('#brFallback button').count()).toBe(0);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });

  it('keeps the tools a narrow screen has no room for out of sight, and the print hides the overlay', async () => {
    const d = await openDoc(h, { hash: '#library', viewport: { width: 390, height: 800 } });
    await fakeSite(d.context);
    const p = d.page;
    await p.waitForSelector('#libList .bkcard .bkread');
    await p.locator('#libList .bkcard').first().locator('.bkread').click();
    await p.waitForSelector('#bookReader:not([hidden])');
    for (const id of ['brZoomVal', 'brThemeBtn', 'brMark']) expect(await p.locator(`#${id}`).isHidden()).toBe(true);
    expect(await p.locator('#brClose').isVisible()).toBe(true);
    await p.emulateMedia({ media: 'print' });
    expect(await p.locator('#bookReader').isHidden()).toBe(true);
    await d.context.close();
  });
});
