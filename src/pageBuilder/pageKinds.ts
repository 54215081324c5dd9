import { isRecord } from '../core';

/**
 * How the page containers sort a page's records before the dispatcher sees them. Navigation
 * bars go above the page on every page. On the main page, the records of the portal-home style
 * types become the portal home (style type 8 draws it, 9 and 10 only feed it), and any record of
 * the service style type turns the whole page into one service hall of all such records.
 * Secondary pages hand every other record to the dispatcher as it is.
 */

/** The navigation bar's pair; its records are drawn by `NavComponents`. */
export const NAV_BAR_PAIR = '2000/2008';

/** The style type that draws the portal home on the main page. */
export const PORTAL_HOME_STYLE_TYPE = 8;

/** The style types of the portal-home blocks on the main page, in the order the feed reads them. */
export const PORTAL_HOME_STYLE_TYPES: readonly number[] = [8, 9, 10];

/** The style type of a service-hall group. */
export const SERVICE_STYLE_TYPE = 11;

/** Whether a record is a navigation bar: component type 2000, style type 2008. */
export function isNavBar(record: unknown): boolean {
  return isRecord(record) && record.componentType === 2000 && record.componentStyleType === 2008;
}
