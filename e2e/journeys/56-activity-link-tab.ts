/*
 * Taps the link tab 活动报名 once for each account state while the activity page stays open
 * underneath. Which of the optional fields a case fills in decides its path: a toast, a question
 * to cancel, a question to confirm, or a page at once. After every case the same three things must
 * hold: one layer open, the first event still chosen and the card count unchanged.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { openActivity, settledCardCount } from '../activity';

export const name =
  'activity module: the link tab 活动报名 under each demo account state; the list stays';

const SIGNUP = '/sylvo_files/webapp/html5/hdbm/index.html#/index';
/**
 * Compared with the end of the address, so the page must open without any route after index.html.
 */
const CERTIFY = '/sylvo_files/webapp/html5/zzrzzvban/index.html';
const COMPLETE = '/sylvo_files/webapp/html5/grxxxgtnejv/index.html#/index';

/** What the link tab does for each account state: a question and the page its 确认 opens, or a page at once, or a toast. */
const cases: { user: string | null; shows?: string; opens?: string; toast?: string }[] = [
  { user: null, shows: '请先前往登录' },
  { user: 'approved', opens: SIGNUP },
  { user: 'review', toast: '账号审核中，请耐心等待审核通过' },
  { user: 'rejected', shows: '账号审核未通过，请重新认证', opens: CERTIFY },
  { user: 'noIdCard', shows: '请先完善信息', opens: COMPLETE },
  { user: 'neverApplied', shows: '账号还未认证，请先前往认证', opens: CERTIFY },
];

export async function journey(page: Page, h: Helpers): Promise<void> {
  const module = await openActivity(page, h);
  const layer = h.topPage();
  const cards = await settledCardCount(module);
  for (const { user, shows, opens, toast } of cases) {
    if (user === null) {
      if (await page.getByTestId('sign-out').isEnabled())
        await page.getByTestId('sign-out').click();
    } else {
      await page.getByTestId(`user-${user}`).click();
    }
    await module.getByRole('tab', { name: '活动报名' }).click();
    const shot = `56-link-${user ?? 'signed-out'}`;
    if (toast) {
      await h.waitForPhoneText(toast);
      await page.waitForTimeout(300);
      await h.screenshot(shot, 'phone');
      await h.phone().getByText(toast).waitFor({ state: 'hidden', timeout: 5000 });
    }
    if (shows) {
      await h.waitForPhoneText(shows);
      await page.waitForTimeout(300);
      await h.screenshot(shot, 'phone');
      // A question that leads to a page is confirmed, any other is cancelled: rejected taps 确认 and
      // lands on CERTIFY, while the signed-out case taps 取消 and opens nothing.
      const button = opens ? '确认' : '取消';
      await layer.getByRole('button', { name: button, exact: true }).click();
    }
    if (opens) {
      const web = h.topPage();
      await web.getByTestId('host-webview').waitFor();
      const url = (await web.getByTestId('webview-url').textContent()) ?? '';
      h.assert(url.endsWith(opens), `${user}: opened ${url}`);
      // With a question, the picture of this name was already taken above, and a second one would
      // replace it.
      if (!shows) {
        await page.waitForTimeout(500);
        await h.screenshot(shot, 'phone');
      }
      await page.getByTestId('system-back').click();
      // The activity page is itself a layer, so going back leaves one, not zero.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="page-layer"]').length === 1,
      );
    }
    h.assert(
      (await page.locator('[data-testid="page-layer"]').count()) === 1,
      `${user}: only the activity page should stay open`,
    );
    h.assert(
      (await module.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label')) ===
        '暑期科学营',
      `${user}: the chosen event stays`,
    );
    h.assert((await settledCardCount(module)) === cards, `${user}: the list stays`);
  }
}
