import { describe, expect, it } from 'vitest';
import { CX, PADX, placeOps, sdLayout, TEXTW, type SheetMeasurer, type SheetOp, type StepSheetRecord, type TextOp } from './sheet-layout';

/** A measurer of fixed-pitch text, 10 units a character, that records the direction it measured in. */
function fixedPitch(): SheetMeasurer & { dirs: string[] } {
  const dirs: string[] = [];
  return {
    font: '',
    direction: 'ltr',
    dirs,
    // Written as a method so that this.direction is the value set on the measurer at the moment of
    // the call.
    measureText(t: string) {
      dirs.push(this.direction);
      return { width: 10 * t.length };
    },
  };
}

const text = (ops: SheetOp[]) => ops.map((o) => ('rule' in o ? `—${o.rule}` : o.t));
const step = (items: StepSheetRecord['items'], bn = false): StepSheetRecord => ({ bn, num: 14, title: 'The first prostration', items });

describe('sheet layout', () => {
  it('lays out kicker, title and gold rule, then each item in its style', () => {
    const ops = sdLayout(
      step([
        { k: 'ar', t: 'ARABIC' },
        { k: 'h3', t: 'A duʿāʾ' },
        { k: 'occ', t: 'When to say it' },
        { k: 'line', lab: 'Meaning', t: 'the meaning' },
        { k: 'line', t: 'no label' },
        { k: 'ref', t: 'Muslim 482' },
      ]),
      fixedPitch(),
      "'Face', serif",
    );
    expect(text(ops)).toEqual(['HOW TO PERFORM ṢALĀH — STEP 14', 'The first prostration', '—gold', 'ARABIC', 'A duʿāʾ', 'When to say it', 'MEANING', 'the meaning', 'no label', '—dash', 'Muslim 482']);
    // Removes the gold and dashed rules, so t has nine entries and its indexes differ from those
    // of ops: the Arabic line is t[2] but ops[3].
    const t = ops.filter((o): o is TextOp => !('rule' in o));
    // A labelled line becomes two ops, the label in capitals and then its text with a gap of 4,
    // while a line without a label keeps the full gap of 18.
    expect(t.map((o) => [o.align, o.dir, o.keep, o.gap, o.lh])).toEqual([
      ['center', 'ltr', false, 0, 26],
      ['center', 'ltr', false, 8, 44],
      ['center', 'rtl', false, 26, 74],
      ['left', 'ltr', true, 30, 34],
      ['left', 'ltr', false, 8, 30],
      ['left', 'ltr', true, 18, 24],
      ['left', 'ltr', false, 4, 34],
      ['left', 'ltr', false, 18, 34],
      ['left', 'ltr', false, 4, 25],
    ]);
    expect(t[2]!.font).toBe("400 38px 'Face', serif");
    expect(ops[9]).toEqual({ rule: 'dash', gap: 20, lh: 14, keep: true });
  });

  it('wraps at the text width, measuring in each line\'s direction; only the first line of an item keeps its gap and keep flag', () => {
    const m = fixedPitch();
    // A word is 400 units wide, so two with a space take 810 and three take 1220; the expected
    // break after the second word relies on TEXTW lying between these.
    const word = 'x'.repeat(40);
    const ops = sdLayout(step([{ k: 'h3', t: `${word} ${word} ${word}` }, { k: 'ar', t: 'a b' }]), m, 'serif');
    const h3 = ops.slice(3, 5) as TextOp[];
    expect(h3.map((o) => [o.t, o.gap, o.keep])).toEqual([[`${word} ${word}`, 30, true], [word, 0, false]]);
    expect(h3.every((o) => 10 * o.t.length <= TEXTW)).toBe(true);
    // The Arabic item comes last, so the last recorded direction shows that it was measured right
    // to left.
    expect(m.dirs.at(-1)).toBe('rtl');
  });

  it('writes the step number in Bengali digits on a Bangla sheet', () => {
    expect(text(sdLayout({ ...step([], true), num: 25 }, fixedPitch(), 'serif'))[0]).toBe('নামাজ আদায়ের পদ্ধতি — ধাপ ২৫');
  });
});

describe('placing the ops', () => {
  it('stacks gaps and line heights from the start, text on its baseline, rules on their middle', () => {
    const ops = sdLayout(step([{ k: 'ref', t: 'R' }]), fixedPitch(), 'serif');
    const { placed, end } = placeOps(ops, 0, ops.length, 96);
    // kicker 0+26, title 8+44, gold rule 16+26, dash 20+14, ref 4+25.
    expect(placed).toEqual([
      { op: ops[0], x: CX, y: 96 + 26 - 7 },
      { op: ops[1], x: CX, y: 96 + 26 + 8 + 44 - 11 },
      { op: ops[2], mid: 96 + 78 + 16 + 13 },
      { op: ops[3], mid: 96 + 120 + 20 + 7 },
      { op: ops[4], x: PADX, y: 96 + 154 + 4 + 25 - 7 },
    ]);
    expect(end).toBe(96 + 183);
  });

  it('places a page range from its own start', () => {
    const ops = sdLayout(step([{ k: 'line', t: 'a' }, { k: 'line', t: 'b' }]), fixedPitch(), 'serif');
    // The end index is exclusive: 3 to 5 takes the two lines and skips the heading ops. The first
    // op keeps its gap of 18 even at the top of the range, so the end is 2 × (18 + 34) = 104.
    const { placed, end } = placeOps(ops, 3, 5, 0);
    expect(placed.map((p) => ('y' in p ? p.y : NaN))).toEqual([18 + 34 - 9, 18 + 34 + 18 + 34 - 9]);
    expect(end).toBe(104);
  });
});
