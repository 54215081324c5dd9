/**
 * The publisher of a content item: its avatar address, account badge and account home page.
 * Every member may be missing or of the wrong type; nothing here throws.
 */
import type { ImageSourcePropType } from 'react-native';
import { isRecord, textOf, typeFilter } from '../core';
import { appJump, hostUrl, isWebAddress } from '../bridge';

/** The avatar shown for a publisher without a head photo (a path on the portal host). */
export const DEFAULT_AVATAR_PATH = '/sylvo_files/webapp/icon/moren.png';

const ACCOUNT_HOME = '/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=';

/** A picture address: a web address as it is, any other after the portal base address. */
export function portalPicture(address: string): string {
  return isWebAddress(address) ? address : hostUrl() + address;
}

/** The first account record of `subAccountToAppBean`, if there is one. */
function firstAccount(item: Record<string, unknown>): Record<string, unknown> | undefined {
  const accounts = item.subAccountToAppBean;
  return Array.isArray(accounts) && isRecord(accounts[0]) ? accounts[0] : undefined;
}

export interface Publisher {
  name: string;
  description: string;
  /** The avatar address: the head photo, or the default avatar on the portal host. */
  avatar: string;
  /** The account-type badge picture, or undefined when the type has none. */
  badge: ImageSourcePropType | undefined;
  /** The account whose home page the avatar opens; "" when the item names none. */
  accountId: string;
}

export function publisherOf(item: unknown): Publisher {
  const record = isRecord(item) ? item : {};
  const account = firstAccount(record);
  const headPhoto = textOf(record.headPhoto).trim();
  const badge = account ? typeFilter(account.accountType) : undefined;
  return {
    name: textOf(record.accountName),
    description: textOf(record.description),
    avatar: portalPicture(headPhoto === '' ? DEFAULT_AVATAR_PATH : headPhoto),
    badge: badge === '' ? undefined : badge,
    accountId: account ? textOf(account.iid).trim() : '',
  };
}

/**
 * The address of an account's home page on the portal host, without the web view's bar. The id
 * is encoded, so that it cannot add members to the page's query.
 */
export function accountHomeAddress(accountId: string): string {
  return `${hostUrl()}${ACCOUNT_HOME}${encodeURIComponent(accountId)}&showNavBar=false`;
}

/** Opens an account's home page through the link dispatcher; an empty id opens nothing. */
export function openAccountHome(accountId: string): void {
  if (accountId === '') return;
  appJump({ type: 2, value: accountHomeAddress(accountId) });
}
