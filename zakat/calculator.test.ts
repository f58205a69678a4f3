// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __memStore, store } from '../shell/core';
import { setLang } from '../shell/lang';
import { provide, resetRegistry } from '../shell/registry';
import { todayText, zCompute, zCopy, zFmt, zLastText, zLoadState, zPrint, zRender, zReset, zSaveState, zSaveSummary, zStart, zValidate } from './calculator';
import { zakatCalculatorMarkup } from '../build/zakat-markup';
import { parseAmount } from './number';

/**
 * Sets values without firing events, so listeners do not save or redraw; a test calls the
 * calculator function itself. An id that is not in the markup throws, which catches a misspelled
 * field.
 */
function setForm(values: Record<string, string>): void {
  for (const [id, v] of Object.entries(values)) (document.getElementById(id) as HTMLInputElement).value = v;
}
const err = (id: string) => document.getElementById(`zErr-${id}`)!.textContent;
/**
 * Looked up on each call, because the markup is replaced before each test and a kept element would
 * belong to the old form.
 */
const out = () => document.getElementById('zOut')!;

beforeEach(() => {
  setLang('en');
  document.body.innerHTML = zakatCalculatorMarkup();
  // Runs after the markup is in place, since it works on the fields, and before the stores are
  // emptied, since it saves the form it has just reset.
  zReset(); // forgets the last test's summary
  __memStore.clear();
  localStorage.clear();
});

