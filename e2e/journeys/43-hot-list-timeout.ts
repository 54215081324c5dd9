/*
 * Arms a single time-out in the control panel, then opens the hot list so that its read is the one
 * that fails. The error text and the empty view are checked first, then the panel's return to
 * normal, and only then is the tab tapped for a read that succeeds.
 */
import type { Page } from 'playwright-core';
import { openPortalHome, settleAndShoot, tapChannel } from '../channelViews';
import type { Helpers } from '../helpers';

export const name =
  'a time-out injected from the control panel on the hot list shows 请求超时 and the no-result view; a tab tap reads it again';

export async function journey(page: Page, h: Helpers): Promise<void> {
  const home = await openPortalHome(page, h);
  // The fault hits whichever request comes next, so a home request still under way could use it up
  // before the hot list asks.
  await page.waitForLoadState('networkidle');
  // The next request times out.
  await page.getByTestId('panel-host').click();
  // The count and latency first: choosing the kind applies the fault.
  await page.getByTestId('fault-count').fill('1');
  await page.getByTestId('fault-latency').fill('300');
  await page.getByTestId('fault-kind-timeout').click();
  await page.getByTestId('fault-status').getByText('还剩 1 个').waitFor();

  await tapChannel(home, '热榜');
  await h.waitForGateway('findHotListByBuriedType', 'error');
  const box = home.getByTestId('portal-content');
  await h.phone().getByText('请求超时', { exact: true }).waitFor({ state: 'visible' });
  await box.getByText('暂无相关内容').waitFor({ state: 'visible' });
  await h.screenshot('43-hot-timeout', 'phone');
  await page.getByTestId('fault-status').getByText('网络正常').waitFor();

  // The network is back: a tap on the tab reads the list again.
  await box.locator('[role="tab"][aria-label="文章"]').click();
  await h.waitForGateway('findHotListByBuriedType', 'ok');
  // Wait for a drawn entry first: the count below does not wait for anything.
  await box.getByTestId('hot-list').getByText('1', { exact: true }).first().waitFor();
  h.assert(
    (await box.getByText('暂无相关内容').count()) === 0,
    'the no-result view should be gone',
  );
  await settleAndShoot(page, h, '43-hot-after-timeout');
}
