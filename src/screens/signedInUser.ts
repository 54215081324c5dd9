import { isRecord, log, type AnyRecord } from '../core';
import { host } from '../bridge';
import { hideHostLoading, popScreen, showHostLoading } from './hostSteps';

/** The signed-in user as the host describes it; only the fields these screens read are named. */
export interface SignedInUser extends AnyRecord {
  loginname?: unknown;
  mobile?: unknown;
  email?: unknown;
}

/**
 * Reads the host's user answer: an empty answer means nobody is signed in.
 * An answer that is not the JSON text of a record also counts as nobody (and is logged, without its content).
 */
export function readUserRecord(answer: unknown, where: string): SignedInUser | null {
  if (answer === null || answer === undefined || answer === '') return null;
  if (isRecord(answer)) return answer;
  if (typeof answer !== 'string') {
    log.warn(`${where}: the user record is not a text`);
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(answer);
    if (isRecord(parsed)) return parsed;
  } catch {
    // fall through
  }
  log.warn(`${where}: the user record is not readable`);
  return null;
}

export type UserQuery = { ok: true; user: SignedInUser | null } | { ok: false };

/** Asks the host for the user; a failed query is logged and reported as such. */
export async function askUser(where: string): Promise<UserQuery> {
  try {
    const answer = await host.user.getUserInfo();
    return { ok: true, user: readUserRecord(answer, where) };
  } catch (error) {
    log.warn(`${where}: user query failed`, error);
    return { ok: false };
  }
}

export interface RequireUserOptions {
  /**
   * When the host's login page returns without a failure, ask the host for the user again
   * (showing its loading overlay meanwhile): the user may just have signed in.
   */
  afterLogin?: boolean;
}

/**
 * The user of a screen that needs one. Nobody signed in (or a failed query): hides the host's
 * loading overlay, opens the host's login page and, when the host reports a failure there,
 * closes the screen. Resolves with the user, or null when there is none. With `afterLogin`, a
 * user who signs in on that page is asked for and resolved with, the loading overlay showing
 * again until the caller hides it.
 */
export async function requireUser(
  where: string,
  isAlive: () => boolean,
  { afterLogin = false }: RequireUserOptions = {},
): Promise<SignedInUser | null> {
  const query = await askUser(where);
  if (query.ok && query.user) return query.user;
  hideHostLoading(where);
  try {
    await host.user.gotoLoginPage();
  } catch (error) {
    log.info(`${where}: login page reported a failure; closing`, error);
    if (isAlive()) popScreen(where);
    return null;
  }
  if (!afterLogin || !isAlive()) return null;
  showHostLoading(where);
  const again = await askUser(where);
  if (again.ok && again.user) return again.user;
  hideHostLoading(where);
  return null;
}
