/*
 * Holds the module's own gzip, DEFLATE, UTF-8 and base64 decoders against Node's zlib and against
 * streams written bit by bit. Streams made by zlib cover the valid forms, while a small bit writer
 * makes those that zlib does not emit, such as reserved symbols and broken headers. Truncated and
 * mutated streams then check that decoding ends with a text or an error. The last group runs the
 * public functions under several environments, to show when the platform's stream is used and when
 * the own decoder takes over.
 */
import { describe, expect, it } from 'vitest';
import zlib from 'node:zlib';
import { b64ToBytes, gunzip, gunzipBytes, jsGunzip, jsInflateRaw, utf8Text, type DecoderEnv } from './inflate';
import { edition } from '../build/quran-source';

/** A text "decoder" that keeps every byte as one character, so outputs compare byte for byte. */
class Latin1 {
  decode(b: Uint8Array): string {
    // The view may cover only part of a larger buffer, so offset and length go along; b.buffer
    // alone would bring in bytes outside it.
    return Buffer.from(b.buffer, b.byteOffset, b.byteLength).toString('latin1');
  }
}
/**
 * The decoders take the class and not an instance. The cast is needed because Latin1 has only
 * `decode` and lacks the other members of TextDecoder.
 */
const RAW = Latin1 as unknown as typeof TextDecoder;
const latin1 = (b: Uint8Array): string => Buffer.from(b).toString('latin1');

/**
 * A seeded generator: the same seed gives the same sequence, so a failing case comes back on the
 * next run.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before the division, which keeps the result from 0
    // up to but not including 1. A negative value would give negative array indices in the
    // callers.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
function randomBytes(n: number, seed: number): Uint8Array {
  const r = rng(seed);
  const b = new Uint8Array(n);
  for (let i = 0; i < n; i++) b[i] = (r() * 256) | 0;
  return b;
}
/** Text-like data: words drawn from a small vocabulary, so matches of all distances occur. */
function wordy(n: number, seed: number): Uint8Array {
  const r = rng(seed);
  const words = ['qalb', 'nur', 'salah', 'zakah', 'sabr', 'shukr', 'ilm', 'rahmah', '\n', 'the ', 'and '];
  let s = '';
  // The loop may overshoot by part of a word; the slice below cuts to exactly n. The words are
  // ASCII, so n characters are n bytes.
  while (s.length < n) s += words[(r() * words.length) | 0] + (r() < 0.3 ? ' ' : '');
  return Buffer.from(s.slice(0, n), 'latin1');
}

const quranText = (ed: '' | 'bn'): Uint8Array =>
  Buffer.from(JSON.stringify(edition(ed).map((s) => s.verses.map((v) => (ed ? v.translation : v.text)))), 'utf8');

const { Z_FIXED, Z_HUFFMAN_ONLY, Z_RLE, Z_FILTERED, Z_SYNC_FLUSH } = zlib.constants;

describe('jsInflateRaw against zlib', () => {
  // The sizes 262144 and 262145 sit at the end of the first output buffer and one byte past it,
  // where an error of one in growing the output would show.
  const inputs: [string, Uint8Array][] = [
    ['empty', new Uint8Array(0)],
    ['one byte', Uint8Array.of(0x61)],
    ['random 70 kB', randomBytes(70000, 1)],
    ['one byte repeated', new Uint8Array(300000).fill(7)],
    ['text-like', wordy(200000, 2)],
    ['exactly the first buffer', wordy(262144, 3)],
    ['one past the first buffer', wordy(262145, 4)],
    ['Arabic Qur\'an text', quranText('')],
    ['Bangla translation', quranText('bn')],
  ];
  // The settings steer zlib to different block forms: level 0 stores the bytes, Z_FIXED avoids
  // dynamic codes, Z_HUFFMAN_ONLY makes no matches and Z_RLE only matches of distance 1. A
  // windowBits of 9 limits the window to 512 bytes.
  const settings: [string, zlib.ZlibOptions][] = [
    ['level 0', { level: 0 }],
    ['level 1', { level: 1 }],
    ['level 6', { level: 6 }],
    ['level 9', { level: 9 }],
    ['fixed codes', { level: 9, strategy: Z_FIXED }],
    ['Huffman only', { strategy: Z_HUFFMAN_ONLY }],
    ['run lengths', { strategy: Z_RLE }],
    ['filtered, small window', { strategy: Z_FILTERED, windowBits: 9, memLevel: 1 }],
  ];
  for (const [name, data] of inputs) {
    it(`gives the same bytes for ${name} at every level and strategy`, () => {
      const want = latin1(data);
      for (const [how, opts] of settings) {
        const z = zlib.deflateRawSync(data, opts);
        // Compares to a boolean, so a failure prints the name of the setting and not two strings
        // of many thousand characters.
        expect(jsInflateRaw(z, 0, RAW) === want, how).toBe(true);
      }
    });
  }

  it('decodes a 3 MB member made of every layer', () => {
    const big = Buffer.concat([quranText(''), quranText('bn'), quranText(''), quranText('bn')]);
    const z = zlib.gzipSync(big, { level: 9 });
    expect(jsGunzip(z, RAW) === latin1(big)).toBe(true);
  });

  it('decodes sync-flushed streams (empty stored blocks between fixed and dynamic blocks)', async () => {
    // Strategy 0 is zlib's default, which may choose dynamic codes; Z_FIXED rules them out.
    for (const strategy of [Z_FIXED, 0]) {
      const pieces = [wordy(1000, 5), Buffer.from('ab'), new Uint8Array(0), quranText('').subarray(0, 50000)];
      const z = await syncFlushed(pieces, { level: 6, strategy });
      expect(jsInflateRaw(z, 0, RAW) === latin1(Buffer.concat(pieces))).toBe(true);
    }
  });
});

