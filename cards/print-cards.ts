// The fallback print cards: designed 6 × 9 inch cards printed through the print root when the
// card download is missing. The document always carries the download, so this path stays
// dormant; it is kept whole so that the dialog never loses its Download.
import { esc, toast } from '../shell/core';
import { cardLangs } from './files';
import { PALETTE } from './palette';
import { cardText, cardUiText } from './strings';
import { pcRecord, type CardRecord } from './record';

/** Fit steps: Arabic size, body size, title size (px) and Arabic line height. */
export const FIT_STEPS: readonly [number, number, number, number][] = [
  [54, 15, 27, 1.9], [50, 15, 27, 1.88], [46, 14.5, 26, 1.84], [42, 14, 25, 1.8], [38, 14, 25, 1.76],
  [35, 13.5, 24, 1.72], [32, 13, 23, 1.68], [29, 12.5, 22, 1.64], [26, 12, 21, 1.6], [24, 11.5, 20, 1.56],
  [22, 11, 19, 1.52], [20, 10.5, 18, 1.48], [19, 10, 17, 1.45], [18, 9.5, 16, 1.42], [17, 9, 15, 1.4],
  [16, 8.5, 14, 1.38], [15, 8, 13.5, 1.36], [14, 7.5, 13, 1.34], [13, 7, 12, 1.32], [12, 6.5, 11, 1.3],
  [11, 6, 10.5, 1.28], [10, 5.5, 10, 1.26],
];

/**
 * Record text and labels pass through this before they are joined into markup, because
 * pcPrintCards assigns the result to innerHTML.
 */
export const pcEsc = esc;

const { gold: G, green: N, mosque: M } = PALETTE.print;
/**
 * Later circles paint over earlier ones, so the shrinking radii 18, 14, 10, 6 and 2.5 in
 * alternating colours show as rings; reordering them would hide the inner ones.
 */
const PC_ROSE =
  `<svg class="pc-rose" viewBox="0 0 40 40" aria-hidden="true"><circle cx="20" cy="20" r="18" fill="${G}"/><circle cx="20" cy="20" r="14" fill="${N}"/>` +
  `<circle cx="20" cy="20" r="10" fill="${G}"/><circle cx="20" cy="20" r="6" fill="${N}"/><circle cx="20" cy="20" r="2.5" fill="${G}"/></svg>`;
const PC_DIAMOND =
  `<svg class="pc-diamond" viewBox="0 0 120 16" aria-hidden="true"><path d="M0 7h48M72 7h48M0 10h48M72 10h48" stroke="${G}" stroke-width="1"/>` +
  `<path d="M60 1 67 8 60 15 53 8Z" fill="${G}"/><path d="M60 5 63 8 60 11 57 8Z" fill="${N}"/></svg>`;
const PC_MOSQUE =
  `<svg class="pc-mosque" viewBox="0 0 200 60" aria-hidden="true"><path fill="${M}" d="M20 60V18l4-8 4 8v42h10V38a22 22 0 0 1 20-20 20 20 0 0 1 16-14 20 20 0 0 1 16 14 22 22 0 0 1 20 20` +
  ` 22 22 0 0 1 20-20 18 18 0 0 1 20 20v22h10V18l4-8 4 8v42Z"/></svg>`;

const pcLabel = (text: string): string => `<div class="pc-label"><span class="pc-dia">◆</span> ${pcEsc(text)} <span class="pc-dia">◆</span></div>`;

/** One printable card of a record in a language. */
export function buildPrintCard(r: CardRecord, lang: 'en' | 'bn'): string {
  const bn = lang === 'bn';
  // Each language falls back to the other one, so a record with a single title still gets a
  // heading.
  const title = bn ? r.titleBn || r.titleEn : r.titleEn || r.titleBn;
  // Not symmetrical with the title: a Bangla card may borrow the Latin transliteration, but an
  // English card leaves the section out rather than show the Bangla one.
  const tr = bn ? r.trBn || r.trEn : r.trEn;
  const mean = bn ? r.bn || r.en : r.en || r.bn;
  // An empty Arabic, transliteration or meaning drops its whole block, label included, while an
  // empty reference still prints as a dash. Capitals are applied to the title of the English card
  // alone.
  return (
    `<div class="pcard ${lang}" lang="${lang}"><div class="pc-frame">` +
    ['tl', 'tr', 'bl', 'br'].map((c) => `<span class="pc-corner pc-${c}">${PC_ROSE}</span>`).join('') +
    `<div class="pc-inner"><h2 class="pc-title${bn ? ' bn' : ''}">${pcEsc(bn ? title : title.toUpperCase())}</h2>${PC_DIAMOND}` +
    (r.ar ? `<p class="pc-ar" lang="ar" dir="rtl">${pcEsc(r.ar)}</p>` : '') +
    (tr ? `${pcLabel(cardText('printTr', bn))}<p class="pc-tr">${pcEsc(tr)}</p>` : '') +
    (mean ? `${pcLabel(cardText('printMean', bn))}<p class="pc-mean">“${pcEsc(mean)}”</p>` : '') +
    `</div>${PC_MOSQUE}<div class="pc-foot"><b>${pcEsc(cardText('printRef', bn))}</b> ${pcEsc(r.ref || '—')}</div></div></div>`
  );
}

