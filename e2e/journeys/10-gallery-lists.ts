/*
 * Opens the list gallery through a link, checks what its lists and headers draw, then leaves it in
 * two ways: an article into the web view, and a header's "更多" into another secondary page. The
 * gallery stays open underneath throughout, so its locators are used again after the web view
 * closes.
 */
import type { Page } from 'playwright-core';
import { openPageByLink, type Helpers } from '../helpers';

export const name = 'the list gallery draws its lists and an item opens the web view';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  const layer = await openPageByLink(page, 'gallery-lists');
  await h.waitForGateway('showcomponent', 'ok', { atLeast: 2 });
  const [latest] = await h.gatewayRequests('showcomponent');
  // The home tab asked for its configuration earlier, so the first entry has to be the newest one
  // for this to hold.
  h.assert(
    latest?.includes('gallery-lists'),
    `the link should ask for gallery-lists, got ${latest}`,
  );

  await layer.getByText('组件库 · 列表').waitFor();
  await layer.getByText('春季花粉过敏高发，如何科学防护？').waitFor();
  // An item without a time shows "暂无时间".
  await layer.getByText('暂无时间').first().waitFor();
  // Fetched notices arrive through find-module-data.
  await layer.getByText('云溪省科技馆暑期开放时间调整公告').first().waitFor();
  await h.waitForGateway('find-module-data', 'ok');

  // Headers with and without a logo.
  const headers = layer.getByTestId('com-header');
  // Headers are told apart by their text, so the logo checks do not depend on their order on the
  // page.
  const withLogo = headers.filter({ hasText: '科普文章' });
  const withoutLogo = headers.filter({ hasText: '通知公告' });
  h.assert(
    (await withLogo.getByTestId('com-header-logo').count()) === 1,
    'the header of 科普文章 should show its logo',
  );
  h.assert(
    (await withoutLogo.getByTestId('com-header-logo').count()) === 0,
    'the header of 通知公告 should have no logo',
  );
  // count() does not wait, so a zero means something only because the waits above have already
  // seen list content.
  h.assert(
    (await layer.getByText('第七项不显示').count()) === 0,
    'the row list should cut its items to rows × cols',
  );
  await page.waitForLoadState('networkidle');
  await h.screenshot('10-gallery-lists', 'phone');

  // An article opens in the host's web view.
  await layer.getByText('春季花粉过敏高发，如何科学防护？').click();
  const webview = page.locator('[data-testid="page-layer"][data-page-kind="webview"]');
  await webview.waitFor({ state: 'visible' });
  const url = await webview.getByTestId('webview-url').textContent();
  h.assert(url?.includes('contentId=gal-1'), `the web view should open the article, got ${url}`);
  await webview.getByTestId('host-back').click();
  // The web view must be gone before the header beneath it is clicked.
  await webview.waitFor({ state: 'detached' });

  // The header's "更多" opens a secondary page.
  await withLogo.getByTestId('com-header-more').click();
  // The three successes are the home tab, the gallery and the page just opened.
  await h.waitForGateway('showcomponent', 'ok', { atLeast: 3 });
  const [more] = await h.gatewayRequests('showcomponent');
  h.assert(more?.includes('page-news'), `"更多" should open page-news, got ${more}`);
  // nth() counts from zero: the gallery is layer 0 and the new page is layer 1.
  await page.locator('[data-testid="page-layer"][data-route="SecondPage"]').nth(1).waitFor();
}
