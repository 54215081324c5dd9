/*
 * Walks the portal's hot list from tab to tab and checks two things: the address each tab's first
 * entry opens, and the kinds the list asked the gateway for. A running count of answered reads
 * ties each tap to a read of its own. An opened page is closed before the next tab is tapped, and
 * the kinds sent are compared as one sequence at the end.
 */
import type { Page } from 'playwright-core';
import { openPortalHome, sentTo, settleAndShoot, tapChannel } from '../channelViews';
import type { Helpers } from '../helpers';

export const name =
  'the hot list: its three tabs each read their ranking; a tap on the selected tab reads it anew; an entry opens the page of its kind';

const DETAIL = '/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/';

export async function journey(page: Page, h: Helpers): Promise<void> {
  const home = await openPortalHome(page, h);
  await tapChannel(home, '热榜');
  const box = home.getByTestId('portal-content');
  const list = box.getByTestId('hot-list');
  await list.getByText('4', { exact: true }).first().waitFor({ state: 'visible' });
  await settleAndShoot(page, h, '42-hot-articles');

  // 文章 comes last because the list starts on kind 1: tapped first, it would be the already
  // selected tab. The kind is not the type in the route: kind 2 opens type=4.
  const tabs = [
    ['动态', '2', 'article?contentId=hotPost1&type=4'],
    ['视频', '3', 'shareVideo/hotVideo1'],
    ['文章', '1', 'article?contentId=hotArticle1&type=1'],
  ] as const;
  // The header's hot titles read the same interface: count from what has been read so far.
  let reads = await h.waitForGateway('findHotListByBuriedType', 'ok', { atLeast: 2 });
  for (const [tabName, kind, path] of tabs) {
    await box.locator(`[role="tab"][aria-label="${tabName}"]`).click();
    await box
      .locator(`[role="tab"][aria-label="${tabName}"][aria-selected="true"]`)
      .waitFor({ state: 'attached' });
    // If 2 reads were counted before the loop, its turns wait for 3, 4 and 5, so an earlier answer
    // cannot satisfy a later tap.
    await h.waitForGateway('findHotListByBuriedType', 'ok', { atLeast: ++reads });
    await list.getByText('1', { exact: true }).first().waitFor({ state: 'visible' });
    if (kind === '2') await settleAndShoot(page, h, '42-hot-posts');
    // The first entry opens the page of the selected tab's kind.
    const first = list.locator('[role="button"]').first();
    await first.click();
    const webview = h.topPage().getByTestId('host-webview');
    await webview.waitFor({ state: 'visible' });
    const url = (await webview.getByTestId('webview-url').textContent()) ?? '';
    h.assert(
      url.endsWith(DETAIL + path),
      `${tabName}: the first entry should open …${path}, got ${url}`,
    );
    await h.topPage().getByTestId('host-back').click();
    await webview.waitFor({ state: 'detached' });
  }

  // A tap on the selected tab reads it anew.
  await box.locator('[role="tab"][aria-label="文章"]').click();
  await h.waitForGateway('findHotListByBuriedType', 'ok', { atLeast: reads + 1 });
  // The hot list sends its kind as a text; the header's hot titles send a number.
  const kinds = (await sentTo(page, 'findHotListByBuriedType'))
    .map((biz) => biz.buriedType)
    .filter((kind) => typeof kind === 'string');
  // Opening the list gives "1", the three turns give "2", "3" and "1", and the last tap gives "1"
  // again.
  h.assert(
    JSON.stringify(kinds) === '["1","2","3","1","1"]',
    `the hot list should read kinds 1, 2, 3, 1, 1, read ${JSON.stringify(kinds)}`,
  );
  await list.getByText('1', { exact: true }).first().waitFor({ state: 'visible' });
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
}
