/**
 * Which view the media module shows below its tab bar for the selected tab id. A tab id not in
 * the table (or none) shows nothing.
 */
import { createElement, type ReactElement } from 'react';
import { channelIds } from './channelIds';
import { channelListOptions } from './ChannelContentList';
import { General, MEDIA_GENERAL_CHANNEL } from './General';
import { AUDIO_CHANNEL, ListenScience } from './ListenScience';
import { Mediamatrix } from './Mediamatrix';
import type { VrEntry } from './mediaTabs';
import { Subject } from './Subject';
import { VrGrid } from './VrGrid';

/** The tab ids that have views of their own. */
export const mediaTabIds = {
  general: MEDIA_GENERAL_CHANNEL,
  audio: AUDIO_CHANNEL,
  vr: 'Fw7d7WZGqmr6muPUv7IwW22',
  matrix: 'Fw7d7WZGqmr6muPUv7IwW21',
  topic: channelIds.topic,
} as const;

/** What the module can hand a view. */
export interface MediaViewInput {
  /** The VR grid's entries, from the module's record. */
  vrEntries: readonly VrEntry[];
}

export interface MediaView {
  id: string;
  /** The view's component name. */
  name: string;
  draw: (input: MediaViewInput) => ReactElement;
}

export const mediaViews: readonly MediaView[] = [
  {
    id: mediaTabIds.general,
    name: 'General',
    draw: () =>
      createElement(General, {
        channelId: MEDIA_GENERAL_CHANNEL,
        options: channelListOptions.mediaGeneral,
      }),
  },
  { id: mediaTabIds.audio, name: 'ListenScience', draw: () => createElement(ListenScience) },
  {
    id: mediaTabIds.vr,
    name: 'VrGrid',
    draw: ({ vrEntries }) => createElement(VrGrid, { entries: vrEntries }),
  },
  { id: mediaTabIds.matrix, name: 'Mediamatrix', draw: () => createElement(Mediamatrix) },
  { id: mediaTabIds.topic, name: 'Subject', draw: () => createElement(Subject) },
];

/** The view of a tab id, or undefined when it has none. */
export function mediaViewFor(id: string): MediaView | undefined {
  return id === '' ? undefined : mediaViews.find((view) => view.id === id);
}
