// The card record: one normalised shape for every source of a picture card (a du'a record, a
// qudsī entry, a Ḥiṣn entry), so that the painter, the download and the print cards never look
// at where a card came from. Records are made afresh each time they are needed, never cached.
import { referenceLine } from '../duas/data/record';
import { op } from '../shell/registry';

export interface CardRecord {
  titleEn: string;
  titleBn: string;
  ar: string;
  trEn: string;
  trBn: string;
  en: string;
  bn: string;
  ref: string;
  occ: string;
  occb: string;
  id: string;
}

export type CardKind = 'dua' | 'qudsi' | 'hisn';

const FIELDS = ['titleEn', 'titleBn', 'ar', 'trEn', 'trBn', 'en', 'bn', 'ref', 'occ', 'occb', 'id'] as const;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The normal record of any object carrying some of the eleven fields: every field a string, the
 * Bangla title falling back to the English one and the Bangla transliteration to the Latin one.
 * A record that is already normal comes out equal.
 */
export function pcNormalise(src: unknown): CardRecord {
  const o = (src && typeof src === 'object' ? src : {}) as Record<string, unknown>;
  const r = {} as CardRecord;
  for (const f of FIELDS) r[f] = text(o[f]);
  if (!r.titleBn) r.titleBn = r.titleEn;
  if (!r.trBn) r.trBn = r.trEn;
  return r;
}

/** The card of a du'a, found through the alias-aware lookup; null when the lookup is absent or finds nothing. */
export function pcFromDua(id: unknown): CardRecord | null {
  const find = op('findDua');
  if (!find) return null;
  const d = find(id);
  if (!d || typeof d !== 'object') return null;
  return pcNormalise({
    titleEn: d.t,
    titleBn: d.tb,
    ar: d.ar,
    trEn: d.tr,
    trBn: d.btr,
    en: d.en,
    bn: d.bn,
    ref: typeof d.gr === 'string' ? referenceLine({ gr: d.gr, hm: d.hm }) : d.gr,
    occ: d.occ,
    occb: d.occb,
    id: d.id,
  });
}

/**
 * A field of an entry's markup: the first element of the class inside the entry, read from a
 * copy without its line labels, reference label and screen-reader text, trimmed. Language
 * copies nested inside stay side by side.
 */
export function entryField(entry: Element, cls: string): string {
  const el = entry.getElementsByClassName(cls)[0];
  if (!el) return '';
  const copy = el.cloneNode(true) as Element;
  for (const x of Array.from(copy.querySelectorAll('.lab, .reflab, .vh'))) x.remove();
  return (copy.textContent ?? '').trim();
}

const copyText = (root: Element | null | undefined, cls: string): string =>
  (root?.getElementsByClassName(cls)[0]?.textContent ?? '').trim();

/** The card of the qudsī entry `qds-<n>`; null when the document holds no such entry. */
export function pcFromQudsi(n: unknown): CardRecord | null {
  const entry = document.getElementById(`qds-${text(n)}`);
  if (!entry) return null;
  const head = entry.getElementsByClassName('hnumh')[0];
  return pcNormalise({
    titleEn: copyText(head, 'Len'),
    titleBn: copyText(head, 'Lbn'),
    ar: entryField(entry, 'har'),
    en: entryField(entry, 'hen'),
    bn: entryField(entry, 'hbn'),
    ref: entryField(entry, 'href'),
  });
}

/** The card of a Ḥiṣn entry `hisn-<n>`; null when there is no such entry. */
export function pcFromHisn(n: unknown): CardRecord | null {
  const entry = document.getElementById(`hisn-${text(n)}`);
  if (!entry) return null;
  const head = entry.closest('.hchapsec')?.getElementsByClassName('hchap')[0];
  const ref = entryField(entry, 'href').split('·')[0]!;
  return pcNormalise({
    titleEn: copyText(head, 'Len'),
    titleBn: copyText(head, 'Lbn'),
    ar: entryField(entry, 'har'),
    trEn: entryField(entry, 'htr'),
    en: entryField(entry, 'hen'),
    bn: entryField(entry, 'hbn'),
    ref: ref.replace(/^[\s:]+/, '').trim(),
  });
}

/** The card of a kind and id: "hisn" and "qudsi" read their entries, anything else is a du'a. */
export function pcRecord(kind: unknown, id: unknown): CardRecord | null {
  if (kind === 'hisn') return pcFromHisn(id);
  if (kind === 'qudsi') return pcFromQudsi(id);
  return pcFromDua(id);
}
