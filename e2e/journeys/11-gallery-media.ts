import type { Page } from 'playwright-core';
import { currentDot, waitForCurrentDot, type Helpers } from '../helpers';

export const name =
  'the media gallery: a swiped carousel, its auto-advance, a grid row of one height, both tab components';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  await h.pushRoute('SecondPage', '{"channelId":"","colIds":"gallery-media"}');
  const layer = page.locator('[data-testid="page-layer"][data-route="SecondPage"]').last();
  await layer.getByText('组件库 · 图片与标签').waitFor();

  // The first carousel: four configured pictures, advancing every 3 s.
  const carousel = layer.getByTestId('page-carousel').first();
  await carousel.getByTestId('carousel-dot').nth(3).waitFor();
  h.assert((await currentDot(carousel)) === 0, 'the carousel should start on its first picture');
  // A swipe: the scroller is moved two pictures on, as a finger or a trackpad would (its
  // scrollLeft: the toolkit puts its own scrollTo on the element).
  await carousel.getByTestId('carousel-scroller').evaluate((scroller) => {
    scroller.scrollLeft = scroller.clientWidth * 2;
  });
  await waitForCurrentDot(carousel, 2, 2_000);
  // The next advance comes a full period (delayTime 3 s) after the swipe.
  const swiped = Date.now();
  await waitForCurrentDot(carousel, 3, 5_000);
  const waited = Date.now() - swiped;
  h.assert(waited > 2_000, `the carousel advanced ${waited} ms after the swipe, before delayTime`);

  // The four-column grid of six: cells 1 and 2 carry a bottom margin (cells 5 and 6 lie
  // below them), 3 and 4 do not; the first row's cells are still of one height.
  const grid = layer.getByTestId('grid-list').filter({ hasText: '科普栏目' });
  await grid.scrollIntoViewIfNeeded();
  const heights = await grid
    .getByTestId('grid-list-cell')
    .evaluateAll((cells) => cells.slice(0, 4).map((cell) => cell.getBoundingClientRect().height));
  h.assert(
    heights.length === 4 && heights.every((height) => Math.abs(height - (heights[0] ?? 0)) < 0.5),
    `the first row's grid cells should be of one height, got ${heights.join(', ')}`,
  );

  // The row tab: 推荐 holds a carousel and the notices; 栏目 a grid and a picture list.
  const rowTab = layer.getByTestId('row-tab');
  await rowTab.scrollIntoViewIfNeeded();
  await layer.getByText('关于开展2025年全省科普讲解大赛的通知').first().waitFor();
  await rowTab.getByRole('tab', { name: '栏目' }).click();
  await layer.getByText('机器人').first().waitFor();
  await layer.getByText('通知公告').waitFor({ state: 'detached' });

  // The column tab: 天文 holds a carousel and a list; 生态 static pictures and another list.
  const columnTab = layer.getByTestId('column-tab');
  await columnTab.scrollIntoViewIfNeeded();
  await columnTab.getByText('天文动态').waitFor();
  await columnTab.getByRole('tab', { name: '生态' }).click();
  await columnTab.getByText('生态科普').waitFor();
  h.assert(
    (await columnTab.getByText('天文动态').count()) === 0,
    'the pane of 天文 should be gone',
  );
  await page.waitForLoadState('networkidle');
  await h.screenshot('11-gallery-media', 'phone');
}
