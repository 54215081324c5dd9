/*
 * Takes three tab pages in turn through the same round: open the tab page by link, follow its
 * header to the long page, scroll that to its end with the wheel, and close both. Scrolling is
 * measured before and after by one helper. Each round must leave no secondary page behind, because
 * the next one finds its layers by position, with the tab page at 0 and the long page at 1.
 */
import type { Locator, Page } from 'playwright-core';
import { openPageByLink, type Helpers } from '../helpers';

export const name =
  'the page-builder tab pages open as secondary pages; their "更多"/"全部" opens their long pages, which scroll';

/** The page-builder pages the host tabs held before the portal modules. */
const tabs = [
  { key: 'tab-media', more: '融媒头条', page: 'page-media', title: '融媒精选' },
  { key: 'tab-science', more: '今日科普', page: 'page-science', title: '科普精选' },
  { key: 'tab-service', more: '便民服务', page: 'page-service', title: '全部服务' },
] as const;

/** The scroller of a secondary page: how far it can move, and how far it has. */
async function scroller(layer: Locator): Promise<{ range: number; top: number }> {
  // Picks the outermost element that both overflows and may scroll. A scrollHeight of 2000 in a
  // clientHeight of 700 gives a range of 1300.
  return layer.getByTestId('second-page').evaluate((node) => {
    const scrollers = [node, ...Array.from(node.querySelectorAll('*'))].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    // The page node comes first and querySelectorAll follows document order, so an ancestor
    // precedes the scrollers nested in it. With none found, the zero range makes the caller's
    // length check fail.
    const outer = scrollers[0];
    return outer
      ? { range: outer.scrollHeight - outer.clientHeight, top: outer.scrollTop }
      : { range: 0, top: 0 };
  });
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');

  // Each tab page's "更多" / "全部" opens its long page, which scrolls to its end.
  for (const { key: tabPage, more, page: key, title } of tabs) {
    await openPageByLink(page, tabPage);
    const layers = page.locator('[data-testid="page-layer"][data-route="SecondPage"]');
    const tabLayer = layers.nth(0);
    const header = tabLayer.getByTestId('com-header').filter({ hasText: more });
    await header.getByTestId('com-header-more').click();
    const layer = layers.nth(1);
    await layer.getByTestId('second-page').waitFor({ state: 'attached' });
    // Searches the whole list, so the order of requests does not matter here. The tab page's own
    // key, such as tab-media, does not contain page-media and cannot match by mistake.
    const asked = (await h.gatewayRequests('showcomponent')).find((r) => r.includes(key));
    h.assert(asked?.includes(key), `"${more}" should open ${key}, got ${asked}`);
    await layer.getByText(title).first().waitFor();
    await page.waitForLoadState('networkidle');
    const before = await scroller(layer);
    h.assert(before.range > 0, `${key} should be longer than the screen`);
    const screen = await h.phone().boundingBox();
    h.assert(screen !== null, 'the phone screen has no box');
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // phone first.
    await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
    // The extra 200 overshoots on purpose: for a range of 1300 the wheel sends 1500, and the
    // browser stops at 1300.
    await page.mouse.wheel(0, before.range + 200);
    // mouse.wheel returns without waiting for the scroll, so this waits until something in the
    // page has moved.
    await page.waitForFunction(
      (node) => {
        const scrollers = Array.from(node?.querySelectorAll('*') ?? []).filter(
          (el) => el.scrollHeight > el.clientHeight + 1,
        );
        return scrollers.some((el) => el.scrollTop > 0);
      },
      await layer.getByTestId('second-page').elementHandle(),
    );
    const after = await scroller(layer);
    // scrollTop can be fractional while the range comes from rounded heights, hence the pixel of
    // slack.
    h.assert(
      after.top >= after.range - 1,
      `${key} should scroll to its end, got ${after.top} of ${after.range}`,
    );
    await h.screenshot(`13-${key}-end`, 'phone');
    await layer.getByTestId('curr-nav-back').first().click();
    await layer.waitFor({ state: 'detached' });
    // The tab page has no bar of its own: the system back closes it.
    await page.getByTestId('system-back').click();
    await tabLayer.waitFor({ state: 'detached' });
  }
}
