// Where the Arabic of each record of the dormant prayer-steps list comes from: Ḥiṣn al-Muslim
// entries (and runs of their words), joined by a space. The unit test compares the list with
// the pack through this table.
export const SALAH_STEP_AR: ReadonlyArray<ReadonlyArray<readonly [entry: string, words?: string]>> = [
  [['31', '1-2']],
  [['27']],
  [['193']],
  [],
  [['33']],
  [['38']],
  [['41']],
  [['48']],
  [['52']],
  [['53']],
  [['55']],
  [['165', '1-2'], ['52', '9-10']],
];
