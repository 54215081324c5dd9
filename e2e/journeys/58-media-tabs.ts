/*
 * Walks the media module tab by tab in a single page, asserting on the view behind each tab and
 * saving screenshots on the way. `journey` opens the module once and hands the same `media`
 * locator to the tab helpers, while the two local functions scroll a list until enough page
 * requests are recorded and check that a text clears the host's tab bar. The steps build on each
 * other: the closing assertions about the link tabs hold because 专题 was the last tab tapped that
 * has a view of its own.
 */
import type { Locator, Page } from 'playwright-core';
import { scrollToEnd, scrollToSettledEnd, sentTo, settleAndShoot } from '../channelViews';
import { openLogEntries, type Helpers } from '../helpers';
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
const GENERAL = 'x9Tl45ifRkvREpBEmm2K1';

/** Scrolls a list to its end until it has asked for `pages` pages of its channel. */
async function scrollForChannelPages(
  page: Page,
  list: Locator,
  pagesAsked: () => Promise<unknown[]>,
  pages: number,
): Promise<void> {
  // The requests are counted before each scroll, so a list that has already asked for enough pages
  // is left where it is. Thirty rounds of 250 ms allow about 7.5 s of pauses; running out does not
  // throw, so a shortfall only surfaces in the caller's wait for the end text or its check of the
  // page numbers.
  for (let i = 0; i < 30 && (await pagesAsked()).length < pages; i++) {
    await scrollToEnd(list);
    await page.waitForTimeout(250);
  }
}

/** Whether a text's box ends above the host's tab bar (the list does not run on behind it). */
async function aboveHostTabBar(page: Page, text: Locator): Promise<boolean> {
  // A box is null when the element is not visible, and that counts as a failed check instead of an
  // exception. A text at y 700 with height 20 passes with the bar at 720 and fails with it at 719.
  const box = await text.boundingBox();
  const bar = await page.locator('.tab-bar').boundingBox();
  return box !== null && bar !== null && box.y + box.height <= bar.y;
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  const media = await openMedia(page, h);
  const tabs = await mediaTabNames(media);
  // Comparing the serialised arrays checks the names, their order and their number at once.
  h.assert(
    JSON.stringify(tabs) ===
      JSON.stringify(['融媒资讯', '听科普', '科普VR', '媒体矩阵', '专题', '数字展馆', '直播']),
    `media tabs: ${JSON.stringify(tabs)}`,
  );
  h.assert((await selectedMediaTab(media)) === '融媒资讯', 'the first channel is highlighted');
  const calls = '[data-testid="log-entry"][data-name="KQRTNUpdate.notificationStopRefresh"]';
  // The log draws at low priority, and an entry writes out its arguments once it is open.
  await page.locator(calls).first().waitFor({ state: 'attached' });
  await openLogEntries(page, calls);
  const refreshes = await page.locator(calls).allTextContents();
  h.assert(
    refreshes.some((text) => text.includes('1')),
    `notificationStopRefresh(1): ${refreshes.join(' | ')}`,
  );
  // Locators are resolved again at each use, so this one `view` also serves the tabs tapped later.
  const view = media.getByTestId('media-view');
  const general = view.getByTestId('channel-content-list');
  await general.getByRole('link').first().waitFor();
  await settleAndShoot(page, h, '58-media-general');
  // 22 items: pages 1, 2 and a short page 3; the end text shows above the host's tab bar.
  const generalPages = async () =>
    (await sentTo(page, 'rukbgetlistbychannelId'))
      .filter((biz) => biz.channelId === GENERAL)
      .map((biz) => biz.pageNo);
  await scrollForChannelPages(page, general, generalPages, 3);
  const generalEnd = general.getByText('已经没有更多了～～');
  await generalEnd.waitFor();
  await scrollToSettledEnd(page, general);
  // The pause gives a surplus request time to be recorded: a fourth page, or a page asked for
  // twice, would then break the exact match with [1,2,3].
  await page.waitForTimeout(400);
  h.assert(
    JSON.stringify(await generalPages()) === '[1,2,3]',
    `general pages asked: ${JSON.stringify(await generalPages())}`,
  );
  h.assert(await aboveHostTabBar(page, generalEnd), 'the general list ends above the tab bar');
  await settleAndShoot(page, h, '58-media-general-end');

  // The audio list: 14 items, a full first page and a short second one, then the end text.
  await tapMediaTab(media, '听科普');
  const audio = view.getByTestId('listen-science');
  await audio.getByText('音频').first().waitFor();
  await settleAndShoot(page, h, '58-media-audio');
  // The audio request names its channel and page `channel1Id` and `channel1PageNo`, so it needs
  // its own filter and cannot share the one of the general list.
  const audioPages = async () =>
    (await sentTo(page, 'rukbjujiaocontentList'))
      .filter((biz) => biz.channel1Id === AUDIO)
      .map((biz) => biz.channel1PageNo);
  await scrollForChannelPages(page, audio, audioPages, 2);
  const audioEnd = audio.getByText('已经没有更多了～～');
  await audioEnd.waitFor();
  await scrollToSettledEnd(page, audio);
  await page.waitForTimeout(400);
  h.assert(await aboveHostTabBar(page, audioEnd), 'the audio list ends above the tab bar');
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
  // Returns once no page layer is left, so the next tap lands on the tab bar and not on the opened
  // page.
  await closeTopPage(page);

  await tapMediaTab(media, '媒体矩阵');
  await view.getByTestId('matrix-account').first().waitFor();
  await settleAndShoot(page, h, '58-media-matrix');

  await tapMediaTab(media, '专题');
  await view.getByTestId('channel-content-list').getByRole('link').first().waitFor();
  h.assert((await selectedMediaTab(media)) === '专题', 'the topic tab is highlighted');
  // Read only after the bar has come to rest. 专题 is the fifth of seven tabs, so an offset of 0
  // would mean that the bar had stayed at its start.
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
  // The pattern is anchored at both ends: any host and port will do, but another path or a further
  // parameter after `showNavBar=false` fails.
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
