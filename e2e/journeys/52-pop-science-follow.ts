/*
 * Follows the first account of the popular science tab, once signed out and once signed in. The
 * signed-out part has to end with its question closed and no request sent. After the restart the
 * module and the button are looked up again, and the account's name from then on identifies its
 * button in either state. Rotating the row back to its first batch shows whether the follow was
 * kept.
 */
import type { Locator, Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { signInAndRestart } from '../portal';
import { overlayGone, popScience } from '../popScience';

export const name =
  'popular science: 关注 signed out asks to log in and sends nothing; signed in it follows, persists and unfollows';

/** The follow button of the first account card, and the card's name. */
async function firstCard(module: Locator): Promise<{ button: Locator; name: string }> {
  // The name comes from the label of the home page button, with the ending 的主页 cut off. The follow
  // button is matched in both states, so its locator still finds it after a tap.
  const card = module.getByTestId('account-card').first();
  const name = (await card.getByRole('button', { name: /的主页$/ }).getAttribute('aria-label'))!;
  return {
    button: card.getByRole('button', { name: /^(已关注|关注) / }),
    name: name.replace(/的主页$/, ''),
  };
}

async function followText(button: Locator): Promise<string> {
  return ((await button.textContent()) ?? '').trim();
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  let module = await popScience(page, h);

  // Signed out: the login question; nothing is sent.
  let { button } = await firstCard(module);
  await button.click();
  await h.waitForPhoneText('请先前往登录');
  // Gives a request sent by mistake time to show up before the count is taken.
  await page.waitForTimeout(500);
  await h.screenshot('52-follow-signed-out', 'phone');
  h.assert((await h.gatewayRequests('rukbsaveFans')).length === 0, 'no follow should be sent');
  await h.phone().getByRole('button', { name: '取消' }).click();
  await h.phone().getByText('请先前往登录').waitFor({ state: 'hidden' });
  h.assert((await followText(button)) === '关注', 'the button should still read 关注');

  // Signed in as a user who follows nobody yet.
  await signInAndRestart(page, 'review');
  module = await popScience(page, h);
  // The newest request comes first, so this is the batch read after the restart. An empty token
  // fails the check.
  const [request] = await h.gatewayRequests('rukbrecommend');
  h.assert(
    /"token":\s*"[^"]+"/.test(request ?? ''),
    `the batch should carry the token: ${request}`,
  );
  const first = await firstCard(module);
  button = first.button;
  h.assert((await followText(button)) === '关注', 'nobody is followed yet');
  await button.click();
  await h.waitForGateway('rukbsaveFans', 'ok');
  await overlayGone(module);
  await module.getByRole('button', { name: `已关注 ${first.name}` }).waitFor();
  const [follow] = await h.gatewayRequests('rukbsaveFans');
  h.assert(/"accountId":\s*"accYx\d+"/.test(follow ?? ''), `follow request: ${follow}`);
  await h.screenshot('52-followed', 'phone');

  // The demo server keeps it: three rotations bring the first batch back, still followed.
  for (let i = 2; i <= 4; i++) {
    // The row has three batches, so from the first one the taps show the second, the third and the
    // first again. The overlay must be gone before the next tap.
    await module
      .getByTestId('account-row')
      .getByRole('button', { name: /换一批/ })
      .click();
    await h.waitForGateway('rukbrecommend', 'ok', { atLeast: i });
    await overlayGone(module);
  }
  await module.getByRole('button', { name: `已关注 ${first.name}` }).waitFor();

  // A second tap unfollows.
  await module.getByRole('button', { name: `已关注 ${first.name}` }).click();
  await h.waitForGateway('rukbsaveFans', 'ok', { atLeast: 2 });
  await overlayGone(module);
  await module.getByRole('button', { name: `关注 ${first.name}` }).waitFor();
  await h.screenshot('52-unfollowed', 'phone');
}
