import type { Page } from 'playwright-core';
import {
  openPortalHome,
  scrollForPages,
  scrollToEnd,
  sentTo,
  settleAndShoot,
  tapChannel,
} from '../channelViews';
import type { Helpers } from '../helpers';

export const name =
  'the video channel: 推荐 pages in as it is scrolled to its end, 短视频库 two a row, 精选专辑 albums; a switch back reloads';

const RECOMMEND = 'ZFBRz2wABROGQUWGig8bu';
const LIBRARY = 'kmXNLfkedPKL0VUudtNh9';

/** The `pageNo`s the gateway was asked for by one video channel, in order. */
async function pagesAsked(page: Page, channelId: string): Promise<unknown[]> {
  return (await sentTo(page, 'rukbvideolist'))
    .filter((biz) => biz.channelId === channelId)
    .map((biz) => biz.pageNo);
}

export async function journey(page: Page, h: Helpers): Promise<void> {
  const home = await openPortalHome(page, h);
  await tapChannel(home, '视频');
  const video = home.getByTestId('home-video');
  await video.waitFor({ state: 'visible' });

  // 推荐: one video a row, with the account and its counts.
  const cards = video.getByTestId('video-tj-card');
  await cards.first().waitFor({ state: 'visible' });
  await settleAndShoot(page, h, '41-video-recommend');
  h.assert((await cards.count()) >= 3, 'the recommended list should show its first page');

  // Scrolled to its end, 推荐 asks for the next pages until it holds all 25 videos.
  const list = video.getByTestId('video-tj');
  await scrollForPages(page, list, 'rukbvideolist', 3);
  await scrollToEnd(list);
  await video.getByText('已经没有更多了～～').waitFor({ state: 'visible' });
  const recommended = await pagesAsked(page, RECOMMEND);
  h.assert(
    JSON.stringify(recommended) === '[1,2,3]',
    `推荐 should ask for pages 1, 2 and 3, asked ${JSON.stringify(recommended)}`,
  );
  await settleAndShoot(page, h, '41-video-recommend-end');

  // A video opens its detail page in the web view; the host's back button returns.
  await cards.last().getByRole('button').first().click();
  const webview = h.topPage().getByTestId('host-webview');
  await webview.waitFor({ state: 'visible' });
  const title = await webview.getByTestId('webview-title').textContent();
  const url = (await webview.getByTestId('webview-url').textContent()) ?? '';
  h.assert(title === '视频详情', `the detail page should be titled 视频详情, got ${title}`);
  h.assert(
    url.includes('/sylvo_files/webapp/html5/spxqytsbzi/index.html#/?channelId=' + RECOMMEND),
    `the detail page should be the video page of 推荐, got ${url}`,
  );
  await h.topPage().getByTestId('host-back').click();
  await webview.waitFor({ state: 'detached' });

  // 短视频库: two videos a row, plays and likes over the cover.
  await video.getByTestId('video-tab-1').click();
  const cells = video.getByTestId('video-kun-cell');
  await cells.first().waitFor({ state: 'visible' });
  const [a, b] = await Promise.all([cells.nth(0).boundingBox(), cells.nth(1).boundingBox()]);
  h.assert(
    a !== null && b !== null && Math.abs(a.y - b.y) < 1 && b.x > a.x,
    'the library should put two videos in a row',
  );
  await video.getByText('0次播放').first().waitFor({ state: 'attached' });
  await settleAndShoot(page, h, '41-video-library');
  await scrollForPages(page, video.getByTestId('video-kun'), 'rukbvideolist', 5);

  // 精选专辑: the albums, each with its badge.
  await video.getByTestId('video-tab-2').click();
  const albums = video.getByTestId('video-album');
  await albums.first().waitFor({ state: 'visible' });
  await settleAndShoot(page, h, '41-video-albums');

  // Back to 短视频库: it starts again from page 1.
  await video.getByTestId('video-tab-1').click();
  await cells.first().waitFor({ state: 'visible' });
  const library = await pagesAsked(page, LIBRARY);
  h.assert(
    JSON.stringify(library) === '[1,2,1]',
    `短视频库 should ask for page 1 again after the switch back, asked ${JSON.stringify(library)}`,
  );
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
}
