// The first language switch of a run lays out the other language's copies for the first time:
// their faces are set up at every size and weight they are drawn in, and their glyphs measured,
// which is most of the switch's layout. So, once the browser is idle after a page is shown, the
// other language's copies of the frame (header, side menu, footer) and of the shown page's first
// screen are laid out once, out of sight, in their own fonts and language, and kept there (the
// frame's and the last few pages'): the switch then finds those faces and glyphs ready. Nothing
// of it is shown, announced, printed, copied or found by a search of the page.
import { guarded } from './diag';
import { LANG } from './lang';
import type { Lang } from './strings';
import { onEveryPage } from './plugins';

const WARM_ID = 'langWarm';

/** What a face and its shaping depend on; each is copied from the copy's own computed style. */
const FONT_PROPS = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'font-stretch',
  'font-variant',
  'font-feature-settings',
  'font-variation-settings',
  'font-kerning',
  'font-optical-sizing',
  'font-synthesis',
  'font-size-adjust',
  'text-rendering',
  'text-transform',
  'letter-spacing',
  'word-spacing',
] as const;

/** Text taken from one copy (a whole lesson is one copy: its first screen is enough). */
const COPY_CHARS = 1500;
/** Text taken from the shown page in all. */
const PAGE_CHARS = 6000;

/** The copies of a language, as the language classes mark them. */
const COPIES: Record<Lang, string> = { en: '.Len, .nen', bn: '.Lbn, .nbn' };

interface Run {
  values: string[];
  texts: Set<string>;
}
type Runs = Map<string, Run>;

/** Whether the element sits in the first screen of its page, read from its nearest laid-out ancestor. */
function onFirstScreen(el: Element): boolean {
  let p = el.parentElement;
  while (p && p.getClientRects().length === 0) p = p.parentElement;
  return !!p && p.getBoundingClientRect().top + window.scrollY < window.innerHeight;
}

/** The texts of the copies, grouped by the font each is drawn in, up to `budget` characters. */
function gatherRuns(copies: Element[], budget: number, firstScreenOnly: boolean): Runs {
  const runs: Runs = new Map();
  const keys = new Map<Element, Run>();
  const runOf = (el: Element): Run => {
    let run = keys.get(el);
    if (!run) {
      const style = getComputedStyle(el);
      const values = FONT_PROPS.map((p) => style.getPropertyValue(p));
      const key = values.join('\n');
      run = runs.get(key) ?? { values, texts: new Set() };
      runs.set(key, run);
      keys.set(el, run);
    }
    return run;
  };
  for (const copy of copies) {
    if (budget <= 0) break;
    if (firstScreenOnly && !onFirstScreen(copy)) continue;
    let left = Math.min(COPY_CHARS, budget);
    const walk = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n && left > 0; n = walk.nextNode()) {
      const text = (n.nodeValue ?? '').trim().slice(0, left);
      if (!text || !n.parentElement) continue;
      const run = runOf(n.parentElement);
      if (run.texts.has(text)) continue;
      run.texts.add(text);
      left -= text.length;
      budget -= text.length;
    }
  }
  return runs;
}

/** One block per font, holding every text drawn in it. */
function drawRuns(host: Element, runs: Runs): void {
  const blocks = [...runs.values()].map((run) => {
    const block = document.createElement('div');
    FONT_PROPS.forEach((p, i) => block.style.setProperty(p, run.values[i]!));
    block.textContent = [...run.texts].join(' ');
    return block;
  });
  host.replaceChildren(...blocks);
}

/** The out-of-sight holder: its first part is the frame's, the others the last pages shown, newest last. */
function holder(): { box: HTMLElement; frame: HTMLElement } {
  let box = document.getElementById(WARM_ID);
  if (!box) {
    box = document.createElement('div');
    box.id = WARM_ID;
    box.setAttribute('aria-hidden', 'true');
    box.append(document.createElement('div'));
    document.body.appendChild(box);
  }
  return { box, frame: box.firstElementChild as HTMLElement };
}

/** How many of the last pages shown keep their part: a switch often follows a page's neighbour. */
const PAGES_KEPT = 3;

type Step = () => void;

/**
 * The steps that lay out the other language's copies of the frame (once per language) and of the
 * shown page: each gathering and each layout is a step of its own, so that no idle task is long.
 */
function warmSteps(): Step[] {
  const other: Lang = LANG === 'bn' ? 'en' : 'bn';
  const { box, frame } = holder();
  let runs: Runs = new Map();
  const steps: Step[] = [];
  if (box.lang !== other) {
    steps.push(
      () => {
        const copies = Array.from(document.querySelectorAll(COPIES[other])).filter((c) => !c.closest('main'));
        runs = gatherRuns(copies, Infinity, false);
      },
      () => {
        box.lang = other;
        // The pages' parts were in the language before.
        box.replaceChildren(frame);
        drawRuns(frame, runs);
        // Laid out here, in the idle time it was given, not in the next frame.
        void box.offsetHeight;
      },
    );
  }
  let shown: Element | null = null;
  steps.push(
    () => {
      shown = document.querySelector('main .page.active');
      runs = shown ? gatherRuns(Array.from(shown.querySelectorAll(COPIES[other])), PAGE_CHARS, true) : new Map();
    },
    () => {
      if (!shown) return;
      const parts = Array.from(box.children).slice(1);
      const part = parts.find((p) => p.getAttribute('data-page') === shown!.id) ?? document.createElement('div');
      part.setAttribute('data-page', shown.id);
      drawRuns(part, runs);
      box.appendChild(part);
      for (const old of Array.from(box.children).slice(1, -PAGES_KEPT)) old.remove();
      void box.offsetHeight;
    },
  );
  return steps;
}

/** When the page last scrolled: the steps wait for it to be still, so as not to cut into a glide. */
let scrolled = -Infinity;
/** How long the page must have been still, and how long after a page is shown the first step waits. */
const STILL_MS = 250;
const AFTER_SHOW_MS = 400;

const whenIdle = (fn: () => void, wait = 0): void => {
  const idle = (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  const go = (): void => {
    const still = performance.now() - scrolled;
    if (still < STILL_MS) setTimeout(() => whenIdle(fn), STILL_MS - still);
    else fn();
  };
  setTimeout(() => {
    if (typeof idle === 'function') idle.call(window, go, { timeout: 4000 });
    else go();
  }, wait);
};

/** The newest request, and the one the steps in hand were made for. */
let asked = 0;
let running = false;

/**
 * Lays out the other language when the browser is idle and the page still, a moment after the
 * page is shown (its own draws and glides come first), one step per idle task. A request made
 * while steps are left drops them and starts again, from what is then shown.
 */
export function scheduleWarm(): void {
  asked++;
  if (running) return;
  running = true;
  let made = -1;
  let steps: Step[] = [];
  const next = (): void => {
    guarded('langWarm', () => {
      if (made !== asked) {
        made = asked;
        steps = warmSteps();
      }
      steps.shift()?.();
    });
    if (steps.length || made !== asked) whenIdle(next, made !== asked ? AFTER_SHOW_MS : 0);
    else running = false;
  };
  whenIdle(next, AFTER_SHOW_MS);
}

export function registerLangWarm(): void {
  window.addEventListener('scroll', () => (scrolled = performance.now()), { capture: true, passive: true });
  onEveryPage('langWarm', scheduleWarm);
}
