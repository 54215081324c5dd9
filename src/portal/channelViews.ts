/**
 * Which view the portal home's content area shows for the selected channel. The table is read
 * from the top and the first row whose `iid` matches wins; the last row (no `iid`) serves every
 * other channel.
 */
import { createElement, type ReactElement } from 'react';
import type { PageComponentRecord } from '../pageBuilder';
import { channelIds } from './channelIds';
import { General } from './General';
import { HomeComponents } from './HomeComponents';
import { HomePage } from './HomePage';
import { HomeVideo } from './HomeVideo';
import { HotList } from './HotList';
import { ScienceVr } from './ScienceVr';
import { Subject } from './Subject';

/** What the home can hand a view. */
export interface ChannelViewInput {
  /** The selected channel's id. */
  iid: string;
  /** The signed-in user's token, or "". */
  token: string;
  /** The page's portal blocks (style types 8, 9 and 10). */
  homeData: PageComponentRecord[];
}

export interface ChannelView {
  /** The channel this row is for; undefined on the last row, which serves every other channel. */
  iid?: string;
  /** The view's component name. */
  name: string;
  draw: (input: ChannelViewInput) => ReactElement | null;
}

export const channelViews: readonly ChannelView[] = [
  {
    iid: channelIds.followed,
    name: 'HomePage',
    draw: ({ token }) => createElement(HomePage, { message: token }),
  },
  {
    iid: channelIds.recommend,
    name: 'HomeComponents',
    draw: ({ homeData }) => createElement(HomeComponents, { HomeData: homeData }),
  },
  { iid: channelIds.hot, name: 'HotList', draw: () => createElement(HotList) },
  { iid: channelIds.topic, name: 'Subject', draw: () => createElement(Subject) },
  { iid: channelIds.video, name: 'HomeVideo', draw: () => createElement(HomeVideo) },
  { iid: channelIds.vr, name: 'ScienceVr', draw: ({ iid }) => createElement(ScienceVr, { iid }) },
  { name: 'General', draw: ({ iid }) => createElement(General, { channelId: iid }) },
];

/** The view for a channel: the first row with its iid, else the last row. */
export function channelViewFor(iid: string): ChannelView {
  return channelViews.find((view) => view.iid === iid) ?? channelViews[channelViews.length - 1];
}
