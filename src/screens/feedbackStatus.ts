import { isRecord, type AnyRecord } from '../core';
import { recordsOf } from './records';

export type FeedbackStatus = 'done' | 'replied' | 'doing';

/** A report of the user's, as the feedback list answers it. */
export interface FeedbackRecord extends AnyRecord {
  iid?: unknown;
  content?: unknown;
  ctime?: unknown;
  isHandle?: unknown;
  feedBackList?: unknown;
}

export interface StatusedRecord extends FeedbackRecord {
  _status: FeedbackStatus;
}

export interface Reply extends AnyRecord {
  replyContent?: unknown;
  replyTime?: unknown;
}

/** The label of each status and its colours. */
export const statusLabels: Record<
  FeedbackStatus,
  { text: string; color: string; background: string }
> = {
  done: { text: '已完成', color: '#00B578', background: '#D4FFF1' },
  replied: { text: '已回复', color: '#FF6010', background: '#FFECE3' },
  doing: { text: '办理中', color: '#1677FF', background: '#E7F1FF' },
};

/** The status tabs of the records screen; tab n > 0 shows the records of `tabStatus[n]`. */
export const feedbackTabs = ['全部', '办理中', '已回复', '已完成'] as const;
const tabStatus: (FeedbackStatus | null)[] = [null, 'doing', 'replied', 'done'];

/** The user's rating: 0 not solved, 1 solved (number or text); anything else is no rating. */
export function ratingOf(isHandle: unknown): 0 | 1 | null {
  if (isHandle === 0 || isHandle === '0') return 0;
  if (isHandle === 1 || isHandle === '1') return 1;
  return null;
}

/** The replies of a report; a missing or broken list counts as none. */
export function repliesOf(record: FeedbackRecord): Reply[] {
  return recordsOf(record.feedBackList);
}

/** Rated reports are done, whichever way; then reports with replies; the rest are in hand. */
export function feedbackStatus(record: FeedbackRecord): FeedbackStatus {
  if (ratingOf(record.isHandle) !== null) return 'done';
  if (repliesOf(record).length > 0) return 'replied';
  return 'doing';
}

/** The reports of a feedback-list answer, each with its status computed once. */
export function readFeedbackList(answer: unknown): StatusedRecord[] {
  const list = isRecord(answer) ? recordsOf(answer.infolist) : [];
  return list.map((record) => ({ ...record, _status: feedbackStatus(record) }));
}

/** The records shown under a tab, in their order. */
export function filterByTab(all: StatusedRecord[], tab: number): StatusedRecord[] {
  const status = tabStatus[tab];
  return status ? all.filter((record) => record._status === status) : all;
}

/** The parameter text that opens a report's detail. */
export function detailParams(record: FeedbackRecord): string {
  const { iid, content, ctime, isHandle, feedBackList } = record;
  return JSON.stringify({ iid, content, ctime, isHandle, feedBackList });
}
