import { $alertDialog, $toast } from '../core';
import { appJump, hostUrl, type AccountCode, type LinkRecord } from '../bridge';
import { showLoginRequired } from '../ui';

/** Portal-host pages the account actions lead to (after the portal base address). */
export const accountPages = {
  completeInfo: '/sylvo_files/webapp/html5/grxxxgtnejv/index.html#/index',
  certify: '/sylvo_files/webapp/html5/zzrzzvban/index.html',
} as const;

/** What a personal action does once the account state check has answered. */
export type AccountAction =
  | { kind: 'open'; link: unknown }
  | { kind: 'login' }
  | { kind: 'toast'; text: string }
  | { kind: 'dialog'; text: string; page: string };

export const APPROVED_TEXT = '您已认证通过！';
export const REVIEW_TEXT = '账号审核中，请耐心等待审核通过';
const COMPLETE_INFO_TEXT = '请先完善信息';

/**
 * The service hall's "科普号申请" by account state: an approved account is told so, one under
 * review is asked to wait, a user without identity card is asked to complete it, a signed-out
 * user to log in; every other state (refused, never applied, the check failed) opens the
 * application page `link`.
 */
export function applyAction(code: AccountCode | number, link: unknown): AccountAction {
  switch (code) {
    case 9000:
      return { kind: 'toast', text: APPROVED_TEXT };
    case 9001:
      return { kind: 'login' };
    case 9002:
      return { kind: 'dialog', text: COMPLETE_INFO_TEXT, page: accountPages.completeInfo };
    case 9004:
      return { kind: 'toast', text: REVIEW_TEXT };
    default:
      return { kind: 'open', link };
  }
}

/**
 * An event tab that links to a web page `address`, by account state: only an approved account
 * opens it; the others are told what stands in the way and offered the page that mends it.
 */
export function eventLinkAction(code: AccountCode | number, address: string): AccountAction {
  switch (code) {
    case 9000:
      return { kind: 'open', link: { type: 2, value: address } satisfies LinkRecord };
    case 9001:
      return { kind: 'login' };
    case 9002:
      return { kind: 'dialog', text: COMPLETE_INFO_TEXT, page: accountPages.completeInfo };
    case 9004:
      return { kind: 'toast', text: REVIEW_TEXT };
    case 9005:
      return { kind: 'dialog', text: '账号审核未通过，请重新认证', page: accountPages.certify };
    default:
      return { kind: 'dialog', text: '账号还未认证，请先前往认证', page: accountPages.certify };
  }
}

/**
 * Carries an action out: opens the link, asks to log in, shows the toast, or asks the question
 * "提示" whose "确认" opens the portal-host page (as a general link) and whose "取消" closes.
 */
export function runAccountAction(action: AccountAction): void {
  switch (action.kind) {
    case 'open':
      appJump(action.link);
      return;
    case 'login':
      showLoginRequired();
      return;
    case 'toast':
      $toast.show({ text: action.text });
      return;
    case 'dialog':
      $alertDialog.show({
        title: '提示',
        text: action.text,
        cancelText: '取消',
        comfirmText: '确认',
        success: () => appJump({ type: 2, value: hostUrl() + action.page }),
      });
  }
}
