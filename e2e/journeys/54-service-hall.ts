/*
 * Checks the service hall's group headings and the host call made by its tab, then opens one
 * service that needs no account check. After that it runs 科普号申请 through a table of account states,
 * where each row names what should appear and how to leave it. Every row has to end with no page
 * layer open, because the next one taps the hall again.
 */
import type { Locator, Page } from 'playwright-core';
import { openLogEntries, type Helpers } from '../helpers';

export const name =
  'service hall: the groups of the service tab, and 科普号申请 under each account state';

/**
 * Two cases use this as their expected result: there it is the end of the opened address, not a
 * text on the phone.
 */
const APPLY_PAGE = '/sylvo_files/webapp/html5/kphsq/index.html';

/** What 科普号申请 does for each demo account state, and how the journey leaves it again. */
const cases: { user: string | null; shows: string; then: 'cancel' | 'confirm' | 'wait' | 'web' }[] =
  [
    { user: null, shows: '请先前往登录', then: 'cancel' },
    { user: 'approved', shows: '您已认证通过！', then: 'wait' },
    { user: 'review', shows: '账号审核中，请耐心等待审核通过', then: 'wait' },
    { user: 'noIdCard', shows: '请先完善信息', then: 'confirm' },
    { user: 'rejected', shows: APPLY_PAGE, then: 'web' },
    { user: 'neverApplied', shows: APPLY_PAGE, then: 'web' },
  ];

/**
 * Fit only for a single open layer: it goes back once and then waits until none is left, so with
 * two layers open it would time out.
 */
async function closeTopPage(page: Page): Promise<void> {
  const layers = page.locator('[data-testid="page-layer"]');
  await page.getByTestId('system-back').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );
  await layers.first().waitFor({ state: 'detached' });
}

async function webviewUrl(h: Helpers): Promise<string> {
  const web = h.topPage();
  await web.getByTestId('host-webview').waitFor();
  return (await web.getByTestId('webview-url').textContent()) ?? '';
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await page.getByTestId('host-tab-4').click();
  const hall: Locator = page.locator('[data-testid="tab-pane-4"] [data-testid="service-hall"]');
  await hall.waitFor({ state: 'visible' });
  // Reading the headings below does not wait, so the hall has to be drawn first.
  await hall.getByRole('button', { name: '场馆预约' }).waitFor();
  const heads = await hall
    .getByRole('heading')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent));
  h.assert(
    JSON.stringify(heads) ===
      JSON.stringify(['服务大厅', '科普服务', '便民工具', '我的', '即将上线']),
    `group heads: ${JSON.stringify(heads)}`,
  );
  const entries = '[data-testid="log-entry"][data-name="KQRTNUpdate.notificationStopRefresh"]';
  // The log draws at low priority, and an entry writes out its arguments once it is open.
  await page.locator(entries).first().waitFor({ state: 'attached' });
  await openLogEntries(page, entries);
  const calls = await page.locator(entries).allTextContents();
  h.assert(
    calls.some((text) => text.includes('4')),
    `notificationStopRefresh(4): ${calls.join(' | ')}`,
  );
  await page.waitForTimeout(500);
  await h.screenshot('54-service-hall', 'phone');

  // A service without the check opens its page at once.
  await hall.getByRole('button', { name: '场馆预约' }).click();
  await h.route('SecondPage').getByTestId('second-page').waitFor({ state: 'attached' });
  // The checks in the loop count page layers and expect none, so this page must not stay open.
  await closeTopPage(page);

  const apply = hall.getByRole('button', { name: '科普号申请' });
  for (const { user, shows, then } of cases) {
    // A click on a disabled button would wait until it timed out, so sign-out is tapped only when
    // somebody is signed in.
    if (user === null) {
      if (await page.getByTestId('sign-out').isEnabled())
        await page.getByTestId('sign-out').click();
    } else {
      await page.getByTestId(`user-${user}`).click();
    }
    await apply.click();
    if (then === 'web') {
      const url = await webviewUrl(h);
      h.assert(url.endsWith(shows), `${user}: opened ${url}`);
      await h.screenshot(`54-apply-${user}`, 'phone');
      await closeTopPage(page);
      // No message appears in this case, and closing the page has already waited for the layer
      // count to reach zero.
      continue;
    }
    await h.waitForPhoneText(shows);
    await page.waitForTimeout(300);
    await h.screenshot(`54-apply-${user ?? 'signed-out'}`, 'phone');
    if (then === 'cancel') {
      await h.phone().getByRole('button', { name: '取消', exact: true }).click();
    } else if (then === 'confirm') {
      await h.phone().getByRole('button', { name: '确认', exact: true }).click();
      const url = await webviewUrl(h);
      h.assert(
        url.endsWith('/sylvo_files/webapp/html5/grxxxgtnejv/index.html#/index'),
        `complete-info page: ${url}`,
      );
      await closeTopPage(page);
    } else {
      // The message has to leave by itself within five seconds, so that it is not still on show
      // when the next state is tried.
      await h.phone().getByText(shows).waitFor({ state: 'hidden', timeout: 5000 });
    }
    // This count does not wait; it relies on the branch above having closed what it opened.
    h.assert(
      (await page.locator('[data-testid="page-layer"]').count()) === 0,
      `${user}: nothing else should open`,
    );
  }
}