/** Fits one card: the step after the first that holds its content, or the last step scaled down. */
export function fitPrintCard(card: HTMLElement): void {
  const inner = card.querySelector<HTMLElement>('.pc-inner');
  if (!inner) return;
  // Values left by an earlier fit would distort the measurements below, above all the width and
  // margin of the scaled case, so they go first.
  for (const v of ['--pc-ar', '--pc-body', '--pc-title', '--pc-arlh', 'transform', 'transform-origin', 'width', 'margin-left']) inner.style.removeProperty(v);
  const apply = ([ar, body, title, lh]: readonly number[]): void => {
    inner.style.setProperty('--pc-ar', `${ar}px`);
    inner.style.setProperty('--pc-body', `${body}px`);
    inner.style.setProperty('--pc-title', `${title}px`);
    inner.style.setProperty('--pc-arlh', String(lh));
  };
  // The steps run from largest to smallest, and each is applied before the heights are read, since
  // reading scrollHeight makes the browser lay the card out with the new sizes.
  for (let i = 0; i < FIT_STEPS.length; i++) {
    apply(FIT_STEPS[i]!);
    if (inner.scrollHeight <= inner.clientHeight) {
      // Goes one step below the first that fits, which leaves some room to spare: if 42px Arabic
      // is the first to fit, the card gets 38px. Math.min keeps the last step when there is none
      // after it.
      apply(FIT_STEPS[Math.min(i + 1, FIT_STEPS.length - 1)]!);
      return;
    }
  }
  // Reached when even the last step overflows, with that step still applied. For a client height
  // of 800 and a content height of 1000, f is 0.8 × 0.985 = 0.788.
  const f = (inner.clientHeight / inner.scrollHeight) * 0.985;
  inner.style.transformOrigin = 'top center';
  inner.style.transform = `scale(${f})`;
  // Scaling shrinks the width too, so the box is widened by the inverse first: at f = 0.788 it
  // becomes about 126.9%, which scales back to 100%.
  inner.style.width = `${100 / f}%`;
  // Half of the extra width is pulled to the left, about 13.5% in that example, so the widened box
  // stays centred on the point it is scaled around.
  inner.style.marginLeft = `${-(100 / f - 100) / 2}%`;
}

/** Prints the designed cards of a kind, id and language choice through the print root. */
export function pcPrintCards(kind: unknown, id: unknown, which: unknown): void {
  const rec = pcRecord(kind, id);
  if (!rec) return toast(cardUiText('noData'));
  let root = document.getElementById('printRoot');
  if (!root) {
    root = document.createElement('div');
    root.id = 'printRoot';
    document.body.appendChild(root);
  }
  root.setAttribute('aria-hidden', 'true');
  root.innerHTML = cardLangs(which).map((l) => buildPrintCard(rec, l)).join('');
  const html = document.documentElement.classList;
  html.add('pc-printing', 'pf-card');
  // The cards must be in the document before they are measured; this class is on only while
  // fitPrintCard reads their heights, and is gone before printing.
  root.classList.add('pc-measure');
  for (const card of Array.from(root.querySelectorAll<HTMLElement>('.pcard'))) fitPrintCard(card);
  root.classList.remove('pc-measure');
  // The callback below runs later, and a constant keeps the non-null type there that the
  // reassigned root may lose.
  const host = root;
  // Registered before print() is called, because a browser may block in that call and fire
  // afterprint before it returns. With once, each print cleans up after itself and leaves no
  // listener behind.
  window.addEventListener(
    'afterprint',
    () => {
      html.remove('pc-printing', 'pf-card');
      host.innerHTML = '';
    },
    { once: true },
  );
  window.print();
}
