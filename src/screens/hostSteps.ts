/*
 * Starts host calls for the loading overlay and the router without waiting for them. The promise
 * goes through `settle`, so a rejection ends as a warning that names the calling screen, not as an
 * unhandled rejection.
 */
import { log } from '../core';
import { host } from '../bridge';

/** Logs the failure of a host call whose answer nobody waits for. */
export function settle(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => {
    log.warn(`${what} failed`, error);
  });
}

export function showHostLoading(where: string): void {
  settle(host.notification.showLoading(), `${where}: showLoading`);
}

export function hideHostLoading(where: string): void {
  settle(host.notification.hideLoading(), `${where}: hideLoading`);
}

export function popScreen(where: string): void {
  settle(host.router.pop(), `${where}: pop`);
}

export function pushScreen(where: string, name: string, params = '{}'): void {
  settle(host.router.push({ name, params }), `${where}: push ${name}`);
}
