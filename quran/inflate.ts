// Decoding of one data-island member: its text to bytes (base64, or the Qur'an island's 7-bit
// text form), then one gzip file to its bytes or UTF-8 text. The platform's gzip stream is tried
// first; where it is missing or fails, the own gzip reader and raw DEFLATE decoder below do the
// work. Every decode is self-contained: nothing is shared between
// calls.
//
// The own decoder reads its codes through lookup tables built from the canonical code lengths.
// A table entry answers exactly what the bit-by-bit canonical walk would answer for the same bits
// (the walk's first match is the table's entry; a pattern the walk cannot match within 15 bits is
// an empty entry), so output and failures are those of the walk, only faster.

/** The platform pieces the decoder uses; tests pass a reduced set to choose a path. */
export interface DecoderEnv {
  atob?: (text: string) => string;
  DecompressionStream?: typeof DecompressionStream;
  Response?: typeof Response;
  TextDecoder?: typeof TextDecoder;
}

const platform = globalThis as DecoderEnv;

/** Standard base64 to bytes; a text that is not base64 throws the platform decoder's error. */
export function b64ToBytes(text: string, env: DecoderEnv = platform): Uint8Array {
  const s = env.atob!(text);
  const n = s.length;
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * The uncompressed content of a gzip file as text. The platform gzip stream first; on any failure
 * of it (or without it) the own decoder, whose error is the result's error when it fails too.
 */
export function gunzip(bytes: Uint8Array, env: DecoderEnv = platform): Promise<string> {
  return streamElseOwn(bytes, env, (r) => r.text(), () => jsGunzip(bytes, env.TextDecoder ?? null));
}

/**
 * The uncompressed bytes of a gzip file: the platform gzip stream first, else the own decoder,
 * whose output must have the length the file's trailer gives (the stream checks the trailer's
 * CRC-32 itself), so that damaged data fails on both paths.
 */
export function gunzipBytes(bytes: Uint8Array, env: DecoderEnv = platform): Promise<Uint8Array> {
  return streamElseOwn(bytes, env, (r) => r.arrayBuffer().then((b) => new Uint8Array(b)), () => sizedGunzip(bytes));
}

/** The platform gzip stream's result read by `read`; on any failure of it, or without it, `own()`. */
function streamElseOwn<T>(bytes: Uint8Array, env: DecoderEnv, read: (r: Response) => Promise<T>, own: () => T): Promise<T> {
  let viaStream: Promise<T>;
  try {
    const DS = env.DecompressionStream;
    const R = env.Response;
    if (!DS || !R) throw new Error('no gzip stream');
    const body = new R(bytes as Uint8Array<ArrayBuffer>).body!;
    viaStream = read(new R(body.pipeThrough(new DS('gzip'))));
  } catch {
    try {
      return Promise.resolve(own());
    } catch (e) {
      return Promise.reject(e);
    }
  }
  return viaStream.then(
    (v) => v,
    () => own(),
  );
}

/** The own decoder's output, held to the length in the last four bytes of the file. */
function sizedGunzip(bytes: Uint8Array): Uint8Array {
  const out = jsGunzipBytes(bytes);
  const n = bytes.length;
  const size = n >= 18 ? (bytes[n - 4]! | (bytes[n - 3]! << 8) | (bytes[n - 2]! << 16) | (bytes[n - 1]! << 24)) >>> 0 : -1;
  if (size !== out.length % 2 ** 32) throw new Error('the data does not have the length its gzip trailer gives');
  return out;
}

/**
 * The island's 7-bit text form, which carries seven bits in every byte of UTF-8: the bits of the
 * bytes, most significant first, in groups of seven (the last one filled with zero bits). A group
 * is written as the character of its value, except the values of NUL, CR and "<", which the
 * document's parser would change or read as markup: such a group (its index in `TEXT7_HELD`) and
 * the group after it are written as one two-byte character, TEXT7_PAIR + index × 128 + next group;
 * a held group that is last is written as TEXT7_LAST + index. The byte count is the whole bytes
 * that the groups hold.
 */
export const TEXT7_HELD = [0x00, 0x0d, 0x3c] as const;
export const TEXT7_PAIR = 0x100;
export const TEXT7_LAST = TEXT7_PAIR + TEXT7_HELD.length * 128;

/** The bytes of a text in the 7-bit text form; any other character is an error. */
export function text7ToBytes(text: string): Uint8Array {
  const n = text.length;
  const out = new Uint8Array(Math.ceil((n * 14) / 8));
  let len = 0;
  let acc = 0;
  let bits = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    let v: number;
    let k = 7;
    if (c < 0x80) {
      if (c === 0x00 || c === 0x0d || c === 0x3c) throw new Error('not in the 7-bit text form');
      v = c;
    } else if (c >= TEXT7_PAIR && c < TEXT7_LAST) {
      v = (TEXT7_HELD[(c - TEXT7_PAIR) >> 7]! << 7) | (c & 127);
      k = 14;
    } else if (c >= TEXT7_LAST && c < TEXT7_LAST + TEXT7_HELD.length && i === n - 1) {
      v = TEXT7_HELD[c - TEXT7_LAST]!;
    } else throw new Error('not in the 7-bit text form');
    acc = (acc << k) | v;
    bits += k;
    while (bits >= 8) {
      bits -= 8;
      out[len++] = (acc >> bits) & 255;
    }
    acc &= (1 << bits) - 1;
  }
  return out.subarray(0, len);
}

