import type { Locator, Page } from 'playwright-core';
import { openActivity, scrollUntilEnd, settledCardCount } from '../activity';
import { scrollToEnd, sentTo, settleAndShoot } from '../channelViews';
import type { Helpers } from '../helpers';

export const name =
  'activity module: its event tabs on a secondary page, a channel paged to its end, another channel, an empty one';

async function selectedEvent(module: Locator): Promise<string | null> {
  return module.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  const module = await openActivity(page, h);
  const tabs = await module
    .getByRole('tab')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  h.assert(
    JSON.stringify(tabs) === JSON.stringify(['暑期科学营', '天文科普周', '家庭实验赛', '活动报名']),
    `event tabs: ${JSON.stringify(tabs)}`,
  );
  h.assert((await selectedEvent(module)) === '暑期科学营', 'the first event is chosen');
  await settleAndShoot(page, h, '55-activity-first');

  // 23 items: pages 1, 2 and a short page 3, then the end text.
  const list = module.getByTestId('activity-list');
  await scrollUntilEnd(page, list);
  await scrollToEnd(list);
  await page.waitForTimeout(400);
  // The portal home's feed asks the same interface for its own channels.
  const asked = (await sentTo(page, 'rukbjujiaocontentList'))
    .filter((biz) => biz.channel1Id !== undefined)
    .map((biz) => [biz.channel1Id, biz.channel1PageNo]);
  h.assert(
    JSON.stringify(asked) ===
      JSON.stringify([
        ['evYxSummer01', 1],
        ['evYxSummer01', 2],
        ['evYxSummer01', 3],
      ]),
    `pages asked: ${JSON.stringify(asked)}`,
  );
  h.assert((await module.getByTestId('like-button').count()) === 23, 'all 23 cards are drawn');
  // The module is as tall as the window less a little: under the page's navigation bar the page
  // itself scrolls on to its foot, as a user's swipe goes on past the end of the list.
  await list.getByText('已经没有更多了～～').scrollIntoViewIfNeeded();
  await settleAndShoot(page, h, '55-activity-end');

  // Another event starts its list afresh.
  await module.getByRole('tab', { name: '天文科普周' }).click();
  await h.waitForGateway('rukbjujiaocontentList', 'ok', { atLeast: 4 });
  await list.getByText('已经没有更多了～～').waitFor({ state: 'attached' });
  h.assert((await selectedEvent(module)) === '天文科普周', 'the second event is chosen');
  h.assert((await settledCardCount(module)) === 6, 'its 6 cards');
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  await settleAndShoot(page, h, '55-activity-second');

  // An event without content shows the no-result view.
  await module.getByRole('tab', { name: '家庭实验赛' }).click();
  await module.getByText('暂无相关内容').waitFor();
  h.assert((await module.getByTestId('like-button').count()) === 0, 'no cards');
  h.assert((await module.getByText('已经没有更多了～～').count()) === 0, 'no end text');
  await settleAndShoot(page, h, '55-activity-empty');
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
}
