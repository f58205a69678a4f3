// The phone-bridge glue, the document's last module. Only inside the phone app it takes over
// every download-link click that does not lead to an outside web address and hands the file to
// the share sheet (the phone's document view ignores the download marking), turns launcher
// shortcut links into page changes, publishes the bridge's native preferences as `Prefs` and
// starts the widget feed. In an ordinary browser it does nothing at all.
import { bridgeService, isNativePlatform } from './bridge';
import { call, provide } from './registry';
import { warnStep } from './diag';

/** Reads bytes as a data address and gives its base64 part. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => {
      const s = String(r.result ?? '');
      const comma = s.indexOf(',');
      resolve(comma >= 0 ? s.slice(comma + 1) : s);
    };
    r.onerror = () => reject(r.error ?? new Error('read failed'));
    r.readAsDataURL(blob);
  });
}

/**
 * True for an address of another web site: a web or protocol-relative address whose origin,
 * once parsed, is not the document's own.
 */
export function isOutside(href: string, base: string = location.href): boolean {
  if (!/^(https?:)?\/\//i.test(href)) return false;
  try {
    return new URL(href, base).origin !== new URL(base).origin;
  } catch {
    return true;
  }
}

/**
 * The cache file's name: the download name, else the address's last segment without its query,
 * else "file"; percent-escapes decoded. The name stays one plain file name in the cache
 * directory: separators become "_", and "." or ".." becomes "file". Null when an escape
 * cannot be decoded.
 */
export function downloadName(href: string, attr: string | null): string | null {
  const raw = attr || href.split('/').pop()!.split('?')[0]! || 'file';
  let name: string;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  name = name.replace(/[/\\\0]/g, '_');
  return name === '.' || name === '..' || name === '' ? 'file' : name;
}

/** Fetches the bytes behind the address, writes them to the cache and shares the file. Silent. */
export function saveAndShare(address: string, name: string): Promise<void> {
  const files = bridgeService('file');
  const write = files?.writeFile;
  const uriOf = files?.getUri;
  if (typeof write !== 'function' || typeof uriOf !== 'function') return Promise.resolve();
  // The request starts inside the click: temporary addresses are released soon after it.
  return fetch(address)
    .then((res) => {
      if (!res.ok) throw new Error(`status ${res.status}`);
      return res.blob();
    })
    .then(blobToBase64)
    .then((data) => write.call(files, { path: name, data, directory: 'cache', recursive: true }))
    .then(() => uriOf.call(files, { path: name, directory: 'cache' }))
    .then((got) => {
      const share = bridgeService('share');
      const uri = got?.uri;
      if (share?.share && uri) return share.share({ title: name, files: [uri] });
      return undefined;
    })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The download interception: runs in the capture phase, before every other click handling. */
export function interceptDownload(e: MouseEvent): void {
  const t = e.target;
  const a = t instanceof Element ? t.closest('a[download]') : null;
  if (!a) return;
  const href = a.getAttribute('href') ?? '';
  if (!href || isOutside(href)) return;
  e.preventDefault();
  e.stopPropagation();
  const name = downloadName(href, a.getAttribute('download'));
  if (name !== null) void saveAndShare(href, name);
}

const LAUNCH = /veltano:\/\/open\/([a-z]+)/;

/**
 * The launcher section of a text: the longest run of lower-case letters right after
 * "veltano://open/", at the first place in the text where letters follow it; whatever follows
 * the letters is ignored.
 */
export function launcherSection(text: unknown): string | null {
  const m = LAUNCH.exec(typeof text === 'string' ? text : '');
  return m ? m[1]! : null;
}

const CAT_DELAY = 250;

/** Applies a launch address: the du'a library filtered to a time of day, or a screen. */
export function fromUrl(text: unknown): void {
  const section = launcherSection(text);
  if (section === 'morning' || section === 'evening') {
    location.hash = '#duas';
    setTimeout(() => {
      try {
        call('setDuaCat', section);
      } catch (e) {
        // Only the page changes.
        warnStep('launcher category', e);
      }
    }, CAT_DELAY);
  } else if (section === 'prayertimes' || section === 'qibla') {
    location.hash = '#' + section;
  }
}

function askLaunchUrl(): void {
  try {
    const app = bridgeService('app');
    if (typeof app?.getLaunchUrl !== 'function') return;
    app.getLaunchUrl().then(
      (got) => {
        if (got && typeof got.url === 'string' && got.url) fromUrl(got.url);
      },
      () => undefined,
    );
  } catch {
    /* no launch address */
  }
}

function listenUrlOpen(): void {
  try {
    const app = bridgeService('app');
    if (typeof app?.onUrlOpen === 'function') app.onUrlOpen((ev) => fromUrl(ev?.url));
  } catch {
    /* launcher links are not handled */
  }
}

const FEED_FIRST = 2500;
const FEED_EVERY = 3_600_000;

function publishFeed(): void {
  try {
    call('publishSchedule');
  } catch (e) {
    // The feed stays as it was.
    warnStep('widget feed', e);
  }
}

let registered = false;

/**
 * In the phone app: the download interception, the launch address and the address-open events,
 * `Prefs` for the widget feed, and the feed itself 2.5 s after load and then every hour.
 */
export function registerBridgeGlue(): void {
  if (registered || !isNativePlatform()) return;
  registered = true;
  document.addEventListener('click', interceptDownload, true);
  const prefs = bridgeService('prefs');
  if (prefs) provide('Prefs', prefs);
  askLaunchUrl();
  listenUrlOpen();
  setTimeout(publishFeed, FEED_FIRST);
  setInterval(publishFeed, FEED_EVERY);
}
