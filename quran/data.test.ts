/*
 * Tests the one-time load of the Qur'an tables, then the compact row forms and the digit helpers.
 * Small islands are built in memory, each member gzipped and in base64, and handed to the loader
 * through resetQuranForTests with a replacement reader and decoder. The loader keeps its tables
 * and its promise at module level, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import zlib from 'node:zlib';
import * as Q from './data';
import { b64ToBytes, gunzip } from './inflate';
import { spanRow, timingRow, timingRowText } from './forms';
import { arNum, bnNum, locNum } from '../shell/num';
import { setLang } from '../shell/lang';

const pack = (v: unknown): string => zlib.gzipSync(Buffer.from(JSON.stringify(v)), { level: 9 }).toString('base64');
const META = [[1, 'ا', 'Al-Fatihah', 2, 'M', 'আল-ফাতিহা', 'The Opener']];
/**
 * The overrides are spread last, so they replace a default member or add one such as tj; a member
 * set to undefined is dropped by JSON.stringify and is then absent.
 */
const island = (over: Record<string, unknown> = {}): string =>
  JSON.stringify({
    meta: pack(META),
    ar: pack([['ar1', 'ar2']]),
    en: pack([['en1', 'en2']]),
    bn: pack([['bn1', 'bn2']]),
    tl: pack([['tl1', 'tl2']]),
    ari: pack([['ari1', 'ari2']]),
    wbw: pack({ k: 'a.1e' }),
    ...over,
  });

/** Real decoding, with the finish of each member held until the test releases it. */
function heldIO(text: string) {
  // Decoded lists the member texts in the order the loader asked for them; release gets its
  // functions in the order decompression finished, which may differ.
  const decoded: string[] = [];
  const release: (() => void)[] = [];
  const io: Q.QuranIO = {
    read: () => text,
    decode(member) {
      decoded.push(member);
      return gunzip(b64ToBytes(member)).then((t) => new Promise<string>((ok) => release.push(() => ok(t))));
    },
  };
  return { io, decoded, release };
}
const settle = (): Promise<void> => new Promise((ok) => setTimeout(ok, 20));
/** Waits (up to 5 s) until a condition holds: real decoding finishes when the machine lets it. */
async function until(cond: () => boolean): Promise<void> {
  // At most 250 waits of 20 ms. Running out of time does not throw; the expectations after the
  // call then fail.
  for (let t = 0; t < 250 && !cond(); t++) await settle();
}

afterEach(() => Q.resetQuranForTests());

