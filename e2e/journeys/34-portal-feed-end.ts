import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { portalHome } from '../portal';

export const name = 'recommended feed: scrolling loads page after page down to its end text';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const home = await portalHome(page, h);
  const list = home.getByTestId('feed-list');
  await list.getByTestId('feed-item').first().waitFor();
  await h.waitForGateway('rukbjujiaocontentList', 'ok');
  const end = home.getByText('已经没有更多了～～');
  for (let i = 0; i < 40 && (await end.count()) === 0; i++) {
    // (react-native-web gives the scroll node a scrollTo of its own: set the offset instead.)
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(250);
  }
  await end.waitFor({ state: 'attached', timeout: 5000 });
  // Six pages: five of ten and a short one that ends the feed.
  const requests = await h.gatewayRequests('rukbjujiaocontentList');
  h.assert(requests.length === 6, `the feed should ask for six pages, asked ${requests.length}`);
  h.assert(
    /"channel3PageNo":\s*6/.test(requests[0] ?? ''),
    `the last request should ask for page 6: ${requests[0]}`,
  );
  const items = await list.getByTestId('feed-item').count();
  h.assert(items >= 7, `the end of the feed should be drawn, got ${items} items`);
  // Nothing more is asked for at the end.
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(600);
  h.assert(
    (await h.gatewayRequests('rukbjujiaocontentList')).length === 6,
    'no page should be asked for after the end',
  );
  await h.screenshot('34-feed-end', 'phone');
}
