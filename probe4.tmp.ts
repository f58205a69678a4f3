/*
 * Opens the home page at a wide and a narrow viewport and prints, for each .ref element in it, its
 * display, box count, parent and the start of its markup.
 */
import { startHarness, openDoc } from '/work/wt/faces/test/e2e/browser';
import { ready } from '/work/wt/faces/test/e2e/shell-helpers';
const h = await startHarness('/work/wt/faces/public');
for (const width of [1280, 390]) {
const d = await openDoc(h, { hash: '#home', viewport: { width, height: 900 } });
await ready(d.page);
console.log(await d.page.evaluate(() => [...document.querySelectorAll('#page-home span.ref, #page-home .ref')].map((e) => {
  // rects=0 means the element has no box, for example because it or an ancestor has display none.
  const cs = getComputedStyle(e); return `${e.tagName} ${e.className} display=${cs.display} rects=${e.getClientRects().length} parent=${e.parentElement!.tagName}.${e.parentElement!.className} pdisplay=${getComputedStyle(e.parentElement!).display} html=${e.outerHTML.slice(0,200)} ptext=${e.parentElement!.outerHTML.slice(0, 300)}`; }).join('\n')));
}
await h.close();
