// The phone-bridge glue in the built document, with a fake bridge installed before the
// document's scripts run; and the same document in a plain browser, where the glue stays out.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness, type OpenedPage } from './browser';
import { fakeBridgeScript, type BridgeCall, type FakeBridgeOptions } from './fake-bridge';
import { removeWiredDoc, writeWiredDoc } from './wired-doc';

let h: Harness;
let doc: string;
beforeAll(async () => {
  h = await startHarness();
  doc = await writeWiredDoc('bridge');
});
afterAll(async () => {
  // The harness may be undefined if its start failed, hence the optional call on it below.
  removeWiredDoc(doc);
  await h?.close();
});

const PNG = [137, 80, 78, 71, 13, 10, 26, 10];
const PDF = '%PDF-1.4 book';

/**
 * Opens the wired document, with the fake bridge only when options are given; null leaves the page
 * without one. The routes and the click counter are in place before the test gets the page, so its
 * first click is already covered.
 */
async function open(bridge: FakeBridgeOptions | null, hash = ''): Promise<OpenedPage & { downloads: string[] }> {
  const d = await openDoc(h, { file: doc, hash, init: bridge ? fakeBridgeScript(bridge) : undefined });
  const downloads: string[] = [];
  // Filled by an event, so a test that expects a download has to wait before it reads the list.
  d.page.on('download', (dl) => downloads.push(dl.suggestedFilename()));
  await d.context.route('**/books/**', (r) => r.fulfill({ contentType: 'application/pdf', body: PDF }));
  await d.context.route('https://other.example/**', (r) => r.fulfill({ contentType: 'application/pdf', body: PDF }));
  // Waits for the app to show a page, so the listener below is added to a document that is already
  // running.
  await d.page.waitForFunction(() => document.querySelector('.page.active'));
  // Records whether a click reaches the document's bubbling handlers untaken; with __cancel set
  // it then cancels the click, so that the test document stays where it is.
  await d.page.evaluate(() => {
    const w = window as unknown as { __bubbled: number; __cancel?: boolean };
    w.__bubbled = 0;
    // A click that was cancelled or stopped on its way here is not counted, so 0 means something
    // took it. The count comes before the listener's own cancel, which therefore cannot hide an
    // untaken click.
    document.addEventListener('click', (e) => {
      if (!e.defaultPrevented) w.__bubbled++;
      if (w.__cancel) e.preventDefault();
    });
  });
  // The array is attached to the opened page itself and keeps filling after the return.
  return Object.assign(d, { downloads });
}

/** Saves bytes the way the card and sheet downloads do: a temporary link, clicked, released 800 ms later. */
const saveBytes = (d: OpenedPage, name: string) =>
  d.page.evaluate(
    ([bytes, name]) => {
      const url = URL.createObjectURL(new Blob([new Uint8Array(bytes as number[])], { type: 'image/png' }));
      const a = document.createElement('a');
      a.href = url;
      a.download = name as string;
      document.body.appendChild(a);
      a.click();
      // Once the address is revoked it no longer resolves, so whoever takes the click has 800 ms
      // to begin reading the bytes.
      setTimeout(() => {
        a.remove();
        URL.revokeObjectURL(url);
      }, 800);
    },
    [PNG, name] as const,
  );

const clickLink = (d: OpenedPage, href: string) =>
  d.page.evaluate((href) => {
    const a = document.createElement('a');
    a.href = href;
    // The empty attribute marks a download without naming the file, so a name can only come from
    // the address.
    a.setAttribute('download', '');
    a.textContent = 'book';
    document.querySelector('.page.active')!.appendChild(a);
    a.click();
  }, href);

/** The bridge calls of the page, without the widget feed's preference writes (a timer of its own). */
const bridgeLog = (d: OpenedPage) =>
  d.page.evaluate(() => (window as unknown as { __bridgeLog: BridgeCall[] }).__bridgeLog.filter((c) => c[0] !== 'pref'));
const bubbled = (d: OpenedPage) => d.page.evaluate(() => (window as unknown as { __bubbled: number }).__bubbled);
/**
 * Ends as soon as the share call is logged, whether or not the share succeeds; the test with the
 * dismissed sheet relies on this.
 */
const untilShared = (d: OpenedPage) =>
  d.page.waitForFunction(() => (window as unknown as { __bridgeLog: BridgeCall[] }).__bridgeLog.some((c) => c[0] === 'share'));

