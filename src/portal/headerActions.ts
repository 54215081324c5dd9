import { isRecord, textOf } from '../core';
import type { AccountCode } from '../bridge';

/** Portal-host pages the header opens (appended to the portal base address). */
export const headerPages = {
  search: '/sylvo_files/webapp/html5/jshhwvj/index.html?showNavBar=false',
  completeInfo: '/sylvo_files/webapp/html5/grxxxgtnejv/index.html#/index',
  certify: '/sylvo_files/webapp/html5/zzrzzvban/index.html',
  publishVideo: '/sylvo_files/webapp/html5/lornfb/index.html#/index2',
  publishPost: '/sylvo_files/webapp/html5/lornfb/index.html#/index',
} as const;

/** What the publish button does for an account state. */
export type IssueAction =
  | { kind: 'menu' }
  | { kind: 'login' }
  | { kind: 'toast'; text: string }
  | { kind: 'dialog'; text: string; page: string };

/** The publish button's answer to each code of the account check; any code not named asks to certify. */
export function issueAction(code: AccountCode | number): IssueAction {
  switch (code) {
    case 9000:
      return { kind: 'menu' };
    case 9001:
      return { kind: 'login' };
    case 9002:
      return { kind: 'dialog', text: '请先完善信息', page: headerPages.completeInfo };
    case 9004:
      return { kind: 'toast', text: '账号审核中，请耐心等待审核通过' };
    case 9005:
      return { kind: 'dialog', text: '账号审核未通过，请重新认证', page: headerPages.certify };
    default:
      return {
        kind: 'dialog',
        text: '账号未认证/审核未通过，请先前往认证',
        page: headerPages.certify,
      };
  }
}

/**
 * The hot titles of a `findHotListByBuriedType` answer: success when `code` is 200 (number or
 * text) and `data` is a record with members; entries without a title are left out.
 */
export function readHotTitles(answer: unknown): string[] {
  if (!isRecord(answer) || (answer.code !== 200 && answer.code !== '200')) return [];
  const data = answer.data;
  if (!isRecord(data) || Object.keys(data).length === 0 || !Array.isArray(data.articleList)) {
    return [];
  }
  return data.articleList.flatMap((entry: unknown) => {
    const title = isRecord(entry) ? textOf(entry.title).trim() : '';
    return title ? [title] : [];
  });
}
