// The reciters of the recitation player and the addresses of their per-āyah files on the two
// recitation servers: the first by folder and three-digit sūrah and āyah numbers, the second by
// bit rate, edition and the global āyah number.
import { readPrefs } from './reader-prefs';
import { RECITATION_SERVERS } from '../shell/origins';
import { QMETA } from './data';
import { hasOwn as own } from '../shell/has-own';

/** [first server's folder id, English name, Bangla name]; row 0 is the default reciter. */
export type ReciterRow = readonly [folder: string, en: string, bn: string];

export const QRECITERS: readonly ReciterRow[] = [
  ['Alafasy_128kbps', 'Mishary Rashid Alafasy', 'মিশারি রাশিদ আল-আফাসি'],
  ['Saood_ash-Shuraym_128kbps', 'Saud al-Shuraim', 'সাউদ আশ-শুরাইম'],
  ['Husary_64kbps', 'Mahmoud Khalil al-Husary', 'মাহমুদ খলিল আল-হুসারি'],
  ['Minshawy_Murattal_128kbps', 'Mohamed Siddiq al-Minshawi', 'মুহাম্মাদ সিদ্দিক আল-মিনশাবি'],
  ['Abdul_Basit_Murattal_64kbps', 'Abdul Basit Abdus Samad', 'আবদুল বাসিত আবদুস সামাদ'],
  ['Abu_Bakr_Ash-Shaatree_128kbps', 'Abu Bakr al-Shatri', 'আবু বকর আশ-শাতরি'],
];

/** Folder id → [second server's edition id, bit rate in kbps]: the same reciter's edition there. */
export const QALT: Readonly<Record<string, readonly [edition: string, kbps: number]>> = {
  Alafasy_128kbps: ['ar.alafasy', 128],
  'Saood_ash-Shuraym_128kbps': ['ar.saoodshuraym', 64],
  Husary_64kbps: ['ar.husary', 128],
  Abdul_Basit_Murattal_64kbps: ['ar.abdulbasitmurattal', 192],
  'Abu_Bakr_Ash-Shaatree_128kbps': ['ar.shaatree', 128],
};



/**
 * The current reciter: the stored `reciter` when it names a row of the table, else row 0. A stored
 * id the table no longer holds (or any other value) is never put into an address.
 */
export function qReciterId(): string {
  const id = readPrefs().reciter;
  return QRECITERS.some((r) => r[0] === id) ? (id as string) : QRECITERS[0]![0];
}

/** A number written with at least three digits, leading zeros first: 2 → "002". */
export const pad3 = (n: number): string => String(n).padStart(3, '0');

/** The āyah's number counted through the whole Qur'an (1:1 is 1, 114:6 is 6236); 0 without metadata. */
export function qGlobalAyah(s: number, a: number): number {
  if (!QMETA) return 0;
  let n = a;
  for (let i = 0; i < s - 1; i++) n += QMETA[i]![3];
  return n;
}

/** The address of āyah s:a of the current reciter on server `tier` (empty when that server has none). */
export function qAudioUrl(s: number, a: number, tier: 0 | 1): string {
  const folder = qReciterId();
  if (tier === 0) return `${RECITATION_SERVERS[0]}/data/${folder}/${pad3(s)}${pad3(a)}.mp3`;
  if (!own(QALT, folder)) return '';
  const g = qGlobalAyah(s, a);
  if (!g) return '';
  const [edition, kbps] = QALT[folder]!;
  return `${RECITATION_SERVERS[1]}/quran/audio/${kbps}/${edition}/${g}.mp3`;
}
