import { isRecord, textOf } from '../core';
import type { SignedInUser } from './signedInUser';

export const BYTES_PER_MB = 1048576;

/** A cache size in bytes as megabytes with two decimals, or null when the host's answer is unreadable. */
export function cacheMegabytes(bytes: unknown): string | null {
  const n = typeof bytes === 'string' && bytes.trim() !== '' ? Number(bytes) : bytes;
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return null;
  return (n / BYTES_PER_MB).toFixed(2);
}

/** Whether a cache size (number or its text) counts as nothing. */
export function cacheIsEmpty(cache: string | number): boolean {
  return Number(cache) === 0;
}

/** What the cache entry shows beside its name: nothing for an empty cache. */
export function cacheLabel(cache: string | number): string {
  return cacheIsEmpty(cache) ? '' : `${cache} MB`;
}

export interface UpdateRequestInput {
  mobileId: unknown;
  version: unknown;
  now: number;
  /** The signed-in user, or null. */
  user: SignedInUser | null;
  /** Enciphers the mobile number for the update service. */
  encryptPhone: (mobile: string) => string;
}

/** The update check's business content, in order; `clienttype` is added by the gateway wrapper. */
export function updateRequest({ mobileId, version, now, user, encryptPhone }: UpdateRequestInput) {
  const biz: Record<string, unknown> = {
    mobileId,
    version: version === undefined || version === null || version === '' ? '1.0.0' : version,
    weeksVersion: '',
    time: now,
  };
  if (user) {
    biz.email = textOf(user.email);
    biz.phone = encryptPhone(textOf(user.mobile));
  }
  return biz;
}

export interface UpdatePrompt {
  title: string;
  messageContent: string;
  updateType: number;
  downloadUrl: string;
}

/** The host's update prompt for an update answer, or null when there is no new version. */
export function updatePrompt(answer: unknown): UpdatePrompt | null {
  if (!isRecord(answer)) return null;
  const hasnew = answer.hasnew ?? 0;
  const updateType =
    typeof hasnew === 'number' || typeof hasnew === 'string' ? Number(hasnew) : NaN;
  if (!Number.isFinite(updateType) || updateType === 0) return null;
  const msg = isRecord(answer.updatemsg) ? answer.updatemsg : {};
  return {
    title: `发现新版本v${textOf(msg.newversion)}`,
    messageContent: textOf(msg.prompt),
    updateType,
    downloadUrl: textOf(answer.downloadurl),
  };
}
