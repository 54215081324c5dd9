import { isRecord } from '../core';
import { isNavBar, PORTAL_HOME_STYLE_TYPES, SERVICE_STYLE_TYPE } from '../pageBuilder';
import type { PageComponentLike } from './pageTypes';

export interface SplitPage {
  navList: PageComponentLike[];
  pageList: PageComponentLike[];
}

/**
 * Splits a showcomponent answer into navigation bars and page components.
 * Returns null for any answer that is not a success (the page then stays empty).
 */
export function splitPage(answer: unknown): SplitPage | null {
  if (answer === null || typeof answer !== 'object') return null;
  const a = answer as { code?: unknown; success?: unknown; data?: unknown };
  if (!(a.code === 200 || a.code === '200') || a.success !== true) return null;
  const data = a.data !== null && typeof a.data === 'object' ? (a.data as { lists?: unknown }) : {};
  const lists = Array.isArray(data.lists) ? data.lists : [];
  const navList: PageComponentLike[] = [];
  const pageList: PageComponentLike[] = [];
  for (const entry of lists) {
    // Entries that are not records cannot be drawn; they are dropped here so no component sees them.
    if (!isRecord(entry)) continue;
    const record = entry as PageComponentLike;
    (isNavBar(record) ? navList : pageList).push(record);
  }
  return { navList, pageList };
}

export interface HomeLayout {
  /** The portal-home blocks: records of style types 8, 9 and 10, in order. */
  homeData: PageComponentLike[];
  /** What the main page draws, in order. */
  drawList: PageComponentLike[];
}

/** Whether a record is a portal-home block (style type 8, 9 or 10). */
export const isPortalHomeBlock = (record: PageComponentLike): boolean =>
  PORTAL_HOME_STYLE_TYPES.includes(record.componentStyleType as number);

/**
 * Lays out the main page: collects the portal-home blocks and, when there are service
 * groups (style type 11), replaces the whole list by one synthetic service-hall record.
 */
export function layoutHome(pageList: PageComponentLike[]): HomeLayout {
  const homeData = pageList.filter(isPortalHomeBlock);
  const services = pageList.filter((r) => r.componentStyleType === SERVICE_STYLE_TYPE);
  const drawList =
    services.length > 0
      ? [{ componentType: 2001, componentStyleType: SERVICE_STYLE_TYPE, list: services }]
      : pageList;
  return { homeData, drawList };
}

/** Reads a start parameter that may be JSON text: a text holding "{" or "[" is parsed, anything else used as is. */
export function readParams(params: unknown): unknown {
  if (typeof params === 'string' && (params.includes('{') || params.includes('['))) {
    return JSON.parse(params) as unknown;
  }
  return params;
}