const FEXTRA = 4;
const FNAME = 8;
const FCOMMENT = 16;
const FHCRC = 2;

/** The own gzip reader, to text: walks the header and decodes the first member's DEFLATE data. */
export function jsGunzip(bytes: Uint8Array, td: typeof TextDecoder | null = platform.TextDecoder ?? null): string {
  const out = jsGunzipBytes(bytes);
  return td ? new td().decode(out) : utf8Text(out);
}

/** The own gzip reader, to bytes. */
export function jsGunzipBytes(bytes: Uint8Array): Uint8Array {
  if (bytes.length < 3 || bytes[0] !== 0x1f || bytes[1] !== 0x8b || bytes[2] !== 8) throw new Error('not gzip');
  const n = bytes.length;
  const flg = n > 3 ? bytes[3]! : 0;
  let p = 10;
  if (flg & FEXTRA) {
    if (p + 2 > n) throw new Error('truncated header');
    p += 2 + (bytes[p]! | (bytes[p + 1]! << 8));
  }
  const skipZeroEnded = (): void => {
    while (p < n && bytes[p] !== 0) p++;
    if (p >= n) throw new Error('truncated header');
    p++;
  };
  if (flg & FNAME) skipZeroEnded();
  if (flg & FCOMMENT) skipZeroEnded();
  if (flg & FHCRC) p += 2;
  if (p > n) throw new Error('truncated header');
  return jsInflateRawBytes(bytes, p);
}

// RFC 1951 section 3.2.5: base lengths and extra bits of the length symbols 257–285, base
// distances and extra bits of the distance symbols 0–29.
const LEN_BASE = new Uint16Array([
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
]);
const LEN_EXTRA = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0]);
const DIST_BASE = new Uint16Array([
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
]);
const DIST_EXTRA = new Uint8Array([
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
]);
/** The order in which the code-length code lengths are stored. */
const CLEN_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** A decoding table: entry = symbol × 16 + code length, 0 for a pattern that matches no code. */
interface Table {
  t: Uint16Array;
  mask: number;
  /** The longest code length: a pattern unmatched in this many bits matches nothing. */
  max: number;
}

const count = new Uint16Array(16);
const next = new Uint16Array(16);

/**
 * Canonical code table for lengths[from, from + n). Codes are numbered per length from the first
 * code of that length, symbols in increasing order; a code that does not fit its length (an
 * over-full code) is one the canonical walk can never reach and gets no entry.
 */
function buildTable(lengths: Uint8Array, from: number, n: number): Table {
  count.fill(0);
  let max = 0;
  for (let i = 0; i < n; i++) {
    const l = lengths[from + i]!;
    count[l]!++;
    if (l > max) max = l;
  }
  count[0] = 0;
  let code = 0;
  for (let l = 1; l <= 15; l++) {
    code = (code + count[l - 1]!) << 1;
    next[l] = code;
  }
  const size = 1 << max;
  const t = new Uint16Array(size);
  for (let s = 0; s < n; s++) {
    const l = lengths[from + s]!;
    if (!l) continue;
    const c = next[l]!++;
    if (c >= 1 << l) continue;
    // The code is read most significant bit first; the table is indexed by bits as they arrive.
    let r = 0;
    for (let k = 0; k < l; k++) r |= ((c >> k) & 1) << (l - 1 - k);
    const e = (s << 4) | l;
    for (let i = r; i < size; i += 1 << l) t[i] = e;
  }
  return { t, mask: size - 1, max };
}

