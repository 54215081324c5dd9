/*
 * Walks from the personal centre to the settings screen and back out to the bare tabs, signing in
 * on the way. The sign-in happens while the personal centre is already open, so its text has to
 * change in place.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'a host page (Mine) opens and leads to the settings root';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.pushRoute('Mine', '{}');
  await page.getByTestId('host-mine').waitFor({ state: 'visible' });
  await page.getByTestId('host-mine').getByText('点击登录').waitFor();
  // Signing in from the control panel shows in the personal centre at once.
  await page.getByTestId('user-approved').click();
  await page.getByTestId('host-mine').getByText('林晓').waitFor();
  await h.screenshot('03-mine', 'phone');
  await page.getByTestId('mine-setting').click();
  const setting = page.locator('[data-testid="page-layer"][data-route="Setting"]');
  await setting.waitFor({ state: 'visible' });
  await setting.locator('[data-root-name="Setting"]').waitFor({ state: 'attached' });
  // Two layers are stacked here: the first press closes Setting, the second closes Mine.
  await page.getByTestId('system-back').click();
  await page.getByTestId('system-back').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="page-layer"]').length === 0,
  );
}
