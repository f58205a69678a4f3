// The carried faces in every text: on this machine no system face has Bengali letters (and the
// one with Arabic letters has only some), so every Bengali or Arabic run that is drawn must be
// drawn by one of the document's own faces. Each run of those letters in a shown text is put in
// a span of its own and the browser reports which faces drew it; the faces of closed selects'
// options, which the browser draws in a list of its own, are read from their font lists.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { PAGE_IDS } from '../../shell/page-table';
import { openDoc, type OpenedPage } from './browser';
import { ready, showByHash as show } from './shell-helpers';
import { useBookDocs } from './book-site';

// The book reader opens only in a copy whose book site is set.
const docs = useBookDocs('faces');

/** The faces the document carries (the Hafs face comes with the data pack). */
const CARRIED_BN = ['Noto Serif Bengali'];
const CARRIED_AR = ['Amiri Quran', 'Noto Naskh Arabic', 'Scheherazade', 'Hafs'];

interface Stray {
  text: string;
  fonts: string;
  where: string;
}

/**
 * Every shown run of Bengali or Arabic letters under `root` that a face other than a carried one
 * drew (a box where the face lacks the letter). Rendering is forced for the whole page, so runs
 * further down are laid out too; the runs are put back as plain text afterwards.
 */
async function strayRuns(page: Page | Frame, cdp: CDPSession, root = 'body', frameSel?: string): Promise<{ runs: number; stray: Stray[] }> {
  await page.evaluate((root) => {
    if (!document.getElementById('fpAll')) {
      const st = document.createElement('style');
      st.id = 'fpAll';
      st.textContent = '*{content-visibility:visible!important}';
      document.head.append(st);
    }
    const RUN = /[\u0980-\u09FF]+|[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]+/g;
    const texts: Text[] = [];
    for (const top of document.querySelectorAll(root)) {
      const walk = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let t = walk.nextNode(); t; t = walk.nextNode()) texts.push(t as Text);
    }
    let k = 0;
    for (const t of texts) {
      const p = t.parentElement;
      if (!p || p.closest('script, style, template, textarea, select, [data-fp]')) continue;
      if (!p.getClientRects().length || !p.checkVisibility({ visibilityProperty: true })) continue;
      RUN.lastIndex = 0;
      if (!RUN.test(t.data)) continue;
      const frag = document.createDocumentFragment();
      let last = 0;
      RUN.lastIndex = 0;
      for (let m = RUN.exec(t.data); m; m = RUN.exec(t.data)) {
        if (m.index > last) frag.append(t.data.slice(last, m.index));
        const s = document.createElement('span');
        s.setAttribute('data-fp', String(k++));
        s.textContent = m[0];
        frag.append(s);
        last = m.index + m[0].length;
      }
      frag.append(t.data.slice(last));
      t.replaceWith(frag);
    }
    return k;
  }, root);
  await page.evaluate(async () => {
    void document.body.offsetHeight;
    await document.fonts.ready;
  });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: await docNode(cdp, frameSel), selector: '[data-fp]' });
  const bad: { nodeId: number; fonts: string }[] = [];
  const BATCH = 300;
  for (let i = 0; i < nodeIds.length; i += BATCH) {
    const part = nodeIds.slice(i, i + BATCH);
    const got = await Promise.all(part.map((nodeId) => cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => ({ fonts: [] }))));
    got.forEach(({ fonts }, j) => {
      if (fonts.some((f) => !f.isCustomFont)) bad.push({ nodeId: part[j]!, fonts: fonts.map((f) => `${f.familyName}:${f.glyphCount}`).join(', ') });
    });
  }
  const stray: Stray[] = [];
  for (const b of bad.slice(0, 20)) {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId: b.nodeId });
    const k = attributes[attributes.indexOf('data-fp') + 1];
    stray.push({
      fonts: b.fonts,
      ...(await page.evaluate((k) => {
        const s = document.querySelector(`[data-fp="${k}"]`)!;
        const p = s.parentElement!;
        const holder = p.closest('[id]');
        return { text: s.textContent!, where: `${p.tagName.toLowerCase()}${p.className ? '.' + String(p.className).trim().split(/\s+/).join('.') : ''} in #${holder?.id}` };
      }, k)),
    });
  }
  await page.evaluate(() => {
    for (const s of document.querySelectorAll('[data-fp]')) {
      const p = s.parentNode!;
      s.replaceWith(s.textContent!);
      p.normalize();
    }
  });
  return { runs: nodeIds.length, stray: bad.length > stray.length ? [...stray, { text: `… ${bad.length - stray.length} more`, fonts: '', where: '' }] : stray };
}

