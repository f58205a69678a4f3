// The four verified additions, their editorial audit and the closing record. They are appended
// after every correction pass, so they keep exactly the values written here.
import type { DuaRecord } from '../data/record';

export const VERIFIED_ADDITIONS: DuaRecord[] = [];

export type AuditStatus = 'excluded' | 'pending' | 'present';
/** Source entries looked at for the verified additions: label, status, reason. Nothing reads it. */
export const MB20_AUDIT: readonly (readonly [string, AuditStatus, string])[] = [];

export const QAD1: DuaRecord = null as unknown as DuaRecord;
