/*
 * Injects a single network time-out and follows its effect through the network card, the log and
 * the phone. The home tab must have loaded before the fault is armed, or its request could use the
 * fault up. The next page request then takes the fault, the card returns to normal, and a later
 * push of the same page succeeds.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'a network time-out leaves the page usable';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  // While no fault is active the network card says so, and only "正常" is chosen.
  const checked = () =>
    page
      .getByTestId('card-network')
      .locator('[role="radio"][aria-checked="true"]')
      .evaluateAll((radios) => radios.map((radio) => radio.textContent));
  h.assert(
    JSON.stringify(await checked()) === '["正常"]',
    `with no fault active only "正常" should be chosen, got ${JSON.stringify(await checked())}`,
  );
  // Count and latency are filled in before the kind is clicked, so the fault starts with both
  // values in place.
  await page.getByTestId('fault-count').fill('1');
  await page.getByTestId('fault-latency').fill('300');
  await page.getByTestId('fault-kind-timeout').click();
  await page.getByTestId('fault-status').getByText('还剩 1 个').waitFor();
  h.assert(
    JSON.stringify(await checked()) === '["超时"]',
    'the active time-out should be the chosen option',
  );

  // This push makes the request that meets the one armed fault.
  await h.pushRoute('SecondPage', '{"channelId":"","colIds":"page-news"}');
  await h.waitForGateway('showcomponent', 'error');
  const failure = page
    .locator('[data-testid="log-entry"][data-name="showcomponent"][data-status="error"]')
    .first();
  h.assert(
    (await h.logEntryText(failure)).includes('ECONNABORTED'),
    'the failure should be the host time-out (ECONNABORTED)',
  );
  await page.getByTestId('fault-status').getByText('网络正常').waitFor();
  h.assert(
    JSON.stringify(await checked()) === '["正常"]',
    'once the fault is used up the card should be back on "正常"',
  );

  // The log's "错误" filter lists every failure its header counts, of every kind.
  await page.getByTestId('log-filter-failed').click();
  // Everything is read in one evaluate call, so the count and the entries come from the same
  // moment. A missing header parses to NaN, which equals no length, and the check below fails.
  const { counted, statuses, kinds } = await page.evaluate(() => {
    const entries = Array.from(document.querySelectorAll('[data-testid="log-entry"]'));
    return {
      counted: Number.parseInt(
        document.querySelector('[data-testid="log-failures"]')?.textContent ?? '',
        10,
      ),
      statuses: entries.map((entry) => entry.getAttribute('data-status')),
      kinds: entries.map((entry) => entry.getAttribute('data-kind')),
    };
  });
  // With no entries and a count of 0 this would pass, since every() holds for an empty list; the
  // gateway check after it rules that out.
  h.assert(
    statuses.length === counted && statuses.every((status) => status === 'error'),
    `"错误" should list the ${counted} failures the header counts, got ${JSON.stringify(statuses)}`,
  );
  h.assert(kinds.includes('gateway'), '"错误" should list the failed gateway request');
  await page.getByTestId('log-filter-all').click();

  // The page stays up and empty, and the host stays usable.
  const layer = h.topPage();
  await layer.getByTestId('second-page').waitFor({ state: 'attached' });
  h.assert(
    (await page.getByTestId('screen-crash').count()) === 0,
    'a screen crashed after the time-out',
  );
  await h.screenshot('04-after-timeout', 'phone');
  // The empty page has no navigation bar of its own: the system back key closes it.
  await page.getByTestId('system-back').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );

  // The next request goes through again.
  await h.pushRoute('SecondPage', '{"channelId":"","colIds":"page-news"}');
  // Failed requests do not count towards "ok": the home tab gave the first success, and this push
  // gives the second.
  await h.waitForGateway('showcomponent', 'ok', { atLeast: 2 });
  await h.topPage().getByTestId('curr-nav-back').first().click();
  await page.getByTestId('host-tab-4').click();
  await page.getByTestId('tab-pane-4').waitFor({ state: 'attached' });
}
