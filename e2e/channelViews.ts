/**
 * What the browser journeys of the portal's channel views share besides the portal home's own
 * helpers (e2e/portal.ts): reaching a channel from the tab bar, scrolling a list to its end,
 * reading the gateway log.
 */
import type { Locator, Page } from 'playwright-core';
import { openLogEntries, type Helpers } from './helpers';
import { portalHome } from './portal';

/** Opens the preview and waits until the portal home shows its tab bar. */
export async function openPortalHome(page: Page, h: Helpers): Promise<Locator> {
  await h.open();
  return portalHome(page, h);
}

/** Taps the channel tab of that name (its label, also for a tab that shows a picture). */
export async function tapChannel(home: Locator, channel: string): Promise<void> {
  const tab = home.locator(`[data-testid="portal-tab"][aria-label="${channel}"]`).first();
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
  await home
    .locator(`[data-testid="portal-tab"][aria-label="${channel}"][aria-selected="true"]`)
    .first()
    .waitFor({ state: 'attached' });
}

/** Scrolls a list (a scrollable element) to its end. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Scrolls a virtualised list to its very end. A list guesses the height of the cards it has not
 * drawn yet from those it has, so the cards it draws in after a scroll can push its end further
 * down: it scrolls again until the end stays where it is (at most ten times).
 */
export async function scrollToSettledEnd(page: Page, list: Locator): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await scrollToEnd(list);
    await page.waitForTimeout(250);
    const atEnd = await list.evaluate(
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
    );
    if (atEnd) return;
  }
}

/** How many answered requests of an interface the log holds. */
async function answered(page: Page, interfaceId: string): Promise<number> {
  return page
    .locator(
      `[data-testid="log-entry"][data-kind="gateway"][data-name="${interfaceId}"][data-status="ok"]`,
    )
    .count();
}

/**
 * Scrolls a list to its end until the gateway has answered `total` requests of an interface
 * (a page that has just arrived may still be drawing, so a scroll can come too early).
 */
export async function scrollForPages(
  page: Page,
  list: Locator,
  interfaceId: string,
  total: number,
): Promise<void> {
  for (let attempt = 0; attempt < 30; attempt++) {
    if ((await answered(page, interfaceId)) >= total) return;
    await scrollToEnd(list);
    await page.waitForTimeout(250);
  }
  throw new Error(`scrolling to the end did not bring ${interfaceId} to ${total} answers`);
}

/**
 * The business contents sent to one interface, oldest first (as the log shows each request).
 * The log draws at low priority: with `atLeast`, waits until it shows that many requests.
 */
export async function sentTo(
  page: Page,
  interfaceId: string,
  atLeast = 0,
): Promise<Record<string, unknown>[]> {
  const entries = `[data-testid="log-entry"][data-kind="gateway"][data-name="${interfaceId}"]`;
  if (atLeast > 0) {
    await page.waitForFunction(({ sel, n }) => document.querySelectorAll(sel).length >= n, {
      sel: entries,
      n: atLeast,
    });
  }
  await openLogEntries(page, entries);
  const requests = await page
    .locator(`${entries} .log-entry__body pre`)
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.previousElementSibling?.textContent === '请求')
        .map((node) => node.textContent ?? ''),
    );
  return requests.reverse().map((text) => {
    try {
      const request = JSON.parse(text) as { bizContent?: unknown };
      const biz = request.bizContent;
      if (typeof biz === 'string') return JSON.parse(biz) as Record<string, unknown>;
      return (biz ?? {}) as Record<string, unknown>;
    } catch {
      return {};
    }
  });
}

/** Waits until nothing loads and the pictures have arrived, then saves the phone's screenshot. */
export async function settleAndShoot(page: Page, h: Helpers, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await h.screenshot(name, 'phone');
}
