// Which status message a failed recitation load earns: the platform's offline flag, the error a
// refused play request was given, the audio element's media error and the document's scheme.
import { hasOwn } from '../shell/has-own';

export type FailKey = 'audOffline' | 'audFormat' | 'audAborted' | 'audServer' | 'audFileProto';

export interface FailFacts {
  /** The platform reports the device offline (its online flag is false). */
  offline: boolean;
  /** The name of the error a refused play request was given, when there is one. */
  errName?: string;
  /** The element's media error code (1 aborted, 2 network, 3 decode, 4 source not supported). */
  code?: number;
  /** The document was opened from a local file. */
  fileScheme: boolean;
}

const BY_CODE: Record<number, FailKey> = { 1: 'audAborted', 2: 'audServer', 3: 'audFormat', 4: 'audServer' };

/**
 * First match wins: offline; the element's own media error; a refusal named NotSupportedError;
 * a local file; the server. The media error is read before the refusal's name because one failed
 * file is reported twice, as the element's error and then as the refused play request named
 * NotSupportedError, and a missing file must not be reported as a format the browser cannot play.
 */
export function diagnoseKey(f: FailFacts): FailKey {
  if (f.offline) return 'audOffline';
  if (f.code !== undefined && hasOwn(BY_CODE, f.code)) return BY_CODE[f.code]!;
  if (f.errName === 'NotSupportedError') return 'audFormat';
  if (f.fileScheme) return 'audFileProto';
  return 'audServer';
}

/** True when the platform reports the device offline. */
export const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/** The message key for the audio element's failure, with the error of a refused request when given. */
export function qDiagnose(el: HTMLMediaElement | null, err?: unknown): FailKey {
  const name = err && typeof err === 'object' && 'name' in err ? String((err as { name: unknown }).name) : undefined;
  return diagnoseKey({
    offline: isOffline(),
    errName: name,
    code: el?.error?.code,
    fileScheme: typeof location !== 'undefined' && location.protocol === 'file:',
  });
}
