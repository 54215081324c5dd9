/**
 * Which view the portal home's content area shows for the selected channel. The table is read
 * from the top and the first row whose `iid` matches wins; the last row (no `iid`) serves every
 * other channel. A view that is not built yet draws nothing in its place.
 */
import { createElement, type ReactElement } from 'react';
import type { PageComponentRecord } from '../pageBuilder';
import { channelIds } from './channelIds';
import { HomeComponents } from './HomeComponents';
import { HomeVideo } from './HomeVideo';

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

/** The place of a view still to come: it draws nothing. */
const toCome = (): null => null;

export const channelViews: readonly ChannelView[] = [
  // The followed-accounts feed, given the user's token.
  { iid: channelIds.followed, name: 'HomePage', draw: toCome },
  {
    iid: channelIds.recommend,
    name: 'HomeComponents',
    draw: ({ homeData }) => createElement(HomeComponents, { HomeData: homeData }),
  },
  { iid: channelIds.hot, name: 'HotList', draw: toCome },
  { iid: channelIds.topic, name: 'Subject', draw: toCome },
  { iid: channelIds.video, name: 'HomeVideo', draw: () => createElement(HomeVideo) },
  // The science VR channel, given `iid`.
  { iid: channelIds.vr, name: 'ScienceVr', draw: toCome },
  // The general channel list, given `channelId` = the channel's iid.
  { name: 'General', draw: toCome },
];

/** The view for a channel: the first row with its iid, else the last row. */
export function channelViewFor(iid: string): ChannelView {
  return channelViews.find((view) => view.iid === iid) ?? channelViews[channelViews.length - 1];
}
