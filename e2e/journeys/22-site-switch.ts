/*
 * Chooses a site from another group and follows the choice from the screen to the host. The screen
 * is reached by the top bar or by the router, and both ways continue with the same checks. The
 * chosen-site line is read before browsing, after browsing and after tapping, which separates
 * looking at a group from picking a site in it. Confirming is checked twice on the host side: in
 * its saved site and in the logged call.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'site switch: a site of another group is chosen and handed to the host';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  // The home page's top bar opens the screen when its configuration has one; else the router.
  const topBarSite = page
    .getByTestId('tab-pane-0')
    .getByTestId('top-nav')
    .getByRole('button', { name: '省本级' });
  // A top bar that does not show within 3 seconds is a valid outcome here, so the timeout becomes
  // false instead of failing the run.
  const hasTopBar = await topBarSite
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (hasTopBar) await topBarSite.click();
  else await h.pushRoute('SiteSwitch', '{}');

  const screen = h.route('SiteSwitch');
  await h.waitForGateway('findAllSiteByMobileId', 'ok');
  await h.waitForHostIdle();
  const chosen = screen.getByTestId('site-chosen');
  await chosen.getByText('已选择：省级 > 省本级').waitFor();
  // Groups without sites are not listed.
  h.assert(
    (await screen.getByRole('tab', { name: '高校' }).count()) === 0,
    'the group without sites should not show',
  );

  // Browsing a group keeps the choice; tapping a site changes it.
  await screen.getByRole('tab', { name: '县区' }).click();
  // The new group's sites must be drawn first; otherwise the unchanged line below could be read
  // before the switch had taken effect.
  await screen.getByRole('radio', { name: '南山区' }).waitFor();
  await chosen.getByText('已选择：省级 > 省本级').waitFor();
  await screen.getByRole('radio', { name: '南山区' }).click();
  await chosen.getByText('已选择：县区 > 南山区').waitFor();
  await screen.locator('[aria-checked="true"]').getByText('南山区').waitFor();
  await h.screenshot('22-site-switch', 'phone');

  await screen.getByRole('button', { name: '确定' }).click();
  // Waiting for the saved site first makes sure the host has handled the call before its log entry
  // is read.
  await page.getByTestId('saved-site').getByText('南山区（site-yx-nanshan）').waitFor();
  const saved = await h.logEntryText(
    page.locator('[data-testid="log-entry"][data-name="KQRTNSite.saveSiteInfo"]').first(),
  );
  h.assert(
    saved?.includes('site-yx-nanshan') && saved.includes('南山区'),
    `the host should receive the chosen site, got ${saved}`,
  );
}
