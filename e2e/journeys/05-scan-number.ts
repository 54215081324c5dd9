import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name = 'a scanned plain number shows "暂不支持打开该链接"';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await h.waitForGateway('showcomponent', 'ok');
  // The scanner box answers scan() with a plain number.
  await page.getByTestId('scan-text').fill('6920152400013');
  await page.getByTestId('link-type').selectOption('2');
  await page.getByTestId('link-value').fill('APP:scan');
  await page.getByTestId('link-open').click();
  await page.waitForSelector(
    '[data-testid="log-entry"][data-name="KQRTNQRScan.scan"][data-status="ok"]',
  );
  // The link dispatcher shows the answer through the app's global toast.
  await h.waitForPhoneText('暂不支持打开该链接', 5000);
  await h.screenshot('05-scan-number', 'phone');
}
