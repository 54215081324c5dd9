/*
 * Draws a ready-made configuration in the playground, then replaces its source with broken text
 * and draws again. The first drawing must have reached the phone before the second attempt,
 * because the journey ends by checking that this page is still there.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'the playground draws a pasted configuration and keeps it when the next text is broken';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await page.getByTestId('panel-playground').click();
  await page.getByTestId('playground-fixture').selectOption('page-venues');
  await page.getByTestId('playground-draw').click();
  const layer = page.locator('[data-testid="page-layer"][data-route="SecondPage"]');
  await layer.waitFor({ state: 'visible' });
  await h.waitForGateway('showcomponent', 'ok', { atLeast: 2 });
  const [latest] = await h.gatewayRequests('showcomponent');
  h.assert(
    latest?.includes('playground'),
    `the drawing should be served under colIds playground, got ${latest}`,
  );
  await page.getByTestId('playground-status').getByText('已绘制').waitFor();

  // The text stops inside an array and an object, so it cannot parse as JSON.
  await page.getByTestId('playground-source').fill('{"lists": [ {"componentType": 2000, ');
  await page.getByTestId('playground-draw').click();
  await page.getByTestId('playground-error').getByText('JSON 格式错误').waitFor();
  // A count of exactly 1 rules out both a lost drawing and a second page pushed for the broken
  // text.
  h.assert((await layer.count()) === 1, 'the last good drawing should stay in the phone');
  await page.waitForTimeout(500);
  await h.screenshot('06-playground');
}
