// The rewrite both Arabic copy scripts share: in every data module of a folder, the `ar:` line
// that follows a record's id line gets the text its source gives; nothing else changes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A record's id read from a line that opens one, or null. */
export type IdOfLine = (line: string) => string | null;

export const idLine: IdOfLine = (line) => /^\s*id: '([a-z]+\d*)',/.exec(line)?.[1] ?? null;

/**
 * Writes `textOf(id)` into the `ar:` line of every record of `dir` whose id `textOf` knows.
 * Ends the process with an error when some of `ids` name no record.
 */
export function writeArabic(dir: string, ids: readonly string[], textOf: (id: string) => string | undefined, idOf: IdOfLine = idLine): void {
  const seen = new Set<string>();
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
    const file = join(dir, name);
    const lines = readFileSync(file, 'utf8').split('\n');
    let id: string | null = null;
    let changed = 0;
    for (let i = 0; i < lines.length; i++) {
      const opened = idOf(lines[i]!);
      if (opened) {
        id = opened;
        continue;
      }
      const arm = /^(\s*)ar: .*,$/.exec(lines[i]!);
      if (!arm || !id) continue;
      const text = textOf(id);
      if (text !== undefined) {
        const line = `${arm[1]}ar: ${JSON.stringify(text)},`;
        if (line !== lines[i]) changed++;
        lines[i] = line;
        seen.add(id);
      }
      id = null;
    }
    if (changed) writeFileSync(file, lines.join('\n'));
    console.log(`${name}: ${changed} Arabic texts written`);
  }
  const missing = ids.filter((k) => !seen.has(k));
  if (missing.length) {
    console.error('copy-arabic: sources without a record: ' + missing.join(' '));
    process.exit(1);
  }
}
