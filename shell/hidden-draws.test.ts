// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { drawLater, drawOwed, fillHost, holdHiddenDraws, isOwed, owedMarkup } from './hidden-draws';

beforeEach(() => {
  // page-a lacks the active class and so counts as hidden, while page-home is shown. The page ids
  // matter too: a draw waits under the id of the page around its host.
  document.body.innerHTML =
    '<section id="page-a" class="page"><div id="list">old</div><div id="other">kept</div></section>' +
    '<section id="page-home" class="page active"></section>';
});

const el = (id: string): HTMLElement => document.getElementById(id)!;

/** A list's draw as the features write one: it waits during a batch while its page is hidden. */
function list(name: string, body: () => void): () => void {
  // The draw hands itself over to be called again later. While the index reads it, drawLater
  // returns false, so the body runs and fillHost only notes the markup.
  const draw = (): void => {
    if (drawLater(name, el('list'), draw)) return;
    body();
  };
  return draw;
}

describe('the waiting draws read for the index', () => {
  it('give the markup of each host they fill, leave the page as it is, and still wait', () => {
    holdHiddenDraws(list('filled', () => fillHost(el('list'), '<b>new</b>')));
    const fills = owedMarkup('page-a');
    expect([...fills!].map(([host, html]) => [host.id, html])).toEqual([['list', '<b>new</b>']]);
    expect(el('list').innerHTML).toBe('old');
    expect(isOwed('filled')).toBe(true);
    drawOwed('page-a');
    expect([el('list').innerHTML, isOwed('filled')]).toEqual(['<b>new</b>', false]);
  });

  // A draw that notes no fill has already changed the page, so it leaves the waiting list and the
  // map is empty. One that throws gives null and keeps waiting.
  it.each([
    // what the draw does, what the index gets, whether the draw still waits, the page afterwards
    ['writes the page itself', (): void => void (el('other').textContent = 'drawn'), 0, false, 'drawn'],
    ['fails', (): void => {
      throw new Error('broken');
    }, null, true, 'kept'],
  ] as const)('a draw that %s', (_what, body, fills, waits, other) => {
    holdHiddenDraws(list('own', body));
    const got = owedMarkup('page-a');
    expect(got === null ? null : got.size).toBe(fills);
    expect([isOwed('own'), el('other').textContent]).toEqual([waits, other]);
    // Waiting draws live in the module, not in the page, so they are cleared here before the next
    // test; the failing one is caught and warned about.
    drawOwed('page-a');
  });

  it('reads only the draws of the page asked for', () => {
    holdHiddenDraws(list('filled', () => fillHost(el('list'), 'x')));
    expect(owedMarkup('page-home')!.size).toBe(0);
    expect(isOwed('filled')).toBe(true);
    drawOwed('page-a');
  });
});
