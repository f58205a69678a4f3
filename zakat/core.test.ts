/*
 * Checks the pure functions of the calculator's core by value, with no page or form: the
 * arithmetic and its warnings first, then how a field's text is judged and read, then how amounts
 * are written in a currency. Most cases are table rows that end in the expected outcome, so a new
 * rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import { amountOf, currencyParts, fieldProblem, moneyText, resultWarning, zakahResult } from './core';

describe('the zakāh arithmetic', () => {
  it('works the example: 10,000 in cash against the silver niṣāb at 1.5 a gram', () => {
    const r = zakahResult({ zSilvRate: 1.5, zGoldRate: 100, zCash: 10000 }, 'silver');
    // The silver niṣāb is 595 × 1.5 = 892.5 and the due 10,000 × 0.025 = 250. The gold niṣāb, 85 ×
    // 100 = 8,500, is worked out whatever the method.
    expect(r).toMatchObject({ assets: 10000, ded: 0, net: 10000, nisGold: 8500, nisUsed: 892.5, payable: true, due: 250, method: 'silver' });
    // A result lists all its holdings, zeros included, so the empty ones are dropped before
    // comparing.
    expect(r.items.filter(([, v]) => v > 0)).toEqual([['cash', 10000]]);
  });

  // After the amounts and method, each row gives the niṣāb used, whether zakāh is payable and the
  // due. A net equal to the niṣāb counts as payable: 8,500 does, 8,499.99 does not.
  it.each([
    ['gold standard', { zGoldRate: 100, zCash: 8500 }, 'gold', 8500, true, 212.5],
    ['gold standard, just below', { zGoldRate: 100, zCash: 8499.99 }, 'gold', 8500, false, 0],
    ['manual niṣāb, debts taken off', { zManual: 50000, zBank: 60000, zDebt: 10000 }, 'manual', 50000, true, 1250],
    ['debts above holdings', { zSilvRate: 2, zCash: 1000, zDebt: 5000 }, 'silver', 1190, false, 0],
    ['gold grams without a price count nothing', { zSilvRate: 2, zGoldG: 100, zCash: 2000 }, 'silver', 1190, true, 50],
    ['metals at their price per gram', { zSilvRate: 2, zGoldG: 10, zGoldRate: 100, zSilvG: 100 }, 'silver', 1190, true, 30],
    ['no method is the silver standard', { zSilvRate: 1, zCash: 595 }, '', 595, true, 14.875],
    ['an unknown method is the silver standard', { zSilvRate: 1, zGoldRate: 1, zCash: 100 }, 'other', 595, false, 0],
    ['a niṣāb of nothing makes nothing payable', { zCash: 100 }, 'manual', 0, false, 0],
  ] as const)('%s', (_n, amounts, method, nisUsed, payable, due) => {
    const r = zakahResult(amounts, method);
    expect(r.nisUsed).toBeCloseTo(nisUsed, 6);
    expect(r.payable).toBe(payable);
    expect(r.due).toBeCloseTo(due, 6);
  });

  it('adds every holding once, leaves personal-use assets and the karat out', () => {
    const ids = ['zCash', 'zBank', 'zMfs', 'zFx', 'zInv', 'zStock', 'zBizCash', 'zRecv', 'zOther'];
    const r = zakahResult({ ...Object.fromEntries(ids.map((id) => [id, 1])), zGoldG: 2, zGoldRate: 3, zSilvG: 4, zSilvRate: 5, zPersonal: 1e6, zGoldK: 18 });
    // Nine holdings of 1, gold 2 × 3 and silver 4 × 5.
    expect(r.assets).toBe(9 + 6 + 20);
    expect(r.personal).toBe(1e6);
    expect(zakahResult({ zGoldG: 2, zGoldRate: 3, zGoldK: 22 })).toEqual(zakahResult({ zGoldG: 2, zGoldRate: 3, zGoldK: 18 }));
  });

  // The last row's net of 1 is far below 1,190, yet gives no warning: a result with nothing
  // payable is still shown.
  it.each([
    ['manual without an amount', { zCash: 100 }, 'manual', 'noManual'],
    ['gold without its price', { zSilvRate: 2, zCash: 100 }, 'gold', 'noPrice'],
    ['only personal-use assets', { zSilvRate: 2, zPersonal: 900000 }, 'silver', 'nothing'],
    ['a result to show', { zSilvRate: 2, zCash: 1 }, 'silver', null],
  ] as const)('%s: %s', (_n, amounts, method, want) => expect(resultWarning(zakahResult(amounts, method))).toBe(want));
});

describe('field texts', () => {
  // An empty text is no problem, even for the karat, whose range is 1 to 24 inclusive.
  it.each([
    ['zCash', '1,5', 'notnum'],
    ['zCash', 'abc', 'notnum'],
    ['zCash', '-1', 'negative'],
    ['zGoldK', '0', 'karat'],
    ['zGoldK', '25', 'karat'],
    ['zGoldK', '22', null],
    ['zGoldK', '', null],
    ['zDebt', '0', null],
    ['zCash', '২৫', null],
  ])('%s holding "%s": %s', (id, raw, want) => expect(fieldProblem(id, raw)).toBe(want));

  it.each([
    ['', 0],
    ['x', 0],
    ['1e400', 0],
    ['1,25,000', 125000],
    ['১২৫০', 1250],
  ])('"%s" counts %s', (raw, want) => expect(amountOf(raw)).toBe(want));
});

describe('amounts in a currency', () => {
  it('reads a currency choice, the Taka when there is none', () => {
    expect(currencyParts('USD|$|en-US')).toEqual({ code: 'USD', sym: '$', loc: 'en-US' });
    expect(currencyParts('')).toEqual({ code: 'BDT', sym: '৳', loc: 'bn-BD' });
  });

  // The flag changes the digits, not the symbol; the Taka's own locale gives Bengali digits even
  // without it.
  it.each([
    [1234.5, 'USD|$|en-US', false, '$ 1,234.50'],
    [1234.5, 'USD|$|en-US', true, '$ ১,২৩৪.৫০'],
    [1234.5, '', false, '৳ ১,২৩৪.৫০'],
    [0, 'GBP|£|en-GB', false, '£ 0.00'],
  ])('%s in "%s" (Bangla %s) is %s', (amount, cur, bn, want) => expect(moneyText(amount, currencyParts(cur), bn)).toBe(want));
});