let fixedLit: Uint8Array | null = null;
let fixedDist: Uint8Array | null = null;

/** The own raw DEFLATE decoder from byte `off` of `bytes`, to text (see `jsInflateRawBytes`). */
export function jsInflateRaw(
  bytes: Uint8Array,
  off: number,
  td: typeof TextDecoder | null = platform.TextDecoder ?? null,
): string {
  const data = jsInflateRawBytes(bytes, off);
  return td ? new td().decode(data) : utf8Text(data);
}

/**
 * The own raw DEFLATE decoder (RFC 1951), from byte `off` of `bytes`, to bytes. Fails with
 * "bad block type", "bad code", or a failure for input that ends early or asks for what no valid
 * stream asks for (length symbols 286/287, distance symbols 30/31, a distance before the output's
 * start, a misplaced or overlong code-length repeat); never reads or writes outside its buffers.
 */
export function jsInflateRawBytes(bytes: Uint8Array, off: number): Uint8Array {
  const n = bytes.length;
  // A copy with four zero bytes of slack, so that every look-ahead read stays inside the array;
  // whether the bits actually used were there is checked against `end` after each read.
  const inb = new Uint8Array(n + 4);
  inb.set(bytes);
  const end = n * 8;
  let p = off * 8;
  let out: Uint8Array = new Uint8Array(262144);
  let len = 0;
  let fixed: [Table, Table] | null = null;
  const lens = new Uint8Array(320);
  let final = 0;
  if (off > n) truncated();
  do {
    if (p + 3 > end) truncated();
    final = peek(inb, p) & 1;
    const type = (peek(inb, p) >> 1) & 3;
    p += 3;
    if (type === 0) {
      const b = (p + 7) >> 3;
      if (b + 4 > n) truncated();
      const size = inb[b]! | (inb[b + 1]! << 8);
      const from = b + 4;
      if (from + size > n) truncated();
      if (len + size > out.length) out = grow(out, len, size);
      out.set(bytes.subarray(from, from + size), len);
      len += size;
      p = (from + size) * 8;
      continue;
    }
    let lit: Table;
    let dist: Table;
    if (type === 1) {
      if (!fixed) {
        if (!fixedLit) {
          fixedLit = new Uint8Array(288);
          fixedLit.fill(8, 0, 144).fill(9, 144, 256).fill(7, 256, 280).fill(8, 280, 288);
          fixedDist = new Uint8Array(30).fill(5);
        }
        fixed = [buildTable(fixedLit, 0, 288), buildTable(fixedDist!, 0, 30)];
      }
      [lit, dist] = fixed;
    } else if (type === 2) {
      if (p + 14 > end) truncated();
      const h = peek(inb, p);
      const hlit = (h & 31) + 257;
      const hdist = ((h >> 5) & 31) + 1;
      const hclen = ((h >> 10) & 15) + 4;
      p += 14;
      if (p + hclen * 3 > end) truncated();
      const clens = new Uint8Array(19);
      for (let i = 0; i < hclen; i++, p += 3) clens[CLEN_ORDER[i]!] = peek(inb, p) & 7;
      const ct = buildTable(clens, 0, 19);
      const total = hlit + hdist;
      lens.fill(0);
      let i = 0;
      while (i < total) {
        const e = ct.t[peek(inb, p) & ct.mask]!;
        if (!(e & 15)) badCode(p, ct, end);
        p += e & 15;
        const s = e >> 4;
        if (s < 16) {
          if (p > end) truncated();
          lens[i++] = s;
          continue;
        }
        let v = 0;
        let r: number;
        if (s === 16) {
          if (i === 0) throw new Error('repeat with no previous length');
          v = lens[i - 1]!;
          r = 3 + (peek(inb, p) & 3);
          p += 2;
        } else if (s === 17) {
          r = 3 + (peek(inb, p) & 7);
          p += 3;
        } else {
          r = 11 + (peek(inb, p) & 127);
          p += 7;
        }
        if (p > end) truncated();
        if (i + r > total) throw new Error('code lengths overrun');
        lens.fill(v, i, i + r);
        i += r;
      }
      lit = buildTable(lens, 0, hlit);
      dist = buildTable(lens, hlit, hdist);
    } else {
      throw new Error('bad block type');
    }
    const lt = lit.t;
    const lm = lit.mask;
    const dt = dist.t;
    const dm = dist.mask;
    for (;;) {
      let e = lt[peek(inb, p) & lm]!;
      if (!(e & 15)) badCode(p, lit, end);
      p += e & 15;
      if (p > end) truncated();
      const s = e >> 4;
      if (s < 256) {
        if (len === out.length) out = grow(out, len, 1);
        out[len++] = s;
        continue;
      }
      if (s === 256) break;
      const li = s - 257;
      if (li >= 29) throw new Error('bad length symbol');
      const eb = LEN_EXTRA[li]!;
      const mlen = LEN_BASE[li]! + (eb ? peek(inb, p) & ((1 << eb) - 1) : 0);
      p += eb;
      e = dt[peek(inb, p) & dm]!;
      if (!(e & 15)) badCode(p, dist, end);
      p += e & 15;
      const ds = e >> 4;
      if (ds >= 30) throw new Error('bad distance symbol');
      const db = DIST_EXTRA[ds]!;
      // at most 13 extra bits, within the 17 that one look-ahead holds
      const d = DIST_BASE[ds]! + (db ? peek(inb, p) & ((1 << db) - 1) : 0);
      p += db;
      if (p > end) truncated();
      if (d > len) throw new Error('distance too far back');
      if (len + mlen > out.length) out = grow(out, len, mlen);
      const o = out;
      let from = len - d;
      const stop = len + mlen;
      while (len < stop) o[len++] = o[from++]!;
    }
  } while (!final);
  return out.subarray(0, len);
}

