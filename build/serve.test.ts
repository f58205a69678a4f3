/*
 * Starts one server over a temporary folder holding an HTML page and a PDF, then requests them
 * with differing Accept-Encoding headers. The cases share that server and its port, set before the
 * first one runs, and compare raw response bytes with the constants that were written to disk.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { pickCoding, serveDir } from './serve';

const HTML = '<!doctype html><p>বাংলা ' + 'text '.repeat(2000) + '</p>';
const PDF = Buffer.from('%PDF-1.4 ' + 'x'.repeat(4000));
let server: Server;
let port = 0;
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(dir, 'index.html'), HTML);
  writeFileSync(join(dir, 'book.pdf'), PDF);
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  server = await serveDir(dir, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => server?.close());

function get(path: string, accept?: string): Promise<{ status: number; coding?: string; body: Buffer }> {
  return new Promise((ok, fail) => {
    // Node's request adds no Accept-Encoding of its own and never decompresses, so an undefined
    // accept truly sends no header and the body stays as transferred.
    const req = request({ port, path, headers: accept === undefined ? {} : { 'accept-encoding': accept } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => ok({ status: res.statusCode!, coding: res.headers['content-encoding'], body: Buffer.concat(parts) }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the served document', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gives %s, and the same bytes once decoded', async (accept, coding) => {
    const r = await get('/', accept);
    expect([r.status, r.coding]).toEqual([200, coding]);
    const body = coding === 'br' ? brotliDecompressSync(r.body) : coding === 'gzip' ? gunzipSync(r.body) : r.body;
    expect(body.toString('utf8')).toBe(HTML);
    // The page is 10,038 bytes, so a compressed body must stay under 1,004.
    if (coding) expect(r.body.length).toBeLessThan(Buffer.byteLength(HTML) / 10);
  });

  it('sends files of compressed kinds as they stand, and nothing outside the folder', async () => {
    const pdf = await get('/book.pdf', 'gzip, br');
    expect([pdf.status, pdf.coding, pdf.body.equals(PDF)]).toEqual([200, undefined, true]);
    expect((await get('/../serve.ts', 'gzip')).status).toBe(404);
  });

  it('reads the codings a browser accepts', () => {
    // A q of 0 refuses brotli, names match in any case, and a refused wildcard or an empty header
    // leaves no coding.
    expect([pickCoding('gzip;q=1.0, br;q=0'), pickCoding('BR'), pickCoding('*;q=0'), pickCoding('')]).toEqual(['gzip', 'br', null, null]);
  });
});
