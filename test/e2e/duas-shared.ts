// Shared by the du'a view tests: the document opened with its library drawn, and what the views
// should show, read from the collection as the document loads it (the base batches there are so
// far, in their load order).
import { existsSync } from 'node:fs';
import { openDoc, type Harness, type OpenedPage } from './browser';
import '../../duas/data/sleep-household';
import '../../duas/data/daily-needs';
import '../../duas/data/night-witr-morning';
import { DUAS, type DuaRecord } from '../../duas/data/record';

export { DUAS };

/** Pages that own du'as the library leaves out. */
export function ownerOf(r: DuaRecord): 'salahsteps' | 'hajj' | 'duas' {
  if (['salah', 'witr', 'tahajjud'].includes(r.cat)) return 'salahsteps';
  return r.cat === 'hajj' ? 'hajj' : 'duas';
}

/** Du'as the library shows as its own cards (sleep du'as stand in the routine). */
export const LIBRARY_CARDS = DUAS.filter((r) => ownerOf(r) === 'duas' && r.cat !== 'sleep').map((r) => r.id);

/** The Qur'anic page's fixed order, once the collection has one. */
export async function qduaOrder(): Promise<readonly string[] | null> {
  const file = 'duas/data/qdua-order.ts';
  if (!existsSync(file)) return null;
  const mod = (await import(/* @vite-ignore */ '../../' + file)) as { QDUA_ORDER: readonly string[] };
  return mod.QDUA_ORDER;
}

/** The document at a hash, once a page shows and the library list is drawn. */
export async function openDuas(h: Harness, hash: string, init?: string): Promise<OpenedPage> {
  const d = await openDoc(h, { hash, init });
  await d.page.waitForFunction(() => document.querySelector('.page.active') && document.querySelector('#duaList .duagrp'));
  return d;
}
