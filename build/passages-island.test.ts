// The passage island against the Qur'an data: every passage's Arabic is its verses, each with
// its number mark, and the sūrah table gives the names and counts the directory shows.
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { buildPassageIsland, NAME_ONLY, passageIslandMarkup } from './passages-island';
import { ayahArabic, edition } from './quran-source';
import { textLayers } from './quran-pack';
import { PASSAGE_RANGES, readPassageIsland } from '../quran/passage-island';

const island = buildPassageIsland();

const MARK = /\uFD3F([\u0660-\u0669]+)\uFD3E/g;
/** The numbers of the āyah marks in a text, in order. */
const marks = (text: string): number[] =>
  [...text.matchAll(MARK)].map((m) => Number(m[1]!.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x660))));

function docWith(html: string): Document {
  const w = new Window();
  w.document.body.innerHTML = html;
  return w.document as unknown as Document;
}

describe('passage Arabic', () => {
  it.each(PASSAGE_RANGES.map((r) => [...r]))("%s is %i:%i–%i from the Qur'an data", (id, s, a, b) => {
    const text = island.p[id]!;
    // One āyah alone carries no mark; otherwise one mark per āyah, numbered from the first.
    expect(marks(text)).toEqual(b > a ? Array.from({ length: b - a + 1 }, (_, i) => a + i) : []);
    const verses = text.split(/ ?\uFD3F[\u0660-\u0669]+\uFD3E ?/).filter(Boolean);
    expect(verses).toEqual(Array.from({ length: b - a + 1 }, (_, i) => ayahArabic(s, a + i)));
  });

  it('gives kursi no mark and fatiha seven, the last one ﴿٧﴾', () => {
    expect(marks(island.p.kursi!)).toEqual([]);
    expect(marks(island.p.fatiha!)).toHaveLength(7);
    expect(island.p.fatiha!.endsWith('\uFD3F\u0667\uFD3E')).toBe(true);
  });
});

describe('passage English and transliteration', () => {
  // The reader's own layers, from the same Qur'an data: the English line is the translation its
  // label credits, and the transliteration the reader's.
  const layers = textLayers();
  it.each(PASSAGE_RANGES.map((r) => [...r]))('%s is the reader\'s English and transliteration of %i:%i–%i', (id, s, a, b) => {
    const want = (layer: string[][]): string[] => layer[(s as number) - 1]!.slice((a as number) - 1, b as number);
    expect(island.en![id]).toEqual(want(layers.en));
    expect(island.tr![id]).toEqual(want(layers.tl));
  });

  it('covers the 42 āyahs of the eight passages', () => {
    expect(Object.values(island.en!).flat()).toHaveLength(42);
    expect(Object.values(island.tr!).flat()).toHaveLength(42);
    expect(island.en!.fatiha![0]).toBe(edition('en')[0]!.verses[0]!.translation);
  });
});

describe('sūrah table', () => {
  it('has 114 rows whose counts are the standard 6,236 āyahs', () => {
    expect(island.s).toHaveLength(114);
    expect(island.s.reduce((n, r) => n + r[2], 0)).toBe(6236);
    expect(island.s.map((r) => r[2])).toEqual(edition('').map((s) => s.verses.length));
  });

  it('gives the name alone on exactly nine rows, the name and its meaning on the others', () => {
    const alone = island.s.flatMap((r, i) => (r[1].includes('(') ? [] : [i + 1]));
    expect(alone).toEqual([...NAME_ONLY]);
    expect(island.s[0]![1]).toBe('Al-Fatihah (The Opener)');
    expect(island.s[35]![1]).toBe('Ya-Sin');
    for (const r of island.s) expect(r[0]).toMatch(/^[\u0621-\u06ff\u08f0-\u08ff ]+$/);
  });
});

describe('island element', () => {
  it('round-trips through the document and cannot close its element early', () => {
    const html = passageIslandMarkup({ p: { fatiha: 'a</script><b>' }, s: [] });
    expect(html.slice(0, -'</script>'.length)).not.toContain('</');
    expect(readPassageIsland(docWith(html)).p.fatiha).toBe('a</script><b>');
  });

  it.each([
    ['no element', ''],
    ['text that is not JSON', '<script type="application/json" id="passageData">{"p":</script>'],
    ['members of the wrong shape', '<script type="application/json" id="passageData">{"p":[1],"s":{}}</script>'],
    ['null', '<script type="application/json" id="passageData">null</script>'],
  ])('%s gives empty tables', (_name, html) => {
    expect(readPassageIsland(docWith(html))).toEqual({ p: {}, s: [] });
  });
});
