// The data pack's Ḥiṣn al-Muslim files, read for the source reader (tools and tests only): the
// numbered English edition with its Arabic, the Arabic edition by chapter, and the Bangla
// edition's database (read through python3's sqlite3, read-only).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Pack } from './reader';

const json = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')) as T;

function readDb(file: string): Map<string, string[]> {
  const script = [
    'import json, sqlite3, sys',
    "c = sqlite3.connect('file:' + sys.argv[1] + '?mode=ro', uri=True)",
    "rows = c.execute('select book_id, ID, dua_segment_id, arabic from duadetails order by book_id, ID, cast(dua_segment_id as integer)')",
    'print(json.dumps([[b, i, s, a] for b, i, s, a in rows]))',
  ].join('\n');
  const out = new Map<string, string[]>();
  const rows = JSON.parse(execFileSync('python3', ['-c', script, file], { encoding: 'utf8', maxBuffer: 64 << 20 })) as [number, string, unknown, string][];
  // Segments in their order; the ids of a text's segments run from 1.
  for (const [b, id, , ar] of rows) {
    const key = `${b}/${id}`;
    out.set(key, [...(out.get(key) ?? []), ar ?? '']);
  }
  return out;
}

/** The pack under VELTANO_DATA, or null when it is not there. */
export function loadPack(): Pack | null {
  const root = process.env.VELTANO_DATA;
  if (!root) return null;
  const en = join(root, 'hisn', 'husn_en.json');
  const ar = join(root, 'hisn', 'hisn_almuslim_ar.json');
  const dbFile = join(root, 'hisn', 'hisnulbd.db');
  if (!existsSync(en) || !existsSync(ar) || !existsSync(dbFile)) return null;
  const book = new Map<number, string>();
  for (const ch of json<{ English: { TEXT: { ID: number; ARABIC_TEXT?: string }[] }[] }>(en).English) {
    for (const e of ch.TEXT) if (e.ARABIC_TEXT) book.set(e.ID, e.ARABIC_TEXT);
  }
  const chapters = json<Record<string, { text: string[] }>>(ar);
  let db: Map<string, string[]> | null = null;
  return {
    hisn: (k) => book.get(k),
    chapter: (title, index) => chapters[title]?.text[index],
    db: (b, id, seg) => {
      db ??= readDb(dbFile);
      const segs = db.get(`${b}/${id}`);
      if (!segs) return undefined;
      return seg === null ? segs.filter(Boolean).join(' ') : segs[seg - 1];
    },
  };
}
