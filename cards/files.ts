// Card files: waiting for the faces a card needs, the download of a card in one or two
// languages as PNG or JPEG, and the save of any in-memory file under a name (a direct save
// where the document view offers one, else a temporary download link, which the phone-bridge
// glue takes over inside the app).
import { toast } from '../shell/core';
import { op } from '../shell/registry';
import { base64Bytes } from './draw';
import { pcPaintCard } from './painter';
import { pcRecord } from './record';
import { cardUiText } from './strings';

const say = (key: 'noData' | 'noImage'): void => toast(cardUiText(key));

const ALLAH = '\u0627\u0644\u0644\u0647';
const FONT_WAIT = 4000;

/** One face request: a font shorthand and a sample text it must be able to show. */
export type FaceRequest = [font: string, sample: string];

/**
 * Calls back exactly once: when every request (and the view's all-faces-ready signal) has
 * settled, after `limit` ms, at once when nothing could be requested or font loading is
 * missing, and at once on any exception.
 */
export function awaitFaces(requests: FaceRequest[], limit: number, done: () => void): void {
  let called = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (): void => {
    if (called) return;
    called = true;
    if (timer !== undefined) clearTimeout(timer);
  };
  const once = (): void => {
    if (called) return;
    finish();
    done();
  };
  try {
    const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
    if (!fonts || typeof fonts.load !== 'function') return once();
    timer = setTimeout(once, limit);
    const pending: Promise<unknown>[] = [];
    for (const [font, sample] of requests) {
      try {
        pending.push(fonts.load(font, sample));
      } catch {
        /* refused on the spot: skipped */
      }
    }
    if (pending.length === 0) return once();
    if (fonts.ready) pending.push(Promise.resolve(fonts.ready));
    void Promise.allSettled(pending).then(once);
  } catch {
    once();
  }
}

/** The Arabic face of the document root's setting, as the card and sheet faces request it. */
export function rootArabicFamily(): string {
  return document.documentElement.getAttribute('data-arfont') === 'hafs' ? 'Hafs' : 'Al Mushaf Quran';
}

/**
 * Waits (at most 4000 ms) for the faces of a card, then calls back once. The Bangla faces are
 * asked for whatever the languages: an English card draws Bangla too, where its English text is
 * missing.
 */
export function pcEnsureFonts(_langs: unknown, callback: () => void): void {
  let reqs: FaceRequest[] = [];
  try {
    for (const fam of [rootArabicFamily(), 'Amiri Quran', 'Noto Naskh Arabic', 'AlQuran IndoPak by QuranWBW']) {
      reqs.push([`400 64px "${fam}"`, ALLAH], [`400 34px "${fam}"`, ALLAH]);
    }
    const sizes = ['600 46px', '400 32px', '400 24px'];
    for (const s of sizes) reqs.push([`${s} "HonorificSym"`, '\uFDFA']);
    // The carried Bangla face stands in for Nikosh Grameen, so both are asked for.
    for (const fam of ['Nikosh Grameen', 'Noto Serif Bengali']) for (const s of sizes) reqs.push([`${s} "${fam}"`, '\u0986']);
  } catch {
    reqs = [];
  }
  awaitFaces(reqs, FONT_WAIT, callback);
}

/** The file-name stem of a title: kept letters, digits, "_", Bengali and "-", at most 60 characters. */
export function slug(s: unknown): string {
  const t = String(s ?? '') || 'dua';
  const out = t
    .replace(/[^A-Za-z0-9_\u0980-\u09FF-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return out || 'dua';
}

/** The bytes and type of a data address, as an in-memory file; null when it is not base64 data. */
export function dataUrlBlob(url: string): Blob | null {
  const m = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/s.exec(url);
  if (!m) return null;
  return new Blob([base64Bytes(m[2]!) as BlobPart], { type: m[1] || 'application/octet-stream' });
}

/** Encodes a surface, calling back once with the file or with null. */
export function toBlob(cv: HTMLCanvasElement, type: string, cb: (b: Blob | null) => void, quality = 0.95): void {
  let called = false;
  const once = (b: Blob | null): void => {
    if (called) return;
    called = true;
    cb(b);
  };
  try {
    if (typeof cv.toBlob === 'function') cv.toBlob((b) => once(b), type, quality);
    else once(dataUrlBlob(cv.toDataURL(type, quality)));
  } catch {
    once(null);
  }
}

type DirectSave = (blob: Blob, name: string) => unknown;

const TEMP_LIFE = 800;

/** Saves an in-memory file under a name; false only when there is no file. */
export function pcSaveBlob(blob: unknown, name: unknown): boolean {
  if (!(blob instanceof Blob)) return false;
  const fileName = String(name ?? 'file');
  const direct = (navigator as Navigator & { msSaveOrOpenBlob?: DirectSave }).msSaveOrOpenBlob;
  if (typeof direct === 'function') {
    direct.call(navigator, blob, fileName);
    return true;
  }
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = fileName;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  setTimeout(() => {
    a.remove();
    URL.revokeObjectURL(url);
  }, TEMP_LIFE);
  return true;
}

/** The card languages of a choice: "both" is English then Bangla. */
export const cardLangs = (which: unknown): ('en' | 'bn')[] => (which === 'both' ? ['en', 'bn'] : which === 'bn' ? ['bn'] : ['en']);

/**
 * The card download: the card record of kind and id, each chosen language painted at scale 2
 * (the second 40 ms after the first, once the faces are ready), encoded and saved as
 * `<slug>-<lang>.<png|jpg>`.
 */
export function pcDownload(kind: unknown, id: unknown, which: unknown, imgType: unknown): void {
  const rec = pcRecord(kind, id);
  if (!rec) return say('noData');
  const langs = cardLangs(which ?? 'en');
  const jpeg = imgType === 'jpeg';
  const type = jpeg ? 'image/jpeg' : 'image/png';
  const stem = slug(rec.titleEn || rec.titleBn || String(id ?? ''));
  const paintCard = op('pcPaintCard') ?? pcPaintCard;
  const save = op('pcSaveBlob') ?? pcSaveBlob;
  pcEnsureFonts(langs, () => {
    langs.forEach((lang, i) => {
      setTimeout(() => {
        try {
          const cv = paintCard(rec, lang, 2) as HTMLCanvasElement;
          toBlob(cv, type, (b) => {
            if (!b) return say('noImage');
            save(b, `${stem}-${lang}.${jpeg ? 'jpg' : 'png'}`);
          });
        } catch {
          say('noImage');
        }
      }, 40 * i);
    });
  });
}
