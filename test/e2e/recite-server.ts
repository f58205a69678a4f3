// A fake of the two recitation servers for the browser tests: every request to either server's
// address is answered inside the browser context, with a short silent MP3, a missing file, a
// request that never answers, or bytes that are no audio. Nothing reaches a real server.
import type { BrowserContext, Route } from 'playwright-core';
import { RECITATION_SERVERS } from '../../shell/origins';
import { silentMp3 } from '../../build/silent-mp3';

/** ok: the file; missing: 404; hang: no answer until released; garbage: no audio; down: no connection. */
export type ServerMode = 'ok' | 'missing' | 'hang' | 'garbage' | 'down';

export interface FakeRecitation {
  /** How each server answers from now on: index 0 the first server, 1 the second. */
  modes: [ServerMode, ServerMode];
  /** Every request either server received, as [server index, path]. */
  requests: [number, string][];
  /** Answers every request held by a "hang" server with a file, from now on and for those waiting. */
  release(): Promise<void>;
}

/** Routes both servers' addresses of the context to the fake; every other outside address is refused. */
export async function fakeRecitation(context: BrowserContext, seconds = 2): Promise<FakeRecitation> {
  const mp3 = silentMp3(seconds);
  const held: Route[] = [];
  const fake: FakeRecitation = {
    modes: ['ok', 'ok'],
    requests: [],
    async release() {
      fake.modes = fake.modes.map((m) => (m === 'hang' ? 'ok' : m)) as [ServerMode, ServerMode];
      await Promise.all(held.splice(0).map((r) => answer(r, 'ok')));
    },
  };
  const answer = (route: Route, mode: ServerMode): Promise<void> => {
    if (mode === 'missing') return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    if (mode === 'garbage') return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from('no audio here '.repeat(200)) });
    if (mode === 'down') return route.abort('internetdisconnected');
    // Byte ranges, as a file server gives them, so that the player can seek.
    const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
    const headers = { 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
    if (!range) return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: mp3, headers });
    const from = Number(range[1]);
    const to = Math.min(range[2] ? Number(range[2]) : mp3.length - 1, mp3.length - 1);
    return route.fulfill({
      status: 206,
      contentType: 'audio/mpeg',
      body: mp3.subarray(from, to + 1),
      headers: { ...headers, 'content-range': `bytes ${from}-${to}/${mp3.length}` },
    });
  };
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
  for (const [i, base] of RECITATION_SERVERS.entries()) {
    await context.route(`${base}/**`, (route) => {
      fake.requests.push([i, new URL(route.request().url()).pathname]);
      const mode = fake.modes[i]!;
      if (mode === 'hang') held.push(route);
      else void answer(route, mode).catch(() => undefined);
    });
  }
  return fake;
}
