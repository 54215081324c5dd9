/**
 * What the popular-science module reads from its answers: the recommended accounts and circles
 * in batches, the follow answer and the feed. Every member may be missing or of the wrong type;
 * nothing here throws.
 */
import { isRecord, textOf } from '../core';
import { isCode200, type PageAnswer } from './usePagedList';

/** A recommended science account. */
export interface AccountCard {
  iid: string;
  /** A complete picture address; "" when the account has none. */
  headPhoto: string;
  accountName: string;
  /** Whether the user follows the account. */
  isFollow: boolean;
}

/** A recommended science circle. */
export interface CircleCard {
  /** A path on the portal host; "" when the circle has none. */
  picture: string;
  channelName: string;
  /** The circle page's path on the portal host. */
  requestAddress: string;
}

/** One batch of a recommendation row and the server's total. */
export interface Batch<T> {
  list: T[];
  count: number;
}

/** Batches a row shows at a time. */
export const BATCH_SIZE = 3;

/** A flag the server may write as true, 1, "1" or "true". */
function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function accountCardOf(raw: Record<string, unknown>): AccountCard {
  return {
    iid: textOf(raw.iid).trim(),
    headPhoto: textOf(raw.headPhoto).trim(),
    accountName: textOf(raw.accountName),
    isFollow: flagOf(raw.isFollow),
  };
}

export function circleCardOf(raw: Record<string, unknown>): CircleCard {
  return {
    picture: textOf(raw.picture).trim(),
    channelName: textOf(raw.channelName),
    requestAddress: textOf(raw.requestAddress).trim(),
  };
}

function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * A batch answer: code 200 (number or text) with a `data` record whose `list` is a list. Its
 * entries that are not records are left out; a count that is not a number counts as 0. Any
 * other answer is null (the row keeps its cards).
 */
export function readBatch<T>(
  answer: unknown,
  cardOf: (raw: Record<string, unknown>) => T,
): Batch<T> | null {
  if (!isCode200(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.list)) {
    return null;
  }
  return { list: answer.data.list.filter(isRecord).map(cardOf), count: countOf(answer.data.count) };
}

/**
 * The batch to ask for after batch `batchNo` came: the next one while the server's total goes
 * beyond the batches shown so far, else the first one again.
 */
export function nextBatchNo(count: number, batchNo: number, size: number = BATCH_SIZE): number {
  return count > batchNo * size ? batchNo + 1 : 1;
}

/** Whether a value holds something: not missing, not "", not an empty list or record. */
function filled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/**
 * Whether a follow answer confirms the toggle: its `data` record carries `code` the text
 * "200" (the number 200 does not count) and a `data` member that is not empty.
 */
export function followConfirmed(answer: unknown): boolean {
  if (!isRecord(answer) || !isRecord(answer.data)) return false;
  return answer.data.code === '200' && filled(answer.data.data);
}

/** Whether a follow answer that does not confirm is a refusal (it has a `data` record). */
export function followRefused(answer: unknown): boolean {
  return isRecord(answer) && isRecord(answer.data);
}

/** A feed page: the items of `data.publishContentList` of a code-200 answer; else a refusal. */
export function readFeed(answer: unknown): PageAnswer | null {
  if (!isCode200(answer)) return null;
  return { items: isRecord(answer.data) ? answer.data.publishContentList : undefined };
}
