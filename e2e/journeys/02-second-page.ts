/*
 * Drives the phone through opening, covering, uncovering and closing a secondary page. It needs
 * the home tab's own request answered first, since later waits count from there. One page is
 * pushed and scrolled, a second is pushed over it and closed, and the scroll offset noted before
 * is compared with the offset after.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'a secondary page opens by router push, shows again scrolled where it was once a page pushed over it closes, and the back button closes it';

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
  // The home tab's request is the first success, so two are needed before the list can hold this
  // page's request; taking the first entry relies on the newest coming first.
  await h.waitForGateway('showcomponent', 'ok', { atLeast: 2 });
  const [latest] = await h.gatewayRequests('showcomponent');
  h.assert(
    latest?.includes('page-news'),
    `SecondPage should ask for colIds page-news, got ${latest}`,
  );
  await page.waitForTimeout(600);
  await h.screenshot('02-second-page', 'phone');

  // A page pushed over it hides it once it has slid in; closing that page shows it again,
  // scrolled where it was.
  const scroller = layer.getByTestId('second-page').locator('xpath=./*[last()]');
  // The browser clamps scrollTop to the range available, so the value is read back: a range of 180
  // would give 180, not 300.
  const scrolled = await scroller.evaluate((node) => {
    node.scrollTop = 300;
    return node.scrollTop;
  });
  h.assert(scrolled > 0, 'the secondary page should scroll');
  await h.pushRoute('SecondPage', '{"channelId":"","colIds":"page-media"}');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 2,
  );
  await h.topPage().getByTestId('second-page').waitFor({ state: 'attached' });
  // querySelector returns the first match in document order, which is the lower page while two
  // layers exist.
  await page.waitForFunction(() => {
    const below = document.querySelector('[data-testid="page-layer"] [data-testid="second-page"]');
    return below !== null && !below.checkVisibility();
  });
  await h.topPage().getByTestId('curr-nav-back').first().click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 1,
  );
  h.assert(
    await layer.getByTestId('second-page').isVisible(),
    'the secondary page should show again once the page above it closes',
  );
  // Compares with the offset reached earlier, not with 300, so a short page still passes.
  const back = await scroller.evaluate((node) => node.scrollTop);
  h.assert(
    back === scrolled,
    `the secondary page should stay scrolled to ${scrolled}, is at ${back}`,
  );

  // The secondary page draws its own navigation bar; its back button closes the screen.
  await layer.getByTestId('curr-nav-back').first().click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );
}
