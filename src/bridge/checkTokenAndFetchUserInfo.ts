/*
 * Reads the user record from the host, then asks the gateway for the account state, and folds both
 * into one numeric code. Each step runs only if the one before it succeeded, so a missing record
 * (9001) or a missing idCard (9002) never causes a request. Once a record has been parsed to an
 * object, every result carries it.
 */
import { log } from '../core';
import { callInterface, isOk } from './gateway';
import { host } from './host';
import { gatewayInterfaces } from './interfaces';

export interface UserRecord {
  token?: string;
  name?: string;
  authLevel?: unknown;
  mobile?: string;
  email?: string;
  loginname?: string;
  userSpace?: { idCard?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface AccountRecord {
  state?: unknown;
  iid?: unknown;
  [key: string]: unknown;
}

export type AccountCode = 9000 | 9001 | 9002 | 9003 | 9004 | 9005 | 9007;

export interface AccountCheckResult {
  userInfo?: UserRecord;
  account?: AccountRecord;
  code: AccountCode;
}

/** Classifies an account-state answer. */
export function classifyAccount(answer: unknown): { code: AccountCode; account?: AccountRecord } {
  if (isOk(answer)) {
    // Missing or null data becomes an empty account, whose undefined state then gives 9001.
    const account = ((answer as { data?: unknown }).data ?? {}) as AccountRecord;
    const state = account.state;
    // The comparison is strict: state 1 gives 9000, but the text '1' gives 9001. That code is
    // shared with nobody signed in; only here does an account come with it.
    const code = state === 0 ? 9004 : state === 1 ? 9000 : state === 2 ? 9005 : 9001;
    return { code, account };
  }
  const a = answer as { code?: unknown; success?: unknown } | null;
  if (a && typeof a === 'object' && (a.code === 200 || a.code === '200') && a.success === false) {
    return { code: 9003 };
  }
  return { code: 9007 };
}

/**
 * Gathers the user's login, identity and account state into one result code.
 * Always completes: a failed user query counts as nobody signed in.
 */
export async function checkTokenAndFetchUserInfo(): Promise<AccountCheckResult> {
  let text: string;
  try {
    text = await host.user.getUserInfo();
  } catch (error) {
    log.warn('account check: user query failed', error);
    return { code: 9001 };
  }
  if (!text) return { code: 9001 };
  let userInfo: UserRecord;
  try {
    userInfo = JSON.parse(text) as UserRecord;
  } catch (error) {
    log.warn('account check: user record is not JSON', error);
    return { code: 9001 };
  }
  // Valid JSON such as null or 7 parses without error, so it has to be caught before userSpace is
  // read.
  if (!userInfo || typeof userInfo !== 'object') return { code: 9001 };
  if (!userInfo.userSpace || !userInfo.userSpace.idCard) return { userInfo, code: 9002 };
  try {
    const answer = await callInterface(gatewayInterfaces.rukbGetAccountState, {
      token: userInfo.token,
    });
    const { code, account } = classifyAccount(answer);
    return account ? { userInfo, account, code } : { userInfo, code };
  } catch (error) {
    log.warn('account check: account request failed', error);
    return { userInfo, code: 9007 };
  }
}
