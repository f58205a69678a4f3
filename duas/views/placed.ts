// The du'a cards that stand inside two lesson pages instead of the library: a box at the end of
// six steps of the prayer in each language copy, the leftover list of Witr and night-prayer
// supplications at the foot of the prayer-steps page, and the three rite boxes of the hajj page.
import { drawLater, fillHost } from '../../shell/hidden-draws';
import { onListDraw, onPageShow } from '../../shell/plugins';
import { provide } from '../../shell/registry';
import { DUAS } from '../data/record';
import { duaCard } from './card';
import { duaCatLabel, findDua } from './categories';
import { SALAH_CATS } from './ownership';

type CopyLang = 'en' | 'bn';
const COPIES: readonly CopyLang[] = ['en', 'bn'];

/** Prayer step → the du'as said at that point, in display order. */
export const STEP_DUAS: ReadonlyArray<readonly [step: number, ids: readonly string[]]> = [
  [11, ['hm50', 'hm51']],
  [12, ['hm37']],
  [13, ['itidal2']],
  [15, ['hm49']],
  [21, ['hm54']],
  [22, ['hm61', 'hm62', 'hm63', 'hm64', 'hm65']],
];

/** Heading of every step box, in the language of the copy that holds it. */
export const STEP_DUAS_H: Readonly<Record<CopyLang, string>> = {
  en: 'Said at this point in the prayer',
  bn: 'নামাজের এই পর্যায়ে যা পড়বেন',
};

/** Rite → its du'as in the order the rites are performed (`hj4` is retired; its survivor shows). */
export const RITE_DUAS: ReadonlyArray<readonly [rite: string, ids: readonly string[]]> = [
  ['umrah', ['hj2', 'hj1', 'hj3', 'hj4', 'hj5', 'hj11', 'hj6']],
  ['hajj', ['hj7', 'hj8', 'hj9', 'hj10']],
  ['after', ['hj12']],
];

export const RITE_H: Readonly<Record<string, Readonly<Record<CopyLang, string>>>> = {
  umrah: { en: 'Supplications of ʿUmrah — in the order of its rites', bn: 'উমরার দোয়াসমূহ — আমলের ধারাবাহিকতায়' },
  hajj: { en: 'Supplications of Ḥajj — in the order of its days', bn: 'হজের দোয়াসমূহ — দিনের ধারাবাহিকতায়' },
  after: { en: 'After the rites — visiting Madīnah', bn: 'হজ-উমরার পরে — মদীনা যিয়ারত' },
};

const boxHeading = (lang: CopyLang, text: string): string =>
  `<h3 class="stepduas-h${lang === 'bn' ? ' bn' : ''}">${text}</h3>`;

/** The box at the end of a step, made on first need and kept for the run. */
function stepBox(host: HTMLElement, lang: CopyLang, step: number): HTMLElement {
  const id = `stepduas-${lang}-${step}`;
  const found = document.getElementById(id);
  if (found) return found;
  const box = document.createElement('div');
  box.className = 'stepduas';
  box.id = id;
  host.appendChild(box);
  return box;
}

export function renderSalahDuas(): void {
  const first = document.querySelector('[id^="salah-step-"]');
  if (first && drawLater('renderSalahDuas', first, renderSalahDuas)) return;
  for (const lang of COPIES) {
    for (const [step, ids] of STEP_DUAS) {
      const host = document.getElementById(`salah-step-${lang}-${step}`);
      if (!host) continue;
      const prefix = `${lang === 'en' ? 'sd' : 'sdb'}${step}`;
      let html = boxHeading(lang, STEP_DUAS_H[lang]);
      for (const id of ids) {
        const rec = findDua(id);
        if (rec) html += duaCard(rec, prefix);
      }
      fillHost(stepBox(host, lang, step), html);
    }
  }
  const list = document.getElementById('salahDuaList');
  if (!list) return;
  const placed = new Set(STEP_DUAS.flatMap(([, ids]) => ids));
  let html = '';
  for (const cat of SALAH_CATS) {
    const recs = DUAS.filter((r) => r.cat === cat && !placed.has(r.id));
    if (!recs.length) continue;
    // The label is stored markup (it may hold entities) and goes in as it stands.
    html += `<h3 class="duasub" id="salahsub-${cat}">${duaCatLabel(cat)}</h3>`;
    for (const r of recs) html += duaCard(r);
  }
  fillHost(list, html);
}

/** The first host of a rite's du'as there is, found by its id (cheaper than a selector over the whole document). */
function firstRiteHost(): HTMLElement | null {
  for (const lang of COPIES)
    for (const [rite] of RITE_DUAS) {
      const host = document.getElementById(`rite-${lang}-${rite}`);
      if (host) return host;
    }
  return null;
}

export function renderHajjDuas(): void {
  const first = firstRiteHost();
  if (first && drawLater('renderHajjDuas', first, renderHajjDuas)) return;
  for (const lang of COPIES) {
    for (const [rite, ids] of RITE_DUAS) {
      const host = document.getElementById(`rite-${lang}-${rite}`);
      if (!host) continue;
      const prefix = `${lang === 'en' ? 'rt' : 'rtb'}${rite}`;
      let html = boxHeading(lang, RITE_H[rite]![lang]);
      const shown = new Set<string>();
      for (const id of ids) {
        const rec = findDua(id);
        if (!rec || shown.has(rec.id)) continue;
        shown.add(rec.id);
        html += duaCard(rec, prefix);
      }
      fillHost(host, html);
      host.className = 'stepduas';
    }
  }
}

/** Publishes the two renders and registers them as lists and as the draws of their two pages. */
export function registerPlacedDuas(): void {
  provide('STEP_DUAS', STEP_DUAS);
  provide('RITE_DUAS', RITE_DUAS);
  provide('renderSalahDuas', renderSalahDuas);
  provide('renderHajjDuas', renderHajjDuas);
  onListDraw('renderSalahDuas', renderSalahDuas);
  onListDraw('renderHajjDuas', renderHajjDuas);
  onPageShow('salahsteps', 'renderSalahDuas', renderSalahDuas);
  onPageShow('hajj', 'renderHajjDuas', renderHajjDuas);
}