/** At least 17 bits of the input from bit position p, least significant first. */
function peek(b: Uint8Array, p: number): number {
  const i = p >> 3;
  return (b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16)) >> (p & 7);
}

function truncated(): never {
  throw new Error('unexpected end of data');
}

/** A pattern that matches no code: "bad code", unless the bits that decide it are not there. */
function badCode(p: number, tb: Table, end: number): never {
  if (p + tb.max > end) truncated();
  throw new Error('bad code');
}

/** The output buffer, its capacity doubled as often as needed for `need` more bytes. */
function grow(out: Uint8Array, len: number, need: number): Uint8Array {
  let cap = out.length;
  while (len + need > cap) cap *= 2;
  const bigger = new Uint8Array(cap);
  bigger.set(out.subarray(0, len));
  return bigger;
}

/**
 * UTF-8 to text for document views without a text decoder: never fails, does not check
 * continuation bytes, a byte missing at the end counts as 0, four-byte sequences become surrogate
 * pairs.
 */
export function utf8Text(b: Uint8Array): string {
  const n = b.length;
  const at = (i: number): number => (i < n ? b[i]! : 0);
  // A four-byte lead in the last byte writes two units for one byte, hence the one spare unit.
  const units = new Uint16Array(n + 1);
  let u = 0;
  let i = 0;
  while (i < n) {
    const c = b[i]!;
    if (c < 0x80) {
      units[u++] = c;
      i++;
    } else if (c < 0xe0) {
      units[u++] = ((c & 0x1f) << 6) | (at(i + 1) & 0x3f);
      i += 2;
    } else if (c < 0xf0) {
      units[u++] = ((c & 0x0f) << 12) | ((at(i + 1) & 0x3f) << 6) | (at(i + 2) & 0x3f);
      i += 3;
    } else {
      const cp = ((c & 0x07) << 18) | ((at(i + 1) & 0x3f) << 12) | ((at(i + 2) & 0x3f) << 6) | (at(i + 3) & 0x3f);
      const x = cp - 0x10000;
      units[u++] = 0xd800 + (x >> 10);
      units[u++] = 0xdc00 + (x & 0x3ff);
      i += 4;
    }
  }
  let s = '';
  for (let k = 0; k < u; k += 8192) s += String.fromCharCode.apply(null, units.subarray(k, Math.min(u, k + 8192)) as unknown as number[]);
  return s;
}
