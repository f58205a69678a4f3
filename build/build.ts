// Assembles public/index.html: frame, pages, style rules, fonts, data islands and the program.
import { build, transform } from 'esbuild';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { contentSecurityPolicy } from './csp';
import { embeddedDocIslands, embeddedDocScripts } from './embedded-docs';
import { carriedFaces, faceStartScript, fontFaceRules } from './fonts';
import { codePoints, islandTexts, subsetCarriedFaces } from './font-subset';
import { frameHtml } from './frame';
import { fillQuranQuotes, PAGE_DIRS, pageSections } from './pages';
import { passageIslandMarkup } from './passages-island';
import { packQuranIsland, quranIslandMarkup } from './quran-pack';
import { BOOK_SITE_VAR, parseBookSite } from '../library/site';

/** The root marker: tells the style rules that scripts run, before anything is drawn. */
export const MARKER = "document.documentElement.classList.add('js')";

/** Style folders in the order their rules are joined: the shell first, then the subsystems. */
const STYLE_DIRS = ['shell/style', 'duas/style', 'quran/style', 'cards/style', 'prayer/style', 'zakat/style', 'library/style'];

export function dataDir(): string | null {
  const d = process.env.VELTANO_DATA;
  return d && existsSync(d) && statSync(d).isDirectory() ? d : null;
}

/** The style rules of every folder, joined in order and minified (no syntax is lowered). */
async function styleRules(): Promise<{ rules: string; unminified: number }> {
  const css = STYLE_DIRS.filter((d) => existsSync(d))
    .flatMap((d) =>
      readdirSync(d)
        .filter((f) => f.endsWith('.css'))
        .sort()
        .map((f) => readFileSync(join(d, f), 'utf8')),
    )
    .join('\n');
  const rules = (await transform(css, { loader: 'css', minify: true, legalComments: 'none', charset: 'utf8' })).code;
  return { rules, unminified: Buffer.byteLength(css, 'utf8') };
}

async function program(entry: string, bookSite: string): Promise<string> {
  const js = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    charset: 'utf8',
    // The book site setting, written into the program (library/site.ts reads it).
    define: { [`process.env.${BOOK_SITE_VAR}`]: JSON.stringify(bookSite) },
  });
  // A "</script" inside the program would end the inline element early.
  return js.outputFiles[0]!.text.replace(/<\/script/gi, '<\\/script');
}

export interface BuildReport {
  bytes: number;
  parts: Record<string, number>;
  faces: string[];
  data: string | null;
  /** Bytes the cut of the faces and the minifying of the rules took off. */
  saved: number;
}

/**
 * Builds the document into `out`. `entry` is the program's entry module; browser tests build a
 * variant from an entry of their own that loads the program and adds a module to it. The book
 * site is the setting VELTANO_BOOK_SITE unless `bookSite` gives one.
 */
export async function buildDocument(
  out = 'public/index.html',
  entry = 'shell/main.ts',
  bookSite = process.env[BOOK_SITE_VAR] ?? '',
): Promise<BuildReport> {
  // A malformed setting stops the build here, before anything is written.
  const site = parseBookSite(bookSite);
  const data = dataDir();
  const { rules, unminified } = await styleRules();
  const script = await program(entry, bookSite);
  // The stored language, theme and layers, written on the root and the body before the body's
  // content is read, so that the first layout has them.
  const early = await program('shell/early.ts', bookSite);
  const pages = fillQuranQuotes(pageSections(PAGE_DIRS, site));
  const quran = await packQuranIsland(data, { strong: true });
  const plainIslands = passageIslandMarkup() + embeddedDocIslands();
  const islands = quranIslandMarkup(quran.text) + plainIslands;
  const whole = await carriedFaces(data);
  const faceStart = faceStartScript(whole);
  const csp = contentSecurityPolicy([MARKER, faceStart, early, script, ...embeddedDocScripts()], site);
  // The faces are cut to the code points of everything else the document holds (the Qur'an
  // island's by the texts it decodes to, not by the characters of its stored form).
  const used = codePoints(frameHtml({ csp, marker: MARKER, style: rules, faceStart, early, pages, islands: plainIslands, script }));
  for (const t of islandTexts(islands)) codePoints(t, used);
  const faces = await subsetCarriedFaces(whole, used);
  const fonts = fontFaceRules(faces);
  const style = fonts + '\n' + rules;
  const html = frameHtml({ csp, marker: MARKER, style, faceStart, early, pages, islands, script });
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, html);
  const size = (s: string) => Buffer.byteLength(s, 'utf8');
  return {
    bytes: size(html),
    parts: { fonts: size(fonts), style: size(style) - size(fonts), script: size(script), pages: size(pages), islands: size(islands) },
    faces: faces.map((f) => `${f.family} ${f.weight}`),
    data,
    saved: size(fontFaceRules(whole)) - size(fonts) + unminified - size(rules),
  };
}

if (process.argv[1]?.endsWith("/build.mjs")) {
  const r = await buildDocument();
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(`built public/index.html: ${kb(r.bytes)} (${Object.entries(r.parts).map(([k, v]) => `${k} ${kb(v)}`).join(', ')})`);
  if (!r.data) console.log('data pack not found (VELTANO_DATA): optional members and the Hafs face are left out');
  if (!parseBookSite(process.env[BOOK_SITE_VAR]).set) console.log(`book site not set (${BOOK_SITE_VAR}): the library lists the books only`);
}
