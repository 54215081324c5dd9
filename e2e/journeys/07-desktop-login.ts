/*
 * Runs the desktop login twice from a signed-in state, first with a code that is accepted and then
 * with an expired one. Both runs share one helper that scans and confirms; the journey then checks
 * the gateway log and the toast. The first confirmation page must be gone before the second scan,
 * so that the helper does not find the old one.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'a scanned desktop login code is confirmed through the SM2 identity service';

async function scanAndConfirm(page: Page, h: Helpers, sample: number): Promise<void> {
  await page.getByTestId(`scan-sample-${sample}`).click();
  await page.getByTestId('link-type').selectOption('2');
  await page.getByTestId('link-value').fill('APP:scan');
  await page.getByTestId('link-open').click();
  const auth = page.locator('[data-testid="page-layer"][data-route="UserAuth"]');
  await auth.waitFor({ state: 'visible' });
  await auth.getByText('桌面版登录确认').waitFor();
  // getByText matches substrings by default, and the title 桌面版登录确认 contains 登录 too; the exact
  // match singles out the button.
  await auth.getByText('登录', { exact: true }).click();
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await page.getByTestId('user-approved').click();

  await scanAndConfirm(page, h, 1);
  await h.waitForGateway('qrCodeLogin', 'ok');
  await h.waitForPhoneText('授权成功', 5000);
  await h.screenshot('07-desktop-login', 'phone');
  // The screen closes once the toast has run.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="page-layer"][data-route="UserAuth"]'),
    null,
    { timeout: 6000 },
  );

  // An expired code: the identity service refuses, in SM2 too, and the app shows its message.
  await scanAndConfirm(page, h, 2);
  // The refusal still counts as "ok" here, because the request itself was answered; the toast
  // tells the two outcomes apart.
  await h.waitForGateway('qrCodeLogin', 'ok', { atLeast: 2 });
  await h.waitForPhoneText('二维码已失效', 5000);
}
