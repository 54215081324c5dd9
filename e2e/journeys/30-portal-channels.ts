/*
 * Taps tabs at different places of the portal's tab bar and measures where the bar comes to rest.
 * It goes from the starting position to a tab far right, then to the last tab, which opens a web
 * page, and back to the second tab. Positions are read after the bar has settled, because a value
 * taken during the scroll would be arbitrary. The highlighted tab is compared along the way, since
 * a link tab must scroll the bar without taking the highlight.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { portalHome, selectedTab, settledTabBar, tabNames } from '../portal';

export const name = 'portal home: switching channels re-centres the tab bar on the tapped tab';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const home = await portalHome(page, h);
  const names = await tabNames(home);
  // At least 12 names guarantee that index 10, used below, exists and is not the last tab, which
  // is tested separately.
  h.assert(names.length >= 12, `the 首页 column should bring a dozen tabs, got ${names.join(' ')}`);
  for (const expected of ['关注', '推荐', '热榜', '专题', '视频', '科学解读', '科普VR', '航天']) {
    h.assert(names.includes(expected), `the tab bar should hold ${expected}: ${names.join(' ')}`);
  }
  // Position 1 is highlighted and the recommended feed shows.
  h.assert((await selectedTab(home)) === '推荐', 'the second tab should start highlighted');
  await home.getByTestId('home-components').waitFor();
  await page.waitForLoadState('networkidle');
  await h.screenshot('30-portal-home', 'phone');

  const screen = await h.phone().boundingBox();
  h.assert(screen !== null, 'the phone screen should be laid out');
  // Gives the tab's centre relative to the phone's left edge, not the browser page. With a tab at
  // x 300, 60 wide, and the phone at x 200, the result is 300 + 30 - 200 = 130. A tab without a
  // box gives NaN, which fails the distance comparison.
  const centreOf = async (label: string) => {
    const box = await home.getByRole('tab', { name: label, exact: true }).boundingBox();
    return box === null ? NaN : box.x + box.width / 2 - screen.x;
  };

  // A tab far to the right comes to the middle of the window.
  const far = names[10] as string;
  await home.getByRole('tab', { name: far, exact: true }).click();
  await home.locator('[data-testid="portal-tab"][aria-selected="true"]').getByText(far).waitFor();
  const bar = await settledTabBar(home);
  h.assert(bar.left > 0, `the tab bar should have scrolled, offset ${bar.left}`);
  const centre = await centreOf(far);
  // Either the centre lies within 2 pixels of the middle, or the bar has reached its right limit
  // and cannot scroll further to centre the tab.
  h.assert(
    Math.abs(centre - screen.width / 2) < 2 || Math.abs(bar.left - bar.max) < 1,
    `“${far}” should sit in the middle (${screen.width / 2}), its centre is at ${centre}`,
  );
  h.assert(
    (await home.getByTestId('home-components').count()) === 0,
    'the recommended feed should give way to the channel’s view',
  );
  await h.screenshot('30-portal-recentred', 'phone');

  // The last tab: as far as the bar goes.
  const last = names[names.length - 1] as string;
  const opened = page.locator('[data-testid="page-layer"]');
  await home.getByRole('tab', { name: last, exact: true }).click();
  const end = await settledTabBar(home);
  h.assert(Math.abs(end.left - end.max) < 1, `the bar should end at ${end.max}, got ${end.left}`);
  // That tab opens a web page; the highlighted tab stays.
  await opened.last().getByTestId('host-webview').waitFor();
  // The expected tab is the one tapped before, because the last tab opened a page over the portal.
  h.assert((await selectedTab(home)) === far, 'a link tab should leave the highlight in place');
  await page.getByTestId('system-back').click();
  // The page layer has to be gone before the next tap, or it could still cover the tab bar.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );

  // Back to the start: the recommended feed, with the bar limited to its start.
  await home.getByRole('tab', { name: '推荐', exact: true }).click();
  const start = await settledTabBar(home);
  h.assert(start.left === 0, `the bar should be back at 0, got ${start.left}`);
  await home.getByTestId('home-components').waitFor();
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'the main root crashed');
}
