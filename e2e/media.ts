/** What the media module's journeys share: the module of the host's media tab and its tab bar. */
import type { Locator, Page } from 'playwright-core';
import { steadyValue, type Helpers } from './helpers';

/** The host tab that shows the media module. */
export const MEDIA_TAB = 1;

/** The media module of the host's media tab, once its tab bar has arrived. */
export async function mediaModule(page: Page): Promise<Locator> {
  await page.getByTestId(`host-tab-${MEDIA_TAB}`).click();
  const media = page.locator(`[data-testid="tab-pane-${MEDIA_TAB}"] [data-testid="media"]`);
  await media.waitFor({ state: 'visible' });
  await media.getByTestId('media-tab').first().waitFor();
  return media;
}

/** Opens the preview and the media tab. */
export async function openMedia(page: Page, h: Helpers): Promise<Locator> {
  await h.open();
  return mediaModule(page);
}

/** The names on the tab bar, in order. */
export async function mediaTabNames(media: Locator): Promise<string[]> {
  return media
    .getByTestId('media-tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

/** The name of the highlighted tab. */
export async function selectedMediaTab(media: Locator): Promise<string | null> {
  return media
    .locator('[data-testid="media-tab"][aria-selected="true"]')
    .getAttribute('aria-label');
}

/** Taps a tab by its name; a tab with a view of its own becomes the highlighted one. */
export async function tapMediaTab(media: Locator, name: string): Promise<void> {
  const tab = media.locator(`[data-testid="media-tab"][aria-label="${name}"]`);
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
}

/** Waits until the tab bar has stopped scrolling; returns its offset. */
export async function settledMediaBar(media: Locator): Promise<number> {
  const scroller = media.getByTestId('media-tab-scroller');
  return steadyValue(media.page(), () => scroller.evaluate((node) => node.scrollLeft), 120);
}

/** The address the host's web view shows, once it has opened. */
export async function webviewUrl(h: Helpers): Promise<string> {
  const web = h.topPage();
  await web.getByTestId('host-webview').waitFor();
  return (await web.getByTestId('webview-url').textContent()) ?? '';
}

/** Closes the top page of the host's stack with the system back button. */
export async function closeTopPage(page: Page): Promise<void> {
  await page.getByTestId('system-back').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );
}
