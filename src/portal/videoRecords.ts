/**
 * The video channel's records and addresses: reading the video service's and the column
 * service's answers, and where a tap on a video, an account or an album leads. Pure functions;
 * the answers may hold anything (a missing member, a number for a text, a list for a record).
 */
import { isRecord, textOf } from '../core';
import { isCode200, type PageAnswer } from './usePagedList';

/** A video of the recommended list or the short-video library, every member read as text. */
export interface VideoRecord {
  contentId: string;
  title: string;
  /** Path of the cover on the portal host. */
  pictureUrl: string;
  accountId: string;
  accountName: string;
  /** Path of the account's head photo on the portal host; "" when it has none. */
  headPhoto: string;
  commentNum: string;
  contentLike: string;
  /** Play count; "0" when absent. */
  pv: string;
}

/** A featured album. */
export interface AlbumRecord {
  channelName: string;
  /** Path of the album picture on the portal host. */
  picture: string;
  /** Path of the album page on the portal host. */
  requestAddress: string;
}

/** The two paged video lists: the channel each reads and the one its detail pages name. */
export const videoChannels = {
  /** "推荐" */
  recommend: 'ZFBRz2wABROGQUWGig8bu',
  /** "短视频库" */
  library: 'kmXNLfkedPKL0VUudtNh9',
} as const;

/** The column whose child channels are the featured albums. */
export const ALBUM_COLUMN = 'Fw7d7WZGqmr6muPUv7IwW30';

export const VIDEO_PAGE_SIZE = 10;

/**
 * A count as shown: a whole number of at least 0 (from a number or a text of digits); anything
 * else (absent, negative, not a number) shows as "0".
 */
export function countText(value: unknown): string {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 ? String(Math.floor(n)) : '0';
}

const trimmed = (value: unknown) => textOf(value).trim();

/** A video record from whatever the list held in its place (a non-record becomes an empty video). */
export function videoOf(raw: unknown): VideoRecord {
  const r = isRecord(raw) ? raw : {};
  return {
    contentId: trimmed(r.contentId),
    title: textOf(r.title),
    pictureUrl: trimmed(r.pictureUrl),
    accountId: trimmed(r.accountId),
    accountName: textOf(r.accountName),
    headPhoto: trimmed(r.headPhoto),
    commentNum: countText(r.commentNum),
    contentLike: countText(r.contentLike),
    pv: countText(r.pv),
  };
}

/**
 * One page of a video list answer: the videos of `data.data.videoList` and the total
 * `data.data.videoNum`; null when the answer is a refusal (code other than 200). A successful
 * answer without the inner record counts as a page without videos.
 */
export function readVideoPage(answer: unknown): PageAnswer | null {
  if (!isCode200(answer)) return null;
  const inner = isRecord(answer.data) && isRecord(answer.data.data) ? answer.data.data : {};
  return { items: inner.videoList, total: inner.videoNum };
}

/**
 * The albums of a column answer; empty when the answer is a refusal, carries no `data`, or
 * its `childChannel` holds no album. Entries that are not records are skipped.
 */
export function albumsOf(answer: unknown): AlbumRecord[] {
  if (!isCode200(answer) || !isRecord(answer.data)) return [];
  const list = answer.data.childChannel;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((a) => ({
    channelName: textOf(a.channelName),
    picture: trimmed(a.picture),
    requestAddress: trimmed(a.requestAddress),
  }));
}

/** A path on the portal host as a full address; "" for an empty path. */
export function portalPicture(base: string, path: string): string {
  return path === '' ? '' : base + path;
}

/** The detail page of a video of the list that reads `channelId`; null without a content id. */
export function videoDetailAddress(
  base: string,
  channelId: string,
  video: VideoRecord,
): string | null {
  if (video.contentId === '') return null;
  return `${base}/sylvo_files/webapp/html5/spxqytsbzi/index.html#/?channelId=${channelId}&contentId=${encodeURIComponent(video.contentId)}`;
}

/** The home page of the account that published a video; null without an account id. */
export function accountPageAddress(base: string, accountId: string): string | null {
  if (accountId === '') return null;
  return `${base}/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=${encodeURIComponent(accountId)}&showNavBar=false`;
}

/** The page of an album; null when the album names none. */
export function albumAddress(base: string, album: AlbumRecord): string | null {
  return album.requestAddress === '' ? null : base + album.requestAddress;
}

/** The head photo's address with a fresh number against stale copies; null when it has none. */
export function headPhotoAddress(base: string, headPhoto: string, fresh: number): string | null {
  return headPhoto === '' ? null : `${base}${headPhoto}?v=${fresh}`;
}

/** What a list's scroll event reports, in layout points. */
export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** The slack, in layout points, within which the end of a video list counts as reached. */
export const END_SLACK = 20;

/** Whether a scroll position lies within `END_SLACK` of the end of the content. */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
}
