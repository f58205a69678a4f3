// The carried faces that the header and the first pages draw with start loading while the head
// is read, so that the first layout already sets its text in them (no stand-in face, no box where
// a Bangla letter goes, no second layout when they arrive); the other faces still wait for their
// first use.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { carriedFaces } from '../../build/fonts';
import { dataDir } from '../../build/build';
import { openDoc, startHarness, type Harness } from './browser';

let h: Harness;
let atStart: string[];
let later: string[];
beforeAll(async () => {
  h = await startHarness();
  const faces = await carriedFaces(dataDir());
  atStart = faces.filter((f) => f.atStart).map((f) => `${f.family} ${f.weight}`).sort();
  later = faces.filter((f) => !f.atStart).map((f) => `${f.family} ${f.weight}`).sort();
});
afterAll(async () => {
  await h?.close();
});

/** The state of every carried face when the body's first element is there, and after the start. */
const WATCH = `window.__atBody = null;
new MutationObserver((_r, mo) => {
  if (!document.body) return;
  mo.disconnect();
  window.__atBody = [...document.fonts].map((f) => [f.family.replace(/"/g, '') + ' ' + f.weight, f.status]);
}).observe(document, { childList: true, subtree: true });`;

type States = [string, string][];
const named = (states: States, names: string[]) => states.filter(([n]) => names.includes(n)).map(([n, s]) => `${n}: ${s}`).sort();

describe('the carried faces at the start', () => {
  // [address, language, view width, view height]
  const cases: [string, 'en' | 'bn', number, number][] = [
    ['', 'en', 1280, 900],
    ['', 'bn', 390, 844],
    ['#salahsteps', 'en', 390, 844],
    ['#duas', 'bn', 1280, 900],
  ];
  it.each(cases)('opened at "%s" (%s, %i×%i): the first faces are on their way before the body, and no other face is needed by the start', async (hash, lang, width, height) => {
    const d = await openDoc(h, { hash, viewport: { width, height }, init: `localStorage.setItem('prefs', '{"uiLang":"${lang}"}');${WATCH}` });
    await d.page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
    await d.page.waitForTimeout(500);
    const atBody = (await d.page.evaluate('window.__atBody')) as States | null;
    expect(atBody).not.toBeNull();
    expect(named(atBody!, atStart).every((s) => /: (loading|loaded)$/.test(s)), named(atBody!, atStart).join('; ')).toBe(true);
    expect(named(atBody!, later)).toEqual(later.map((n) => `${n}: unloaded`));
    // After the start every first face has arrived, and the start drew nothing that needed another.
    const after = (await d.page.evaluate(() => [...document.fonts].map((f) => [f.family.replace(/"/g, '') + ' ' + f.weight, f.status]))) as States;
    expect(named(after, atStart)).toEqual(atStart.map((n) => `${n}: loaded`));
    expect(named(after, later)).toEqual(later.map((n) => `${n}: unloaded`));
    expect(d.errors).toEqual([]);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });
});
