/*
 * Walks through a table of channels, taps each tab and checks that the matching view appears with
 * content in it. The table holds what differs between channels, and the loop treats them alike:
 * tap, wait for the view, wait for its content, take the screenshot. Signing in comes before the
 * portal is opened, because the first stop depends on the account.
 */
import type { Locator, Page } from 'playwright-core';
import { openPortalHome, settleAndShoot, tapChannel } from '../channelViews';
import { signInAndRestart } from '../portal';
import type { Helpers } from '../helpers';

export const name =
  'every channel of the portal home shows its view when its tab is tapped: followed, hot, topic, video, interpretation, VR and a general channel';

/**
 * One row of the walk: the tab to tap, the test id of the view it must show, and the name of its
 * screenshot.
 */
interface Stop {
  channel: string;
  /** The view's list or box. */
  view: string;
  /** What shows once its content has come. */
  content: (view: Locator) => Locator;
  shot: string;
}

/**
 * Takes the first button or link in the view as proof that content has arrived, since an empty
 * list would already have the view's test id.
 */
const cardsOf = (view: Locator) => view.locator('[role="button"], [role="link"]').first();

/**
 * Three channels share the channel-content-list view, but no two neighbouring stops do, so the
 * awaited id always differs from that of the channel just left.
 */
const stops: Stop[] = [
  { channel: '关注', view: 'followed-feed', content: cardsOf, shot: '40-followed' },
  {
    channel: '热榜',
    view: 'hot-list',
    // The exact match looks for the rank 1 by itself; a loose one would also accept 10 or a count
    // containing a 1.
    content: (v) => v.getByText('1', { exact: true }).first(),
    shot: '40-hot',
  },
  { channel: '专题', view: 'channel-content-list', content: cardsOf, shot: '40-topic' },
  {
    channel: '视频',
    view: 'home-video',
    content: (v) => v.getByTestId('video-tj-card').first(),
    shot: '40-video',
  },
  {
    channel: '科学解读',
    view: 'channel-content-list',
    content: cardsOf,
    shot: '40-interpretation',
  },
  { channel: '科普VR', view: 'science-vr', content: cardsOf, shot: '40-vr' },
  { channel: '健康', view: 'channel-content-list', content: cardsOf, shot: '40-general' },
];

export async function journey(page: Page, h: Helpers): Promise<void> {
  await h.open();
  // The followed-accounts channel needs a signed-in user: sign in, as the host would, and start anew.
  await signInAndRestart(page, 'approved');
  const home = await openPortalHome(page, h);
  for (const stop of stops) {
    await tapChannel(home, stop.channel);
    const content = home.getByTestId('portal-content');
    const view = content.getByTestId(stop.view).first();
    await view.waitFor({ state: 'visible' });
    // The row's function receives the view found above, so the search for content stays inside
    // that view.
    await stop.content(view).waitFor({ state: 'visible' });
    h.assert(
      (await content.getByTestId(stop.view).count()) >= 1,
      `${stop.channel} should show ${stop.view}`,
    );
    await settleAndShoot(page, h, stop.shot);
  }
  // Checked after the last stop, so one look covers a crash screen still showing at the end of the
  // walk.
  h.assert((await page.getByTestId('screen-crash').count()) === 0, 'a screen crashed');
}
