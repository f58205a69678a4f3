// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as core from '../../shell/core';
import { setLang } from '../../shell/lang';
import { provide, resetRegistry } from '../../shell/registry';
import { QUDSI, QUDSI_AR, qudsiEntryMarkup } from '../../build/qudsi-data';
import { qdsCopy, qdsFilter, qdsInit, qdsNorm, qdsRecord, qdsRelang, qdsTop, registerQudsi } from './qudsi';
import { loadQudsi, qudsiArabic, qudsiPackPath } from '../../build/tools/duas/qudsi-source';
import { needPack } from '../../build/test-pack';

// Three entries of the page, built as the page builds them, with an Arabic text of our fixture.
const FIX = [
  { ...QUDSI[0]!, src: 901, t: 'Mercy first', en: 'My mercy prevails — ʿAbd and “quoted”' },
  { ...QUDSI[1]!, src: 902, t: 'Denial', en: 'The son of Adam' },
  { ...QUDSI[2]!, src: 903, t: 'Rain', en: 'Stars and rain' },
];
// The texts are added to the shared table under the fixture's own src numbers and stay there. The
// checks on the 25 entries look texts up by the src values in QUDSI, so these additions do not
// affect them.
(QUDSI_AR as Record<number, string>)[901] = 'إِنَّ رَحْمَتِي';
(QUDSI_AR as Record<number, string>)[902] = 'كَذَّبَنِي';
(QUDSI_AR as Record<number, string>)[903] = 'مُطِرْنَا';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const PAGE = readFileSync('duas/pages/qudsi.html', 'utf8');
const shown = () => Array.from(document.querySelectorAll<HTMLElement>('.qds')).filter((e) => !e.hidden).map((e) => e.id);
const count = () => document.getElementById('qdsCount')!.textContent;
/**
 * The event must bubble, because the input listener sits on the document and not on the field.
 */
const search = (q: string) => {
  const f = document.getElementById('qdsSearch') as HTMLInputElement;
  f.value = q;
  f.dispatchEvent(new Event('input', { bubbles: true }));
};

/**
 * registerQudsi runs once for the whole file. Its listeners are attached to the document, so they
 * go on working after beforeEach replaces the body's markup.
 */
let registered = false;
beforeEach(() => {
  document.body.innerHTML = PAGE.replace('<!--host:qudsi-entries-->', FIX.map((e, i) => qudsiEntryMarkup(e, i + 1)).join(''));
  setLang('en');
  resetRegistry();
  if (!registered) registerQudsi();
  registered = true;
  // Each test gets new markup, so the select, the tool buttons and the count have to be filled
  // again here; registration alone happens only before the first test.
  qdsInit();
});
afterEach(() => vi.restoreAllMocks());

describe('folding', () => {
  // Only the listed marks are dropped. Latin letters with dots or macrons are merely lowered,
  // which is why Ṣaḥīḥ becomes ṣaḥīḥ and not sahih.
  it.each([
    ['رَحْمَة', 'رحمة'],
    ['ʿAbd  “Quoted”', 'abd quoted'],
    ["it's \"x\"", 'its x'],
    ['Ṣaḥīḥ', 'ṣaḥīḥ'],
    ['   ', ''],
  ])('%s → %s', (a, b) => expect(qdsNorm(a)).toBe(b));
});

describe('filtering', () => {
  // Query and entry text are folded alike, so Arabic finds its entry with or without vowel marks,
  // and "abd" finds ʿAbd. Blanks alone fold to an empty query, which lets each entry through.
  it.each([
    ['', ['qds-1', 'qds-2', 'qds-3']],
    ['رَحْمَتِي', ['qds-1']],
    ['رحمتي', ['qds-1']],
    ['abd', ['qds-1']],
    ['"quoted"', ['qds-1']],
    ['sahih', []],
    ['   ', ['qds-1', 'qds-2', 'qds-3']],
    // Another language's copy of a title is searched too.
    [QUDSI[2]!.tb, ['qds-3']],
    // The tool buttons' labels are not entry text.
    ['download card', []],
  ])('query %j shows %j', (q, ids) => {
    search(q);
    expect(shown()).toEqual(ids);
    // Only the first number is computed. The 25 belongs to the wording, so it stays even though
    // the fixture has three entries.
    expect(count()).toBe(`${ids.length} of 25 shown`);
  });

  it('the grading select filters, and Reset brings everything back and scrolls to the list', () => {
    const sel = document.getElementById('qdsGrade') as HTMLSelectElement;
    expect(Array.from(sel.options).map((o) => [o.value, o.textContent])).toEqual([['', '— All gradings —'], ['sahih', 'Ṣaḥīḥ'], ['hasan', 'Ḥasan']]);
    // No fixture entry is graded "hasan", so this choice hides all three. The search for "rain" is
    // then added on top, and Reset has to clear both conditions to bring back three entries.
    sel.value = 'hasan';
    sel.dispatchEvent(new Event('change', { bubbles: true }));
    expect([shown(), count()]).toEqual([[], '0 of 25 shown']);
    search('rain');
    const scroll = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => undefined);
    (document.querySelector('[data-act="qds-top"]') as HTMLElement).click();
    expect([shown().length, sel.value, (document.getElementById('qdsSearch') as HTMLInputElement).value]).toEqual([3, '', '']);
    expect(scroll).toHaveBeenCalled();
  });

  it('relabelling in Bangla keeps the query and the grading choice', () => {
    search('rain');
    // Setting the value fires no change event, so the choice takes effect only when qdsRelang
    // filters. Rebuilding the options would lose it, had qdsInit not saved the value first and put
    // it back.
    (document.getElementById('qdsGrade') as HTMLSelectElement).value = 'sahih';
    setLang('bn');
    qdsRelang();
    expect(count()).toBe('1 টি হাদীস দেখানো হচ্ছে');
    expect((document.getElementById('qdsGrade') as HTMLSelectElement).value).toBe('sahih');
    expect(document.querySelector('[data-qdstools="1"] .hbtn')!.textContent).toContain('আরবি কপি');
  });
});

