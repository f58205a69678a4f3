// The source of every record's Arabic: verses of the Qur'an data, or an entry of Ḥiṣn al-Muslim
// (by its book number) with the words of it that the record recites.
import type { ArabicSource } from './arabic-source';

export const ARABIC_SOURCES: Record<string, ArabicSource> = {
  // batch 1
  sleep1: { hisn: 105 },
  sleep2: { quran: [[2, 255]] },
  sleep3: { quran: [[112, 1, 4], [113, 1, 5], [114, 1, 6]], numbered: true },
  sleep4: { hisn: 111 },
  sleepbq: { quran: [[2, 285, 286]], numbered: true },
  sleep5: { hisn: 102 },
  wake1: { hisn: 1 },
  wake2: { hisn: 2 },
  dream1: { hisn: 193 },
  toilet1: { hisn: 10, words: [2, 9] },
  toilet2: { hisn: 11 },
  wudu1: { hisn: 12 },
  wudu2: { hisn: 13 },
  home1: { hisn: 16 },
  home2: { hisn: 17 },
  mosque1: { hisn: 20, words: [21, 26] },
  mosque2: { hisn: 21, words: [11, 16] },
  food1: { hisn: 178, words: [5, 7] },
  food2: { hisn: 178, words: [12, 17] },
  food3: { hisn: 181 },
  food4: { hisn: 176 },
  cloth1: { hisn: 5 },
  cloth2: { hisn: 6 },
  market1: { hisn: 209 },
};
