/** What the portal-home journeys share: the home of the host's first tab, signing in, the tab bar. */
import type { Locator, Page } from 'playwright-core';
import { steadyValue, type Helpers } from './helpers';

/** The portal home in the host's first tab, once its tab bar has arrived. */
export async function portalHome(page: Page, h: Helpers): Promise<Locator> {
  const home = page.locator('[data-testid="tab-pane-0"] [data-testid="portal-home"]');
  await home.waitFor({ state: 'visible' });
  await h.waitForGateway('findChildColumn', 'ok');
  await home.getByRole('tab').first().waitFor();
  return home;
}

/** Signs in as a demo user and restarts the app, so that the home reads the user at its start. */
export async function signInAndRestart(page: Page, userId: string): Promise<void> {
  await page.getByTestId(`user-${userId}`).click();
  await page.getByRole('button', { name: '重新启动' }).click();
}

/** The names on the tab bar, in order. */
export async function tabNames(home: Locator): Promise<string[]> {
  return home
    .getByTestId('portal-tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

/** The name of the highlighted tab. */
export async function selectedTab(home: Locator): Promise<string | null> {
  return home
    .locator('[data-testid="portal-tab"][aria-selected="true"]')
    .getAttribute('aria-label');
}

/** Waits until the tab bar has stopped scrolling; returns its offset and how far it can go. */
export async function settledTabBar(home: Locator): Promise<{ left: number; max: number }> {
  const scroller = home.getByTestId('portal-tab-scroller');
  const left = await steadyValue(
    home.page(),
    () => scroller.evaluate((node) => node.scrollLeft),
    120,
  );
  const max = await scroller.evaluate((node) => node.scrollWidth - node.clientWidth);
  return { left, max };
}
