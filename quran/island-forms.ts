// The stored forms of the Qur'an island (quran/data.ts loads it): the island text with its member
// table, and each member's bytes, once inflated, read back into its value: UTF-8 JSON for `meta`
// and `tj`, one byte per text unit for the text layers, stepped byte planes for the word timings.
// The build writes these forms (build/quran-pack.ts) and checks that every member reads back here
// to exactly the value it packed.
import { utf8Text } from './inflate';

/**
 * The member texts of the island text: a first line with the JSON object of each member's length
 * (UTF-16 units), in the island's member order, then the members one after the other. Each member
 * is a gzip file in the 7-bit text form (quran/inflate.ts). A text of one line is a plain island,
 * which tests plant: a JSON object of the member texts.
 */
export function islandMembers(text: string): Record<string, string> {
  const nl = text.indexOf('\n');
  if (nl < 0) return JSON.parse(text) as Record<string, string>;
  const sizes = JSON.parse(text.slice(0, nl)) as Record<string, number>;
  const out: Record<string, string> = {};
  let at = nl + 1;
  for (const [name, n] of Object.entries(sizes)) {
    out[name] = text.slice(at, at + n);
    at += n;
  }
  if (at !== text.length) throw new Error('the Qur\'an data does not match its member table');
  return out;
}

/** Āyah and sūrah ends in the text layer form. */
export const AYAH_END = '\n';
export const SURAH_END = '\u0001';

/**
 * UTF-16 code units to text: the platform's decoder where there is one (the build checks that
 * every layer reads back exactly), else exactly, piece by piece.
 */
function unitsText(units: Uint16Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder('utf-16le').decode(units);
  let s = '';
  for (let k = 0; k < units.length; k += 8192) {
    s += String.fromCharCode.apply(null, units.subarray(k, Math.min(units.length, k + 8192)) as unknown as number[]);
  }
  return s;
}

/**
 * A text layer from its form: the code count less one, the codes' UTF-16 units (two bytes each,
 * low first), then one code per unit of the layer's text, where every āyah ends in AYAH_END and
 * every sūrah in SURAH_END. No bytes are no sūrahs.
 */
export function layerTexts(b: Uint8Array): string[][] {
  if (!b.length) return [];
  const n = b[0]! + 1;
  const from = 1 + 2 * n;
  if (b.length < from) throw new Error('text layer cut short');
  const table = new Uint16Array(n);
  for (let i = 0; i < n; i++) table[i] = b[1 + 2 * i]! | (b[2 + 2 * i]! << 8);
  const units = new Uint16Array(b.length - from);
  for (let i = from, k = 0; i < b.length; i++, k++) {
    const c = b[i]!;
    if (c >= n) throw new Error('bad text code');
    units[k] = table[c]!;
  }
  const surahs = unitsText(units).split(SURAH_END);
  surahs.pop();
  return surahs.map((s) => {
    const ayahs = s.split(AYAH_END);
    ayahs.pop();
    return ayahs;
  });
}

/** Reads unsigned LEB128 numbers from a byte array, failing past its end. */
class ByteReader {
  p = 0;
  constructor(readonly b: Uint8Array) {}
  num(): number {
    let v = 0;
    let shift = 0;
    for (;;) {
      if (this.p >= this.b.length) throw new Error('timing data cut short');
      const c = this.b[this.p++]!;
      v += (c & 127) * 2 ** shift;
      if (c < 128) return v;
      shift += 7;
    }
  }
  take(n: number): Uint8Array {
    if (this.p + n > this.b.length) throw new Error('timing data cut short');
    return this.b.subarray(this.p, (this.p += n));
  }
}

/** Words start and last in steps of this many milliseconds; a listed correction gives the rest. */
export const TIMING_STEP = 10;

const B36: string[] = [];
const b36 = (v: number): string => (v < 4096 ? (B36[v] ??= v.toString(36)) : v.toString(36));

/**
 * The `wbw` member from its form. Numbers are LEB128. The key count, then each key (length,
 * UTF-8); per key its sūrah count, per sūrah its āyah count, and per āyah its word count (0 for
 * no row); per key its rate (its words' mean length in TIMING_STEP, rounded; 0 for no words);
 * then, for all words of all keys in that order, every word's gap (from the end of the word
 * before, or the file's start) and then every word's length, as counts of TIMING_STEP in three
 * byte planes (low bytes, middle, high), a length with a prediction (`predictLengths`) as its
 * difference from it in zigzag form; then the corrections: their count and, for each, its distance
 * from the one before in that sequence of gaps and lengths and its difference from the stepped
 * value in zigzag form. Each key's timing string is written on first use.
 */
