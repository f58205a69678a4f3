// The zakāh arithmetic as a function of the amounts: the zakātable holdings added up, the debts
// due taken off, the net compared with the chosen niṣāb and, at or above it, 2.5 % of the net.
// No form and no page: the calculator reads its fields into these amounts and shows the result.
import { parseAmount } from './number';

export const ZNISAB_GOLD_G = 85;
export const ZNISAB_SILVER_G = 595;
export const ZRATE = 0.025;

/** The amounts the arithmetic reads, by field id; a field not named counts 0. */
export type ZakahAmounts = Readonly<Partial<Record<string, number>>>;

/** The holdings a result adds up, each named by its line in the summary. */
export type ZakahItem = 'cash' | 'bank' | 'mfs' | 'fx' | 'gold' | 'silver' | 'inv' | 'stock' | 'bizcash' | 'recv' | 'other';

export interface ZakahResult {
  items: [ZakahItem, number][];
  assets: number;
  ded: number;
  net: number;
  nisGold: number;
  nisSilver: number;
  method: string;
  nisUsed: number;
  payable: boolean;
  due: number;
  personal: number;
}

/** The amount a field's text stands for: 0 for an empty or unreadable text. */
export function amountOf(raw: string): number {
  const n = parseAmount(raw);
  return n === null || !Number.isFinite(n) ? 0 : n;
}

/**
 * The result for the amounts and a niṣāb method ("gold", "manual", anything else the silver
 * standard). The gold and silver holdings are their grams at the price per gram; the karat takes
 * no part, and personal-use assets are carried for the note only.
 */
export function zakahResult(amounts: ZakahAmounts, method = ''): ZakahResult {
  const a = (id: string): number => amounts[id] ?? 0;
  const items: [ZakahItem, number][] = [
    ['cash', a('zCash')],
    ['bank', a('zBank')],
    ['mfs', a('zMfs')],
    ['fx', a('zFx')],
    ['gold', a('zGoldG') * a('zGoldRate')],
    ['silver', a('zSilvG') * a('zSilvRate')],
    ['inv', a('zInv')],
    ['stock', a('zStock')],
    ['bizcash', a('zBizCash')],
    ['recv', a('zRecv')],
    ['other', a('zOther')],
  ];
  const assets = items.reduce((s, [, v]) => s + v, 0);
  const ded = a('zDebt');
  const net = assets - ded;
  const nisGold = ZNISAB_GOLD_G * a('zGoldRate');
  const nisSilver = ZNISAB_SILVER_G * a('zSilvRate');
  const m = method || 'silver';
  const nisUsed = m === 'gold' ? nisGold : m === 'manual' ? a('zManual') : nisSilver;
  const payable = nisUsed > 0 && net >= nisUsed;
  return { items, assets, ded, net, nisGold, nisSilver, method: m, nisUsed, payable, due: payable ? net * ZRATE : 0, personal: a('zPersonal') };
}

/** Why a result cannot be shown (a string key of the calculator's), or null when it can. */
export function resultWarning(r: ZakahResult): 'noManual' | 'noPrice' | 'nothing' | null {
  if (r.method === 'manual' && !(r.nisUsed > 0)) return 'noManual';
  if (!(r.nisUsed > 0)) return 'noPrice';
  if (!(r.assets > 0)) return 'nothing';
  return null;
}

/** What is wrong with a field's text (a string key of the calculator's), or null when it is fine. */
export function fieldProblem(id: string, raw: string): 'notnum' | 'negative' | 'karat' | null {
  const n = parseAmount(raw);
  if (n === null) return null;
  if (Number.isNaN(n)) return 'notnum';
  if (n < 0) return 'negative';
  if (id === 'zGoldK' && (n < 1 || n > 24)) return 'karat';
  return null;
}

export interface CurrencyParts {
  code: string;
  sym: string;
  loc: string;
}

/** A currency choice "code|symbol|locale" as its parts; an empty choice is the Taka. */
export function currencyParts(value: string): CurrencyParts {
  const [code = 'BDT', sym = '৳', loc = 'bn-BD'] = (value || 'BDT|৳|bn-BD').split('|');
  return { code, sym, loc };
}

/**
 * An amount with its symbol and two decimals, in the currency's locale (Bengali digits on a
 * Bangla screen); plain ASCII when the platform cannot format for the locale.
 */
export function moneyText(amount: number, cur: Pick<CurrencyParts, 'sym' | 'loc'>, bn: boolean): string {
  let num: string;
  try {
    num = new Intl.NumberFormat(bn ? 'bn-BD' : cur.loc, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
  } catch {
    num = (Math.round(amount * 100) / 100).toFixed(2);
  }
  return `${cur.sym} ${num}`;
}
