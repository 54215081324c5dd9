/**
 * What every browser journey gets besides its page: the preview's address, waits on the
 * simulator's log and phone, screenshots into e2e/artifacts/, and small assertions.
 */
import type { Locator, Page } from 'playwright-core';

export interface Helpers {
  baseUrl: string;
  /** Opens the preview and waits until the app's root screens are registered. */
  open(): Promise<void>;
  /** The phone's screen. */
  phone(): Locator;
  /** The top page of the host's router stack. */
  topPage(): Locator;
  /** Waits for a log entry of a gateway interface with that status; returns how many there are. */
  waitForGateway(
    interfaceId: string,
    status?: 'ok' | 'error',
    options?: { atLeast?: number; timeout?: number },
  ): Promise<number>;
  /** The gateway log entries' request texts, newest first (each entry is opened to read it). */
  gatewayRequests(interfaceId: string): Promise<string[]>;
  /** Opens a log entry and returns what it shows: its summary, request and answer. */
  logEntryText(entry: Locator): Promise<string>;
  /** Waits until the phone shows a text. */
  waitForPhoneText(text: string, timeout?: number): Promise<void>;
  /** Pushes a route through the control panel's router box. */
  pushRoute(name: string, params: string): Promise<void>;
  screenshot(name: string, target?: 'page' | 'phone'): Promise<string>;
  resetGateway(): Promise<void>;
  assert(condition: unknown, message: string): asserts condition;
  /** The page of the host's router stack that shows that route (the newest one). */
  route(name: string): Locator;
  /** Waits until the host's loading overlay is gone. */
  waitForHostIdle(timeout?: number): Promise<void>;
}

/**
 * Waits until the log panel shows every entry written so far: the log tells the panel of its
 * changes when the browser has a quiet moment, and the panel draws them at low priority (an
 * idle callback queued now runs after the log's, and the next one after the panel's drawing).
 */
export async function logCaughtUp(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => requestIdleCallback(() => resolve()));
      }),
  );
}

export function createHelpers(page: Page, baseUrl: string, artifactsDir: string): Helpers {
  const helpers: Helpers = {
    baseUrl,
    async open() {
      await page.goto(baseUrl);
      await page.getByTestId('phone-screen').waitFor({ state: 'visible' });
      await page.getByTestId('tab-pane-0').waitFor({ state: 'attached', timeout: 20_000 });
    },
    phone: () => page.getByTestId('phone-screen'),
    topPage: () => page.locator('[data-testid="page-layer"]').last(),
    async waitForGateway(interfaceId, status = 'ok', { atLeast = 1, timeout = 15_000 } = {}) {
      const selector = `[data-testid="log-entry"][data-kind="gateway"][data-name="${interfaceId}"][data-status="${status}"]`;
      await page.waitForFunction(
        ({ sel, n }) => document.querySelectorAll(sel).length >= n,
        { sel: selector, n: atLeast },
        { timeout },
      );
      return page.locator(selector).count();
    },
    async gatewayRequests(interfaceId) {
      await logCaughtUp(page);
      const entries = page.locator(
        `[data-testid="log-entry"][data-kind="gateway"][data-name="${interfaceId}"]`,
      );
      const texts: string[] = [];
      for (const entry of await entries.all()) {
        await helpers.logEntryText(entry);
        texts.push((await entry.locator('.log-entry__body').textContent()) ?? '');
      }
      return texts;
    },
    async logEntryText(entry) {
      await logCaughtUp(page);
      // An entry writes out its request and answer once it is opened.
      if (!(await entry.evaluate((node) => (node as HTMLDetailsElement).open))) {
        await entry.locator('summary').click();
      }
      await entry.locator('.log-entry__body').waitFor({ state: 'attached' });
      return (await entry.textContent()) ?? '';
    },
    async waitForPhoneText(text, timeout = 10_000) {
      await page
        .getByTestId('phone-screen')
        .getByText(text, { exact: false })
        .first()
        .waitFor({ state: 'visible', timeout });
    },
    async pushRoute(name, params) {
      await page.getByTestId('panel-host').click();
      await page.getByTestId('route-name').selectOption(name);
      await page.getByTestId('route-params').fill(params);
      await page.getByTestId('route-push').click();
    },
    async screenshot(name, target = 'page') {
      const path = `${artifactsDir}/${name}.png`;
      if (target === 'phone') await page.getByTestId('phone').screenshot({ path });
      else await page.screenshot({ path });
      return path;
    },
    async resetGateway() {
      const response = await page.request.post(`${baseUrl}__reset`);
      helpers.assert(response.ok(), `resetting the demo gateway failed: HTTP ${response.status()}`);
    },
    assert(condition, message) {
      if (!condition) throw new Error(message);
    },
    route: (name) => page.locator(`[data-testid="page-layer"][data-route="${name}"]`).last(),
    async waitForHostIdle(timeout = 10_000) {
      await page.getByTestId('host-loading').waitFor({ state: 'detached', timeout });
    },
  };
  return helpers;
}

export type Journey = (page: Page, helpers: Helpers) => Promise<void>;

/**
 * Reads `read` every `everyMs` until it gives the same value twice in a row (or `reads` reads
 * have passed), and returns the last value: for what moves on for a while after an action (a
 * scroller gliding to its place, a list drawing its cells in batches).
 */
export async function steadyValue<T>(
  page: Page,
  read: () => Promise<T>,
  everyMs: number,
  reads = 40,
): Promise<T> {
  let last = await read();
  for (let i = 1; i < reads; i++) {
    await page.waitForTimeout(everyMs);
    const next = await read();
    if (next === last) break;
    last = next;
  }
  return last;
}

/** Opens a page configuration as a secondary page through the control panel's link box (appJump, type 1). */
export async function openPageByLink(page: Page, colIds: string): Promise<Locator> {
  await page.getByTestId('panel-host').click();
  await page.getByTestId('link-type').selectOption('1');
  await page.getByTestId('link-value').fill(colIds);
  await page.getByTestId('link-open').click();
  const layer = page.locator('[data-testid="page-layer"][data-route="SecondPage"]').last();
  await layer.getByTestId('second-page').waitFor({ state: 'attached' });
  return layer;
}

/** Index of a carousel's current page: its dot is the wide one; -1 while there are no dots. */
export async function currentDot(carousel: Locator): Promise<number> {
  const widths = await carousel
    .getByTestId('carousel-dot')
    .evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().width));
  if (widths.length === 0) return -1;
  return widths.indexOf(Math.max(...widths));
}

/** Waits until a carousel's current page is `index` (the dots follow swipes and advances). */
export async function waitForCurrentDot(
  carousel: Locator,
  index: number,
  timeout = 5_000,
): Promise<void> {
  const element = await carousel.elementHandle();
  await carousel.page().waitForFunction(
    ({ box, want }) => {
      const widths = Array.from(box?.querySelectorAll('[data-testid="carousel-dot"]') ?? []).map(
        (dot) => dot.getBoundingClientRect().width,
      );
      return widths.length > 0 && widths.indexOf(Math.max(...widths)) === want;
    },
    { box: element, want: index },
    { timeout },
  );
}

/**
 * Opens every log entry that `selector` finds (an entry writes out its request and answer only
 * once it is open) and waits until each shows them.
 */
export async function openLogEntries(page: Page, selector: string): Promise<void> {
  await logCaughtUp(page);
  // Entries the log shows meanwhile are opened too.
  await page.waitForFunction(
    (sel) =>
      Array.from(document.querySelectorAll(sel)).every((node) => {
        (node as HTMLDetailsElement).open = true;
        return node.querySelector('.log-entry__body');
      }),
    selector,
  );
}
