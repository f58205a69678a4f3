// Shared by the du'a view tests: the document opened with its library drawn, and what the views
// should show, read from the collection as the document loads it (the collection in its load
// order).
import { openDoc, type Harness, type OpenedPage } from './browser';
import { DUAS, QDUA_ORDER } from '../../duas/data/index';
import '../../duas/corrections/index';
import type { DuaRecord } from '../../duas/data/record';
import { ownerPageOf } from '../../duas/views/ownership';

export { DUAS };

/** Pages that own du'as the library leaves out. */
export const ownerOf = (r: DuaRecord): string => ownerPageOf(r);

/** Du'as the library shows as its own cards (sleep du'as stand in the routine). */
export const LIBRARY_CARDS = DUAS.filter((r) => ownerOf(r) === 'duas' && r.cat !== 'sleep').map((r) => r.id);

/** The Qur'anic page's fixed order. */
export async function qduaOrder(): Promise<readonly string[] | null> {
  return QDUA_ORDER;
}

/** The document at a hash, once a page shows and the library list is drawn. */
export async function openDuas(h: Harness, hash: string, init?: string): Promise<OpenedPage> {
  const d = await openDoc(h, { hash, init });
  await d.page.waitForFunction(() => document.querySelector('.page.active') && document.querySelector('#duaList .duagrp'));
  return d;
}
