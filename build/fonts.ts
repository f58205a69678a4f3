// The faces the document carries, as @font-face rules with data: sources. OFL faces come from
// the registry packages; only the one-sign face is subset (from Amiri, an OFL face without a
// reserved name). Hafs comes whole from the data pack when it is present. Faces the document may
// not carry are declared with local() sources only, so a device copy is used where there is one.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const pkgFile = (spec: string): string => require.resolve(spec);

export interface CarriedFace {
  family: string;
  weight: string;
  /** Where the bytes come from, for the sources page and the build report. */
  from: string;
  bytes: Buffer;
  unicodeRange?: string;
  /**
   * Loaded as soon as the style rules are read, not on first use: the faces that the header and
   * the first pages draw with, so that the first layout already has them. The Arabic ones are
   * among them: the home page draws Arabic, and Bangla text takes its round brackets from them.
   */
  atStart?: boolean;
}

/**
 * The ranges the carried faces are declared for: what each face's file covers (its script, with
 * the spaces and the few signs it draws in that script's text). Declared so, a face can close
 * every font list: it draws the letters of its script wherever no face before it has them, and
 * is never loaded for text without them.
 */
export const BENGALI_RANGE = 'U+0020,U+00A0,U+02BC,U+0951-0952,U+0964-0965,U+0980-09FF,U+1CD0-1CF7,U+200B-200D,U+20B9,U+25CC,U+A8F1';
export const ARABIC_RANGE =
  'U+0020-0022,U+0028,U+00A0,U+0600-06FF,U+0750-077F,U+0870-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE00-FE0F,U+FE70-FEFF,U+10EC2-10EFF';

export async function carriedFaces(dataDir: string | null): Promise<CarriedFace[]> {
  const read = (spec: string) => readFileSync(pkgFile(spec));
  const amiri400 = read('@fontsource/amiri/files/amiri-arabic-400-normal.woff2');
  const faces: CarriedFace[] = [
    {
      family: 'HonorificSym',
      weight: '400',
      atStart: true,
      from: 'Amiri (subset to U+FDFA)',
      bytes: await subsetFont(amiri400, '\uFDFA', { targetFormat: 'woff2' }),
      unicodeRange: 'U+FDFA',
    },
    {
      family: 'Scheherazade',
      weight: '400',
      from: '@fontsource/scheherazade-new',
      bytes: read('@fontsource/scheherazade-new/files/scheherazade-new-arabic-400-normal.woff2'),
      unicodeRange: ARABIC_RANGE,
    },
    {
      family: 'Amiri Quran',
      weight: '400',
      atStart: true,
      from: '@fontsource/amiri-quran',
      bytes: read('@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2'),
      unicodeRange: ARABIC_RANGE,
    },
    {
      family: 'Amiri Quran',
      weight: '700',
      atStart: true,
      from: '@fontsource/amiri (Amiri Bold)',
      bytes: read('@fontsource/amiri/files/amiri-arabic-700-normal.woff2'),
      unicodeRange: ARABIC_RANGE,
    },
    {
      family: 'Noto Naskh Arabic',
      weight: '400 700',
      atStart: true,
      from: '@fontsource-variable/noto-naskh-arabic',
      bytes: read('@fontsource-variable/noto-naskh-arabic/files/noto-naskh-arabic-arabic-wght-normal.woff2'),
      unicodeRange: ARABIC_RANGE,
    },
    {
      family: 'Noto Serif Bengali',
      weight: '100 900',
      atStart: true,
      from: '@fontsource-variable/noto-serif-bengali',
      bytes: read('@fontsource-variable/noto-serif-bengali/files/noto-serif-bengali-bengali-wght-normal.woff2'),
      unicodeRange: BENGALI_RANGE,
    },
  ];
  const hafs = dataDir ? join(dataDir, 'fonts', 'UthmanicHafs_V22.woff2') : null;
  if (hafs && existsSync(hafs)) {
    faces.push({ family: 'Hafs', weight: '400', from: 'data pack: UthmanicHafs_V22.woff2', bytes: readFileSync(hafs) });
  }
  return faces;
}

/** Faces that are never carried: the device's own copy only. */
const LOCAL_ONLY: { family: string; names: string[] }[] = [
  { family: 'Al Mushaf Quran', names: ['Al Mushaf Quran', 'AlMushafQuran', 'Al Mushaf'] },
  { family: 'AlQuran IndoPak by QuranWBW', names: ['AlQuran IndoPak by QuranWBW', 'AlQuranIndoPakbyQuranWBW'] },
];

/**
 * The script that runs right after the style rules and starts loading the faces marked `atStart`.
 * A face left to load on first use is fetched and decoded only after the first layout, which then
 * sets its text in stand-in faces (a box for a Bengali letter on a device without a Bengali face)
 * and has to be done again when the face arrives. A face that fails to load fails here as it
 * would on first use.
 */
export function faceStartScript(faces: CarriedFace[]): string {
  const keys = faces.filter((f) => f.atStart).map((f) => `${f.family} ${f.weight}`);
  return `document.fonts.forEach(function(f){if(${JSON.stringify(keys)}.indexOf(f.family.replace(/"/g,"")+" "+f.weight)>=0)f.load().catch(function(){})})`;
}

export function fontFaceRules(faces: CarriedFace[]): string {
  const carried = faces.map((f) => {
    const range = f.unicodeRange ? `unicode-range:${f.unicodeRange};` : '';
    return `@font-face{font-family:"${f.family}";font-style:normal;font-weight:${f.weight};font-display:swap;${range}src:url(data:font/woff2;base64,${f.bytes.toString('base64')}) format("woff2");}`;
  });
  const local = LOCAL_ONLY.map(
    (f) => `@font-face{font-family:"${f.family}";font-display:swap;src:${f.names.map((n) => `local("${n}")`).join(',')};}`,
  );
  return [...carried, ...local].join('\n');
}