type DomNode = { nodeId: number; nodeName: string; attributes?: string[]; children?: DomNode[]; contentDocument?: DomNode };

/** The node of the document, or of the document in the frame the selector names. */
async function docNode(cdp: CDPSession, frameSel?: string): Promise<number> {
  if (!frameSel) return (await cdp.send('DOM.getDocument', { depth: 0 })).root.nodeId;
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as unknown as { root: DomNode };
  const id = frameSel.replace(/^#/, '');
  const find = (n: DomNode): DomNode | null => {
    if (n.nodeName === 'IFRAME' && n.attributes?.[n.attributes.indexOf('id') + 1] === id) return n;
    for (const c of n.children ?? []) {
      const got = find(c);
      if (got) return got;
    }
    return null;
  };
  const frame = find(root);
  if (!frame?.contentDocument) throw new Error(`no document in ${frameSel}`);
  return frame.contentDocument.nodeId;
}

/** Shown selects and their options whose Bengali or Arabic text has no carried face in its list. */
function bareOptions(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ bn, ar }) => {
      const out: string[] = [];
      const fams = (el: Element) => getComputedStyle(el).fontFamily.split(',').map((f) => f.trim().replace(/^"|"$/g, ''));
      for (const sel of document.querySelectorAll('select')) {
        if (!sel.checkVisibility()) continue;
        for (const el of [sel, ...sel.querySelectorAll('option, optgroup')]) {
          const text = el instanceof HTMLOptGroupElement ? el.label : el instanceof HTMLSelectElement ? '' : el.textContent ?? '';
          const f = fams(el);
          if (/[\u0980-\u09FF]/.test(text) && !bn.some((x) => f.includes(x))) out.push(`${sel.id || sel.className}: ${text}`);
          if (/[\u0600-\u06FF]/.test(text) && !ar.some((x) => f.includes(x))) out.push(`${sel.id || sel.className}: ${text}`);
        }
      }
      return out;
    },
    { bn: CARRIED_BN, ar: CARRIED_AR },
  );
}

interface Probe {
  d: OpenedPage;
  cdp: CDPSession;
}

