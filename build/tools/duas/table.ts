// Builds the table of Arabic texts from the sources (tools and tests only).
import { SLEEP_HOUSEHOLD } from '../../../duas/data/sleep-household';
import { DAILY_NEEDS } from '../../../duas/data/daily-needs';
import { NIGHT_WITR_MORNING } from '../../../duas/data/night-witr-morning';
import { QURANIC_BOOK } from '../../../duas/data/quranic-book';
import { HAJJ } from '../../../duas/data/hajj';
import { EXPANSION_1, EXPANSION_2, EXPANSION_3, EXPANSION_4, EXPANSION_5, EXPANSION_6 } from '../../../duas/corrections/expansion';
import { HISN_BATCH } from '../../../duas/corrections/hisn-batch';
import { QAD1, VERIFIED_ADDITIONS } from '../../../duas/corrections/verified';
import type { DuaRecord } from '../../../duas/data/record';
import { sourceArabic, type Pack } from './reader';
import { sourceOf } from './sources';

/** Every record any batch appends, retired ones included, in load order. */
export function allRecords(): DuaRecord[] {
  return [
    ...SLEEP_HOUSEHOLD, ...DAILY_NEEDS, ...NIGHT_WITR_MORNING, ...QURANIC_BOOK, ...HAJJ,
    ...EXPANSION_1, ...EXPANSION_2, ...EXPANSION_3, ...EXPANSION_4, ...EXPANSION_5, ...EXPANSION_6,
    ...HISN_BATCH, ...VERIFIED_ADDITIONS, QAD1,
  ];
}

/**
 * The Arabic of every record that names a source, by id in load order. With `pack` null only the
 * Qur'anic sources are read, and the others are left out.
 */
export function arabicTable(records: readonly DuaRecord[], pack: Pack | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const r of records) {
    const spec = sourceOf(r);
    if (spec === null || (!pack && !spec.startsWith('quran '))) continue;
    out[r.id] = sourceArabic(spec, pack);
  }
  return out;
}

/** The text of the generated module. */
export function tableModule(table: Record<string, string>): string {
  const rows = Object.entries(table).map(([id, ar]) => `  ${id}: ${JSON.stringify(ar)},`);
  return [
    '// Generated from the data pack and the Qur\'an data by build/tools/duas/write-table.ts; do not edit.',
    '// The Arabic of every du\'a record, by id (sources: build/tools/duas/sources.ts).',
    'export const DUA_ARABIC: Readonly<Record<string, string>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}
