import type { Locator, Page } from 'playwright-core';
import { openActivity } from '../activity';
import { openPageByLink, type Helpers } from '../helpers';

export const name =
  'activity module: a like and its count (signed out, liked, kept when the page opens again, unliked), a share and the publisher page';

/** The first card's like button: its count and whether it shows liked. */
async function firstLike(module: Locator): Promise<{ count: number; liked: boolean }> {
  const button = module.getByTestId('like-button').first();
  const label = (await button.getAttribute('aria-label')) ?? '';
  return {
    count: Number(label.replace('点赞 ', '')),
    liked: (await button.getAttribute('aria-selected')) === 'true',
  };
}

async function waitForLike(
  page: Page,
  module: Locator,
  want: { count: number; liked: boolean },
): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const now = await firstLike(module);
    if (now.count === want.count && now.liked === want.liked) return;
    await page.waitForTimeout(100);
  }
  throw new Error(
    `the like should show ${JSON.stringify(want)}: ${JSON.stringify(await firstLike(module))}`,
  );
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  let module = await openActivity(page, h);
  const like = () => module.getByTestId('like-button').first().click();
  const start = await firstLike(module);
  h.assert(!start.liked, 'nobody has liked the first item yet');

  // Signed out: the login question, and nothing is sent.
  await like();
  await h.waitForPhoneText('请先前往登录');
  await h.screenshot('57-like-signed-out', 'phone');
  await h.topPage().getByRole('button', { name: '取消', exact: true }).click();
  h.assert(
    (await page.locator('[data-testid="log-entry"][data-name="addArticleLike"]').count()) === 0,
    'no like is sent while signed out',
  );

  // Signed in: the count goes up once the server confirms, and the icon shows liked.
  await page.getByTestId('user-approved').click();
  await like();
  await h.waitForGateway('addArticleLike', 'ok');
  await waitForLike(page, module, { count: start.count + 1, liked: true });
  await page.waitForTimeout(300);
  await h.screenshot('57-liked', 'phone');

  // The share sheet gets the account name, the title and the detail page.
  await module.getByRole('button', { name: '分享' }).first().click();
  const sheet = page.getByTestId('host-share');
  await sheet.waitFor();
  const shared = (await sheet.textContent()) ?? '';
  h.assert(
    shared.includes('/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/'),
    `share: ${shared}`,
  );
  await h.screenshot('57-share', 'phone');
  await sheet.getByText('取消', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  // The like is kept: the page opened again shows it.
  await page.getByTestId('system-back').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );
  const layer = await openPageByLink(page, 'page-activity');
  module = layer.getByTestId('activity-module');
  await module.getByTestId('like-button').first().waitFor();
  await waitForLike(page, module, { count: start.count + 1, liked: true });

  // A second tap, confirmed, takes it back.
  await like();
  await h.waitForGateway('addArticleLike', 'ok', { atLeast: 2 });
  await waitForLike(page, module, { count: start.count, liked: false });
  await h.screenshot('57-unliked', 'phone');

  // Signed in, the avatar opens the publisher's page.
  await module
    .getByRole('button', { name: /的主页$/ })
    .first()
    .click();
  const web = h.topPage();
  await web.getByTestId('host-webview').waitFor();
  const url = (await web.getByTestId('webview-url').textContent()) ?? '';
  h.assert(
    url.includes('/sylvo_files/webapp/html5/dyhzyueibq/index.html?accountId=') &&
      url.endsWith('&showNavBar=false'),
    `publisher page: ${url}`,
  );
}
