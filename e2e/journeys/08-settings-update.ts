/*
 * Opens the settings screen as a signed-in user, checks the update request in the gateway log,
 * then asks for the update by hand and dismisses the prompt. Signing in comes first, so that there
 * is a phone number for the request to carry.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'the settings screen finds the new version and the host shows its update prompt';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  await page.getByTestId('user-approved').click();
  await h.pushRoute('Setting', '{}');
  const setting = page.locator('[data-testid="page-layer"][data-route="Setting"]');
  await setting.getByText('检查更新').waitFor();
  // The update check carries the phone number enciphered for the update service.
  await h.waitForGateway('versionupdate', 'ok');
  const [request] = await h.gatewayRequests('versionupdate');
  // Both halves matter: the field must be present, and the number must not appear in clear text.
  h.assert(
    request?.includes('"phone"') && !request.includes('13912345678'),
    'the phone number should travel enciphered',
  );
  // This is a plain text match, so the space after the colon counts.
  h.assert(
    request.includes('"hasnew": 1'),
    `version 2.3.0 should be offered an update, got ${request}`,
  );
  await setting.getByText('检查更新').click();
  const prompt = page.getByTestId('host-update');
  await prompt.getByText('发现新版本v2.4.0').waitFor();
  await h.screenshot('08-update-prompt', 'phone');
  // The system back key has to take the prompt away.
  await page.getByTestId('system-back').click();
  await prompt.waitFor({ state: 'detached' });
}