async function openProbe(lang: 'en' | 'bn', hash = '#home', file?: string): Promise<Probe> {
  const d = await openDoc(docs.h, { file, hash, viewport: { width: 1280, height: 900 } });
  await ready(d.page);
  if (lang === 'bn') await d.page.click('#langBn');
  const cdp = await d.context.newCDPSession(d.page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return { d, cdp };
}


describe.each(['en', 'bn'] as const)('every page in the %s interface, with the header, side menu and settings open', (lang) => {
  let probe: Probe;
  beforeAll(async () => {
    probe = await openProbe(lang);
    await probe.d.page.click('#setBtn');
  });
  afterAll(async () => {
    await probe?.d.context.close();
  });

  it.each(PAGE_IDS)('#%s draws every Bengali and Arabic run in a carried face, and its selects list one for their options', async (id) => {
    const { d, cdp } = probe;
    await show(d.page, id);
    const { runs, stray } = await strayRuns(d.page, cdp);
    // Every page has Bangla text to draw (the menu, the settings, the language notes).
    expect(runs).toBeGreaterThan(10);
    expect(stray).toEqual([]);
    expect(await bareOptions(d.page)).toEqual([]);
  });
});

describe('texts made on demand', () => {
  it.each(['en', 'bn'] as const)('search results, a du\'a card\'s dialog, the step dialog and the book reader (%s)', async (lang) => {
    const { d, cdp } = await openProbe(lang, '#home', docs.site);
    const { page } = d;
    const found: Record<string, Stray[]> = {};
    const check = async (name: string, root = 'body') => {
      const { runs, stray } = await strayRuns(page, cdp, root);
      if (name.startsWith('search')) expect(runs, name).toBeGreaterThan(0);
      if (stray.length) found[name] = stray;
    };
    for (const q of ['wudu', 'অজু', 'সালাত']) {
      await page.fill('#searchInput', q);
      await page.waitForFunction(() => Array.from(document.querySelectorAll('#searchResults a')).some((a) => a.checkVisibility()));
      await check(`search ${q}`, '#searchResults');
      // The results box empties when the query is cleared, so the next query's results are its own.
      await page.fill('#searchInput', '');
      await page.waitForFunction(() => !Array.from(document.querySelectorAll('#searchResults a')).some((a) => a.checkVisibility()));
    }

    await show(page, 'duas');
    await page.click('#duaList .duacard button[data-act="printCard"]');
    await page.waitForSelector('#pcDlg:not([hidden])');
    await check('card dialog', '#pcDlg');
    await page.keyboard.press('Escape');

    await show(page, 'salahsteps');
    await page.click('.page.active .sstep .dlDua >> visible=true');
    await page.waitForSelector('#sdDlg:not([hidden])');
    await check('step dialog', '#sdDlg');
    await page.keyboard.press('Escape');

    await show(page, 'library');
    await page.click('.bkread >> visible=true');
    await page.waitForSelector('#bookReader:not([hidden])');
    await check('book reader', '#bookReader');
    expect(found).toEqual({});
    await d.context.close();
  }, 120_000);
});

describe('the embedded documents', () => {
  it.each([
    ['arabic', 'zoridoFrame', '#zLang'],
    ['journey', 'journeyFrame', '#jLang'],
  ])('#%s draws its Bangla and Arabic in the faces the app hands it, in both of its languages', async (id, frameId, toggle) => {
    const { d, cdp } = await openProbe('en', `#${id}`);
    const el = await d.page.waitForSelector(`#${frameId}`, { state: 'attached' });
    const f = (await el.contentFrame())!;
    await f.waitForSelector('main section');
    const found: Record<string, Stray[]> = {};
    for (const lang of ['first', 'second']) {
      const { runs, stray } = await strayRuns(f, cdp, 'body', `#${frameId}`);
      expect(runs, lang).toBeGreaterThan(0);
      if (stray.length) found[lang] = stray;
      await f.click(toggle);
    }
    expect(found).toEqual({});
    expect(d.violations).toEqual([]);
    await d.context.close();
  });
});

/** Records every text a surface paints with Bengali or Arabic letters, its font and whether that font's faces were loaded. */
const RECORD_PAINT = `(() => {
  const seen = [];
  window.__painted = seen;
  const fill = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (text, ...rest) {
    const t = String(text);
    if (/[\\u0980-\\u09FF\\u0600-\\u06FF]/.test(t)) {
      // The faces of the list that are loaded for this text, each asked on its own: a face the
      // device lacks (declared with a local source only) fails to load and would spoil a check
      // of the whole list.
      const m = /^(.*?[\\d.]+px(?:\\/\\S+)?)\\s+(.*)$/.exec(this.font);
      const fams = m ? m[2].split(',').map((f) => f.trim().replace(/^"|"$/g, '')) : [];
      const loaded = fams.filter((f) => [...document.fonts].some((x) => x.family.replace(/^"|"$/g, '') === f && x.status === 'loaded') && document.fonts.check(m[1] + ' "' + f + '"', t));
      seen.push({ font: this.font, text: t, loaded });
    }
    return fill.call(this, text, ...rest);
  };
})();`;

interface Painted {
  font: string;
  text: string;
  /** The families of the font list with a face loaded for this text. */
  loaded: string[];
}

/** The painted texts whose font list has no loaded carried face for their script. */
function unfaced(painted: Painted[]): string[] {
  return painted
    .filter((p) => {
      const need = /[\u0980-\u09FF]/.test(p.text) ? CARRIED_BN : CARRIED_AR;
      return !need.some((f) => p.loaded.includes(f));
    })
    .map((p) => `${p.text.slice(0, 30)} — ${p.font} (loaded: ${p.loaded.join(', ')})`);
}

describe('cards and step sheets', () => {
  const painted = (page: Page) => page.evaluate(() => (window as unknown as { __painted: Painted[] }).__painted.splice(0));

  it('paint every Bangla and Arabic line of a du\'a card and a qudsī card, in both languages, in a loaded carried face', async () => {
    const d = await openDoc(docs.h, { hash: '#duas', init: RECORD_PAINT });
    const { page } = d;
    await ready(page);
    for (const [id, button] of [
      ['duas', '#duaList .duacard button[data-act="printCard"]'],
      ['qudsi', '#page-qudsi .hbtn[data-act="qds-print"]'],
    ] as const) {
      await show(page, id);
      await page.click(`${button} >> visible=true`);
      await page.waitForSelector('#pcDlg:not([hidden])');
      await page.click('#pcLang input[value="both"]');
      await page.waitForFunction(() => document.querySelectorAll('#pcPreview canvas').length === 2);
      const got = await painted(page);
      expect(got.filter((p) => /[\u0980-\u09FF]/.test(p.text)).length, id).toBeGreaterThan(2);
      expect(got.filter((p) => /[\u0600-\u06FF]/.test(p.text)).length, id).toBeGreaterThan(0);
      expect(unfaced(got), id).toEqual([]);
      await page.keyboard.press('Escape');
    }
    await d.context.close();
  });

  it.each(['png', 'pdf'] as const)('paint the Bangla layers of an English step sheet (%s) in a loaded carried face', async (format) => {
    const d = await openDoc(docs.h, { hash: '#salahsteps', init: RECORD_PAINT });
    const { page } = d;
    await ready(page);
    await page.click('#setBtn');
    const boxes = await page.$$('input.langChk[data-lang^="bn"]');
    for (const b of boxes) if (!(await b.isChecked())) await b.check();
    await page.click('#setBtn');
    // Step 12 places a du'a card, with its Bangla pronunciation and meaning.
    await page.click('#salah-step-en-12 .dlDua');
    await page.waitForSelector('#sdDlg:not([hidden])');
    const saved = page.waitForEvent('download');
    await page.click(format === 'png' ? '#sdPng' : '#sdPdf');
    await saved;
    const got = await painted(page);
    expect(got.filter((p) => /[\u0980-\u09FF]/.test(p.text)).length).toBeGreaterThan(0);
    expect(unfaced(got)).toEqual([]);
    await d.context.close();
  });
});

describe('tool icons', () => {
  it('the full-screen, restart, text-size reset and download controls draw their icons from the sprite, not from a symbol face', async () => {
    const d = await openDoc(docs.h, { hash: '#home' });
    await ready(d.page);
    const got = await d.page.evaluate(() => {
      const sel = '#mkFull, #jvFull, #mkReload, #jvReload, .tsbtn[data-ts$=":reset"], #page-salahsteps .dlDua, #page-qduas .bkdl';
      const els = Array.from(document.querySelectorAll(sel));
      return {
        count: els.length,
        symbols: els.filter((e) => /[\p{So}\u2190-\u21FF\u2900-\u297F\u2B00-\u2BFF]/u.test(e.textContent ?? '')).map((e) => e.textContent!.trim()),
        bare: els.filter((e) => !e.querySelector('svg use[href^="#i-"]')).map((e) => e.outerHTML.slice(0, 80)),
        missing: Array.from(document.querySelectorAll('svg use[href^="#i-"]'))
          .map((u) => u.getAttribute('href')!)
          .filter((href, i, all) => all.indexOf(href) === i && !document.querySelector(`#icoSprite ${href}`)),
      };
    });
    expect(got.count).toBeGreaterThan(30);
    expect(got).toMatchObject({ symbols: [], bare: [], missing: [] });
    await d.context.close();
  });
});