describe('copying and the card', () => {
  it('Copy Arabic copies the Arabic alone; Copy all gives four lines without labels or grading words', () => {
    // The stub records what would be copied, so the texts are checked without a clipboard.
    const copy = vi.spyOn(core, 'doCopy').mockImplementation(() => undefined);
    (document.querySelector('[data-qdstools="1"] [data-act="qds-copy-ar"]') as HTMLElement).click();
    (document.querySelector('[data-qdstools="1"] [data-act="qds-copy-all"]') as HTMLElement).click();
    expect(copy.mock.calls.map((c) => c[0])).toEqual([
      'إِنَّ رَحْمَتِي',
      ['إِنَّ رَحْمَتِي', FIX[0]!.en, FIX[0]!.bn, FIX[0]!.ref].join('\n'),
    ]);
    // There is no entry 99: qdsRecord returns null and qdsCopy stops before doCopy, so the number
    // of calls stays at two.
    qdsCopy(99, 'all');
    expect(copy).toHaveBeenCalledTimes(2);
    expect(qdsRecord(99)).toBeNull();
  });

  it('the download tool opens the card dialog for the entry with the pressed button', () => {
    const pcOpen = vi.fn();
    provide('pcOpen', pcOpen);
    const btn = document.querySelector('[data-qdstools="2"] [data-act="qds-print"]') as HTMLElement;
    btn.click();
    // The entry number arrives as the string "2", since it is read from the button's data-n
    // attribute.
    expect(pcOpen).toHaveBeenCalledWith('qudsi', '2', btn);
  });

  it('a missing select, search field or count line is skipped', () => {
    // The elements go after beforeEach has set the page up, so each function meets the gap on a
    // later run. A missing field counts as an empty condition, and a missing count line is not
    // written.
    document.getElementById('qdsGrade')!.remove();
    document.getElementById('qdsCount')!.remove();
    document.getElementById('qdsSearch')!.remove();
    expect(() => {
      qdsInit();
      qdsFilter();
      qdsTop();
    }).not.toThrow();
  });
});

describe('the 25 entries', () => {
  it('have a number each in page order, notes on 3, 4, 15, 21 and 25, and no empty text', () => {
    expect(QUDSI).toHaveLength(25);
    // The index is raised by one to give the page number: a note at index 2 is reported as entry
    // 3.
    expect(QUDSI.flatMap((e, i) => (e.note ? [i + 1] : []))).toEqual([3, 4, 15, 21, 25]);
    // An Arabic text missing from the table is undefined and fails here just as an empty string
    // does.
    for (const e of QUDSI) for (const v of [e.t, e.tb, e.nar, e.narb, e.en, e.bn, e.ref, QUDSI_AR[e.src]]) expect(v).toBeTruthy();
    // src is the key to the Arabic table, so two entries with the same number would show the same
    // text.
    expect(new Set(QUDSI.map((e) => e.src)).size).toBe(25);
  });

  const pack = needPack('the qudsī Arabic against the data pack (qudsi/qudsi40.json)', qudsiPackPath());
  // Without the data pack this comparison is skipped and not failed.
  it.skipIf(!pack)('Arabic of every entry is the data pack\'s text, cut as the page shows it', () => {
    const book = loadQudsi(pack!);
    for (const e of QUDSI) expect(QUDSI_AR[e.src], `ḥadīth ${e.src}`).toBe(qudsiArabic(book.get(e.src)!));
  });

  it('the cut keeps the narration and drops the source line, footnote numbers and quotes', () => {
    // The sample holds each case at once: the leading colon, "(1)" and the quotes go, line breaks
    // become single blanks, the blank before the inner colon closes up, and everything from the
    // source line on is cut, including the line after it.
    expect(qudsiArabic(': عَنْ (1) أَبِي\n\n" قَالَ : نَعَمْ "\nرواه مسلم\nزيادة')).toBe('عَنْ أَبِي قَالَ: نَعَمْ');
  });
});
