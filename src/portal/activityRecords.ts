/**
 * The activity module's records: its event tabs from the page component record, its content
 * items with their like state, and the share record of an item. Every member read here may be
 * missing or of the wrong type; nothing here throws.
 */
import { isRecord, textOf } from '../core';
import { hostUrl, isWebAddress, type SharePayload } from '../bridge';
import { detailAddress, type ContentItem } from './contentItem';

/** One event tab: a channel whose content is listed, or (an `id` holding a web address) a link. */
export interface EventTab {
  name: string;
  /** A channel id, or a complete web address. */
  id: string;
  /** A complete picture address. */
  img: string;
}

/** The tabs the event bar holds at most. */
export const MAX_EVENT_TABS = 4;

/** The link record of an entry's `url`: its JSON text (or, as editors may store it, the record). */
function linkOf(url: unknown): Record<string, unknown> | undefined {
  if (isRecord(url)) return url;
  if (typeof url !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(url);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The event tabs of the module's record: the entries of `data.dataSetting.tableData` in order,
 * each named by its `name`, pointing at the `value` of the link record its `url` holds, with its
 * `img`. Entries whose `url` is no link record, or whose link has no value, are left out; at
 * most four tabs are kept.
 */
export function eventTabsOf(record: unknown): EventTab[] {
  const data = isRecord(record) && isRecord(record.data) ? record.data : {};
  const setting = isRecord(data.dataSetting) ? data.dataSetting : {};
  const rows = Array.isArray(setting.tableData) ? setting.tableData : [];
  const tabs: EventTab[] = [];
  for (const row of rows) {
    if (tabs.length === MAX_EVENT_TABS) break;
    if (!isRecord(row)) continue;
    const id = textOf(linkOf(row.url)?.value);
    if (id.trim() === '') continue;
    tabs.push({ name: textOf(row.name), id, img: textOf(row.img).trim() });
  }
  return tabs;
}

/** Whether a tab links to a web page (its id holds a web address) rather than naming a channel. */
export function isLinkTab(tab: EventTab): boolean {
  return isWebAddress(tab.id);
}

/** A content item of the activity list, with its like counter and state. */
export interface ActivityItem extends ContentItem {
  likeCount?: unknown;
  /** 0 when the user has not liked the item, 1 when they have. */
  beLike?: unknown;
}

/** The list's item mapper: records as they came (they get no date), anything else an empty item. */
export function activityItem(raw: unknown): ActivityItem {
  return isRecord(raw) ? { ...raw, timeDate: '' } : { timeDate: '' };
}

/** A count as shown: a number or its digits; anything else counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

/** Whether the user has liked the item: any `beLike` but 0 counts as liked. */
export function isLiked(item: ActivityItem): boolean {
  return countOf(item.beLike) !== 0;
}

/** The item as it shows with the like state `on`: its counter moved by one when the state changes. */
export function withLike(item: ActivityItem, on: boolean): ActivityItem {
  if (isLiked(item) === on) return item;
  const count = countOf(item.likeCount);
  return { ...item, beLike: on ? 1 : 0, likeCount: on ? count + 1 : Math.max(0, count - 1) };
}

function notEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** A like is confirmed by `code` the text "200" with something in `data.data`. */
export function likeConfirmed(answer: unknown): boolean {
  return (
    isRecord(answer) && answer.code === '200' && isRecord(answer.data) && notEmpty(answer.data.data)
  );
}

/** The account id of the item's publisher (its first account record's `iid`); "" when none. */
export function publisherIdOf(item: ContentItem): string {
  const accounts = item.subAccountToAppBean;
  const first: unknown = Array.isArray(accounts) ? accounts[0] : undefined;
  return isRecord(first) ? textOf(first.iid) : '';
}

/**
 * What the host's share sheet gets for an item: the account name as title, the item's title as
 * content, its detail page (content types 1 to 4, else empty) and its first picture (a web
 * address as it is, any other after the portal host; no picture leaves the portal host alone).
 */
export function shareRecord(item: ContentItem): Required<SharePayload> {
  const [first = ''] = textOf(item.coverPictureUrl)
    .split(',')
    .filter((part) => part !== '');
  return {
    title: textOf(item.accountName),
    titleUrl: '',
    content: textOf(item.title),
    url: detailAddress(item) ?? '',
    imageUrl: isWebAddress(first) ? first : hostUrl() + first,
  };
}

const ACCOUNT_PAGE = '/sylvo_files/webapp/html5/dyhzyueibq/index.html?accountId=';

/** The web-page link of a publisher's page in the activity list (the id encoded into its query). */
export function publisherLink(accountId: string): { type: 3; value: string } {
  return {
    type: 3,
    value: `${hostUrl()}${ACCOUNT_PAGE}${encodeURIComponent(accountId)}&showNavBar=false`,
  };
}
