// What a reader reaches in the built document from the places that name a du'a: the boxes of the
// sleep routine, the card links of the ḥajj page and old Ḥiṣn al-Muslim anchors. Each must show
// the du'a promised, not a neighbour of it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, startHarness, type Harness } from './browser';
import { openDuas } from './duas-shared';
import { findDua } from '../../duas/views/categories';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/** Bare Arabic letters, so that a card's text and a few expected words compare. */
const bare = (s: string): string => s.normalize('NFD').replace(/[\p{Mn}\u0640]/gu, '').replace(/[ٱأإآ]/g, 'ا');

/** The card that flashes next: its du'a id, title and Arabic. */
const flashed = (p: Page) =>
  p
    .waitForFunction(() => document.querySelector('.duacard.dua-flash'), null, { timeout: 8000 })
    .then(() =>
      p.evaluate(() => {
        const c = document.querySelector('.duacard.dua-flash')!;
        c.classList.remove('dua-flash');
        return { dua: c.getAttribute('data-dua'), title: c.querySelector('h3 .Len')?.textContent ?? '', ar: c.querySelector('.ar')?.textContent ?? '' };
      }),
    );

describe('the sleep routine', () => {
  it('shows the three Quls, the 33/33/34 glorification and the lying-down du\'as each in its own box, Āyat al-Kursī once', async () => {
    const d = await openDuas(h, '#duas');
    const boxes = await d.page.evaluate(() =>
      Object.fromEntries(
        Array.from(document.querySelectorAll('.sleepbox .sleepduas')).map((b) => [b.id, Array.from(b.querySelectorAll('.duacard .ar')).map((a) => a.textContent ?? '')]),
      ),
    );
    expect(bare(boxes.sleepQulsEn!.join())).toContain(bare('قُلۡ هُوَ ٱللَّهُ أَحَدٌ'));
    expect(bare(boxes.sleepTasbihEn!.join())).toContain(bare('سُبْحَانَ اللَّهِ وَالْحَمْدُ لِلَّهِ وَاللَّهُ أَكْبَرُ'));
    const lying = bare(boxes.sleepDuasEn!.join(' '));
    expect(lying).toContain(bare('بِاسْمِكَ رَبِّي وَضَعْتُ جَنْبِي'));
    expect(lying).toContain(bare('أَسْلَمْتُ نَفْسِي إِلَيْكَ'));
    const kursi = bare('لَا تَأۡخُذُهُۥ سِنَةٞ');
    expect(Object.values(boxes).flat().filter((ar) => bare(ar).includes(kursi))).toHaveLength(1);
    expect(d.errors).toEqual([]);
    await d.page.close();
  });
});

describe('the ḥajj page', () => {
  it('opens, from each of its card links, the card of the du\'a the link names', async () => {
    const d = await openDoc(h, { hash: '#hajj' });
    const p = d.page;
    await p.waitForFunction(() => document.querySelector('#rite-en-umrah .duacard'));
    const links = await p.$$eval('#page-hajj .Len [data-act="openDua"]', (as) => as.map((a) => a.getAttribute('data-a1')!));
    expect(links).toHaveLength(13);
    const opened: string[] = [];
    for (let i = 0; i < links.length; i++) {
      // The page glides to each card, so the link is clicked where it stands rather than waited for.
      await p.locator('#page-hajj .Len [data-act="openDua"]').nth(i).dispatchEvent('click');
      const c = await flashed(p);
      const r = findDua(links[i]!)!;
      expect([c.dua, c.title], links[i]).toEqual([r.id, r.t]);
      opened.push(c.dua!);
    }
    expect(opened).toEqual(['hj1', 'hj2', 'hj3', 'forg2', 'hj5', 'hj11', 'hj6', 'hj7', 'hj8', 'hj9', 'hj10', 'hj9', 'hj12']);
    expect(d.errors).toEqual([]);
    await p.close();
  });
});

describe('old Ḥiṣn anchors', () => {
  it.each([
    ['#hisn-79', 'morn2', 'اللَّهُمَّ أَنْتَ رَبِّي'],
    ['#hisn-96', 'forg1', 'أَسْتَغْفِرُ اللَّهَ وَأَتُوبُ إِلَيْهِ'],
    ['#hisn-77', 'morn3', 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ'],
    ['#hisn-122', 'anx2', 'لاَ إِلَهَ إِلاَّ اللَّهُ الْعَظِيمُ الْحَلِيمُ'],
    ['#hisn-111', 'sleep3', 'أَسْلَمْتُ نَفْسِي إِلَيْكَ'],
    ['#hisn-106', 'sleep5', 'سُبْحَانَ اللَّهِ'],
    ['#hisn-234', 'hj3', 'أَشَارَ إِلَيْهِ'],
    ['#hisn-25', 'adh2', 'رَبَّ هَذِهِ الدَّعْوَةِ'],
  ])('%s shows the card of %s, which holds the entry', async (hash, id, words) => {
    const d = await openDoc(h, { hash });
    const c = await flashed(d.page);
    expect(c.dua).toBe(id);
    expect(bare(c.ar)).toContain(bare(words));
    await d.page.close();
  });
});
