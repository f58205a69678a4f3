// The six expansion batches that follow the base records (the third appends nothing).
import type { DuaRecord } from '../data/record';

export const EXPANSION_1: DuaRecord[] = [];
export const EXPANSION_2: DuaRecord[] = [];
/** Appends nothing; its place in the chain is kept. */
export const EXPANSION_3: DuaRecord[] = [];
export const EXPANSION_4: DuaRecord[] = [];
export const EXPANSION_5: DuaRecord[] = [];
export const EXPANSION_6: DuaRecord[] = [];
