// A small static file server for public/: the document, the shipped books, nothing else. Text
// is sent compressed (brotli or gzip, as the browser accepts), each file compressed once per
// version of it.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Types worth compressing: the others (PDF, images, audio, fonts) are compressed already. */
const TEXT = new Set(['.html', '.json', '.txt']);

type Coding = 'br' | 'gzip';

/** The coding to send: brotli where accepted, else gzip, else none (a q of 0 refuses). */
export function pickCoding(accept: string | undefined): Coding | null {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((x) => /^\s*q=([\d.]+)\s*$/.exec(x)?.[1]).find((x) => x !== undefined);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (c: string) => (offered.get(c) ?? offered.get('*') ?? 0) > 0;
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : null;
}

const packed = new Map<string, { version: string; body: Buffer }>();

function compressed(file: string, version: string, coding: Coding, body: Buffer): Buffer {
  const key = `${coding}:${file}`;
  const hit = packed.get(key);
  if (hit?.version === version) return hit.body;
  const out =
    coding === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
      : gzipSync(body, { level: 6 });
  packed.set(key, { version, body: out });
  return out;
}

function send(req: IncomingMessage, file: string, version: string, body: Buffer): { headers: Record<string, string>; body: Buffer } {
  const ext = extname(file).toLowerCase();
  const headers: Record<string, string> = { 'content-type': TYPES[ext] ?? 'application/octet-stream' };
  if (!TEXT.has(ext)) return { headers, body };
  headers.vary = 'accept-encoding';
  const coding = pickCoding(req.headers['accept-encoding']);
  if (!coding) return { headers, body };
  headers['content-encoding'] = coding;
  return { headers, body: compressed(file, version, coding, body) };
}

/** Serves files under `root` on host:port; port 0 picks a free port. Resolves with the server. */
export function serveDir(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://local');
      let path = decodeURIComponent(url.pathname);
      if (path.endsWith('/')) path += 'index.html';
      const file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) throw new Error('outside');
      const info = await stat(file);
      if (!info.isFile()) throw new Error('not a file');
      const out = send(req, file, `${info.size}:${info.mtimeMs}`, await readFile(file));
      res.writeHead(200, out.headers);
      res.end(out.body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