// parseAmount has three kinds of answer: null for an empty field, a number, and NaN for text it
// refuses. Commas may group by threes or in the South Asian way, twos before a final three, so
// 12,34,567.5 reads as 1234567.5.
describe('reading amounts', () => {
  it.each([
    ['', null],
    ['  12 ', 12],
    ['2,500', 2500],
    ['1,25,000', 125000],
    ['12,34,567.5', 1234567.5],
    ['১২৫০', 1250],
    ['১,২৫,০০০', 125000],
    ['0.5', 0.5],
    ['-3', -3],
    // Half-typed and written-out forms the platform reads as numbers: typing "10.5" passes
    // through "10.", which must not flash an error while a result is shown.
    ['10.', 10],
    ['2,500.', 2500],
    ['+5', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('"%s" reads as %s', (raw, want) => expect(parseAmount(raw)).toBe(want));

  // 1e400 is well formed but overflows to Infinity, so it is refused just as the written word is.
  // An empty field's null would not pass toBeNaN, which keeps the two answers apart.
  it.each(['1,5', '1,2345', ',100', '12,', 'abc', '1e400', '1..2', '1 000', 'Infinity', '.', '-', 'e3', '1e'])('"%s" is not a number', (raw) => {
    expect(parseAmount(raw)).toBeNaN();
  });
});

describe('validation', () => {
  it.each([
    ['zCash', '1,5', 'Enter a number.'],
    ['zCash', 'abc', 'Enter a number.'],
    ['zCash', '-1', 'Enter zero or a positive number.'],
    ['zGoldK', '0', 'Enter a karat between 1 and 24.'],
    ['zGoldK', '25', 'Enter a karat between 1 and 24.'],
    ['zGoldK', '22', ''],
    ['zGoldK', '', ''],
    ['zDebt', '0', ''],
  ])('%s holding "%s" shows "%s"', (id, v, msg) => {
    // The other fields stay blank, and blank is valid, so the returned boolean depends on this one
    // field. Zero is accepted as a debt but not as a karat, which has to lie from 1 to 24.
    setForm({ [id]: v });
    expect(zValidate()).toBe(msg === '');
    expect(err(id)).toBe(msg);
    // A valid field carries aria-invalid as "false"; the attribute is not taken off.
    expect(document.getElementById(id)!.getAttribute('aria-invalid')).toBe(msg ? 'true' : 'false');
  });

  it('checks every field, not stopping at the first error, in the current language', () => {
    setLang('bn');
    // Two fields hold different kinds of error. Both messages must appear after a single call,
    // which a check that stopped at zCash could not do.
    setForm({ zCash: 'x', zBank: '-2' });
    expect(zValidate()).toBe(false);
    expect(err('zCash')).toBe('একটি সংখ্যা লিখুন।');
    expect(err('zBank')).toBe('শূন্য বা ধনাত্মক সংখ্যা লিখুন।');
  });
});

describe('computation and result', () => {
  it('matches the worked example in US dollars against the silver niṣāb', () => {
    // The silver niṣāb is 595 × 1.5 = 892.50. Net wealth of 10,000 is above it, and 2.5% of that
    // is 250.
    setForm({ zCur: 'USD|$|en-US', zDate: '2026-07-29', zMethod: 'silver', zSilvRate: '1.5', zGoldRate: '100', zCash: '10000' });
    zRender();
    // zLastText is a live import binding, so it reads as whatever the latest zRender or zReset
    // left in it.
    expect(zLastText).toBe(
      [
        'Zakāh calculation summary',
        'As at: 2026-07-29   Currency: USD',
        '  Cash in hand: $ 10,000.00',
        'Total Zakātable assets: $ 10,000.00',
        'Less: immediate liabilities due: $ 0.00',
        'Net Zakātable wealth: $ 10,000.00',
        'Niṣāb applied: $ 892.50',
        'Zakāh payable? Yes — your net wealth is at or above the niṣāb.',
        'Zakāh due at 2.5% (one-fortieth): $ 250.00',
        '',
        'An estimate only — agricultural produce, livestock and minerals follow separate rules. For anything substantial, consult a qualified scholar.',
      ].join('\n'),
    );
    // The table shows more than the summary text: deductions carry a true minus sign, U+2212, and
    // the gold niṣāb, 85 × 100 = 8,500, is listed although silver is applied.
    const cells = [...out().querySelectorAll('td.n')].map((c) => c.textContent);
    expect(cells).toContain('\u2212 $ 0.00');
    expect(cells).toContain('$ 8,500.00');
    expect(out().querySelector('tr.due td.n')!.textContent).toBe('$ 250.00');
  });

  // Wealth equal to the niṣāb is payable: 8,500 against 85 × 100 gives 212.5, and one hundredth
  // less gives nothing. In the manual row 60,000 less 10,000 meets 50,000 exactly, so 1,250 is
  // due. Debts above holdings end in 0, not a negative amount.
  it.each([
    ['gold standard', { zMethod: 'gold', zGoldRate: '100', zCash: '8500' }, 8500, true, 212.5],
    ['gold standard, just below', { zMethod: 'gold', zGoldRate: '100', zCash: '8499.99' }, 8500, false, 0],
    ['manual niṣāb', { zMethod: 'manual', zManual: '50000', zBank: '60000', zDebt: '10000' }, 50000, true, 1250],
    ['debts above holdings', { zSilvRate: '2', zCash: '1000', zDebt: '5000' }, 1190, false, 0],
    ['gold grams without a price count nothing', { zSilvRate: '2', zGoldG: '100', zCash: '2000' }, 1190, true, 50],
  ])('%s', (_n, form, nisUsed, payable, due) => {
    setForm(form as Record<string, string>);
    const r = zCompute();
    // Comparing to six decimals absorbs floating-point rounding in the products.
    expect(r.nisUsed).toBeCloseTo(nisUsed, 6);
    expect(r.payable).toBe(payable);
    expect(r.due).toBeCloseTo(due, 6);
  });

  it('karat takes no part: 18 and 22 give the same result', () => {
    setForm({ zGoldRate: '100', zGoldG: '100', zSilvRate: '1', zGoldK: '18' });
    const a = zCompute();
    // Only the karat changes here; the other fields keep their values. toEqual then compares the
    // whole result, so a karat that affected any figure in it would show.
    setForm({ zGoldK: '22' });
    expect(zCompute()).toEqual(a);
  });

  // In each row something the chosen method needs is absent. The personal-use amount is not an
  // asset, so even 900,000 there counts as having entered nothing.
  it.each([
    ['manual without an amount', { zMethod: 'manual', zCash: '100' }, 'Enter a niṣāb amount, or switch to the gold or silver standard.'],
    ['gold without its price', { zMethod: 'gold', zSilvRate: '2', zCash: '100' }, 'Enter a price per gram for the niṣāb standard you selected, or choose the manual niṣāb option.'],
    ['only personal-use assets', { zSilvRate: '2', zPersonal: '900000' }, 'Enter at least one asset value to calculate.'],
  ])('warns for %s and leaves no summary', (_n, form, msg) => {
    setForm(form as Record<string, string>);
    zRender();
    expect(out().querySelector('.zwarn')!.textContent).toBe(msg);
    // An empty summary is also what makes copying and saving do nothing, so a warning must not
    // leave an older text behind.
    expect(zLastText).toBe('');
  });

  it('empties the result when a field is in error', () => {
    setForm({ zSilvRate: '2', zCash: '5000' });
    // A good result is drawn first, so there is something to empty once "5,0" breaks the grouping
    // rule.
    zRender();
    expect(out().innerHTML).not.toBe('');
    setForm({ zCash: '5,0' });
    zRender();
    expect(out().innerHTML).toBe('');
    expect(zLastText).toBe('');
  });

  it('writes Taka amounts with Bengali digits in either language', () => {
    // The interface is English here and the form still has its starting currency, so the Bengali
    // digits come from the bn-BD locale in the option value.
    expect(zFmt(1234.5)).toBe('৳ ১,২৩৪.৫০');
  });

  it('falls back to plain two-decimal ASCII when locale formatting fails', () => {
    setForm({ zCur: 'USD|$|en-US' });
    // Makes each use of Intl.NumberFormat throw. zFmt then has to round by itself, 1234.567 to
    // 1234.57, without grouping commas.
    const spy = vi.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    try {
      expect(zFmt(1234.567)).toBe('$ 1234.57');
    } finally {
      // This group has no afterEach that restores mocks, so without the finally a failed check
      // would leave later tests formatting through the broken constructor.
      spy.mockRestore();
    }
  });
});

describe('stored form', () => {
  it('stores every control as typed and restores it, with today for an empty date', () => {
    setForm({ zCash: '500' });
    zSaveState();
    const rec = store<Record<string, string>>('zakah')!;
    expect(Object.keys(rec)).toHaveLength(20);
    expect(rec.zCash).toBe('500');
    expect(rec.zCur).toBe('BDT|৳|bn-BD');
    // Fresh markup stands for a page load: its fields are blank, so the 500 found after zLoadState
    // must come from the store.
    document.body.innerHTML = zakatCalculatorMarkup();
    zLoadState();
    expect((document.getElementById('zCash') as HTMLInputElement).value).toBe('500');
    // Only the form of the date is checked, so the test passes on whatever day it runs.
    expect((document.getElementById('zDate') as HTMLInputElement).value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('ignores junk stored under the key', () => {
    // Valid JSON that is a list and not a record has to be passed over, not just text that fails
    // to parse.
    localStorage.setItem('zakah', '["not", "a record"]');
    expect(() => zLoadState()).not.toThrow();
    // The object under zCash must not be written into the field as text, and "constructor", a name
    // that plain objects inherit, must not be taken for a control.
    localStorage.setItem('zakah', '{"zCash": {"x": 1}, "constructor": "1"}');
    expect(() => zLoadState()).not.toThrow();
    expect((document.getElementById('zCash') as HTMLInputElement).value).toBe('');
  });

  it('reset empties the fields and the result but keeps currency and date', () => {
    setForm({ zCur: 'GBP|£|en-GB', zDate: '2026-01-02', zMethod: 'gold', zCash: '9', zGoldRate: '1' });
    // Draws a result first: 9 is far below the gold niṣāb of 85, but it still gives a verdict and
    // a summary for reset to clear.
    zRender();
    zReset();
    // Reads the store and not the fields, so it proves that reset also saves what it leaves.
    const rec = store<Record<string, string>>('zakah')!;
    expect(rec).toMatchObject({ zCash: '', zGoldRate: '', zMethod: 'silver', zCur: 'GBP|£|en-GB', zDate: '2026-01-02' });
    expect(out().innerHTML).toBe('');
    expect(zLastText).toBe('');
  });
});

describe('copy, save and print', () => {
  const toasts = () => [...document.querySelectorAll('.toast')].map((t) => t.textContent);
  const fill = () => setForm({ zCur: 'USD|$|en-US', zSilvRate: '1.5', zCash: '10000' });
  // Calling it with no argument leaves navigator.clipboard undefined, as in a browser without that
  // interface. The property has to be configurable, or the next test could not redefine it.
  const clip = (writeText?: (t: string) => Promise<void>) =>
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText ? { writeText } : undefined });
  let copyCommand: () => boolean;
  beforeEach(() => {
    // Drops names published by an earlier test, so that zPrint starts with no card printer
    // registered.
    resetRegistry();
    copyCommand = () => true;
    // The wrapper looks up copyCommand at the time of the call, so a test can replace it after
    // this hook has run.
    (document as unknown as { execCommand: () => boolean }).execCommand = () => copyCommand();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    clip();
  });

  it('does nothing at all while the form gives no result', async () => {
    const write = vi.fn(async () => {});
    clip(write);
    zCopy();
    zSaveSummary();
    // Gives promise callbacks one turn to run before the checks that nothing was written and no
    // toast appeared.
    await Promise.resolve();
    expect(write).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('renders first, then writes the summary to the clipboard', async () => {
    const write = vi.fn(async () => {});
    clip(write);
    fill();
    zCopy();
    // The toast follows the clipboard promise, so the test has to wait for it. fill() does not
    // render, which means the summary checked below was drawn by zCopy itself.
    await vi.waitFor(() => expect(toasts()).toEqual(['Summary copied']));
    expect(write).toHaveBeenCalledWith(zLastText);
    expect(zLastText.startsWith('Zakāh calculation summary\n')).toBe(true);
  });

  // The rows go down the chain: the clipboard first, then the document's copy command, then a
  // message that copying is not supported. A command that returns false counts as a failure, the
  // same as one that throws.
  it.each([
    ['the clipboard refuses, the copy command works', true, () => true, 'Summary copied'],
    ['no clipboard, the copy command works', false, () => true, 'Summary copied'],
    ['the copy command reports that it did not copy', false, () => false, 'Copy not supported'],
    [
      'the copy command throws',
      true,
      () => {
        throw new Error('no');
      },
      'Copy not supported',
    ],
  ])('%s: "%s"', async (_n, withClip, command, msg) => {
    clip(withClip ? () => Promise.reject(new Error('denied')) : undefined);
    copyCommand = command as () => boolean;
    fill();
    zCopy();
    await vi.waitFor(() => expect(toasts()).toEqual([msg]));
  });

  it('saves a text file named for the date, revoked and removed 1500 ms after the click', () => {
    vi.useFakeTimers();
    const made: Blob[] = [];
    // The comma expression keeps the blob for the checks below and returns a made-up URL in one
    // step.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (made.push(b as Blob), 'blob:z'));
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const clicked: string[] = [];
    // A function expression is needed because the mock reads the clicked anchor through this,
    // which an arrow function would not receive.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    fill();
    // With no date the file name uses the word calculation and the summary shows a dash, so
    // neither has an empty gap.
    setForm({ zDate: '' });
    zSaveSummary();
    expect(clicked).toEqual(['zakah-summary-calculation.txt']);
    expect(zLastText.split('\n')[1]).toBe('As at: —   Currency: USD');
    expect(made[0]!.type).toBe('text/plain;charset=utf-8');
    expect(toasts()).toEqual(['Summary saved']);
    // Stopping 1 ms short and then adding that last millisecond pins the delay at exactly 1500.
    // The link and its URL have to outlive the click so the browser can start the download.
    vi.advanceTimersByTime(1499);
    expect(revoke).not.toHaveBeenCalled();
    expect(document.querySelector('a[download]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:z');
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('copies instead when the file cannot be made', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('no blobs');
    });
    clip(async () => {});
    fill();
    // The blob URL fails, so the summary goes to the clipboard and the toast says copied, not
    // saved.
    zSaveSummary();
    await vi.waitFor(() => expect(toasts()).toEqual(['Summary copied']));
  });

  it('prints the calculator section alone, with its result, or the page without a card printer', () => {
    const printCard = vi.fn();
    const print = vi.fn();
    window.print = print;
    fill();
    // Nothing is published yet, so this first call falls back to window.print. The result found
    // afterwards was drawn by zPrint, because fill() sets values only.
    zPrint();
    expect(out().querySelector('.zres')).not.toBeNull();
    provide('printCard', printCard);
    // With printCard published the section id goes to it, and the count of one print call shows
    // that the fallback was not used a second time.
    zPrint();
    expect(printCard.mock.calls).toEqual([['zakCalc']]);
    expect(print).toHaveBeenCalledTimes(1);
  });
});

describe('start', () => {
  it('keeps working for the run when the store is refused', () => {
    // Reading window.localStorage itself throws, as it does where the browser blocks storage, so
    // the failure comes before any getItem or setItem.
    const refuse = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    try {
      zStart();
      type('zCash', '700');
      // Loading again after typing must not lose the 700, though nothing could reach localStorage.
      zLoadState();
      expect(field('zCash').value).toBe('700');
      zReset();
      expect(field('zCash').value).toBe('');
    } finally {
      refuse.mockRestore();
    }
  });

  // These two helpers are also used by the test above them. That works because test bodies run
  // after the whole describe callback has finished.
  const field = (id: string) => document.getElementById(id) as HTMLInputElement;
  // Unlike setForm this fires input, so the listeners that zStart attached save the form and
  // redraw a shown result.
  const type = (id: string, v: string) => {
    field(id).value = v;
    field(id).dispatchEvent(new Event('input'));
  };

  it('shows today on a first start and stores nothing until the first edit', () => {
    zStart();
    expect(field('zDate').value).toBe(todayText());
    // Today's date is put on show without being stored, so merely opening the calculator leaves no
    // record. The first edit then stores the whole form, date included.
    expect(localStorage.getItem('zakah')).toBeNull();
    type('zCash', '500');
    expect(JSON.parse(localStorage.getItem('zakah')!)).toMatchObject({ zCash: '500', zDate: todayText(), zMethod: 'silver' });
  });

  it('keeps a stored date, and reads a stored choice that matches no option as the first one', () => {
    // A select given a value that matches no option ends up with nothing selected. The calculator
    // must then read it as the first option, BDT, rather than use the stored text.
    localStorage.setItem('zakah', JSON.stringify({ zDate: '2020-02-03', zCur: 'XXX|x|en', zSilvRate: '1', zCash: '1000' }));
    zStart();
    expect(field('zDate').value).toBe('2020-02-03');
    document.getElementById('zCalcBtn')!.click();
    expect(zLastText).toContain('Currency: BDT');
  });

  it('clears a message on typing; while a result shows, a wrong value brings it back and empties the result', () => {
    zStart();
    type('zCash', 'x');
    // Before the first result a field is checked when it loses focus, not while typing, so the
    // message needs this blur and the next keystroke clears it.
    field('zCash').dispatchEvent(new Event('blur'));
    expect(err('zCash')).toBe('Enter a number.');
    type('zCash', 'xy');
    expect(err('zCash')).toBe('');
    type('zSilvRate', '2');
    type('zCash', '5000');
    // The niṣāb is 595 × 2 = 1,190, so 5,000 gives a full result. From here on each input event
    // checks and redraws at once.
    document.getElementById('zCalcBtn')!.click();
    expect(out().querySelector('.zres')).not.toBeNull();
    type('zCash', '-5');
    expect(err('zCash')).toBe('Enter zero or a positive number.');
    expect(out().innerHTML).toBe('');
    // Live redrawing has stopped: a good value stays quiet until Calculate.
    type('zCash', '6000');
    expect(out().innerHTML).toBe('');
  });

  it('redraws a shown warning when a choice changes', () => {
    zStart();
    type('zCash', '100');
    const m = document.getElementById('zMethod') as HTMLSelectElement;
    m.value = 'manual';
    // A warning counts as something shown, so live redrawing starts with it just as it does with a
    // result.
    document.getElementById('zCalcBtn')!.click();
    expect(out().textContent).toBe('Enter a niṣāb amount, or switch to the gold or silver standard.');
    m.value = 'gold';
    // Assigning value fires no event, so the change is sent by hand. The new message asks for a
    // price because the gold rate is still empty.
    m.dispatchEvent(new Event('change'));
    expect(out().textContent).toBe('Enter a price per gram for the niṣāb standard you selected, or choose the manual niṣāb option.');
  });
});
