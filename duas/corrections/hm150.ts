// The reward of visiting the sick (entry 150): the book cites no grading for it, so its card
// points to the collection page of the narration with that page's grading.
import { hadithUrl } from '../../shell/source-links';
import type { RecordFix } from './passes';

export const HM150_FIX: RecordFix = {
  ref: 'Sunan Ibn Mājah 1442 (from ʿAlī ibn Abī Ṭālib); also at-Tirmidhī 969 and Abū Dāwūd 3098 — ḥasan (al-Albānī, Ṣaḥīḥ Ibn Mājah 1/244)',
  url: hadithUrl('ibnmajah', 1442),
  grade: 'H',
  gr: 'Ḥasan',
};
