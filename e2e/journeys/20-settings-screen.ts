import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';

export const name =
  'the settings screen opened from Mine shows the cache, switches push and clears the cache';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  // The host reports 3.5 MB of cache; the settings screen reads it when it first shows.
  await page.getByTestId('cache-mb').fill('3.5');
  await h.pushRoute('Mine', '{}');
  await page.getByTestId('host-mine').waitFor({ state: 'visible' });
  await page.getByTestId('mine-setting').click();

  const setting = h.route('Setting');
  await setting.getByText('是否允许接收消息通知').waitFor();
  await setting.getByText('3.50 MB').waitFor();
  await h.waitForHostIdle();
  await h.screenshot('20-setting', 'phone');

  // The switch follows the host's push state both ways.
  const pushSwitch = setting.getByLabel('消息通知');
  const hostPush = page.getByTestId('push-toggle');
  h.assert((await hostPush.getAttribute('aria-checked')) === 'true', 'push should start on');
  await pushSwitch.click();
  await page.locator('[data-testid="push-toggle"][aria-checked="false"]').waitFor();
  await setting.locator('[role="switch"][aria-checked="false"]').first().waitFor();
  await pushSwitch.click();
  await page.locator('[data-testid="push-toggle"][aria-checked="true"]').waitFor();

  // The clear-cache question: "不同意" keeps the cache, "同意" clears it.
  const phone = h.phone();
  await setting.getByRole('button', { name: '清除缓存 3.50 MB' }).click();
  await phone.getByText('温馨提示').waitFor();
  await phone.getByText('是否删除本地缓存数据？').waitFor();
  await h.screenshot('20-setting-clear-cache', 'phone');
  // A modal dialog: the keyboard starts at its first button, Escape closes it, and the
  // keyboard is back on the row that asked.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  await phone.getByRole('dialog').waitFor();
  await page
    .waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '同意', null, {
      timeout: 2000,
    })
    .catch(() => h.assert(false, 'the question should take the focus'));
  await page.keyboard.press('Escape');
  await phone.getByText('温馨提示').waitFor({ state: 'hidden' });
  h.assert((await focused()) === '清除缓存 3.50 MB', 'the focus should go back to the row');
  await setting.getByRole('button', { name: '清除缓存 3.50 MB' }).click();
  await phone.getByText('是否删除本地缓存数据？').waitFor();
  await phone.getByRole('button', { name: '不同意' }).click();
  await phone.getByText('温馨提示').waitFor({ state: 'hidden' });
  await setting.getByText('3.50 MB').waitFor();

  await setting.getByRole('button', { name: '清除缓存 3.50 MB' }).click();
  await phone.getByText('同意', { exact: true }).click();
  await phone.getByText('温馨提示').waitFor({ state: 'hidden' });
  await setting.getByText('3.50 MB').waitFor({ state: 'detached' });
  h.assert(
    (await page.getByTestId('cache-mb').inputValue()) === '0',
    'the host cache should be empty',
  );
  // With nothing left, the row says so instead of asking again.
  await setting.getByRole('button', { name: '清除缓存', exact: true }).click();
  await h.waitForPhoneText('缓存已清空', 3000);
  h.assert(
    !(await phone.getByText('温馨提示').isVisible()),
    'an empty cache should not ask the question',
  );
}
