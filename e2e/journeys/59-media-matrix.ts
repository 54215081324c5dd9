/*
 * Checks the account groups of the media matrix, first signed out and then as a signed-in demo
 * user. `openMatrix` reaches the matrix through its tab, `chooseGroup` returns once the tapped
 * group has been answered and drawn, and `rows` counts the accounts shown at that moment. The
 * restart after signing in makes a new module, so the matrix has to be opened and its group chosen
 * again before the follow can be tried.
 */
import type { Locator, Page } from 'playwright-core';
import { sentTo, settleAndShoot } from '../channelViews';
import type { Helpers } from '../helpers';
import { mediaModule, openMedia, tapMediaTab, webviewUrl, closeTopPage } from '../media';
import { signInAndRestart } from '../portal';

export const name =
  'media matrix: the groups with 8, 3 and 0 accounts, an account home page, a follow while signed out (the login question) and signed in (it turns and stays after a group change)';

async function openMatrix(page: Page, media: Locator): Promise<Locator> {
  await tapMediaTab(media, '媒体矩阵');
  const matrix = media.getByTestId('media-matrix');
  await matrix.getByTestId('matrix-account').first().waitFor();
  return matrix;
}

async function chooseGroup(page: Page, matrix: Locator, group: string): Promise<void> {
  // Counted before the tap, because the answers to earlier groups stay in the log and would
  // satisfy a plain wait at once. With two requests sent and answered so far, the wait below ends
  // at the third "ok" entry; a group visited before must therefore send its request again.
  const before = (await sentTo(page, 'rukbrmjzlist')).length;
  await matrix.getByRole('tab', { name: group, exact: true }).click();
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll(
        '[data-testid="log-entry"][data-kind="gateway"][data-name="rukbrmjzlist"][data-status="ok"]',
      ).length > n,
    before,
  );
  // The answer is logged apart from the drawing, and the counts that callers take next do not
  // wait, so the loading text has to be gone first.
  await matrix.getByText('正在加载...').waitFor({ state: 'detached' });
}

const rows = (matrix: Locator) => matrix.getByTestId('matrix-account').count();

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.resetGateway();
  const media = await openMedia(page, h);
  let matrix = await openMatrix(page, media);

  // The first group: eight accounts and the end text; the request carries no token.
  h.assert((await rows(matrix)) === 8, `政务发布 shows ${await rows(matrix)} accounts`);
  await matrix.getByText('已经没有更多了～～').waitFor();
  const first = (await sentTo(page, 'rukbrmjzlist', 1))[0];
  // The `in` test looks for the key itself, so even an empty token would fail here.
  h.assert(
    first.dicId === 'grpYxGov' && !('token' in first) && first.pageSize === 100,
    `the signed-out account request: ${JSON.stringify(first)}`,
  );
  await settleAndShoot(page, h, '59-matrix-eight');

  await chooseGroup(page, matrix, '科普场馆');
  h.assert((await rows(matrix)) === 3, '科普场馆 shows three accounts');
  h.assert((await matrix.getByText('已经没有更多了～～').count()) === 0, 'no end text under three');
  await settleAndShoot(page, h, '59-matrix-three');

  await chooseGroup(page, matrix, '县区融媒');
  await matrix.getByText('暂无相关内容').waitFor();
  await settleAndShoot(page, h, '59-matrix-empty');

  // An account's picture or name opens its home page.
  await chooseGroup(page, matrix, '科普场馆');
  await matrix.getByRole('link', { name: '云溪天文台的主页', exact: true }).click();
  const home = await webviewUrl(h);
  h.assert(
    home.endsWith('/dyhzyueibq/index.html#/?accountId=accYx023&showNavBar=false'),
    `account home: ${home}`,
  );
  await closeTopPage(page);

  // Signed out: the login question, and nothing is sent.
  await matrix.getByRole('button', { name: '关注云溪自然博物馆', exact: true }).click();
  await h.waitForPhoneText('请先前往登录');
  // Leaves time for a follow request to show up before the check that none was sent.
  await page.waitForTimeout(300);
  await h.screenshot('59-matrix-follow-signed-out', 'phone');
  h.assert((await sentTo(page, 'rukbsaveFans')).length === 0, 'no follow request while signed out');
  await h.phone().getByRole('button', { name: '取消', exact: true }).click();

  // Signed in (the matrix reads the user when it is made): the follow turns and stays.
  await signInAndRestart(page, 'approved');
  const again = await mediaModule(page);
  matrix = await openMatrix(page, again);
  await chooseGroup(page, matrix, '科普场馆');
  // The name must match exactly, since 关注云溪自然博物馆 is also the tail of 已关注云溪自然博物馆 and a loose match
  // would accept either state. `matrix` is read at each call, so the buttons are sought in the
  // matrix opened after the restart.
  const followButton = (state: string) =>
    matrix.getByRole('button', { name: `${state}云溪自然博物馆`, exact: true });
  // The approved demo user already follows 云溪科技馆.
  await matrix.getByRole('button', { name: '已关注云溪科技馆', exact: true }).waitFor();
  await followButton('关注').click();
  await followButton('已关注').waitFor();
  const follow = (await sentTo(page, 'rukbsaveFans', 1))[0];
  h.assert(
    follow.accountId === 'accYx022' && typeof follow.token === 'string' && follow.token !== '',
    `the follow request: ${JSON.stringify(follow)}`,
  );
  await h.waitForHostIdle();
  await settleAndShoot(page, h, '59-matrix-followed');
  // The follow is the server's: it stays after a group change.
  await chooseGroup(page, matrix, '政务发布');
  await chooseGroup(page, matrix, '科普场馆');
  await followButton('已关注').waitFor();
  // And the same button unfollows.
  await followButton('已关注').click();
  await followButton('关注').waitFor();
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
}
