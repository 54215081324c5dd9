/** What the popular-science journeys share: the module in the host's science tab. */
import type { Locator, Page } from 'playwright-core';
import type { Helpers } from './helpers';

/** The host's science tab, whose page is the popular-science module. */
export const SCIENCE_TAB = 2;

/** Opens the science tab and waits until both recommendation rows and the feed have arrived. */
export async function popScience(page: Page, h: Helpers): Promise<Locator> {
  await page.getByTestId(`host-tab-${SCIENCE_TAB}`).click();
  const module = page.locator(
    `[data-testid="tab-pane-${SCIENCE_TAB}"] [data-testid="pop-science"]`,
  );
  await module.waitFor({ state: 'visible' });
  await module.getByTestId('account-card').first().waitFor();
  await module.getByTestId('circle-card').first().waitFor();
  await module.getByRole('link').first().waitFor();
  await h.waitForHostIdle().catch(() => undefined);
  return module;
}

/** The names on a row's cards, in order. */
export async function rowNames(
  module: Locator,
  card: 'account-card' | 'circle-card',
): Promise<string[]> {
  return module
    .getByTestId(card)
    .evaluateAll((cards) => cards.map((c) => (c.textContent ?? '').replace(/已?关注$/, '')));
}

/** Waits until the loading overlay of the module has gone. */
export async function overlayGone(module: Locator): Promise<void> {
  await module
    .page()
    .getByRole('progressbar', { name: '加载中···' })
    .waitFor({ state: 'hidden' })
    .catch(() => undefined);
}
