/**
 * The hot list's kinds, the reading of its answers and its detail addresses. Pure functions;
 * an answer may hold anything.
 */
import { isRecord, textOf } from '../core';
import { isCode200 } from './usePagedList';

export interface HotTab {
  name: string;
  /** The kind sent to the server as `buriedType`. */
  id: '1' | '2' | '3';
}

export const hotTabs: readonly HotTab[] = Object.freeze([
  { name: '文章', id: '1' },
  { name: '动态', id: '2' },
  { name: '视频', id: '3' },
]);

/** The entry list of each kind in an answer's `data`. */
const listNames: Record<HotTab['id'], string> = {
  '1': 'articleList',
  '2': 'contentTrendList',
  '3': 'articleVideoList',
};

export interface HotEntry {
  contentId: string;
  /** The entry's `title`, or its `content` when the title is empty. */
  text: string;
}

/**
 * What an answer brings for a kind: the entries, or 'refused' when the code is not 200 or
 * `data` holds nothing (missing, null, an empty record, not a record).
 */
export function readHotAnswer(answer: unknown, kind: HotTab['id']): HotEntry[] | 'refused' {
  if (!isCode200(answer) || !isRecord(answer.data) || Object.keys(answer.data).length === 0) {
    return 'refused';
  }
  const list = answer.data[listNames[kind]];
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    contentId: textOf(entry.contentId).trim(),
    text: textOf(entry.title).trim() === '' ? textOf(entry.content) : textOf(entry.title),
  }));
}

const DETAIL_PAGE = '/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/';

/** The detail page path of an entry, chosen by the selected tab's name; null without an id. */
export function hotDetailPath(tabName: string, contentId: string): string | null {
  if (contentId === '') return null;
  const id = encodeURIComponent(contentId);
  if (tabName === '视频') return `${DETAIL_PAGE}shareVideo/${id}`;
  return `${DETAIL_PAGE}article?contentId=${id}&type=${tabName === '动态' ? 4 : 1}`;
}

/** The rank badge of a place (counted from 1): the first three filled, the rest plain. */
export function rankBadge(place: number): { fill?: string; color: string } {
  const fills = ['#FE331C', '#FD7519', '#F5AB28'];
  return place >= 1 && place <= 3
    ? { fill: fills[place - 1], color: '#FFFFFF' }
    : { color: '#999999' };
}
