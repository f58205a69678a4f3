// Bangla transliterations of the Ḥiṣn records, in the batches in which they were written, and the
// narration lists (records of a practice, not a set wording). The passes apply them in this order;
// the reviewed table comes last, so its texts are final.
import type { TextMap } from './passes';

export const BTR_BATCH: TextMap = {};
export const BTR_BATCH2: TextMap = {};
export const BTR_BATCH3: TextMap = {};
export const BTR_BATCH4: TextMap = {};
export const BTR_BATCH4B: TextMap = {};
export const BTR_NA: readonly string[] = ['hm268'];
export const BTR_BATCH5: TextMap = {};
export const BTR_BATCH6: TextMap = {};
export const BTR_NA6: readonly string[] = [
  'hm24', 'hm26', 'hm111', 'hm116', 'hm141', 'hm143', 'hm144', 'hm150', 'hm186', 'hm200',
  'hm220', 'hm221', 'hm222', 'hm223', 'hm224', 'hm225', 'hm226', 'hm227', 'hm229', 'hm230',
  'hm239', 'hm243', 'hm245', 'hm250', 'hm252', 'hm253', 'hm254', 'hm267',
];
export const BTR_REVIEWED: TextMap = {};
