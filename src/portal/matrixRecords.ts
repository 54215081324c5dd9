/**
 * The media matrix's records: its groups and accounts read from the media service's answers,
 * the follow answer's test, and which group entries round a corner. Pure functions; the
 * answers may hold anything.
 */
import { isRecord, textOf } from '../core';
import { portalPicture } from './publisher';

/** A group of media accounts. */
export interface MatrixGroup {
  /** The group id, sent as `dicId`. */
  iid: string;
  groupName: string;
}

/** A media account of a group. */
export interface MatrixAccount {
  iid: string;
  accountName: string;
  /**
   * The picture address: the head photo on the portal host with a random `v` member, so that
   * it is fetched afresh; "" when the account has no head photo.
   */
  avatar: string;
  isFollow: boolean;
}

/** Accounts asked for at once; a group shows at most this many. */
export const MATRIX_PAGE_SIZE = 100;

/** The media service's success: the code as the text "200". */
function codeIsText200(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && answer.code === '200';
}

/** The groups of a groupTreeList answer; undefined when it failed or brought none. */
export function groupsOf(answer: unknown): MatrixGroup[] | undefined {
  if (!codeIsText200(answer) || !Array.isArray(answer.data)) return undefined;
  const groups = answer.data
    .filter(isRecord)
    .map((g) => ({ iid: textOf(g.iid), groupName: textOf(g.groupName) }));
  return groups.length > 0 ? groups : undefined;
}

/** A flag that may come as a boolean, a number or a text. */
function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/**
 * A head photo's address with a random `v` member: after "?", or after "&" when the address
 * has a query already (so that the last member keeps its value).
 */
export function freshPicture(headPhoto: string, random: () => number = Math.random): string {
  if (headPhoto === '') return '';
  const address = portalPicture(headPhoto);
  return `${address}${address.includes('?') ? '&' : '?'}v=${random()}`;
}

/** The accounts of a rukbrmjzlist answer; undefined when it failed or has no list. */
export function accountsOf(
  answer: unknown,
  random: () => number = Math.random,
): MatrixAccount[] | undefined {
  if (!codeIsText200(answer) || !isRecord(answer.data) || !Array.isArray(answer.data.list)) {
    return undefined;
  }
  return answer.data.list.filter(isRecord).map((a) => ({
    iid: textOf(a.iid),
    accountName: textOf(a.accountName),
    avatar: freshPicture(textOf(a.headPhoto).trim(), random),
    isFollow: flagOf(a.isFollow),
  }));
}

/** The business content of an account request; `token` only when there is one. */
export function accountRequest(dicId: string, token: string): Record<string, unknown> {
  const biz: Record<string, unknown> = {
    dicId,
    search: '',
    pageNo: 1,
    pageSize: MATRIX_PAGE_SIZE,
  };
  if (token !== '') biz.token = token;
  return biz;
}

/** Whether a rukbsaveFans answer confirms the follow: the code as the text "200" and success true. */
export function followSaved(answer: unknown): boolean {
  return codeIsText200(answer) && answer.success === true;
}

/**
 * The corner a group entry rounds, so that the chosen entry reads as joined to the pane: the
 * entry right below the chosen one its top right, the one right above it its bottom right.
 */
export function groupCorner(index: number, selected: number): 'topRight' | 'bottomRight' | null {
  if (index === selected + 1) return 'topRight';
  if (index === selected - 1) return 'bottomRight';
  return null;
}