export function timingMember(b: Uint8Array): Record<string, string> {
  const r = new ByteReader(b);
  const keys: string[] = [];
  for (let k = r.num(); k > 0; k--) keys.push(utf8Text(r.take(r.num())));
  const shapes = keys.map(() => {
    const surahs: Uint16Array[] = [];
    for (let s = r.num(); s > 0; s--) {
      const counts = new Uint16Array(r.num());
      for (let a = 0; a < counts.length; a++) counts[a] = r.num();
      surahs.push(counts);
    }
    return surahs;
  });
  const rates = keys.map(() => r.num());
  const starts = rowStarts(shapes);
  let words = 0;
  for (const sh of shapes) for (const c of sh) for (let a = 0; a < c.length; a++) words += c[a]!;
  const values = new Int32Array(2 * words);
  const planes = r.take(6 * words);
  for (let i = 0, m = 2 * words; i < m; i++) values[i] = planes[i]! | (planes[m + i]! << 8) | (planes[2 * m + i]! << 16);
  const pred = new Int32Array(words);
  keys.forEach((_, k) => {
    predictLengths(shapes, starts, rates, values, words, k, pred);
    const end = k + 1 < keys.length ? starts[k + 1]![0]![0]! : words;
    for (let w = starts[k]![0]![0]!; w < end; w++) {
      const z = values[words + w]!;
      if (pred[w]! >= 0) values[words + w] = pred[w]! + (z & 1 ? -(z + 1) / 2 : z / 2);
    }
  });
  for (let i = 0; i < values.length; i++) values[i] *= TIMING_STEP;
  let at = -1;
  for (let c = r.num(); c > 0; c--) {
    at += r.num() + 1;
    const z = r.num();
    if (at >= values.length) throw new Error('bad timing correction');
    values[at] += z & 1 ? -(z + 1) / 2 : z / 2;
  }
  if (r.p !== b.length) throw new Error('timing data too long');
  const out: Record<string, string> = {};
  keys.forEach((key, k) => {
    let text: string | null = null;
    Object.defineProperty(out, key, {
      enumerable: true,
      get: () => (text ??= timingText(shapes[k]!, values, starts[k]![0]?.[0] ?? 0, words)),
    });
  });
  return out;
}

/** Per key, per sūrah, the index of each āyah row's first word among all words of all keys. */
export function rowStarts(shapes: Uint16Array[][]): Int32Array[][] {
  let w = 0;
  return shapes.map((sh) =>
    sh.map((counts) => {
      const st = new Int32Array(counts.length);
      for (let a = 0; a < counts.length; a++) {
        st[a] = w;
        w += counts[a]!;
      }
      return st;
    }),
  );
}

/**
 * The lengths that the keys before key `k` predict for its words, into `out` by word index (−1
 * where there is none), from their stepped lengths (`len` from `at` on, by word index): for every
 * earlier key with a rate and a row of as many words for that āyah, its word's length times
 * rate k ÷ its rate; the mean of those, rounded.
 */
export function predictLengths(
  shapes: Uint16Array[][],
  starts: Int32Array[][],
  rates: number[],
  len: Int32Array,
  at: number,
  k: number,
  out: Int32Array,
): void {
  const rk = rates[k]!;
  const sk = shapes[k]!;
  const from: number[] = [];
  const scale: number[] = [];
  for (let s = 0; s < sk.length; s++) {
    const counts = sk[s]!;
    const st = starts[k]![s]!;
    for (let a = 0; a < counts.length; a++) {
      const n = counts[a]!;
      const w0 = st[a]!;
      let m = 0;
      if (rk && n) {
        for (let j = 0; j < k; j++) {
          const sj = shapes[j]![s];
          if (rates[j] && sj && a < sj.length && sj[a] === n) {
            from[m] = at + starts[j]![s]![a]!;
            scale[m++] = rk / rates[j]!;
          }
        }
      }
      for (let i = 0; i < n; i++) {
        if (!m) {
          out[w0 + i] = -1;
          continue;
        }
        let acc = 0;
        for (let q = 0; q < m; q++) acc += len[from[q]! + i]! * scale[q]!;
        out[w0 + i] = Math.round(acc / m);
      }
    }
  }
}

/** One key's timing string: sūrahs joined by "~", āyah rows by "|", words "gap.length" by ",". */
function timingText(shape: Uint16Array[], values: Int32Array, from: number, words: number): string {
  let w = from;
  return shape
    .map((counts) => {
      const rows: string[] = [];
      for (let a = 0; a < counts.length; a++) {
        let row = '';
        for (let i = 0; i < counts[a]!; i++, w++) row += (i ? ',' : '') + b36(values[w]!) + '.' + b36(values[words + w]!);
        rows.push(row);
      }
      return rows.join('|');
    })
    .join('~');
}

/** UTF-8 to text: the platform's decoder where there is one. */
function utf8(b: Uint8Array): string {
  return typeof TextDecoder === 'function' ? new TextDecoder().decode(b) : utf8Text(b);
}

/** A member's value from its bytes: `meta` and `tj` are UTF-8 JSON, `wbw` the timing form, the rest text layers. */
export function memberValue(name: string, bytes: Uint8Array): unknown {
  if (name === 'meta' || name === 'tj') return JSON.parse(utf8(bytes)) as unknown;
  if (name === 'wbw') return timingMember(bytes);
  return layerTexts(bytes);
}
