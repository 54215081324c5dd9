import type { Page } from 'playwright-core';
import { scrollToEnd, sentTo, settleAndShoot } from '../channelViews';
import type { Helpers } from '../helpers';
import {
  closeTopPage,
  mediaTabNames,
  openMedia,
  selectedMediaTab,
  settledMediaBar,
  tapMediaTab,
  webviewUrl,
} from '../media';

export const name =
  'media module: every tab of the 融媒 column with its view (general list, audio list to its end, VR grid, media matrix, topic list), the bar re-centred on each tap, the two link tabs';

const AUDIO = 'bPntt17Jhd1ElDKGNAHMN';

export async function journey(page: Page, h: Helpers): Promise<void> {
  const media = await openMedia(page, h);
  const tabs = await mediaTabNames(media);
  h.assert(
    JSON.stringify(tabs) ===
      JSON.stringify(['融媒资讯', '听科普', '科普VR', '媒体矩阵', '专题', '数字展馆', '直播']),
    `media tabs: ${JSON.stringify(tabs)}`,
  );
  h.assert((await selectedMediaTab(media)) === '融媒资讯', 'the first channel is highlighted');
  const refreshes = await page
    .locator('[data-testid="log-entry"][data-name="KQRTNUpdate.notificationStopRefresh"]')
    .allTextContents();
  h.assert(
    refreshes.some((text) => text.includes('1')),
    `notificationStopRefresh(1): ${refreshes.join(' | ')}`,
  );
  const view = media.getByTestId('media-view');
  await view.getByTestId('channel-content-list').getByRole('link').first().waitFor();
  await settleAndShoot(page, h, '58-media-general');

  // The audio list: 14 items, a full first page and a short second one, then the end text.
  await tapMediaTab(media, '听科普');
  const audio = view.getByTestId('listen-science');
  await audio.getByText('音频').first().waitFor();
  await settleAndShoot(page, h, '58-media-audio');
  const audioPages = async () =>
    (await sentTo(page, 'rukbjujiaocontentList'))
      .filter((biz) => biz.channel1Id === AUDIO)
      .map((biz) => biz.channel1PageNo);
  for (let i = 0; i < 30 && (await audioPages()).length < 2; i++) {
    await scrollToEnd(audio);
    await page.waitForTimeout(250);
  }
  await audio.getByText('已经没有更多了～～').waitFor();
  await scrollToEnd(audio);
  await page.waitForTimeout(400);
  h.assert(
    JSON.stringify(await audioPages()) === '[1,2]',
    `audio pages asked: ${JSON.stringify(await audioPages())}`,
  );
  h.assert((await audio.getByRole('link').count()) === 14, 'the audio list holds 14 items');
  await settleAndShoot(page, h, '58-media-audio-end');

  // The VR grid of the record's entries; a tap opens the entry's page.
  await tapMediaTab(media, '科普VR');
  const grid = view.getByTestId('vr-grid');
  await grid.getByTestId('vr-cell').first().waitFor();
  h.assert((await grid.getByTestId('vr-cell').count()) === 8, 'the VR grid shows eight entries');
  await settleAndShoot(page, h, '58-media-vr');
  await grid.getByRole('button', { name: '湿地漫游' }).click();
  const vrUrl = await webviewUrl(h);
  h.assert(vrUrl.endsWith('/vrzt/index.html#/?scene=wetland'), `VR entry opened ${vrUrl}`);
  await closeTopPage(page);

  await tapMediaTab(media, '媒体矩阵');
  await view.getByTestId('matrix-account').first().waitFor();
  await settleAndShoot(page, h, '58-media-matrix');

  await tapMediaTab(media, '专题');
  await view.getByTestId('channel-content-list').getByRole('link').first().waitFor();
  h.assert((await selectedMediaTab(media)) === '专题', 'the topic tab is highlighted');
  const offset = await settledMediaBar(media);
  h.assert(offset > 0, `the bar re-centres on the topic tab (offset ${offset})`);
  await settleAndShoot(page, h, '58-media-topic');

  // Link tabs open their pages and keep the highlighted tab and its view.
  await tapMediaTab(media, '数字展馆');
  const hall = await webviewUrl(h);
  h.assert(hall.endsWith('/sylvo_files/webapp/html5/szzgexpo/index.html'), `数字展馆: ${hall}`);
  await closeTopPage(page);
  await tapMediaTab(media, '直播');
  const live = await webviewUrl(h);
  h.assert(
    /^https?:\/\/[^/]+\/sylvo_files\/webapp\/html5\/yxlive\/index\.html#\/\?showNavBar=false$/.test(
      live,
    ),
    `直播 opens the path on the portal host: ${live}`,
  );
  await page.waitForTimeout(600);
  await h.screenshot('58-media-live-link', 'phone');
  await closeTopPage(page);
  h.assert((await selectedMediaTab(media)) === '专题', 'a link tab keeps the highlighted tab');
  await view.getByTestId('channel-content-list').waitFor();
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
}