/**
 * Compresses the pieces one at a time with a sync flush after each, and resolves with the whole
 * stream. The listeners are attached before the first write, and an error rejects the promise
 * instead of leaving the test waiting.
 */
function syncFlushed(pieces: Uint8Array[], opts: zlib.ZlibOptions): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const d = zlib.createDeflateRaw(opts);
    const out: Buffer[] = [];
    d.on('data', (c: Buffer) => out.push(c));
    d.on('end', () => ok(Buffer.concat(out)));
    d.on('error', fail);
    const step = (i: number): void => {
      if (i === pieces.length) {
        d.end();
        return;
      }
      d.write(pieces[i]);
      // The next piece is written only from the flush callback, so every piece has its own flush
      // point. A sync flush ends with an empty stored block and brings the stream to a whole byte.
      d.flush(Z_SYNC_FLUSH, () => step(i + 1));
    };
    step(0);
  });
}

/** Writes DEFLATE bit fields: plain fields least significant bit first, Huffman codes as codes. */
class BitWriter {
  private out: number[] = [];
  /**
   * The byte being filled; `n` counts the bits already in it and is 0 to 7 between calls. Whole
   * bytes move to `out`.
   */
  private acc = 0;
  private n = 0;
  /**
   * bits(6, 3) writes 0, 1, 1, the lowest bit first.
   */
  bits(v: number, k: number): this {
    for (let i = 0; i < k; i++) this.bit((v >> i) & 1);
    return this;
  }
  /**
   * code(1, 5) writes 0, 0, 0, 0, 1, the highest bit first, because a decoder reads a Huffman code
   * from its top bit down.
   */
  code(c: number, len: number): this {
    for (let i = len - 1; i >= 0; i--) this.bit((c >> i) & 1);
    return this;
  }
  align(): this {
    // Pads with zero bits until `bit` completes the byte and sets n back to 0; on a whole byte it
    // writes nothing.
    while (this.n) this.bit(0);
    return this;
  }
  byte(...b: number[]): this {
    // Without this, the pushed bytes would land ahead of the bits still waiting in `acc`. Stored
    // blocks rely on it, since their length field starts on a whole byte.
    this.align();
    this.out.push(...b);
    return this;
  }
  bytes(): Uint8Array {
    // An unfinished last byte is added with its upper bits 0. The writer's state is left as it
    // was.
    const tail = this.n ? [this.acc] : [];
    return Uint8Array.from([...this.out, ...tail]);
  }
  private bit(b: number): void {
    this.acc |= b << this.n++;
    if (this.n === 8) {
      this.out.push(this.acc);
      this.acc = 0;
      this.n = 0;
    }
  }
}

