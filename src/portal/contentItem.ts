import { getDateTimeFmt, isRecord, log, textOf } from '../core';
import { host, hostUrl, isWebAddress } from '../bridge';

/**
 * One content item (article, video, short video or post of the media service) as the gateway
 * sends it, with `timeDate` added on arrival. Every member is read through the helpers below:
 * any of them may be missing, null, or a number where a text is expected and the reverse.
 */
export interface ContentItem {
  contentId?: unknown;
  /** 1 article, 2 video, 3 short video, 4 post. */
  contentType?: unknown;
  /** Articles: 1 one picture at the right, 2 a row of pictures, 3 no picture. */
  coverSetting?: unknown;
  title?: unknown;
  /** The text of a post. */
  content?: unknown;
  /** One picture address, or several joined by ",". */
  coverPictureUrl?: unknown;
  accountName?: unknown;
  visitCount?: unknown;
  /** Milliseconds since the epoch, as a number or digits; may be empty. */
  showTime?: unknown;
  /** The time used when `showTime` is empty. */
  lastModifyTime?: unknown;
  /** The item's date as "yyyy-MM-dd" ("" when no time reads as a date). */
  timeDate: string;
  [key: string]: unknown;
}

/** A whole number read from a number or a text of digits; NaN otherwise. */
function wholeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A time member as a date: milliseconds (number or digits), or a date text. */
function dateOf(value: unknown): string {
  if (!present(value)) return '';
  const millis = typeof value === 'number' ? value : wholeOf(value);
  if (Number.isFinite(millis)) return getDateTimeFmt(millis, 'yyyy-MM-dd');
  if (typeof value === 'string') return getDateTimeFmt(value, 'yyyy-MM-dd');
  return '';
}

/**
 * The item's date as "yyyy-MM-dd": its `showTime` when present and non-empty, else its
 * `lastModifyTime`. A `showTime` that reads as no date at all gives way to `lastModifyTime`
 * too, so that a garbled time does not hide a good one. "" when neither reads.
 */
export function timeDate(item: unknown): string {
  if (!isRecord(item)) return '';
  return dateOf(item.showTime) || dateOf(item.lastModifyTime);
}

/** The item mapper of content lists: the item with its `timeDate` (a non-record becomes an empty item). */
export function withTimeDate(raw: unknown): ContentItem {
  if (!isRecord(raw)) return { timeDate: '' };
  return { ...raw, timeDate: timeDate(raw) };
}

/** The content type as a number (1 to 4), or NaN. */
export function contentTypeOf(item: ContentItem): number {
  return wholeOf(item.contentType);
}

/** The parts of `coverPictureUrl` that hold an address (empty parts are skipped). */
function coverParts(item: ContentItem): string[] {
  return textOf(item.coverPictureUrl)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * The picture addresses of an item, in order:
 * - articles: each address as it is when it is a web address, else after the portal base address;
 * - videos and short videos: the whole `coverPictureUrl` after the portal base address (one picture);
 * - posts: each address after the portal base address and "/".
 * Empty when the item has no address.
 */
export function pictureAddresses(item: ContentItem): string[] {
  const base = hostUrl();
  switch (contentTypeOf(item)) {
    case 1:
      return coverParts(item).map((part) => (isWebAddress(part) ? part : base + part));
    case 2:
    case 3: {
      const cover = textOf(item.coverPictureUrl).trim();
      return cover === '' ? [] : [base + cover];
    }
    case 4:
      return coverParts(item).map((part) => `${base}/${part}`);
    default:
      return [];
  }
}

const DETAIL_PAGE = '/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/';

/** Detail page paths on the portal host by content type, given the (encoded) content id. */
const detailPaths: Record<number, (id: string) => string> = {
  1: (id) => `${DETAIL_PAGE}article?contentId=${id}&type=1`,
  2: (id) => `${DETAIL_PAGE}shareVideo/${id}`,
  3: (id) => `${DETAIL_PAGE}shareSmallVideo?contentId=${id}`,
  4: (id) => `${DETAIL_PAGE}article?contentId=${id}&type=4`,
};

/** The address of an item's detail page, or null when its type has none or it has no id. */
export function detailAddress(item: unknown): string | null {
  if (!isRecord(item)) return null;
  const path = detailPaths[wholeOf(item.contentType)];
  const id = textOf(item.contentId).trim();
  if (!path || id === '') return null;
  return hostUrl() + path(encodeURIComponent(id));
}

export const DETAIL_TITLE = '文章详情';

/**
 * Opens the detail page of a content item in the host web view, titled "文章详情" with its
 * navigation bar shown. An item of another type, or without an id, opens nothing.
 */
export function openContentDetail(item: unknown): void {
  const address = detailAddress(item);
  if (address === null) {
    log.debug('openContentDetail: the item has no detail page');
    return;
  }
  host.router.jumpH5(address, DETAIL_TITLE, true);
}

/** How a feed item is laid out. */
export type FeedLayout = 'pictures' | 'side' | 'text' | 'video' | 'post' | 'none';

const articleLayouts: Record<number, FeedLayout> = { 1: 'side', 2: 'pictures', 3: 'text' };

/**
 * The layout of an item: an article by its `coverSetting` (1 one picture at the right, 2 a row
 * of pictures, 3 no picture), videos and short videos with their cover, posts with their text
 * and pictures; anything else is an empty entry.
 */
export function feedLayout(item: ContentItem): FeedLayout {
  switch (contentTypeOf(item)) {
    case 1:
      return articleLayouts[wholeOf(item.coverSetting)] ?? 'none';
    case 2:
    case 3:
      return 'video';
    case 4:
      return 'post';
    default:
      return 'none';
  }
}
