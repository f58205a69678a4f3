// The two embedded learning documents, Zorido and the Rivevi Doriver, assembled from their
// folders under library/docs/ and packed into their data islands: a JSON object whose member
// `doc` is base64 of a gzip file of the whole document. Each document is one markup file with
// its style, its data (written by the build from the Qur'an data, never typed) and its one
// program script; that script runs under the app's content-security policy, which a document
// in an inline frame inherits, so its hash is handed to the policy with the app's own scripts.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { journeyData } from '../library/docs/journey/data';
import { zoridoData } from '../library/docs/zorido/data';

export interface EmbeddedDoc {
  /** The island's element id. */
  island: 'zoridoData' | 'journeyData';
  /** The whole document. */
  html: string;
  /** The text of the document's one inline program script, as it stands in the document. */
  script: string;
}

const DOCS = 'library/docs';

/** A data block text that no content can end early. */
const jsonBlock = (v: unknown): string => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * One document from its folder: index.html with the markers for the shared and the own style
 * rules, the data block and the script (the shared helpers, then the document's program).
 */
export function assembleDoc(name: 'zorido' | 'journey', data: unknown): { html: string; script: string } {
  const read = (f: string) => readFileSync(`${DOCS}/${f}`, 'utf8');
  const script = (read('common.js') + read(`${name}/app.js`)).replace(/<\/script/gi, '<\\/script');
  const parts: Record<string, string> = {
    '<!--STYLE-->': `<style>${read('base.css')}\n${read(`${name}/style.css`)}</style>`,
    '<!--DATA-->': `<script type="application/json" id="docData">${jsonBlock(data)}</script>`,
    '<!--SCRIPT-->': `<script>${script}</script>`,
  };
  let html = read(`${name}/index.html`);
  for (const [mark, text] of Object.entries(parts)) {
    if (!html.includes(mark)) throw new Error(`${name}/index.html lacks ${mark}`);
    html = html.replace(mark, () => text);
  }
  return { html, script };
}

let cache: EmbeddedDoc[] | null = null;

/** Both documents, built once per build. */
export function embeddedDocs(): EmbeddedDoc[] {
  return (cache ??= [
    { island: 'zoridoData', ...assembleDoc('zorido', zoridoData()) },
    { island: 'journeyData', ...assembleDoc('journey', journeyData()) },
  ]);
}

/** The island of one document: base64 of gzip, safe inside the element as it stands. */
export function islandMarkup(d: EmbeddedDoc): string {
  const doc = gzipSync(Buffer.from(d.html, 'utf8'), { level: 9 }).toString('base64');
  return `<script type="application/json" id="${d.island}">${JSON.stringify({ doc })}</script>`;
}

/** The two islands, for the document's islands. */
export const embeddedDocIslands = (): string => embeddedDocs().map(islandMarkup).join('');

/** The inline scripts of the two documents, for the content-security policy. */
export const embeddedDocScripts = (): string[] => embeddedDocs().map((d) => d.script);