/** Canonical codes for a list of code lengths (RFC 1951 section 3.2.2). */
function codes(lengths: number[]): number[] {
  const count = new Array<number>(16).fill(0);
  for (const l of lengths) count[l]!++;
  // Symbols of length 0 have no code. Leaving them counted would shift the first code of every
  // length.
  count[0] = 0;
  const nextCode: number[] = [0];
  let c = 0;
  // For the lengths [2, 1, 3, 3] the first codes are 0 for length 1, (0 + 1) * 2 = 2 for length 2
  // and (2 + 1) * 2 = 6 for length 3. The symbols then get 2, 0, 6 and 7; equal lengths count
  // upwards in symbol order.
  for (let l = 1; l <= 15; l++) nextCode[l] = c = (c + count[l - 1]!) << 1;
  return lengths.map((l) => (l ? nextCode[l]!++ : -1));
}
/**
 * Symbols 286 and 287 have codes in the fixed table although valid data does not use them, which
 * lets a failing case below write 286.
 */
const FIXED_LIT = [...Array(288)].map((_, s) => (s < 144 ? 8 : s < 256 ? 9 : s < 280 ? 7 : 8));
const FIXED_LIT_CODES = codes(FIXED_LIT);
const fixedSym = (w: BitWriter, s: number): BitWriter => w.code(FIXED_LIT_CODES[s]!, FIXED_LIT[s]!);
const fixedHead = (final = 1): BitWriter => new BitWriter().bits(final, 1).bits(1, 2);

/**
 * A dynamic block: the code lengths are sent as plain code-length symbols (code-length code of
 * 19 lengths of 5 bits), unless `lengthSyms` gives the symbol sequence itself.
 */
function dynamicHead(lit: number[], dist: number[], lengthSyms?: [number, number, number][]): BitWriter {
  const w = new BitWriter().bits(1, 1).bits(2, 2);
  // The counts are sent less their minimum: 257 for literals, 1 for distances and 4 for code
  // lengths. For 288 literals and one distance the fields are 31, 0 and 15, so `lit` needs at
  // least 257 entries.
  w.bits(lit.length - 257, 5).bits(dist.length - 1, 5).bits(19 - 4, 4);
  const clen = new Array<number>(19).fill(5);
  for (let i = 0; i < 19; i++) w.bits(clen[[16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15][i]!]!, 3);
  // With 19 equal lengths of 5 bits, each symbol's code is its own number.
  const cc = codes(clen);
  const seq = lengthSyms ?? [...lit, ...dist].map((l): [number, number, number] => [l, 0, 0]);
  // Each entry is a symbol, the value of its extra bits and how many there are. [18, 127, 7]
  // stands for 11 + 127 = 138 zero lengths, so two of them make 276 and overrun the 257 + 1
  // lengths announced in the case below.
  for (const [s, extra, k] of seq) w.code(cc[s]!, 5).bits(extra, k);
  return w;
}
/**
 * Gives `body` the codes that belong to the lengths in the header. The end symbol is not added
 * here, so a body can stop right after the symbol that must fail.
 */
function dynamicBlock(lit: number[], dist: number[], body: (w: BitWriter, lc: number[], dc: number[]) => void): Uint8Array {
  const w = dynamicHead(lit, dist);
  const lc = codes(lit);
  const dc = codes(dist);
  body(w, lc, dc);
  return w.bytes();
}
/** Literal lengths: 8 bits for the 256 bytes and the end, and extra symbols as asked. */
const litLens = (upTo: number): number[] => [...Array(upTo)].map(() => 9);

