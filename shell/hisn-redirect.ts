// Old Ḥiṣn al-Muslim entry anchors "hisn-1" … "hisn-267" and the card (or page) that now holds
// each supplication: `dua-<id>` a du'a card, `slp-<id>` a card of the sleep routine, or
// "page-salahsteps" where the prayer-steps page teaches it without a card.

type Nums = (number | [number, number])[];

/**
 * Flattens a list of single numbers and pairs into plain numbers. A pair is a range with both ends
 * included, hence the + 1: [17, 19] has length 3 and gives 17, 18, 19, while a bare 11 passes
 * through as it is. A pair written high to low gives no numbers and raises no error, so its
 * entries would silently be absent from the table.
 */
const expand = (ns: Nums): number[] =>
  ns.flatMap((n) => (Array.isArray(n) ? Array.from({ length: n[1] - n[0] + 1 }, (_, i) => n[0] + i) : [n]));

/** Entries whose Ḥiṣn record keeps the key's own number. */
const SAME: Nums = [[7, 8], 11, [14, 15], [17, 19], 24, 26, 37, [49, 51], 54, [61, 65], 71];
/** Entries whose Ḥiṣn record is numbered one above the key. */
const NEXT: Nums = [[80, 81], [89, 90], 98, 118, 125, 127, [129, 135], [139, 143], 145, [149, 151], 153, [158, 161], [163, 164], [169, 171], [173, 175], [177, 179], [182, 183], [185, 187], 190, 192, 194, [197, 205], 208, 211, [213, 215], [218, 232], 240, 242, 244, [249, 253], [257, 259], 261, [263, 264], [266, 267]];
/** Entries taught inside the prayer-steps page. */
const SALAH: Nums = [[27, 29], 31, [33, 34], 36, [38, 42], 44, 46, 48, 53, 59, 66, 75, 138, 144];
/** Every other entry, grouped by its target. */
const OTHER: [string, Nums][] = [
  ['slp-wake1', [1]],
  ['dua-hj7', [2, 67, 69, 72, [92, 93], 217, [236, 237], 255]],
  ['slp-hm3', [3]],
  ['dua-qd17', [4]],
  ['dua-cloth1', [5, 180]],
  ['dua-cloth2', [6]],
  ['dua-wudu1', [9, 12, 210]],
  ['dua-toilet1', [10, [55, 56], 60]],
  ['dua-wudu2', [13]],
  ['dua-home1', [16]],
  ['dua-mosque1', [20]],
  ['dua-mosque2', [21]],
  ['dua-adh1', [22, 68, 152, 260, 262, 265]],
  ['dua-adh3', [23]],
  ['dua-adh2', [25]],
  ['dua-tah2', [30]],
  ['dua-tah1', [32]],
  ['dua-tah3', [35, 43]],
  ['dua-hm37', [45]],
  ['dua-wit3', [47, 117]],
  ['dua-hj12', [52]],
  ['dua-forg3', [57]],
  ['dua-tah4', [58]],
  ['dua-qd71', [70, 76, 99]],
  ['dua-gui4', [73, 95]],
  ['dua-gui1', [74]],
  ['dua-morn3', [77]],
  ['dua-morn4', [78]],
  ['dua-morn2', [79]],
  ['dua-ill7', [82]],
  ['dua-qd26', [83]],
  ['dua-morn7', [84]],
  ['dua-morn9', [85, 109]],
  ['dua-morn5', [86]],
  ['dua-morn6', [87]],
  ['dua-anx8', [88]],
  ['dua-morn8', [91, 94, 254, 256]],
  ['dua-forg1', [96, 248]],
  ['dua-eve3', [97, 216, 247]],
  ['slp-hm101', [100]],
  ['dua-qd06', [101]],
  ['slp-sleep2', [102]],
  ['slp-hm104', [103]],
  ['slp-hm105', [104]],
  ['slp-sleep1', [105]],
  ['slp-sleep5', [106]],
  ['slp-hm108', [107]],
  ['slp-hm109', [108]],
  ['slp-hm111', [110]],
  ['dua-sleep3', [111]],
  ['slp-hm113', [112]],
  ['slp-hm114', [113]],
  ['dua-dream1', [114, 193]],
  ['slp-dream1', [115]],
  ['dua-wit1', [116]],
  ['dua-wit2', [119]],
  ['dua-anx1', [120]],
  ['dua-anx4', [121, 137]],
  ['dua-anx2', [122]],
  ['dua-anx7', [123]],
  ['dua-anx3', [124]],
  ['dua-anx13', [126]],
  ['dua-anx5', [128]],
  ['dua-gui3', [136]],
  ['dua-fam3', [146]],
  ['dua-ill4', [147]],
  ['dua-ill3', [148]],
  ['dua-anx9', [154]],
  ['dua-fun5', [155]],
  ['dua-fun1', [156]],
  ['dua-fun3', [157]],
  ['dua-fun2', [162]],
  ['dua-fun4', [165]],
  ['dua-wea2', [[166, 167], 191]],
  ['dua-wea3', [168]],
  ['dua-wea1', [172]],
  ['dua-food4', [176]],
  ['dua-food3', [181]],
  ['dua-fast2', [184]],
  ['dua-daily4', [[188, 189]]],
  ['dua-forg5', [195]],
  ['dua-hm15', [196]],
  ['dua-trav1', [[206, 207]]],
  ['dua-market1', [209]],
  ['dua-trav4', [212]],
  ['dua-hj1', [233]],
  ['dua-hj3', [234]],
  ['dua-forg2', [235]],
  ['dua-hj8', [238]],
  ['dua-hj9', [239, 241]],
  ['dua-ill2', [243]],
  ['dua-wake2', [245]],
  ['dua-hj10', [246]],
];

/**
 * Fills one flat table from the four lists, where the number in a list is the number in the key.
 * The lists are written in turn with plain assignment, so a number put in two of them keeps the
 * target of the later one without warning. When an entry moves to another target, take its number
 * out of the old list too.
 */
function buildTable(): Record<string, string> {
  const t: Record<string, string> = {};
  for (const n of expand(SAME)) t[`hisn-${n}`] = `dua-hm${n}`;
  // Only the target moves up by one, not the key: 80 in the list writes "hisn-80" with the target
  // "dua-hm81", and the range's other end, 81, leads to "dua-hm82".
  for (const n of expand(NEXT)) t[`hisn-${n}`] = `dua-hm${n + 1}`;
  for (const n of expand(SALAH)) t[`hisn-${n}`] = 'page-salahsteps';
  // Here the target is a complete id used as written, since it can begin with "dua-" or "slp-".
  // Several keys may share one target: "hisn-92" and "hisn-93" both lead to "dua-hj7", so the
  // table can't be turned round to find a single old anchor for a card.
  for (const [target, ns] of OTHER) for (const n of expand(ns)) t[`hisn-${n}`] = target;
  return t;
}

/**
 * Built once, when the module loads. It has to stay below the four lists, because buildTable reads
 * them and a const can't be read before its declaration has run. The values are strings, so the
 * freeze covers the whole table, and a write from module code throws.
 */
export const HISN_REDIRECT: Readonly<Record<string, string>> = Object.freeze(buildTable());