describe('loadQuran', () => {
  it('shares one load between two early calls, publishes all tables in one step, by position', async () => {
    const h = heldIO(island());
    Q.resetQuranForTests(h.io);
    const order: string[] = [];
    const a = Q.loadQuran().then(() => order.push('first'));
    const b = Q.loadQuran().then(() => order.push('second'));
    // Seven, not eight, because the default island has no tj and the loader never calls decode for
    // an absent member.
    await until(() => h.release.length === 7);
    expect(h.decoded).toHaveLength(7); // every present member started, once
    expect(h.release).toHaveLength(7); // and decoded, held until released
    // finish in reverse order; nothing may be published before the last one
    for (const r of h.release.slice(1).reverse()) {
      r();
      await settle();
      expect(Q.QMETA).toBeNull();
      expect(Q.QDATA).toBeNull();
    }
    // The last member held back. Only now can the loader's Promise.all settle and the tables be
    // assigned together.
    h.release[0]!();
    await Promise.all([a, b]);
    expect(order).toEqual(['first', 'second']);
    expect(Q.QMETA).toEqual(META);
    expect(Q.QDATA).toEqual({
      ar: [['ar1', 'ar2']],
      tl: [['tl1', 'tl2']],
      en: [['en1', 'en2']],
      bn: [['bn1', 'bn2']],
      ari: [['ari1', 'ari2']],
    });
    expect(Q.TJDATA).toBeNull();
    expect(Q.WBW).toEqual({ k: 'a.1e' });
    const data = Q.QDATA;
    // A call after the load resolves to the same object and decodes nothing, so the count stays at
    // seven.
    await expect(Q.loadQuran()).resolves.toBe(data);
    expect(h.decoded).toHaveLength(7);
  });

  it('succeeds with null for absent or empty optional members', async () => {
    Q.resetQuranForTests({
      // Three ways to have no value: an empty text is skipped before decoding, undefined leaves
      // the key out, and the packed tj decodes to an empty string, which the loader turns into
      // null.
      read: () => island({ ari: '', wbw: undefined, tj: pack('') }),
      decode: (m) => gunzip(b64ToBytes(m)),
    });
    const d = await Q.loadQuran();
    expect(d.ari).toBeNull();
    expect(Q.WBW).toBeNull();
    expect(Q.TJDATA).toBeNull();
  });

  it('decodes each member in turn, in load order, before the call returns when decoding is synchronous', () => {
    const seen: string[] = [];
    // Maps each member's text back to its name. This works because packing the same value twice
    // gives the same text and no two members here share one.
    const names = new Map(Object.entries(JSON.parse(island({ tj: pack({ cls: [] }) })) as Record<string, string>).map(([k, v]) => [v, k]));
    Q.resetQuranForTests({
      read: () => island({ tj: pack({ cls: [] }) }),
      decode(m) {
        seen.push(names.get(m)!);
        return Promise.resolve(zlib.gunzipSync(Buffer.from(m, 'base64')).toString());
      },
    });
    // Not awaited: the loader calls decode while mapping over its order, so the list is complete
    // as soon as the call returns. Note that tl comes before en, unlike in the island.
    void Q.loadQuran();
    expect(seen).toEqual(['meta', 'ar', 'tl', 'en', 'bn', 'ari', 'tj', 'wbw']);
  });

  const broken: [string, Q.QuranIO][] = [
    ['the element missing', { read: () => { throw new Error('no element'); }, decode: () => Promise.resolve('') }],
    ['text that is not JSON', { read: () => '{"meta":', decode: () => Promise.resolve('') }],
    ['a member that is not base64', { read: () => island({ en: 'not*base64' }), decode: (m) => gunzip(b64ToBytes(m)) }],
    ['a member that does not decode', { read: () => island({ bn: pack([]).replace(/^H4sI/, 'AAAA') }), decode: (m) => gunzip(b64ToBytes(m)) }],
    ['a member whose text is not JSON', { read: () => island({ tl: zlib.gzipSync('[1,').toString('base64') }), decode: (m) => gunzip(b64ToBytes(m)) }],
  ];
  it.each(broken)('fails for the run on %s, with the same error every time', async (_n, io) => {
    Q.resetQuranForTests(io);
    const first = Q.loadQuran();
    // Even when read throws at once, the caller gets a rejected promise and not an exception.
    expect(first).toBeInstanceOf(Promise);
    const err = await first.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(Error);
    // The rejected promise is kept, so a second call yields the very same error object without
    // another attempt.
    expect(await Q.loadQuran().catch((e: unknown) => e)).toBe(err);
    expect(Q.QDATA).toBeNull();
    expect(Q.QMETA).toBeNull();
  });
});

describe('row forms', () => {
  it('reads the tajwid row A0.3,Ga.2 and an empty row', () => {
    // The letter gives the first number, A = 0 and G = 6; the start and the length follow in base
    // 36, so "a" is 10.
    expect(spanRow('A0.3,Ga.2')).toEqual([
      [0, 0, 3],
      [6, 10, 2],
    ]);
    expect(spanRow('')).toEqual([]);
  });

  it('reads the timing rows a.1e,5.u and 1a.2s,0.3e, and writes them back', () => {
    // Each pair is a gap since the previous end and a duration, in base 36. The first is 10 and
    // 50, giving 10 to 60; the next is 5 and 30, giving 65 to 95.
    expect(timingRow('a.1e,5.u')).toEqual([
      [10, 60],
      [65, 95],
    ]);
    // Here 1a = 46 and 2s = 100 give 46 to 146; a gap of 0 starts the next word at 146, and 3e =
    // 122 ends it at 268.
    expect(timingRow('1a.2s,0.3e')).toEqual([
      [46, 146],
      [146, 268],
    ]);
    expect(timingRowText(timingRow('a.1e,5.u'))).toBe('a.1e,5.u');
    expect(timingRow('')).toEqual([]);
  });
});

describe('numbers', () => {
  it('writes Bengali digits in the Bangla UI and Arabic-Indic digits in āyah marks', () => {
    // Only locNum follows the interface language; arNum and bnNum are called under English below
    // and still write their own digits.
    setLang('bn');
    expect(locNum(114)).toBe('১১৪');
    setLang('en');
    expect(locNum(114)).toBe('114');
    expect(arNum(255)).toBe('٢٥٥');
    expect(bnNum(1234567890)).toBe('১২৩৪৫৬৭৮৯০');
  });
});
