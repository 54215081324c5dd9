/*
 * Taps the publish button once for each account state in a table and checks the prompt, message or
 * menu that answers. Each row also says how to get rid of what appeared, so that the next row
 * starts from a clear home page. The loop sets the account, counts the earlier account checks,
 * taps, waits for the text and leaves again. Afterwards the approved account goes one step further
 * and opens a publish page from the menu.
 */
import type { Locator, Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { portalHome } from '../portal';

export const name = 'portal header: the publish button under each demo account state';

/** What the publish button shows for each account state, and how to leave it again. */
const cases: { user: string | null; shows: string; leave: string }[] = [
  { user: null, shows: '请先前往登录', leave: '取消' },
  { user: 'approved', shows: '发布视频', leave: 'outside' },
  { user: 'review', shows: '账号审核中，请耐心等待审核通过', leave: 'none' },
  { user: 'rejected', shows: '账号审核未通过，请重新认证', leave: '取消' },
  { user: 'noIdCard', shows: '请先完善信息', leave: '取消' },
  { user: 'neverApplied', shows: '账号未认证/审核未通过，请先前往认证', leave: '取消' },
];

/**
 * Closes what the button showed and confirms that no page was opened. The value 'outside' taps
 * beside the menu, 'none' waits for a message that goes away by itself, and anything else is the
 * exact name of the button to press.
 */
async function leave(page: Page, h: Helpers, phone: Locator, how: string): Promise<void> {
  if (how === 'outside') {
    const box = await phone.boundingBox();
    await page.mouse.click((box?.x ?? 0) + 40, (box?.y ?? 0) + 500);
    await phone.getByText('发布视频').waitFor({ state: 'hidden' });
  } else if (how === 'none') {
    // The text is taken by position, so the review state must stay third in the table.
    await phone.getByText(cases[2]!.shows).waitFor({ state: 'hidden', timeout: 5000 });
  } else {
    await phone.getByRole('button', { name: how, exact: true }).click();
  }
  h.assert((await page.locator('[data-testid="page-layer"]').count()) === 0, 'nothing should open');
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const home = await portalHome(page, h);
  const phone = h.phone();
  // The field is renamed to `how` because `leave` would hide the function of that name called at
  // the end of the loop.
  for (const { user, shows, leave: how } of cases) {
    if (user === null) {
      if (await page.getByTestId('sign-out').isEnabled())
        await page.getByTestId('sign-out').click();
    } else {
      await page.getByTestId(`user-${user}`).click();
    }
    // Counted before the tap, so that the wait below asks for a new answer: with 2 entries in the
    // log it needs at least 3.
    const checks = await page
      .locator('[data-testid="log-entry"][data-name="rukbGetAccountState"]')
      .count();
    await home.getByRole('button', { name: '发布', exact: true }).click();
    await h.waitForPhoneText(shows);
    // The signed-out and noIdCard states are left out of this wait; for them the text alone is
    // checked.
    if (user !== null && user !== 'noIdCard') {
      await h.waitForGateway('rukbGetAccountState', 'ok', { atLeast: checks + 1 });
    }
    await page.waitForTimeout(400);
    await h.screenshot(`33-publish-${user ?? 'signed-out'}`, 'phone');
    await leave(page, h, phone, how);
  }
  // With the approved account the menu opens the publish page of its kind.
  await page.getByTestId('user-approved').click();
  // The loop ended on the neverApplied account, so the approved one has been chosen again for the
  // menu to appear.
  await home.getByRole('button', { name: '发布', exact: true }).click();
  await phone.getByRole('menuitem', { name: '发布动态' }).click();
  const web = h.topPage();
  await web.getByTestId('host-webview').waitFor();
  const url = (await web.getByTestId('webview-url').textContent()) ?? '';
  h.assert(
    url.endsWith('/sylvo_files/webapp/html5/lornfb/index.html#/index'),
    `publish page: ${url}`,
  );
  h.assert((await web.getByTestId('webview-title').textContent()) === '发布动态', 'its title');
}
