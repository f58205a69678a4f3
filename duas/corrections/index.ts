// Completes the du'a collection after the base batches: the later batches and the load-time
// passes in their fixed order. Importing this module runs everything once; afterwards the
// collection is final. The program's entry calls `migrateAliasBookmarks` right before the router's
// Ḥiṣn bookmark migration (the alias retirement itself runs here, in its place in the chain).
import { provide } from '../../shell/registry';
import { DUAS } from '../data/record';
import { DUA_ALIAS, retireAliases, widenSurvivor } from './alias';
import { BTR_BATCH, BTR_BATCH2, BTR_BATCH3, BTR_BATCH4, BTR_BATCH4B, BTR_BATCH5, BTR_BATCH6, BTR_NA, BTR_NA6, BTR_REVIEWED } from './btr';
import { EXPANSION_1, EXPANSION_2, EXPANSION_3, EXPANSION_4, EXPANSION_5, EXPANSION_6 } from './expansion';
import { HISN_BATCH } from './hisn-batch';
import { HM150_FIX } from './hm150';
import { btrPass, correctRecord, mergePass, tagPass } from './passes';
import { EMPTY_TAGS, EVENING_TAGS, FASTING_TAGS, HISN_MERGED, PARENTS_CHILDREN_TAGS } from './tables';
import { QAD1, VERIFIED_ADDITIONS } from './verified';

export { migrateAliasBookmarks } from './alias';
export { DUA_ALIAS };

DUAS.push(...EXPANSION_1);
DUAS.push(...EXPANSION_2);
tagPass(PARENTS_CHILDREN_TAGS);
DUAS.push(...EXPANSION_3);
tagPass(EVENING_TAGS);
DUAS.push(...EXPANSION_4);
tagPass(FASTING_TAGS);
DUAS.push(...EXPANSION_5);
tagPass(EMPTY_TAGS);
DUAS.push(...EXPANSION_6);
tagPass(EMPTY_TAGS);
DUAS.push(...HISN_BATCH);

mergePass(HISN_MERGED);
btrPass(BTR_BATCH);
retireAliases();
widenSurvivor();
btrPass(BTR_BATCH2);
btrPass(BTR_BATCH3);
btrPass(BTR_BATCH4);
btrPass(BTR_BATCH4B, BTR_NA);
btrPass(BTR_BATCH5);
btrPass(BTR_BATCH6, BTR_NA6);
btrPass(BTR_REVIEWED);
correctRecord('hm150', HM150_FIX);

DUAS.push(...VERIFIED_ADDITIONS);
DUAS.push(QAD1);

// The lookup and the router resolve retired ids through the table for the whole run.
provide('DUA_ALIAS', DUA_ALIAS);
