import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { popScience } from '../popScience';

export const name =
  'popular science: the feed pages to its end text; a card, an account avatar and a circle open their pages';

/** Waits for the web view of the top page; returns its address and title. */
async function webview(h: Helpers): Promise<{ url: string; text: string }> {
  const web = h.topPage();
  await web.getByTestId('host-webview').waitFor();
  return {
    url: (await web.getByTestId('webview-url').textContent()) ?? '',
    text: (await web.textContent()) ?? '',
  };
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('system-back').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const module = await popScience(page, h);
  const feed = module.getByTestId('pop-feed');
  const end = module.getByText('已经没有更多了～～');
  for (let i = 0; i < 40 && (await end.count()) === 0; i++) {
    await feed.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  await end.waitFor({ state: 'attached', timeout: 5000 });
  // Twenty-six items: three pages of seven and a short fourth.
  const pages = (await h.gatewayRequests('rukbrecommenddyhlist'))
    .reverse()
    .map((body) => Number(/"pageNo":\s*(\d+)/.exec(body)?.[1]));
  h.assert(JSON.stringify(pages) === '[1,2,3,4]', `feed pages asked for: ${pages}`);
  await feed.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(600);
  await h.screenshot('53-feed-end', 'phone');
  h.assert(
    (await h.gatewayRequests('rukbrecommenddyhlist')).length === 4,
    'nothing should be asked for after the end',
  );

  // A card opens its detail page.
  await feed.evaluate((node) => {
    node.scrollTop = 0;
  });
  // (The circle cards in the list's head are links too; the feed's cards come after them.)
  const circles = await module.getByTestId('circle-card').count();
  const card = feed.getByRole('link').nth(circles);
  await card.click();
  const detail = await webview(h);
  h.assert(/dyhxqybzogv\/index\.html#\//.test(detail.url), `detail page: ${detail.url}`);
  h.assert(detail.text.includes('文章详情'), 'the detail page is titled 文章详情');
  await back(page);

  // An account card's avatar opens the account's home page.
  await module
    .getByTestId('account-card')
    .first()
    .getByRole('button', { name: /的主页$/ })
    .click();
  const home = await webview(h);
  h.assert(
    /dyhzyueibq\/index\.html#\/\?accountId=accYx\d+&showNavBar=false$/.test(home.url),
    `account home page: ${home.url}`,
  );
  await back(page);

  // A circle card opens the circle's page on the portal host.
  await module.getByTestId('circle-card').first().click();
  const circle = await webview(h);
  h.assert(
    /^https?:\/\/[^/]+\/sylvo_files\/webapp\/html5\/kpq\/index\.html#\/\?circle=c01$/.test(
      circle.url,
    ),
    `circle page: ${circle.url}`,
  );
  await h.screenshot('53-circle-page', 'phone');
  await back(page);
}