describe('in the phone app', () => {
  it('saves a temporary in-memory file to the cache and shares it, instead of a browser download', async () => {
    const d = await open({});
    await saveBytes(d, 'sleep1-en.png');
    await untilShared(d);
    const log = await bridgeLog(d);
    // Fixes the order of the calls, which the lookups by index below depend on: log[1] is the
    // write and log[3] the share.
    expect(log.map((c) => c[0])).toEqual(['launch', 'write', 'uri', 'share']);
    const [, path, data, dir, recursive] = log[1]!;
    expect([path, dir, recursive]).toEqual(['sleep1-en.png', 'cache', true]);
    // The file crosses the bridge as base64 text and must decode to the same bytes the page put in
    // its blob.
    expect([...Buffer.from(data as string, 'base64')]).toEqual(PNG);
    expect(log[3]).toEqual(['share', 'sleep1-en.png', ['file:///cache/sleep1-en.png']]);
    expect(await bubbled(d)).toBe(0);
    expect(d.downloads).toEqual([]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('saves a book link of the books folder under the last segment of its address', async () => {
    const d = await open({});
    // Both the folder and the query must go: books/Quranic_Duas_Book_English.pdf?v=2 is written as
    // Quranic_Duas_Book_English.pdf.
    await clickLink(d, 'books/Quranic_Duas_Book_English.pdf?v=2');
    await untilShared(d);
    const write = (await bridgeLog(d)).find((c) => c[0] === 'write')!;
    expect(write[1]).toBe('Quranic_Duas_Book_English.pdf');
    expect(Buffer.from(write[2] as string, 'base64').toString()).toBe(PDF);
    await d.context.close();
  });

  it('leaves a download link of another web site to the document view', async () => {
    const d = await open({});
    // Set before the click; otherwise the untaken click would follow the link out of the test
    // document.
    await d.page.evaluate(() => ((window as unknown as { __cancel: boolean }).__cancel = true));
    await clickLink(d, 'https://other.example/x.pdf');
    // No call is expected, so there is nothing to wait for; the pause gives an unwanted write time
    // to reach the log.
    await d.page.waitForTimeout(300);
    expect((await bridgeLog(d)).map((c) => c[0])).toEqual(['launch']);
    expect(await bubbled(d)).toBe(1);
    await d.context.close();
  });

  it('shows nothing when the share sheet is dismissed', async () => {
    const d = await open({ failAt: 'share' });
    await saveBytes(d, 'card-bn.jpg');
    await untilShared(d);
    // The share is logged before its failure has been handled, so a message would need this moment
    // to appear.
    await d.page.waitForTimeout(100);
    expect(await d.page.locator('.toast').count()).toBe(0);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('opens the page of the launch address, and of every address the app is asked to open', async () => {
    const d = await open({ launchUrl: 'veltano://open/qibla' });
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-qibla');
    expect(await d.page.evaluate(() => location.hash)).toBe('#qibla');
    // From here on the addresses reach a running page, without a reload: morning, with its query
    // ignored, ends on the duas page.
    await d.page.evaluate(() => (window as unknown as { __openUrl(u: string): void }).__openUrl('veltano://open/morning?src=widget'));
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-duas');
    await d.page.evaluate(() => (window as unknown as { __openUrl(u: string): void }).__openUrl('veltano://open/zakah'));
    // The zakah address is expected to change nothing, so a fixed pause stands in for a condition
    // and the hash must still be #duas.
    await d.page.waitForTimeout(300);
    expect(await d.page.evaluate(() => location.hash)).toBe('#duas');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('in a browser', () => {
  // The two cases differ in whether a bridge object exists at all; one that reports it is not
  // native must count the same as none.
  it.each([
    ['without a bridge', null],
    ['with a bridge that is not on the phone', { native: false }],
  ] as const)('%s the glue stays out: the file downloads through the browser', async (_, bridge) => {
    const d = await open(bridge, '');
    await saveBytes(d, 'sleep1-en.png');
    await d.page.waitForTimeout(500);
    expect(d.downloads).toEqual(['sleep1-en.png']);
    expect(await bubbled(d)).toBe(1);
    // Without a bridge the page has no log to read. With one, even the launch call must be absent,
    // so the glue has not started at all.
    if (bridge) expect(await bridgeLog(d)).toEqual([]);
    await d.context.close();
  });
});
