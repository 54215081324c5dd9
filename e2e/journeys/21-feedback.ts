/*
 * Drives the feedback screens from the settings page through to a rated reply. The steps build on
 * each other: the form's refusal of a short text is checked while no upload has been made, the
 * accepted report then has to show up in the records list, and an older, already answered record
 * is opened for rating. After each step that talks to the gateway it waits for that method's
 * answer before looking at the screen, then reads the recorded request to check what was sent.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'feedback: a report is checked, sent and listed, and a reply is rated from its detail';

const DESCRIPTION = '科普文章里的插图在弱网下一直加载不出来，希望能优化';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await page.getByTestId('user-approved').click();
  await h.pushRoute('Setting', '{}');
  await h.route('Setting').getByRole('button', { name: '意见反馈' }).click();
  const home = h.route('FeedbackIndex');
  await home.getByRole('button', { name: '我要反馈' }).click();

  // The form: question type from the picker sheet, description, mobile number.
  const form = h.route('FeedbackSubmit');
  // The picker offers the question types that this request brings, so the sheet is opened after
  // the answer has arrived.
  await h.waitForGateway('findAllQuestionType', 'ok');
  await h.waitForHostIdle();
  const phone = h.phone();
  // The row's accessible name joins its label and its current value, so finding it under the new
  // name below proves that the choice was taken over.
  await form.getByRole('button', { name: '问题类型 请选择问题类型' }).click();
  await phone.getByRole('button', { name: '体验优化' }).click();
  await form.getByRole('button', { name: '问题类型 体验优化' }).waitFor();

  await form.getByLabel('问题描述').fill('图片加载不出来');
  // The text has 7 characters, which gives 7/200 on the counter and falls short of the minimum of
  // 10 that the message names.
  await form.getByText('7/200').waitFor();
  await form.getByRole('button', { name: '提交反馈' }).click();
  await h.waitForPhoneText('请输入不少于10个字的问题描述', 3000);
  h.assert(
    (await h.gatewayRequests('uploadfeed')).length === 0,
    'a short description should not be sent',
  );

  await form.getByLabel('问题描述').fill(DESCRIPTION);
  await form.getByLabel('手机号').fill('13912345678');
  await form.getByRole('button', { name: '提交反馈' }).click();
  await h.waitForGateway('uploadfeed', 'ok');
  // The refused attempt sent nothing, so the first recorded upload belongs to the 25-character
  // description.
  const [sent] = await h.gatewayRequests('uploadfeed');
  h.assert(
    sent?.includes('"questionTypeId": "qt03"') && sent.includes('"loginname": "linxiao"'),
    `the report should carry the chosen type and the user, got ${sent}`,
  );
  await phone.getByText('提交成功').waitFor();
  await h.screenshot('21-feedback-success', 'phone');
  await phone.getByRole('button', { name: '好的' }).click();
  await form.waitFor({ state: 'detached' });

  // The records: the new report leads the list as in progress; the tabs filter locally.
  await home.getByRole('button', { name: '反馈记录' }).click();
  const records = h.route('FeedbackRecord');
  await h.waitForGateway('feedbacklist', 'ok');
  // The pattern ties the state to the text sent above, so a different report in progress cannot
  // pass for the new one.
  const fresh = records.getByRole('button', { name: new RegExp(`办理中 ${DESCRIPTION}`) });
  await fresh.waitFor();
  await h.screenshot('21-feedback-records', 'phone');
  const replied = records.getByRole('button', { name: /已回复 .*补水量/ });
  await records.getByRole('tab', { name: '已回复' }).click();
  // Each filter is checked from both sides, one record gone and the other present, since a tab
  // that filtered nothing would still show the expected record.
  await fresh.waitFor({ state: 'detached' });
  await replied.waitFor();
  await records.getByRole('tab', { name: '办理中' }).click();
  await fresh.waitFor();
  await replied.waitFor({ state: 'detached' });

  // A report rated "未解决" earlier: rating it "已解决" moves the highlight.
  await records.getByRole('tab', { name: '已完成' }).click();
  await records.getByRole('button', { name: /已完成 .*二维码已失效/ }).click();
  const detail = h.route('FeedbackDetail');
  await detail.getByText('答复内容').waitFor();
  const solved = detail.getByRole('button', { name: '已解决' });
  const unsolved = detail.getByRole('button', { name: '未解决' });
  // Both locators must match the same element, so this waits until the 未解决 button itself is
  // selected. It sets the starting point without which the later move of the highlight would prove
  // nothing.
  await unsolved.and(page.locator('[aria-selected="true"]')).waitFor();
  await solved.click();
  await h.waitForGateway('feedReply', 'ok');
  await h.waitForPhoneText('评价成功', 3000);
  await solved.and(page.locator('[aria-selected="true"]')).waitFor();
  h.assert(
    (await unsolved.getAttribute('aria-selected')) !== 'true',
    '"未解决" should no longer be highlighted',
  );
  const [rating] = await h.gatewayRequests('feedReply');
  h.assert(rating?.includes('"state": 1'), `the rating should send state 1, got ${rating}`);
  await h.screenshot('21-feedback-rated', 'phone');
}
