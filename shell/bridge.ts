// The phone bridge as the document sees it: in the phone app the native side puts one object on
// the window under BRIDGE_GLOBAL, with a test whether the document runs on the phone and a table
// of services by name. Every service, and every operation of one, may be missing; each answers
// later and may fail. In an ordinary browser there is no such object and none of this runs.

/** Where files are written: the app's cache directory. */
export type BridgeDir = 'cache';

export interface FileService {
  /** Writes base64 data to a path in the directory, creating missing folders when asked. */
  writeFile(req: { path: string; data: string; directory: BridgeDir; recursive: boolean }): Promise<unknown>;
  /** The address of a file in the directory. */
  getUri(req: { path: string; directory: BridgeDir }): Promise<{ uri?: string } | null | undefined>;
}

export interface ShareService {
  /** Opens the share sheet; fails when the user dismisses it or there is no target. */
  share(req: { title: string; files: string[] }): Promise<unknown>;
}

export interface AppService {
  /** The address the app was launched with, when there was one. */
  getLaunchUrl?(): Promise<{ url?: string } | null | undefined>;
  /** Calls back with every address the app is asked to open while it runs. */
  onUrlOpen?(listener: (ev: { url?: string }) => void): unknown;
}

export interface PrefsService {
  /** Sets a native preference (read by the home-screen widget). */
  set(req: { key: string; value: string }): Promise<unknown>;
}

export interface NotifyService {
  requestPermissions?(): Promise<{ display?: string }>;
  cancel?(req: { notifications: { id: number }[] }): Promise<unknown>;
  schedule?(req: { notifications: unknown[] }): Promise<unknown>;
}

export interface BridgeServices {
  file: FileService;
  share: ShareService;
  app: AppService;
  prefs: PrefsService;
  notify: NotifyService;
}

export interface PhoneBridge {
  isNativePlatform?(): boolean;
  services?: Partial<Record<keyof BridgeServices, unknown>>;
}

export const BRIDGE_GLOBAL = 'VeltanoBridge';

/** The bridge object, or null outside the phone app. */
export function phoneBridge(): PhoneBridge | null {
  const b: unknown = (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL];
  return b && typeof b === 'object' ? (b as PhoneBridge) : null;
}

/** True only when the bridge exists, offers its platform test and the test answers true. */
export function isNativePlatform(): boolean {
  try {
    const b = phoneBridge();
    return typeof b?.isNativePlatform === 'function' && b.isNativePlatform() === true;
  } catch {
    return false;
  }
}

/** A service of the bridge by name, looked up at the moment it is needed; null when absent. */
export function bridgeService<K extends keyof BridgeServices>(name: K): Partial<BridgeServices[K]> | null {
  try {
    const s = phoneBridge()?.services?.[name];
    return s && typeof s === 'object' ? (s as Partial<BridgeServices[K]>) : null;
  } catch {
    return null;
  }
}
