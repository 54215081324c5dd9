/*
 * Follows one service line from the about page to the service hall's long page, and checks two
 * ways into the web view: the agreement link and the news page's search icon. The line read on the
 * about page is kept and compared later. The about page and the personal centre are closed in
 * between, so that the later steps start from the tabs.
 */
import type { Page } from 'playwright-core';
import { openPageByLink, type Helpers } from '../helpers';

export const name =
  'the about page gives the service hall’s service line and opens the agreement; a bar icon opens what it shows';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');

  // The about page, from the personal centre.
  await h.pushRoute('Mine', '{}');
  await page.getByTestId('host-mine').getByRole('button', { name: '关于我们' }).click();
  const about = page.getByTestId('host-about');
  await about.waitFor({ state: 'visible' });
  const line = (await about.getByTestId('about-service-line').textContent()) ?? '';
  // An empty line would be contained in any text, so requiring a digit here also gives the later
  // comparison its meaning.
  h.assert(/\d/.test(line), `the about page should give a service line, got "${line}"`);

  // "用户协议与隐私政策" opens the agreement in the host's web view.
  await about.getByRole('button', { name: '用户协议与隐私政策' }).click();
  const webview = page.locator('[data-testid="page-layer"][data-page-kind="webview"]');
  await webview.getByTestId('webview-document').getByText('我们收集的信息').waitFor();
  h.assert(
    (await webview.getByTestId('webview-title').textContent()) === '用户协议与隐私政策',
    'the web view should be titled 用户协议与隐私政策',
  );
  await page.waitForTimeout(400); // the page slides in
  await h.screenshot('14-agreement', 'phone');
  await webview.getByTestId('host-back').click();
  await webview.waitFor({ state: 'detached' });
  // The first press closes the about page, the second the personal centre beneath it.
  await page.getByTestId('system-back').click();
  await page.getByTestId('system-back').click();

  // The page-builder service page lists the same line under 科普热线 (on its long page).
  await openPageByLink(page, 'tab-service');
  const layers = page.locator('[data-testid="page-layer"][data-route="SecondPage"]');
  await layers
    .nth(0)
    .getByTestId('com-header')
    .filter({ hasText: '便民服务' })
    .getByTestId('com-header-more')
    .click();
  // Layer 0 is the service page opened by link; layer 1 is the long page its header opened.
  const hall = layers.nth(1);
  const hotline = hall.getByTestId('row-list-cell').filter({ hasText: '科普热线' });
  await hotline.waitFor();
  h.assert(
    ((await hotline.textContent()) ?? '').includes(line),
    `the service hall's 科普热线 should read ${line}, got "${await hotline.textContent()}"`,
  );
  // This closes the long page alone; the news page then opens over the service page.
  await hall.getByTestId('curr-nav-back').first().click();
  await hall.waitFor({ state: 'detached' });

  // The news page's bar icon is a search glass, and it opens the search page.
  const news = await openPageByLink(page, 'page-news');
  const icon = news.getByTestId('curr-nav-icon');
  h.assert(
    (await icon.getAttribute('aria-label')) === '搜索',
    `the icon should be labelled 搜索, got ${await icon.getAttribute('aria-label')}`,
  );
  await icon.click();
  // The agreement's web view was detached earlier, so this can match only the page the icon
  // opened.
  const opened = page.locator('[data-testid="page-layer"][data-page-kind="webview"]');
  const url = (await opened.getByTestId('webview-url').textContent()) ?? '';
  h.assert(url.includes('/search/'), `the search icon should open the search page, got ${url}`);
  // count() does not wait; reading the address above has already waited for the new page.
  h.assert((await page.getByTestId('host-mine').count()) === 0, 'the icon should not open 我的');
}
