import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'a secondary page opens by router push and the back button closes it';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  await h.pushRoute('SecondPage', '{"channelId":"","colIds":"page-news"}');
  const layer = h.topPage();
  await layer.waitFor({ state: 'visible' });
  h.assert(
    (await layer.getAttribute('data-route')) === 'SecondPage',
    'the pushed page should be SecondPage',
  );
  await layer.getByTestId('second-page').waitFor({ state: 'attached' });
  await h.waitForGateway('showcomponent', 'ok', { atLeast: 2 });
  const [latest] = await h.gatewayRequests('showcomponent');
  h.assert(
    latest?.includes('page-news'),
    `SecondPage should ask for colIds page-news, got ${latest}`,
  );
  await page.waitForTimeout(600);
  await h.screenshot('02-second-page', 'phone');
  // The secondary page draws its own navigation bar; its back button closes the screen.
  await layer.getByTestId('curr-nav-back').first().click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );
}
