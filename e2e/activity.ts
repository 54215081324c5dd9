/** What the activity module's journeys share: its secondary page, and its list scrolled to its end. */
import type { Locator, Page } from 'playwright-core';
import { openPortalHome, scrollToEnd } from './channelViews';
import { openPageByLink, steadyValue, type Helpers } from './helpers';

/** Opens the activity secondary page and waits until its first channel has arrived. */
export async function openActivity(page: Page, h: Helpers): Promise<Locator> {
  // The home's header holds the global dialogs once it has drawn; the activity page, opened
  // after it, holds them in turn, so its login question shows in its own layer.
  await openPortalHome(page, h);
  const layer = await openPageByLink(page, 'page-activity');
  const module = layer.getByTestId('activity-module');
  await module.waitFor({ state: 'visible' });
  await module.getByTestId('like-button').first().waitFor();
  return module;
}

/** How many cards the list shows once it has stopped drawing batches of them (the first
 * card shows before the list has drawn its whole first window). */
export async function settledCardCount(module: Locator): Promise<number> {
  const cards = module.getByTestId('like-button');
  return steadyValue(module.page(), () => cards.count(), 250);
}

/** Scrolls the list to its end until it shows its end text. */
export async function scrollUntilEnd(page: Page, list: Locator): Promise<void> {
  const end = list.getByText('已经没有更多了～～');
  for (let attempt = 0; attempt < 30; attempt++) {
    if ((await end.count()) > 0) return;
    await scrollToEnd(list);
    await page.waitForTimeout(300);
  }
  throw new Error('the activity list did not reach its end');
}
