/**
 * The portal home's tab records: reading the channel service's answers into tabs, and where
 * a tap on a tab leads. Pure functions; the answers may hold anything.
 */
import { isRecord, textOf } from '../core';
import { isWebAddress } from '../bridge';

/** A tab of the home's channel bar, as read from the channel service. */
export interface HomeTab {
  /** Channel or column id: picks the content view. */
  iid: string;
  /** The name on the tab. */
  channelName: string;
  /** Empty for a channel shown inside the home; otherwise the address a tap opens. */
  requestAddress: string;
}

/** Whether a channel service answer reports success: code 200, as a number or a text. */
export function codeIs200(answer: unknown): answer is Record<string, unknown> {
  return isRecord(answer) && (answer.code === 200 || answer.code === '200');
}

/** A name with its first "#" taken out; later ones stay. */
export function dropFirstHash(name: string): string {
  const at = name.indexOf('#');
  return at < 0 ? name : name.slice(0, at) + name.slice(at + 1);
}

function listOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function tabOf(entry: Record<string, unknown>, name: unknown): HomeTab {
  return {
    iid: textOf(entry.iid),
    channelName: dropFirstHash(textOf(name)),
    requestAddress: textOf(entry.requestAddress),
  };
}

/**
 * The iid of the "首页" column in a findUserChannel answer: the first public column named
 * exactly so. Undefined when the answer failed or has no such column.
 */
export function homeColumnIid(answer: unknown): string | undefined {
  if (!codeIs200(answer) || !isRecord(answer.data)) return undefined;
  const home = listOf(answer.data.publicColumnList).find((c) => c.classificationName === '首页');
  return home ? textOf(home.iid) : undefined;
}

/**
 * The tab list of a findChildColumn answer: the columns (named by their classificationName),
 * then the user's channels, then the other channels, each name without its first "#".
 * Undefined when the answer failed, so that the tabs shown stay as they were.
 */
export function tabsOfChildColumn(answer: unknown): HomeTab[] | undefined {
  if (!codeIs200(answer) || !isRecord(answer.data)) return undefined;
  const { childColumn, userChildChannel, childChannel } = answer.data;
  return [
    ...listOf(childColumn).map((c) => tabOf(c, c.classificationName)),
    ...listOf(userChildChannel).map((c) => tabOf(c, c.channelName)),
    ...listOf(childChannel).map((c) => tabOf(c, c.channelName)),
  ];
}

/**
 * What a tap on a tab with this address opens: nothing (the tab is selected) for an empty
 * address, the address itself when it is a web address, else that path on the portal host.
 * A path that does not start with "/" is joined with one, so that it cannot change the host
 * name ("https://portal.example" + ".other.example/" would name another host).
 */
export function tabLinkAddress(requestAddress: string, hostUrl: string): string | undefined {
  if (requestAddress === '') return undefined;
  if (isWebAddress(requestAddress)) return requestAddress;
  return requestAddress.startsWith('/') ? hostUrl + requestAddress : `${hostUrl}/${requestAddress}`;
}
