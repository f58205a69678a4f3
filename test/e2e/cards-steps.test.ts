// Prayer-step sheets in the real browser, on a small fixture of steps written into the test
// document in the prayer-steps page's markup: the dialog, the collected content under the
// reader's layer settings, one tall PNG and A4 PDF pages, both decoded and checked.
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { downloads, inked, useCardsDoc, watchToasts } from './cards-doc';

const doc = useCardsDoc('steps');
/**
 * The ground of the step sheets, (247, 241, 225) in decimal, given to inked() as red, green, blue.
 */
const CREAM: [number, number, number] = [0xf7, 0xf1, 0xe1];

/** Writes four steps: English 6 (with a du'a card), Bangla 12, a long English 22 and an English 9 without content. */
async function fixture(page: Page): Promise<void> {
  // All the small builders live inside this call because the function is sent to the browser and
  // cannot use anything defined outside it.
  await page.evaluate(() => {
    const c = (window as unknown as { __cards: { DUAS: { ar: string; id: string }[]; lookup(n: string): unknown } }).__cards;
    const withAr = c.DUAS.filter((r) => r.ar);
    // lookup gives the registered function itself, not its result, so the du'a card inside step 6
    // is drawn by the program's own renderer.
    const card = c.lookup('duaCard') as (r: unknown, p: string) => string;
    const btn = (bn: boolean) =>
      bn ? '<button type="button" class="dlDua" aria-label="ডাউনলোড">⤓ ডাউনলোড</button>' : '<button type="button" class="dlDua" aria-label="Download">⤓ Download</button>';
    const step = (lang: 'en' | 'bn', n: number, title: string, body: string) =>
      `<section class="sstep" id="salah-step-${lang}-${n}" data-step="${n}"><h2><span class="sstep-n">${n}</span> ${title} ${btn(lang === 'bn')}</h2>${body}</section>`;
    // Writes an empty paragraph that carries just an index; the Arabic is filled in once the
    // markup has been parsed.
    const ar = (i: number) => `<p class="ar l-ar" dir="rtl" data-ar="${i}"></p>`;
    const line = (lab: string, t: string) => `<div class="lline"><span class="lab">${lab}</span> ${t}</div>`;
    const ref = (t: string) => `<div class="evidence"><p class="ref">${t} · <a href="https://example.org/">source</a> · consulted</p></div>`;
    const host = document.createElement('div');
    host.id = 'stepFixture';
    // Step 22 repeats Arabic, meaning and reference 40 times, 120 pieces in all, so that it cannot
    // fit on one A4 page. Step 9 gets a lone action paragraph and serves as the step with nothing
    // to export.
    host.innerHTML =
      step('en', 6, 'Bowing (rukūʿ)', `<p class="sstep-act">Bow with the back level.</p>${ar(0)}${line('Say', 'Glory be to my Lord, the Almighty — three times.')}${ref('Muslim 772')}` +
        `<div class="stepduas" id="stepduas-en-6"><h3 class="sdh">Duʿāʾs</h3>${card(withAr[1], 'sd')}</div>`) +
      step('bn', 12, 'রুকু', `${ar(2)}${line('বলুন', 'আমার মহান রবের পবিত্রতা ঘোষণা করছি।')}${ref('মুসলিম ৭৭২')}`) +
      step('en', 22, 'Closing duʿāʾs', Array.from({ length: 40 }, (_, i) => `${ar(3 + (i % 5))}${line('Meaning', 'A long line of meaning that wraps across the sheet width more than once when it is painted, line ' + i + '.')}${ref('Reference ' + i)}`).join('')) +
      step('en', 9, 'Rising', '<p class="sstep-act">Only an action paragraph.</p>');
    // The index is shifted by 2: ar(0) takes the third du'a with Arabic, and the long step's
    // indexes 3 to 7 take the sixth to the tenth. The collection therefore needs at least ten
    // du'as with Arabic.
    host.querySelectorAll<HTMLElement>('[data-ar]').forEach((p) => (p.textContent = withAr[Number(p.dataset.ar) + 2]!.ar));
    document.querySelector('main')!.prepend(host);
  });
}

/**
 * One collected step: k is the kind of an item, t its text, and lab the label, which is present on
 * labelled lines such as "Say".
 */
type Collected = { bn: boolean; num: number; title: string; items: { k: string; t: string; lab?: string }[] };
const collect = (page: Page, id: string) =>
  page.evaluate((id) => {
    const c = (window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown } }).__cards;
    return c.call('sdCollect', document.getElementById(id)) as Collected;
  }, id);