describe('jsInflateRaw on hand-built streams', () => {
  // Supports distances 1 and 2 only; another value writes no distance code at all.
  const aThenMatch = (len: number, dist: number): Uint8Array => {
    // literal "a", then a match coded with the fixed code (length symbol, distance code 5 bits)
    const w = fixedSym(fixedHead(), 0x61);
    const li = [3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258];
    const eb = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
    let k = li.length - 1;
    // Takes the largest base length not above `len`. Length 20 stops at base 19, k = 12, so symbol
    // 269 is written with extra value 1 in 2 bits. Starting from the top matters for 258, which
    // must use its own symbol 285 and not base 227 plus 31.
    while (li[k]! > len) k--;
    fixedSym(w, 257 + k).bits(len - li[k]!, eb[k]!);
    if (dist === 1) w.code(0, 5);
    else if (dist === 2) w.code(1, 5);
    fixedSym(w, 256);
    return w.bytes();
  };

  const good: [string, Uint8Array, string][] = [
    ['a match of distance 1 and length 258 repeats the one byte', aThenMatch(258, 1), 'a'.repeat(259)],
    [
      'a stored block after a fixed block starts at the next whole byte',
      fixedSym(fixedSym(fixedHead(0), 0x78), 256).bits(1, 1).bits(0, 2).byte(3, 0, 0xfc, 0xff, 0x61, 0x62, 0x63).bytes(),
      'xabc',
    ],
    [
      'a stored block of LEN 0 adds nothing and a wrong NLEN does not matter',
      new BitWriter().bits(0, 3).byte(0, 0, 0x12, 0x34).bits(1, 1).bits(0, 2).byte(1, 0, 0, 0, 0x7a).bytes(),
      'z',
    ],
  ];
  it.each(good)('%s', (_name, stream, want) => {
    expect(jsInflateRaw(stream, 0, RAW)).toBe(want);
  });

  // 288 entries give codes to the reserved symbols 286 and 287 too, and the 32 distances below do
  // the same for 30 and 31. The failure must then come from the symbol's meaning, not from an
  // unknown code.
  const lit287 = litLens(288);
  const dist32 = new Array<number>(32).fill(5);
  // A string in the last place must occur in the error's message, and a pattern must match it.
  const bad: [string, Uint8Array, string | RegExp][] = [
    ['block type 3', new BitWriter().bits(1, 1).bits(3, 2).bytes(), 'bad block type'],
    ['fixed distance code 30', fixedSym(fixedSym(fixedHead(), 0x61), 257).code(30, 5).bytes(), 'bad code'],
    ['fixed distance code 31', fixedSym(fixedSym(fixedHead(), 0x61), 257).code(31, 5).bytes(), 'bad code'],
    ['fixed length symbol 286', fixedSym(fixedSym(fixedHead(), 0x61), 286).code(0, 5).bytes(), /length symbol/],
    ['a distance before the start of the output', aThenMatch(3, 2), /distance/],
    [
      'dynamic length symbol 286',
      dynamicBlock(lit287, [5], (w, lc) => w.code(lc[0x61]!, 9).code(lc[286]!, 9).code(0, 5)),
      /length symbol/,
    ],
    [
      'dynamic length symbol 287',
      dynamicBlock(lit287, [5], (w, lc) => w.code(lc[0x61]!, 9).code(lc[287]!, 9).code(0, 5)),
      /length symbol/,
    ],
    [
      'dynamic distance symbol 30',
      dynamicBlock(litLens(258), dist32, (w, lc, dc) => w.code(lc[0x61]!, 9).code(lc[257]!, 9).code(dc[30]!, 5)),
      /distance symbol/,
    ],
    [
      'dynamic distance symbol 31',
      dynamicBlock(litLens(258), dist32, (w, lc, dc) => w.code(lc[0x61]!, 9).code(lc[257]!, 9).code(dc[31]!, 5)),
      /distance symbol/,
    ],
    ['the repeat code 16 as the first length', dynamicHead(litLens(257), [5], [[16, 0, 2]]).bytes(), /repeat/],
    [
      'a code-length repeat past HLIT + HDIST',
      dynamicHead(litLens(257), [5], [[18, 127, 7], [18, 127, 7]]).bytes(),
      /overrun/,
    ],
    [
      'a literal code with no codes at all',
      dynamicBlock(new Array<number>(257).fill(0), [5], (w) => w.bits(0, 16)),
      'bad code',
    ],
    ['a stored LEN that runs past the end', new BitWriter().bits(1, 3).byte(5, 0, 0xfa, 0xff, 1, 2).bytes(), /end of data/],
    ['no input at all', new Uint8Array(0), /end of data/],
    ['a non-final block and then nothing', new BitWriter().bits(0, 3).byte(0, 0, 0xff, 0xff).bytes(), /end of data/],
  ];
  it.each(bad)('fails on %s', (_name, stream, want) => {
    expect(() => jsInflateRaw(stream, 0, RAW)).toThrowError(want);
  });

  it('fails, and never loops, on every truncation of a real stream', () => {
    const z = zlib.deflateRawSync(wordy(20000, 9), { level: 9 });
    for (let cut = 0; cut < z.length; cut++) {
      // Every proper prefix, the empty one included, must report the end of the data; the message
      // shows at which cut it did not.
      expect(() => jsInflateRaw(z.subarray(0, cut), 0, RAW), `cut at ${cut}`).toThrowError(/end of data/);
    }
  });

  it('ends every mutated stream with a text or an Error, quickly', () => {
    const r = rng(42);
    const seeds = [
      zlib.deflateRawSync(wordy(3000, 11), { level: 9 }),
      zlib.deflateRawSync(wordy(3000, 12), { strategy: Z_FIXED }),
      zlib.deflateRawSync(randomBytes(500, 13), { level: 0 }),
      zlib.deflateRawSync(quranText('').subarray(0, 4000), { level: 6 }),
    ];
    let slowest = 0;
    for (let i = 0; i < 3000; i++) {
      const src = seeds[i % seeds.length]!;
      // Works on a copy, because each of the four seed streams is used 750 times.
      const m = Uint8Array.from(src);
      const flips = 1 + ((r() * 4) | 0);
      for (let f = 0; f < flips; f++) m[(r() * m.length) | 0]! ^= 1 << ((r() * 8) | 0);
      // About three in ten streams are also cut, to anything from no bytes to one less than the
      // full length.
      const cut = r() < 0.3 ? m.subarray(0, (r() * m.length) | 0) : m;
      const t = performance.now();
      let outcome: unknown;
      try {
        outcome = jsInflateRaw(cut, 0, RAW);
      } catch (e) {
        outcome = e;
      }
      slowest = Math.max(slowest, performance.now() - t);
      // Both outcomes are accepted, since a flipped bit may still leave a decodable stream. A
      // thrown value that is not an Error fails the case.
      expect(typeof outcome === 'string' || outcome instanceof Error, `case ${i}`).toBe(true);
    }
    expect(slowest).toBeLessThan(500);
  });
});

