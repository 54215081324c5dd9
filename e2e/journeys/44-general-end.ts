/*
 * Scrolls the 健康 channel through its three pages and compares the page numbers it sent with the
 * expected sequence. The list has to show its first entries before scrolling starts, and the
 * requests are read only after the end text has appeared.
 */
import type { Page } from 'playwright-core';
import {
  openPortalHome,
  scrollForPages,
  scrollToEnd,
  sentTo,
  settleAndShoot,
  tapChannel,
} from '../channelViews';
import type { Helpers } from '../helpers';

export const name =
  'a general channel list scrolled to its end asks for its pages in turn and ends with 已经没有更多了～～';

const CHANNEL = 'chYxHealth01';

export async function journey(page: Page, h: Helpers): Promise<void> {
  const home = await openPortalHome(page, h);
  await tapChannel(home, '健康');
  const list = home.getByTestId('portal-content').getByTestId('channel-content-list');
  await list.locator('[role="button"]').first().waitFor({ state: 'visible' });
  await settleAndShoot(page, h, '44-general-first');

  // 24 items: pages 1, 2 and a short page 3.
  await scrollForPages(page, list, 'rukbgetlistbychannelId', 3);
  await list.getByText('已经没有更多了～～').waitFor({ state: 'attached' });
  // One more scroll and a pause leave time for a needless fourth request, which would turn the
  // list into [1,2,3,4] and fail the check.
  await scrollToEnd(list);
  await page.waitForTimeout(400);
  const asked = (await sentTo(page, 'rukbgetlistbychannelId'))
    .filter((biz) => biz.channelId === CHANNEL)
    .map((biz) => biz.pageNo);
  h.assert(
    JSON.stringify(asked) === '[1,2,3]',
    `the general list should ask for pages 1, 2 and 3, asked ${JSON.stringify(asked)}`,
  );
  await settleAndShoot(page, h, '44-general-end');
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
}
