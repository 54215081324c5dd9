/*
 * Opens the first item of the recommended feed and inspects the web view that comes up on top. The
 * item is scrolled into view before the tap, and the address, title and navigation bar are read
 * once the web view is there.
 */
import type { Page } from 'playwright-core';
import type { Helpers } from '../helpers';
import { portalHome } from '../portal';

export const name = 'recommended feed: a tap on an item opens its detail page in the web view';

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  const home = await portalHome(page, h);
  const item = home.getByTestId('feed-list').getByTestId('feed-item').first();
  await item.waitFor();
  await item.scrollIntoViewIfNeeded();
  await item.click();
  const web = h.topPage();
  await web.getByTestId('host-webview').waitFor();
  const url = (await web.getByTestId('webview-url').textContent()) ?? '';
  // Three address forms are accepted for the same content id: an article with type 1 or 4, a
  // shared video and a shared small video. The end is anchored, so extra parameters fail, while
  // the start is left open to any host.
  h.assert(
    /\/sylvo_files\/webapp\/html5\/dyhxqybzogv\/index\.html#\/(article\?contentId=qvFlF6Ue8dxAIegbrcGy7-001&type=[14]|shareVideo\/qvFlF6Ue8dxAIegbrcGy7-001|shareSmallVideo\?contentId=qvFlF6Ue8dxAIegbrcGy7-001)$/.test(
      url,
    ),
    `the first item's detail page should open, got ${url}`,
  );
  h.assert(
    (await web.getByTestId('webview-title').textContent()) === '文章详情',
    'the detail page is titled 文章详情',
  );
  h.assert(
    (await web.getByTestId('webview-navbar').textContent()) === '显示',
    'the detail page shows its navigation bar',
  );
  await h.screenshot('35-feed-detail', 'phone');
}
