import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'the preview starts and the main root draws its page configuration';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  // The main root of the home tab loads its page configuration through the demo gateway.
  await h.waitForGateway('showcomponent', 'ok');
  const [request] = await h.gatewayRequests('showcomponent');
  h.assert(
    request?.includes('tab-home'),
    `the home tab should ask for its page configuration, got ${request}`,
  );
  const root = page.locator('[data-testid="tab-pane-0"] [data-root-name="PlatformProject"]');
  await root.waitFor({ state: 'visible' });
  await root.getByTestId('home').waitFor({ state: 'attached' });
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'the main root crashed');
  // Let pictures and follow-up requests settle before the picture of the first view.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  await h.screenshot('01-first-view');
  await h.screenshot('01-phone', 'phone');
}
