// The tables of the tag passes and of the Ḥiṣn merge. Numbers in `HISN_MERGED` are Ḥiṣn
// al-Muslim book numbers (the numbering of the `hm` field), in the order they are attached.
import type { NumberMap, TagMap } from './passes';

/** After the second expansion batch. */
export const PARENTS_CHILDREN_TAGS: TagMap = {
  qur2: ['quranic', 'parents', 'children'],
  qd63: ['quranic', 'parents', 'children'],
  qd69: ['quranic', 'parents'],
  qd02: ['quranic', 'children'],
  qd11: ['quranic', 'children'],
  qd41: ['quranic', 'children'],
  qd58: ['quranic', 'children'],
  qd61: ['quranic', 'family'],
};

/** After the empty third expansion batch; replaces the list the base pass gave `morn2`. */
export const EVENING_TAGS: TagMap = {
  morn2: ['forgiveness', 'evening'],
  morn5: ['evening'],
  morn6: ['evening'],
  morn7: ['evening'],
  morn9: ['evening'],
};

/** After the fourth expansion batch. */
export const FASTING_TAGS: TagMap = {
  fast2: ['fasting'],
};

/** After the fifth and the sixth expansion batch: nothing left to tag. */
export const EMPTY_TAGS: TagMap = {};

/**
 * Records that already hold the text of a Ḥiṣn entry, and the book numbers tied to them.
 * `SALAH` stands for the prayer-steps page, which is no record, so its number reaches nothing.
 */
export const HISN_MERGED: NumberMap = {
  wake1: [1],
  hj7: [2, 67, 69, 72, 92, 93, 217, 236, 237, 255],
  qd17: [4],
  cloth1: [5, 180],
  cloth2: [6],
  wudu1: [9],
  toilet1: [10, 55, 56, 60],
  wudu2: [13],
  home1: [16],
  mosque1: [20],
  mosque2: [21],
  adh1: [22, 68, 152, 260, 262, 265],
  adh3: [23],
  adh2: [25],
  tah2: [30],
  tah1: [32],
  tah3: [35],
  SALAH: [40],
  wit3: [47],
  hj12: [52],
  forg3: [57],
  tah4: [58],
  qd71: [70, 76, 99],
  gui4: [73, 95],
  gui1: [74],
  morn3: [77],
  morn4: [78],
  morn2: [79],
  ill7: [82],
  qd26: [83],
  morn7: [84],
  morn9: [85],
  morn5: [86],
  morn6: [87],
  anx8: [88],
  morn8: [91, 94, 254, 256],
  forg1: [96, 248],
  eve3: [97, 216, 247],
  qd06: [101],
  sleep2: [102],
  sleep1: [105],
  sleep3: [111],
  dream1: [114, 193],
  wit1: [116],
  wit2: [119],
  anx1: [120],
  anx4: [121, 137],
  anx2: [122],
  anx7: [123],
  anx3: [124],
  anx13: [126],
  anx5: [128],
  gui3: [136],
  fam3: [146],
  ill4: [147],
  ill3: [148],
  anx9: [154],
  fun5: [155],
  fun1: [156],
  fun3: [157],
  fun2: [162],
  fun4: [165],
  wea2: [166, 167, 191],
  wea3: [168],
  wea1: [172],
  food4: [176],
  food3: [181],
  fast2: [184],
  daily4: [188, 189],
  forg5: [195],
  trav1: [206, 207],
  market1: [209],
  trav4: [212],
  hj1: [233],
  forg2: [235],
  hj9: [241],
  ill2: [243],
  wake2: [245],
  hj10: [246],
};