describe('step sheets', () => {
  it('collects what the reader sees: titles without their badges, cleaned references, hidden layers left out', async () => {
    const d = await doc.open();
    await fixture(d.page);
    await d.page.evaluate(() => document.body.classList.add('lang-en'));
    const en6 = await collect(d.page, 'salah-step-en-6');
    // The heading also holds the number badge and the download button, and neither may leak into
    // the title.
    expect([en6.bn, en6.num, en6.title]).toEqual([false, 6, 'Bowing (rukūʿ)']);
    // The first three come from the step itself, then the heading of its du'a list, then five from
    // the du'a card. The action paragraph is not collected.
    expect(en6.items.map((i) => i.k)).toEqual(['ar', 'line', 'ref', 'h3', 'occ', 'ar', 'line', 'line', 'ref']);
    expect(en6.items[1]).toEqual({ k: 'line', lab: 'Say', t: 'Glory be to my Lord, the Almighty — three times.' });
    // The source link goes together with one of its separators: "Muslim 772 · source · consulted"
    // becomes "Muslim 772 · consulted".
    expect(en6.items[2]!.t).toBe('Muslim 772 · consulted');
    expect(en6.items.at(-1)!.t).not.toMatch(/·\s*·|source link/);
    await d.page.evaluate(() => document.body.classList.add('hide-ar', 'hide-tr'));
    const hidden = await collect(d.page, 'salah-step-en-6');
    // Hiding Arabic and transliteration removes three of the nine items: both Arabic texts and one
    // of the card's two lines.
    expect(hidden.items.map((i) => i.k)).toEqual(['line', 'ref', 'h3', 'occ', 'line', 'ref']);
    await d.context.close();
  });

  it('saves one tall PNG from the dialog, named Salah_Step_06_EN.png, 3000 pixels wide, and hands the focus back', async () => {
    const d = await doc.open();
    await fixture(d.page);
    const toasts = await watchToasts(d.page);
    await d.page.click('#salah-step-en-6 .dlDua');
    await d.page.waitForSelector('#sdDlg:not([hidden])');
    expect(await d.page.textContent('#sdMeta')).toBe('HOW TO PERFORM ṢALĀH — STEP 6 · Bowing (rukūʿ)');
    expect(await d.page.evaluate(() => document.activeElement?.id)).toBe('sdPng');
    // The busy state is checked inside the action, straight after the click, because it lasts just
    // while the file is being made; once the download has arrived it may be over.
    const [f] = await downloads(d.page, 1, async () => {
      await d.page.click('#sdPng');
      // Busy: every button disabled, the status line set.
      expect(await d.page.$$eval('#sdDlg button', (bs) => bs.every((b) => (b as HTMLButtonElement).disabled))).toBe(true);
      expect(await d.page.textContent('#sdWait')).toBe('Preparing the file…');
    });
    expect(f!.name).toBe('Salah_Step_06_EN.png');
    const png = PNG.sync.read(f!.bytes);
    expect(png.width).toBe(3000);
    expect(png.height % 3).toBe(0);
    // The kicker and the title are drawn near the top; the margins are ground.
    expect(inked(png.data, png.width, [600, 290, 1800, 240], CREAM)).toBeGreaterThan(0.01);
    // The strip is the 60 leftmost columns over the full height, so a line that runs out to the
    // left anywhere on the sheet is caught.
    expect(inked(png.data, png.width, [0, 0, 60, png.height], CREAM)).toBe(0);
    // A hidden element never becomes visible, which is what waitForSelector waits for by default,
    // so the state must be "attached".
    await d.page.waitForSelector('#sdDlg[hidden]', { state: 'attached' });
    expect(await toasts()).toEqual(['Saved to your device']);
    expect(await d.page.evaluate(() => document.activeElement?.matches('#salah-step-en-6 .dlDua'))).toBe(true);
    await d.context.close();
  });

  it('saves a long step as A4 PDF pages of JPEG images with exact offsets', async () => {
    const d = await doc.open();
    await fixture(d.page);
    await d.page.click('#salah-step-en-22 .dlDua');
    const [f] = await downloads(d.page, 1, () => d.page.click('#sdPdf'));
    expect(f!.name).toBe('Salah_Step_22_EN.pdf');
    const bytes = f!.bytes;
    // Latin-1 maps each byte to one character, so positions in this string are byte offsets in the
    // file. UTF-8 would merge or replace bytes and shift them.
    const text = bytes.toString('latin1');
    expect(bytes.subarray(0, 15)).toEqual(Buffer.from([...Buffer.from('%PDF-1.4\n%'), 0xe2, 0xe3, 0xcf, 0xd3, 0x0a]));
    expect(text.endsWith('%%EOF')).toBe(true);
    // The number after startxref is the byte offset of the cross-reference table, so slicing there
    // must land exactly on "xref".
    const start = Number(/startxref\n(\d+)\n%%EOF$/.exec(text)![1]);
    const head = /^xref\n0 (\d+)\n0000000000 65535 f \n/.exec(text.slice(start))!;
    const size = Number(head[1]);
    // The header pattern has already consumed entry 0, the free one, so size - 1 rows remain.
    const rows = text.slice(start + head[0].length).split('\n').slice(0, size - 1);
    // Row i describes object i + 1, and its ten digits must point at the very byte where that
    // object begins. An offset wrong by one fails here. The space before the line break is part of
    // the fixed 20-byte entry.
    rows.forEach((r, i) => {
      expect(r).toMatch(/^\d{10} 00000 n $/);
      expect(text.slice(Number(r.slice(0, 10))).startsWith(`${i + 1} 0 obj\n`)).toBe(true);
    });
    const count = Number(/\/Type \/Pages \/Count (\d+)/.exec(text)![1]);
    expect(count).toBeGreaterThanOrEqual(2);
    // Three entries for each page and three more, the free entry 0 among them: two pages give a
    // size of 9.
    expect(size).toBe(3 + 3 * count);
    const images = [...text.matchAll(/\/Width (\d+) \/Height (\d+) \/ColorSpace \/DeviceRGB \/BitsPerComponent 8 \/Filter \/DCTDecode \/Length (\d+) >>\nstream\n/g)];
    expect(images.length).toBe(count);
    for (const [i, m] of images.entries()) {
      expect([m[1], m[2]]).toEqual(['1786', '2526']);
      // The match ends with the line break after "stream", so this is the first byte of the JPEG
      // data.
      const at = m.index! + m[0].length;
      const len = Number(m[3]);
      // Skipping exactly the declared length must lead to the end marker, which proves the length
      // right before the slice is decoded.
      expect(text.slice(at + len, at + len + 10)).toBe('\nendstream');
      const img = jpeg.decode(bytes.subarray(at, at + len), { useTArray: true });
      expect([img.width, img.height]).toEqual([1786, 2526]);
      expect(inked(img.data, img.width, [10, 10, 30, 30], CREAM)).toBe(0);
      // The first page is full of lines; every page has its footer with the page number.
      if (i === 0) expect(inked(img.data, img.width, [150, 150, 1486, 2100], CREAM)).toBeGreaterThan(0.01);
      // The rectangle is centred, 700 + 193 being half of 1786, and sits near the bottom of the
      // 2526 rows. More than 231 of its 23,160 pixels must be inked.
      expect(inked(img.data, img.width, [700, 2420, 386, 60], CREAM)).toBeGreaterThan(0.01);
    }
    await d.context.close();
  });

  it('a Bangla step writes Bengali digits in the dialog and ASCII digits in its file name', async () => {
    const d = await doc.open();
    await fixture(d.page);
    await d.page.evaluate(() => document.body.classList.add('lang-bn'));
    await d.page.click('#salah-step-bn-12 .dlDua');
    expect(await d.page.textContent('#sdMeta')).toBe('নামাজ আদায়ের পদ্ধতি — ধাপ ১২ · রুকু');
    const [f] = await downloads(d.page, 1, () => d.page.click('#sdPng'));
    // The step number is written with two digits, so step 12 stands as it is while step 6 becomes
    // 06 in the PNG test above.
    expect(f!.name).toBe('Salah_Step_12_BN.png');
    expect(PNG.sync.read(f!.bytes).width).toBe(3000);
    await d.context.close();
  });

  it('a step with nothing to export shows the failure toast and the dialog stays open; Escape then closes it', async () => {
    const d = await doc.open();
    await fixture(d.page);
    const toasts = await watchToasts(d.page);
    await d.page.click('#salah-step-en-9 .dlDua');
    await d.page.click('#sdPng');
    // Step 9 has an action paragraph but nothing of a kind that is collected, so there is nothing
    // to paint.
    expect(await toasts()).toEqual(['Could not create the file']);
    expect(await d.page.isVisible('#sdDlg')).toBe(true);
    // After the failure the buttons must work again, or the reader would be left in a dialog with
    // every control disabled.
    expect(await d.page.$$eval('#sdDlg button', (bs) => bs.some((b) => (b as HTMLButtonElement).disabled))).toBe(false);
    // Tab cycles among the enabled buttons.
    await d.page.focus('#sdCancel');
    await d.page.keyboard.press('Tab');
    expect(await d.page.evaluate(() => document.activeElement?.id)).toBe('sdPng');
    await d.page.keyboard.press('Escape');
    expect(await d.page.isHidden('#sdDlg')).toBe(true);
    // Even after a failed export, closing returns the focus to the button that opened the dialog.
    expect(await d.page.evaluate(() => document.activeElement?.matches('#salah-step-en-9 .dlDua'))).toBe(true);
    await d.context.close();
  });
});
