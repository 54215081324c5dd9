/*
 * Swaps one channel for another in the channel manager and compares the portal's tab bar with an
 * order computed from the names read at the start. Edits go to the gateway one at a time, while
 * the tab bar is compared after 完成 has caused a fresh read of the columns. A restart at the end
 * reads the order once more, which shows that it does not live in the page's memory.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { portalHome, selectedTab, signInAndRestart, tabNames } from '../portal';

export const name =
  'portal home, signed in: the channel manager removes and adds a channel, and the tab bar follows after 完成';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await signInAndRestart(page, 'approved');
  let home = await portalHome(page, h);
  const before = await tabNames(home);
  // The later steps need this starting state: 健康 must be there to be removed and 天文 must be absent
  // to be added.
  h.assert(before.includes('健康') && !before.includes('天文'), `unexpected tabs: ${before}`);

  await home.getByRole('button', { name: '更多频道' }).click();
  const panel = page.getByTestId('channel-manager-panel');
  await panel.waitFor({ state: 'visible' });
  await h.waitForGateway('findChannel', 'ok');
  const mine = panel.getByTestId('my-channels');
  const offered = panel.getByTestId('offered-channels');
  await mine.getByRole('button', { name: '健康', exact: true }).waitFor();
  // The dark layer around the panel takes no taps.
  await page.mouse.click(
    ((await h.phone().boundingBox())?.x ?? 0) + 8,
    ((await h.phone().boundingBox())?.y ?? 0) + 60,
  );
  await panel.waitFor({ state: 'visible' });

  await panel.getByRole('button', { name: '编辑', exact: true }).click();
  await mine.getByRole('button', { name: '健康', exact: true }).click();
  await h.waitForGateway('userchannelmangeMove', 'ok');
  // The removed channel has to turn up among the offered ones before the next edit, so the two
  // changes do not overlap.
  await offered.getByRole('button', { name: '健康', exact: true }).waitFor();
  await offered.getByRole('button', { name: '天文', exact: true }).click();
  await h.waitForGateway('userchannelmangeAdd', 'ok');
  const myNames = await mine
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  h.assert(
    myNames[myNames.length - 1] === '天文' && !myNames.includes('健康'),
    `天文 should end 我的频道 and 健康 be gone: ${myNames.join(' ')}`,
  );
  // Closing in edit mode asks to save first.
  await panel.getByRole('button', { name: '关闭' }).click();
  await panel.getByText('请点击完成保存操作！').waitFor();
  await page.waitForTimeout(400);
  await h.screenshot('32-channel-manager-editing', 'phone');

  // The number of answers so far is taken before 完成 is tapped. If it is 2, the wait below needs a
  // third, so an earlier read cannot satisfy it.
  const reads = await h.waitForGateway('findChildColumn', 'ok');
  await panel.getByRole('button', { name: '完成', exact: true }).click();
  await h.waitForGateway('findChildColumn', 'ok', { atLeast: reads + 1 });
  await panel.getByRole('button', { name: '关闭' }).click();
  await panel.waitFor({ state: 'detached' });

  const after = await tabNames(home);
  const expected = [...before.filter((n) => n !== '健康')];
  // 天文 ends the user's own channels but is expected directly before 科普地图 in the bar: “A 健康 科普地图 B”
  // becomes “A 天文 科普地图 B”. The copy leaves the original names untouched.
  expected.splice(expected.indexOf('科普地图'), 0, '天文');
  h.assert(
    after.join(' ') === expected.join(' '),
    `the tab bar should read ${expected.join(' ')}, got ${after.join(' ')}`,
  );
  h.assert((await selectedTab(home)) === '推荐', 'the highlighted position should stay');
  await home.getByTestId('home-components').waitFor();
  await home.getByRole('tab', { name: '天文', exact: true }).click();
  await page.waitForTimeout(600);
  await h.screenshot('32-tab-bar-after', 'phone');

  // The demo gateway keeps the change: the next start shows the same order.
  await page.getByRole('button', { name: '重新启动' }).click();
  // The restart builds the portal anew, so its home is looked up again before the tabs are read.
  home = await portalHome(page, h);
  h.assert(
    (await tabNames(home)).join(' ') === expected.join(' '),
    'the new order should persist across a restart',
  );
}