describe('jsGunzip', () => {
  const body = Buffer.from('سلام — সালাম — peace', 'utf8');
  const plain = zlib.gzipSync(body, { level: 9 });

  it('finds the DEFLATE data at byte 10 of a member with FLG 0', () => {
    // Secures the premise of the test: the two magic bytes, method 8 and no flags, which makes the
    // header exactly ten bytes long.
    expect([...plain.subarray(0, 4)]).toEqual([0x1f, 0x8b, 8, 0]);
    expect(jsGunzip(plain)).toBe(body.toString('utf8'));
  });

  it('reads past FEXTRA (little-endian length), FNAME, FCOMMENT and FHCRC in that order', () => {
    const extra = [0x03, 0x01, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25];
    // 27 + 256 = 283, stored as the bytes 27 and 1. Read in the wrong order it would be 27 * 256 +
    // 1 = 6913.
    const xlen = extra.length + 256; // a length above 255 shows the byte order
    // The flags add up to 0xff: the four optional fields, the text flag and the three reserved
    // bits. The text flag and the reserved bits add no field to skip.
    const head = Buffer.from([0x1f, 0x8b, 8, 4 | 8 | 16 | 2 | 1 | 0xe0, 0, 0, 0, 0, 0, 3]);
    const x = Buffer.concat([Buffer.from([xlen & 255, xlen >> 8]), Buffer.from(extra), Buffer.alloc(256, 0)]);
    const file = Buffer.concat([head, x, Buffer.from('name.txt\0a comment\0'), Buffer.from([0xaa, 0xbb]), plain.subarray(10)]);
    expect(jsGunzip(file)).toBe(body.toString('utf8'));
  });

  it('ignores a wrong CRC-32 and ISIZE and anything after the first member', () => {
    const wrong = Buffer.from(plain);
    // The trailer is eight bytes, the CRC-32 and then the length, both little-endian. This flips
    // the last byte of the checksum, and the next line the top byte of the length.
    wrong[wrong.length - 5]! ^= 0xff;
    wrong[wrong.length - 1]! ^= 0xff;
    expect(jsGunzip(wrong)).toBe(body.toString('utf8'));
    const two = Buffer.concat([plain, zlib.gzipSync(Buffer.from(' and more'))]);
    expect(jsGunzip(two)).toBe(body.toString('utf8'));
  });

  it.each([
    ['empty bytes', new Uint8Array(0), 'not gzip'],
    ['a zlib stream', zlib.deflateSync(body), 'not gzip'],
    ['a method other than deflate', Uint8Array.of(0x1f, 0x8b, 7, 0, 0, 0, 0, 0, 0, 3, 1, 0), 'not gzip'],
    ['a header cut short', plain.subarray(0, 6), /truncated/],
    ['a name with no end', Uint8Array.of(0x1f, 0x8b, 8, 8, 0, 0, 0, 0, 0, 3, 0x61, 0x62), /truncated/],
  ])('fails on %s', (_n, bytes, want) => {
    expect(() => jsGunzip(bytes)).toThrowError(want);
  });
});

