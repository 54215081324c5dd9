import { isRecord, utils, type AnyRecord } from '../core';
import { isOk } from '../bridge';
import { recordsOf } from './records';

export const CONTENT_LIMIT = 200;
export const CONTACT_LIMIT = 11;
export const CONTENT_MIN = 10;

export interface QuestionType extends AnyRecord {
  iid?: unknown;
  questionName?: unknown;
}

export interface FeedbackForm {
  selectItem: QuestionType | null;
  content: string;
  contact: string;
}

/**
 * The first check a form fails, as its message, or null when it may be sent.
 * Lengths count UTF-16 code units, like the field limits and the counter.
 */
export function checkFeedback({ selectItem, content, contact }: FeedbackForm): string | null {
  if (!selectItem) return '请选择您想反馈的问题类型';
  if (content.length === 0) return '请输入您所遇到的问题';
  if (content.length < CONTENT_MIN) return '请输入不少于10个字的问题描述';
  if (contact.length === 0) return '请输入手机号';
  if (!utils.validatePhone(contact)) return '您输入的手机号不合规';
  return null;
}

/** The question types of an answer: only a success counts; a missing list is empty. */
export function readQuestionTypes(answer: unknown): QuestionType[] | null {
  if (!isOk(answer)) return null;
  return recordsOf(isRecord(answer.data) ? answer.data.list : undefined);
}

/** The submission's business content, in the order the portal service reads it. */
export function submissionBiz(
  start: { siteId?: unknown; mobileId?: unknown },
  user: { loginname?: unknown },
  form: FeedbackForm,
): Record<string, unknown> {
  return {
    siteid: start.siteId,
    mobileId: start.mobileId,
    content: form.content,
    contact: form.contact,
    loginname: user.loginname ?? '',
    questionTypeId: form.selectItem?.iid,
  };
}

/** Whether the portal service accepted a report. */
export function accepted(answer: unknown): boolean {
  return isRecord(answer) && Boolean(answer.result);
}
