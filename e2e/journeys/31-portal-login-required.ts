/*
 * Checks that a signed-out visitor is asked to log in at two places of the portal home, and that
 * declining leaves the page as it was. The first prompt is cancelled, so the highlight and the
 * feed can be compared with the start; the second is confirmed and leads to the login page.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { portalHome, selectedTab } from '../portal';

export const name = 'portal home, signed out: the followed tab and the more button ask to log in';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const home = await portalHome(page, h);
  const [request] = await h.gatewayRequests('findUserChannel');
  h.assert(
    /"token":\s*""/.test(request ?? ''),
    `signed out, the channels should be read with an empty token: ${request}`,
  );

  await home.getByRole('tab', { name: '关注', exact: true }).click();
  await h.waitForPhoneText('请先前往登录');
  await h.screenshot('31-login-required', 'phone');
  await h.phone().getByRole('button', { name: '取消' }).click();
  // Both prompts carry the same words, so the first must be hidden before the second tap;
  // otherwise the next wait could be met by the old dialog.
  await h.phone().getByText('请先前往登录').waitFor({ state: 'hidden' });
  h.assert((await selectedTab(home)) === '推荐', 'the highlight should stay on 推荐');
  await home.getByTestId('home-components').waitFor();

  await home.getByRole('button', { name: '更多频道' }).click();
  await h.waitForPhoneText('请先前往登录');
  h.assert(
    (await page.getByTestId('channel-manager-panel').count()) === 0,
    'the channel manager should stay closed',
  );
  // "确认" opens the host's login page.
  await h.phone().getByRole('button', { name: '确认' }).click();
  await page.getByTestId('host-login').waitFor();
  await h.screenshot('31-login-page', 'phone');
}