describe('own UTF-8 conversion', () => {
  // The second case works out as 0x26 * 64 + 0x15 = 0x995. In the third, 0xd8 gives 0x18 * 64 =
  // 0x600, with the absent byte adding 0.
  it.each([
    ['F0 9F 98 80', [0xf0, 0x9f, 0x98, 0x80], '\ud83d\ude00'],
    ['E0 A6 95', [0xe0, 0xa6, 0x95], '\u0995'],
    ['a missing last byte counts as 0', [0x61, 0xd8], 'a\u0600'],
  ])('%s', (_n, bytes, want) => {
    expect(utf8Text(Uint8Array.from(bytes))).toBe(want);
  });

  it('agrees with the platform decoder on valid text with astral characters', () => {
    // The text ends in U+0000, so a conversion that took zero for an end would stop after the
    // first copy.
    const s = 'بِسۡمِ ٱللَّهِ · শুরু করছি · 😀𝔸 · é\u0000';
    expect(utf8Text(Buffer.from(s.repeat(5000), 'utf8'))).toBe(s.repeat(5000));
  });
});

describe('b64ToBytes and gunzip', () => {
  const text = 'আল্লাহ · ٱللَّهِ'.repeat(300);
  const gz = zlib.gzipSync(Buffer.from(text, 'utf8'), { level: 9 });
  const b64 = gz.toString('base64');

  it('decodes base64 and fails at once on text that is not base64', () => {
    expect(Buffer.from(b64ToBytes(b64)).equals(gz)).toBe(true);
    expect(() => b64ToBytes('ab$c')).toThrow();
    expect(b64ToBytes('').length).toBe(0);
    expect(() => jsGunzip(b64ToBytes(''))).toThrowError('not gzip');
  });

  class ThrowingStream {
    constructor() {
      throw new Error('no');
    }
  }
  // The environments remove one platform feature after another; the empty one leaves both
  // decompression and text decoding to the module's own code.
  const paths: [string, DecoderEnv][] = [
    ['the platform stream', globalThis],
    ['no gzip stream', { TextDecoder }],
    ['a gzip stream that cannot be made', { ...globalThis, DecompressionStream: ThrowingStream as never, Response, TextDecoder }],
    ['no text decoder either', {}],
  ];
  it.each(paths)('gives the text through %s', async (_n, env) => {
    await expect(gunzip(b64ToBytes(b64), env)).resolves.toBe(text);
  });

  it.each(paths)('gives the bytes through %s, and the own decoder when the stream fails', async (_n, env) => {
    const got = await gunzipBytes(gz, env);
    expect(Buffer.from(got).equals(Buffer.from(text, 'utf8'))).toBe(true);
    const badCrc = Buffer.from(gz);
    // Flips a byte of the checksum. The platform's stream refuses such data, while the own decoder
    // does not check the CRC-32 and still gives the bytes.
    badCrc[badCrc.length - 6]! ^= 0xff;
    expect(Buffer.from(await gunzipBytes(badCrc, env)).toString('utf8')).toBe(text);
    await expect(gunzipBytes(new Uint8Array(0), env)).rejects.toThrowError('not gzip');
  });

  it('holds the own decoder to the length in the trailer, so that damaged data fails without the stream too', async () => {
    const own: DecoderEnv = { TextDecoder };
    const wrong = Buffer.from(gz);
    // Changes the top byte of the stored length, which puts it off by 2 to the power 24, while the
    // compressed data stays whole.
    wrong[wrong.length - 1]! ^= 0x01;
    await expect(gunzipBytes(wrong, own)).rejects.toThrowError('the length its gzip trailer gives');
    await expect(gunzipBytes(wrong)).rejects.toThrowError('the length its gzip trailer gives');
    await expect(gunzip(wrong, own)).resolves.toBe(text); // the text decode stays lenient
  });

  it('falls back to the own decoder when the stream fails, and fails with its error', async () => {
    const badCrc = Buffer.from(gz);
    badCrc[badCrc.length - 6]! ^= 0xff;
    // Shows first that the platform alone rejects these bytes, so the text on the next line can
    // only come from the own decoder.
    await expect(new Response(new Response(badCrc).body!.pipeThrough(new DecompressionStream('gzip'))).text()).rejects.toThrow();
    await expect(gunzip(badCrc)).resolves.toBe(text);
    const broken = Buffer.from(gz);
    broken[10] = 0xff; // block type 3
    await expect(gunzip(broken)).rejects.toThrowError('bad block type');
    await expect(gunzip(new Uint8Array(0), {})).rejects.toThrowError('not gzip');
  });
});
