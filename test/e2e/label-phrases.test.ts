// Check-box labels read as one phrase: their English and Bangla words are running text after the
// box, so a narrow view wraps them like a sentence, never into columns side by side.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';
import { openSettings, ready } from './shell-helpers';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

describe('check-box labels', () => {
  it.each([[360], [390], [1280]])('at %i px every label is one phrase, and the both-languages label wraps as text', async (width) => {
    const d = await openDoc(h, { hash: '#quranread', viewport: { width, height: 800 } });
    await ready(d.page);
    await openSettings(d.page);
    // Both languages shown: every label holds an English and a Bangla part.
    await d.page.check('#bothChk');
    const got = await d.page.evaluate(() => {
      const split = Array.from(document.querySelectorAll('label.chk')).flatMap((l) =>
        Array.from(l.children)
          .filter((c) => c.tagName !== 'INPUT' && getComputedStyle(c).display !== 'none' && getComputedStyle(c).display !== 'inline')
          .map((c) => `${l.textContent!.trim()}: ${getComputedStyle(c).display}`),
      );
      const both = document.getElementById('bothChk')!.closest('label')!;
      const bn = both.querySelector('.bn')!;
      const left = both.getBoundingClientRect().left;
      const lines = Array.from(bn.getClientRects());
      // A line of the Bangla part after the first starts at the label's own left edge.
      const hanging = lines.slice(1).filter((r) => Math.abs(r.left - left) > 1).length;
      return { split, hanging, lines: lines.length };
    });
    expect(got.split).toEqual([]);
    expect(got.hanging).toBe(0);
    await d.context.close();
  });
});
