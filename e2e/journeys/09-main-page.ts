import type { Page } from 'playwright-core';
import { openPageByLink, type Helpers } from '../helpers';

export const name =
  'the host tabs start their portal pages; the page-builder home draws its top bar, banners and service grid';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  // The home tab holds the portal home.
  await page
    .locator('[data-testid="tab-pane-0"] [data-testid="portal-home"]')
    .waitFor({ state: 'attached' });

  // The other tabs start the main root with the portal modules of their pages.
  for (const [tab, part] of [
    [1, 'media'],
    [2, 'pop-science'],
    [4, 'service-hall'],
  ] as const) {
    await page.getByTestId(`host-tab-${tab}`).click();
    await page
      .locator(`[data-testid="tab-pane-${tab}"] [data-testid="${part}"]`)
      .first()
      .waitFor({ state: 'attached' });
  }
  await page.getByTestId('host-tab-0').click();

  // The page-builder home, opened as a secondary page.
  const home = await openPageByLink(page, 'tab-home');
  const topNav = home.getByTestId('top-nav');
  const carousel = home.getByTestId('page-carousel').first();
  const grid = home.getByTestId('grid-list').first();
  for (const part of [topNav, carousel, grid]) await part.waitFor({ state: 'visible' });
  await topNav.getByText('省本级').waitFor();
  h.assert(
    (await topNav.getByTestId('top-nav-icon').count()) === 2,
    'the top bar should show its two icon buttons',
  );
  await carousel.getByTestId('carousel-dot').first().waitFor();
  const cells = await grid.getByTestId('grid-list-cell').count();
  h.assert(cells === 8, `the service grid should hold 8 cells, got ${cells}`);
  // Four to a row: the fifth cell starts the second row.
  const [first, fifth] = await Promise.all(
    [0, 4].map((i) => grid.getByTestId('grid-list-cell').nth(i).boundingBox()),
  );
  h.assert(
    first !== null && fifth !== null && fifth.y > first.y && Math.abs(fifth.x - first.x) < 1,
    'the grid should put four cells in a row',
  );
  // Everything the first view shows lies inside the phone's screen, beside nothing.
  const screen = await h.phone().boundingBox();
  const bar = await topNav.boundingBox();
  h.assert(
    screen !== null &&
      bar !== null &&
      bar.x >= screen.x &&
      bar.x + bar.width <= screen.x + screen.width + 0.5,
    'the top bar should fit the screen',
  );
  await home.getByText('通知公告').waitFor();
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
  await page.waitForLoadState('networkidle');
  await h.screenshot('09-main-page', 'phone');
}
