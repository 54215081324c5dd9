import { isRecord, textOf } from '../core';

/** A channel as the channel manager shows it. */
export interface Channel {
  iid: string;
  channelName: string;
}

/** The two grids of the channel manager. */
export interface ChannelLists {
  /** The user's channels, in tab-bar order. */
  mine: Channel[];
  /** The channels offered for adding. */
  recommend: Channel[];
}

export const noChannels: ChannelLists = Object.freeze({ mine: [], recommend: [] }) as ChannelLists;

/** A channel name with its first "#" removed (later ones stay). */
export function stripFirstHash(name: unknown): string {
  return textOf(name).replace('#', '');
}

/**
 * The channel records of one list of an answer. Entries that are not records, or that carry no
 * identifier (a channel that could be neither added nor removed), are left out, and so is a
 * second entry with the identifier of an earlier one.
 */
export function readChannels(list: unknown): Channel[] {
  if (!Array.isArray(list)) return [];
  const channels: Channel[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const iid = textOf(entry.iid);
    if (!iid || channels.some((c) => c.iid === iid)) continue;
    channels.push({ iid, channelName: stripFirstHash(entry.channelName) });
  }
  return channels;
}

/** Whether a channel-service answer reports success: `code` 200, as a number or as a text. */
export function isChannelOk(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && (answer.code === 200 || answer.code === '200');
}

/** Both grids from an answer of `findChannel`; a refusal or a bad answer gives empty grids. */
export function readChannelLists(answer: unknown): ChannelLists {
  if (!isChannelOk(answer) || !isRecord(answer.data)) return noChannels;
  return {
    mine: readChannels(answer.data.userColumnList),
    recommend: readChannels(answer.data.userJoinChannel),
  };
}

/** The refusal text of an answer, shown as it came. */
export function refusalText(answer: unknown): string {
  return isRecord(answer) ? textOf(answer.message) : '';
}

function move(from: Channel[], to: Channel[], iid: string): [Channel[], Channel[]] | null {
  const at = from.findIndex((c) => c.iid === iid);
  if (at < 0) return null;
  const channel = from[at];
  const rest = from.filter((_, i) => i !== at);
  return [rest, to.some((c) => c.iid === iid) ? to : [...to, channel]];
}

/**
 * A confirmed removal, applied to the lists as they stand: the channel leaves "mine" and is
 * appended to the offered channels. When it is no longer among the user's channels (an earlier
 * answer moved it already), the lists stay as they are.
 */
export function removeChannel(lists: ChannelLists, iid: string): ChannelLists {
  const moved = move(lists.mine, lists.recommend, iid);
  return moved ? { mine: moved[0], recommend: moved[1] } : lists;
}

/** A confirmed addition, applied to the lists as they stand: appended to "mine", gone from the offer. */
export function addChannel(lists: ChannelLists, iid: string): ChannelLists {
  const moved = move(lists.recommend, lists.mine, iid);
  return moved ? { mine: moved[1], recommend: moved[0] } : lists;
}
