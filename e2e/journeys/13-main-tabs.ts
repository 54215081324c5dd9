import type { Locator, Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'the media, science and service tabs fit one screen; their long pages open as secondary pages and scroll';

/** The host tabs whose pages this preview composes (the first tab will hold the portal home). */
const tabs = [
  { tab: 1, more: '融媒头条', page: 'page-media', title: '融媒精选' },
  { tab: 2, more: '今日科普', page: 'page-science', title: '科普精选' },
  { tab: 4, more: '便民服务', page: 'page-service', title: '全部服务' },
] as const;

/** How far the last component of a main page reaches past the room the page has, in points. */
async function overflow(home: Locator): Promise<number> {
  return home.evaluate((node) => {
    // The page container: the navigation components, then the list of the other components.
    const list = node.lastElementChild;
    if (!list || list.children.length === 0) return Number.POSITIVE_INFINITY;
    const room = list.getBoundingClientRect().bottom;
    const reach = Math.max(
      ...Array.from(list.children).map((child) => child.getBoundingClientRect().bottom),
    );
    return reach - room;
  });
}

/** The scroller of a secondary page: how far it can move, and how far it has. */
async function scroller(layer: Locator): Promise<{ range: number; top: number }> {
  return layer.getByTestId('second-page').evaluate((node) => {
    const scrollers = [node, ...Array.from(node.querySelectorAll('*'))].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    const outer = scrollers[0];
    return outer
      ? { range: outer.scrollHeight - outer.clientHeight, top: outer.scrollTop }
      : { range: 0, top: 0 };
  });
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');

  // On every frame (the iOS chrome, whose tab bar is the tallest), each page fits its room.
  for (const width of [320, 375, 414]) {
    // A new width restarts the app on the tab it shows.
    await page.getByTestId(`width-${width}`).click();
    for (const { tab, more } of tabs) {
      await page.getByTestId(`host-tab-${tab}`).click();
      const home = page.locator(`[data-testid="tab-pane-${tab}"] [data-testid="home"]`);
      await home.getByText(more).waitFor();
      await page.waitForLoadState('networkidle');
      const past = await overflow(home);
      h.assert(
        past <= 0.5,
        `tab ${tab} at width ${width}: the page reaches ${past.toFixed(1)} pt past the screen`,
      );
      if (width === 320) await h.screenshot(`13-tab-${tab}-320`, 'phone');
    }
  }

  // Each tab's "更多" / "全部" opens its long page, which scrolls to its end.
  for (const { tab, more, page: key, title } of tabs) {
    await page.getByTestId(`host-tab-${tab}`).click();
    const header = page
      .locator(`[data-testid="tab-pane-${tab}"] [data-testid="com-header"]`)
      .filter({ hasText: more });
    await header.getByTestId('com-header-more').click();
    const layer = h.topPage();
    await layer.getByTestId('second-page').waitFor({ state: 'attached' });
    const [asked] = await h.gatewayRequests('showcomponent');
    h.assert(asked?.includes(key), `"${more}" should open ${key}, got ${asked}`);
    await layer.getByText(title).first().waitFor();
    await page.waitForLoadState('networkidle');
    const before = await scroller(layer);
    h.assert(before.range > 0, `${key} should be longer than the screen`);
    const screen = await h.phone().boundingBox();
    h.assert(screen !== null, 'the phone screen has no box');
    await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 2);
    await page.mouse.wheel(0, before.range + 200);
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
    h.assert(
      after.top >= after.range - 1,
      `${key} should scroll to its end, got ${after.top} of ${after.range}`,
    );
    await h.screenshot(`13-${key}-end`, 'phone');
    await layer.getByTestId('curr-nav-back').first().click();
    await layer.waitFor({ state: 'detached' });
  }
}
