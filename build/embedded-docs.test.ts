// The two embedded documents as the build packs them: islands that the app's own decoder opens
// to the whole document, documents whose only program is the one script the policy admits, and
// data that agrees with the Qur'an data.
import { describe, expect, it } from 'vitest';
import { b64ToBytes, jsGunzip } from '../quran/inflate';
import { embeddedDocs, islandMarkup } from './embedded-docs';
import { journeyData, JUZ_START } from '../library/docs/journey/data';
import { frequency, skeleton, verseWords, zoridoData } from '../library/docs/zorido/data';
import { edition } from './quran-source';

describe('embedded-document islands', () => {
  it.each(embeddedDocs().map((d) => [d.island, d] as const))('%s decodes to its document with the own decoder', (_id, d) => {
    const m = /^<script type="application\/json" id="(\w+)">(.*)<\/script>$/s.exec(islandMarkup(d))!;
    expect(m[1]).toBe(d.island);
    const island = JSON.parse(m[2]!) as { doc: string };
    expect(Object.keys(island)).toEqual(['doc']);
    const bytes = b64ToBytes(island.doc, { atob });
    // Flags 0: the deflate data starts right after the ten header bytes.
    expect([...bytes.slice(0, 4)]).toEqual([0x1f, 0x8b, 8, 0]);
    expect(jsGunzip(bytes, TextDecoder)).toBe(d.html);
  });

  it.each(embeddedDocs().map((d) => [d.island, d] as const))('%s: one program script, no handlers in markup, modest size', (_id, d) => {
    const scripts = [...d.html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    const programs = scripts.filter((s) => !/type="application\/json"/.test(s[1]!));
    // Anything else inline would be refused by the policy the frame inherits.
    expect(programs.map((s) => s[2])).toEqual([d.script]);
    expect(d.html).not.toMatch(/\son[a-z]+=/i);
    expect(d.html).not.toMatch(/\b(?:src|href)="(?:https?:)?\/\//);
    expect(Buffer.byteLength(d.html)).toBeLessThan(200 * 1024);
  });
});

describe('Zorido data', () => {
  const z = zoridoData();

  it('has the 28 letters, the six that never join the next, and four forms each', () => {
    expect(z.letters).toHaveLength(28);
    expect(new Set(z.letters.map((l) => l.l)).size).toBe(28);
    expect(z.letters.filter((l) => !l.joins).map((l) => l.name)).toEqual(['alif', 'dāl', 'dhāl', 'rāʾ', 'zāy', 'wāw']);
    expect(z.letters.filter((l) => l.sun)).toHaveLength(14);
    for (const l of z.letters) expect(l.forms.map((f) => f.replace(/\u200d/g, ''))).toEqual([l.l, l.l, l.l, l.l]);
  });

  it('takes every vocabulary word and analysed verse from the Qur’an data, counts included', () => {
    for (const v of z.vocab) {
      const [s, a, w] = v.loc.split(':').map(Number) as [number, number, number];
      expect(verseWords(s, a)[w - 1]).toBe(v.w);
      expect(v.n).toBe(frequency(v.w));
    }
    // Most frequent first, in three levels.
    expect(z.vocab.map((v) => v.n)).toEqual([...z.vocab.map((v) => v.n)].sort((x, y) => y - x));
    expect(new Set(z.vocab.map((v) => v.level))).toEqual(new Set([1, 2, 3]));
    for (const a of z.analysis) {
      const [s, n] = a.ref.split(':').map(Number) as [number, number];
      expect(a.words.map((w) => w.w)).toEqual(verseWords(s, n));
    }
    // The count ignores vowel signs and recitation marks: the first word of the Qur'an is counted
    // with every other spelling of the same letters.
    expect(skeleton(verseWords(1, 2)[1]!)).toBe(skeleton(verseWords(1, 2)[1]!.replace(/[\u064b-\u0652]/g, '')));
  });

  it('builds each pattern word from its root letters in place', () => {
    for (const r of z.roots) {
      const root = r.root.split(' ');
      for (const w of r.words) {
        const letters = [...w.replace(/[\u064b-\u0652]/g, '')];
        // Each word holds the root's three letters in order.
        let i = 0;
        for (const c of letters) if (c === root[i]) i++;
        expect(i).toBe(3);
      }
    }
  });
});

describe('Rivevi Doriver data', () => {
  const j = journeyData();

  it('covers every āyah of the Qur’an once, in 30 parts that together name all 114 sūrahs', () => {
    const total = edition('').reduce((n, s) => n + s.total_verses, 0);
    expect(j.juz.reduce((n, x) => n + x.ayat, 0)).toBe(total);
    expect(JUZ_START).toHaveLength(30);
    for (let i = 1; i < 30; i++) {
      const [s, a] = j.juz[i]!.from as [number, number];
      const [ps, pa] = j.juz[i - 1]!.to as [number, number];
      expect(s === ps ? a === pa + 1 : s === ps + 1 && a === 1 && pa === edition('')[ps - 1]!.total_verses).toBe(true);
    }
    expect(new Set(j.juz.flatMap((x) => x.surahs)).size).toBe(114);
    expect(j.surahs).toHaveLength(114);
  });

  it('shows each key verse and opening words as the Qur’an data has them, with its translations', () => {
    for (const x of j.juz) {
      const [s, a] = x.key.ref.split(':').map(Number) as [number, number];
      expect(x.key.ar.split(/\s+/)).toEqual(verseWords(s, a));
      expect(x.key.en).toBe(edition('en')[s - 1]!.verses[a - 1]!.translation);
      expect(x.key.bn).toBe(edition('bn')[s - 1]!.verses[a - 1]!.translation);
      expect(x.opening.split(' ')).toEqual(verseWords(...(x.from as [number, number])).slice(0, 3));
      for (const t of [x.one, x.read, x.reflect]) expect(t.every((s) => s.length > 0)).toBe(true);
    }
  });
});
