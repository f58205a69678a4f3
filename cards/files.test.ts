// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { awaitFaces, pcSaveBlob, slug } from './files';

// Trimming hyphens comes before the cut to 60 characters, so 59 letters plus " b" become 61
// characters and are cut to end in a hyphen. The stars collapse to one hyphen, which is trimmed
// away, leaving the fallback "dua".
describe('slug', () => {
  it.each([
    ['Sleep adhkār', 'Sleep-adhk-r'],
    ['ঘুমানোর আগে দোয়া', 'ঘুমানোর-আগে-দোয়া'],
    ['★★★', 'dua'],
    ['', 'dua'],
    ['  Ayat al-Kursi (2:255)  ', 'Ayat-al-Kursi-2-255'],
    ['a'.repeat(59) + ' b', 'a'.repeat(59) + '-'],
    ['x'.repeat(70), 'x'.repeat(60)],
  ])('%j → %j', (title, want) => expect(slug(title)).toBe(want));
});

describe('awaitFaces', () => {
  afterEach(() => vi.useRealTimers());
  const withFonts = (fonts: unknown) => Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });

  // Neither the face nor the ready signal settles, so only the 4000 ms timer can call back:
  // nothing at 3999, once at 4000, and no repeat in the 10 seconds after.
  it('calls back once at the time limit when a face never settles', async () => {
    vi.useFakeTimers();
    withFonts({ load: () => new Promise(() => undefined), ready: new Promise(() => undefined) });
    const cb = vi.fn();
    awaitFaces([['400 20px "X"', 'a']], 4000, cb);
    await vi.advanceTimersByTimeAsync(3999);
    expect(cb).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(10000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('calls back once when every request settles, failures included, and the timer does nothing later', async () => {
    // Advancing by 0 ms runs the pending promise callbacks without reaching the limit, so the
    // first call comes from the settled requests, the rejected one included.
    vi.useFakeTimers();
    withFonts({ load: (f: string) => (f.includes('bad') ? Promise.reject(new Error('x')) : Promise.resolve([])), ready: Promise.resolve() });
    const cb = vi.fn();
    awaitFaces([['400 20px "ok"', 'a'], ['400 20px "bad"', 'a']], 4000, cb);
    await vi.advanceTimersByTimeAsync(0);
    expect(cb).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // Nothing is awaited here, so the callback must run before awaitFaces returns. In the second
  // case the ready signal never settles, but it is only added once at least one request was
  // accepted.
  it('calls back at once without font loading, or when every request is refused', () => {
    withFonts(undefined);
    const a = vi.fn();
    awaitFaces([['400 20px "X"', 'a']], 4000, a);
    expect(a).toHaveBeenCalledTimes(1);
    withFonts({ load: () => { throw new Error('refused'); }, ready: new Promise(() => undefined) });
    const b = vi.fn();
    awaitFaces([['400 20px "X"', 'a']], 4000, b);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('pcSaveBlob', () => {
  afterEach(() => {
    // Left in place, the stubbed direct save would keep the link test from reaching its branch.
    delete (navigator as unknown as Record<string, unknown>).msSaveOrOpenBlob;
    vi.useRealTimers();
  });

  it('reports false without a file', () => {
    expect(pcSaveBlob(null, 'a.png')).toBe(false);
    expect(pcSaveBlob('text', 'a.png')).toBe(false);
  });

  it('uses the direct save where the view offers one, and makes no link', () => {
    const saved: [Blob, string][] = [];
    (navigator as unknown as Record<string, unknown>).msSaveOrOpenBlob = (b: Blob, n: string) => saved.push([b, n]);
    const b = new Blob(['x'], { type: 'image/png' });
    expect(pcSaveBlob(b, 'card-en.png')).toBe(true);
    expect(saved).toEqual([[b, 'card-en.png']]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('otherwise clicks a temporary download link, removed and revoked 800 ms later', () => {
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    let clicked: HTMLAnchorElement | null = null;
    // The click bubbles to the document only because the link is attached to the body first; this
    // catches the element before the 800 ms timer removes it.
    document.addEventListener('click', (e) => (clicked = e.target as HTMLAnchorElement), { once: true });
    expect(pcSaveBlob(new Blob(['x']), 'Salah_Step_06_EN.png')).toBe(true);
    expect(clicked!.download).toBe('Salah_Step_06_EN.png');
    expect(clicked!.rel).toBe('noopener');
    expect(clicked!.isConnected).toBe(true);
    vi.advanceTimersByTime(800);
    expect(clicked!.isConnected).toBe(false);
    expect(revoke).toHaveBeenCalledWith(clicked!.href);
  });
});
