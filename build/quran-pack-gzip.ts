// The strong gzip of the document's Qur'an island members: an optimal-parse DEFLATE encoder
// (zopfli) that writes some 4 % fewer bytes than zlib's level 9 but needs seconds per member.
// Members are compressed at once, one worker thread each, and every result is kept in
// .cache/gzip/ under the SHA-256 of its input and settings, so that a build whose members did
// not change takes them from there.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { gunzipSync } from 'node:zlib';

/** Rounds of the encoder's forward and backward passes: past five they gain little. */
export const ROUNDS = 5;
const SETTINGS = `zopfli 1.0.15 gzip numiterations=${ROUNDS}`;
const require = createRequire(import.meta.url);

export function cacheDir(): string {
  return resolve('.cache', 'gzip');
}

/** The cache file of one input. */
export function cacheFile(raw: Uint8Array): string {
  return join(cacheDir(), createHash('sha256').update(SETTINGS).update(raw).digest('hex') + '.gz');
}

const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
require(workerData.module)
  .gzipAsync(workerData.raw, { numiterations: workerData.rounds })
  .then((gz) => parentPort.postMessage(gz), (e) => { throw e; });
`;

function compress(raw: Uint8Array): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const w = new Worker(WORKER, { eval: true, workerData: { module: require.resolve('@gfx/zopfli'), raw, rounds: ROUNDS } });
    w.once('message', (gz: Uint8Array) => {
      ok(Buffer.from(gz));
      void w.terminate();
    });
    w.once('error', fail);
  });
}

/** Each input's strong gzip, from the cache where it is there. */
export async function strongGzip(raws: Uint8Array[]): Promise<Buffer[]> {
  mkdirSync(cacheDir(), { recursive: true });
  return Promise.all(
    raws.map(async (raw) => {
      const file = cacheFile(raw);
      if (existsSync(file)) {
        const kept = readFileSync(file);
        if (unpacks(kept, raw)) return kept;
      }
      const gz = await compress(raw);
      // Written under a name of its own first, so that a build running beside this one never
      // reads half a file.
      const part = `${file}.${process.pid}.part`;
      writeFileSync(part, gz);
      renameSync(part, file);
      return gz;
    }),
  );
}

/** Whether a gzip file holds exactly `raw`. */
function unpacks(gz: Buffer, raw: Uint8Array): boolean {
  try {
    return gunzipSync(gz).equals(raw);
  } catch {
    return false;
  }
}
