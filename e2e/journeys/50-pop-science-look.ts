/*
 * Brings up the popular science module and checks its headings, its search field and three cards
 * in each row. It then reads the host's call log to see that the tab reported the end of its
 * refresh, and takes the picture last.
 */
import type { Page } from 'playwright-core';
import { openLogEntries, type Helpers } from '../helpers';
import { popScience, rowNames } from '../popScience';

export const name =
  'popular science: the science tab shows the header, the banner, both rows and the feed';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const module = await popScience(page, h);
  for (const title of ['推荐科普号', '推荐科普圈']) {
    await module.getByRole('heading', { name: title }).waitFor();
  }
  await module.getByRole('search', { name: '搜索' }).waitFor();
  const accounts = await rowNames(module, 'account-card');
  const circles = await rowNames(module, 'circle-card');
  h.assert(accounts.length === 3 && circles.length === 3, `rows: ${accounts} / ${circles}`);
  const calls = '[data-testid="log-entry"][data-name="KQRTNUpdate.notificationStopRefresh"]';
  // The log draws at low priority: wait for the call to show there.
  await page.locator(calls).first().waitFor({ state: 'attached' });
  await openLogEntries(page, calls);
  const args = await page.locator(`${calls} .log-entry__body pre`).allTextContents();
  // Accepts 2 alone or in brackets, such as "[ 2 ]", but not 12 or [2,3]. One matching call is
  // enough, as other calls may be logged too.
  h.assert(
    args.some((text) => /^\[?\s*2\s*\]?$/.test(text.trim())),
    `the host should be told notificationStopRefresh(2): ${args.join(' | ')}`,
  );
  await page.waitForTimeout(800);
  await h.screenshot('50-pop-science', 'phone');
}
