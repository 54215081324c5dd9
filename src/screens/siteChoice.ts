import { isOk } from '../bridge';
import { isRecord, textOf, type AnyRecord } from '../core';
import { recordsOf } from './records';

export interface Site extends AnyRecord {
  iid?: unknown;
  name?: unknown;
}

export interface SiteGroup extends AnyRecord {
  iid?: unknown;
  name?: unknown;
  siteList: Site[];
}

/** The chosen site, with `active` the index of the group it was chosen in. */
export type ChosenSite = Site & { active?: number };

export interface SiteChoice {
  groups: SiteGroup[];
  active: number;
  selSiteItem: ChosenSite;
}

export const noChoice: SiteChoice = { groups: [], active: 0, selSiteItem: {} };

/** Whether a site id (text or number) names the same site as `siteId`. */
export function sameSite(iid: unknown, siteId: unknown): boolean {
  const a = textOf(iid);
  return a !== '' && a === textOf(siteId);
}

/** The groups of an answer that hold at least one site; a refusal gives none. */
export function readSiteGroups(answer: unknown): SiteGroup[] {
  if (!isOk(answer) || !isRecord(answer.data)) return [];
  return recordsOf(answer.data.siteSortList)
    .map((group) => ({ ...group, siteList: recordsOf(group.siteList) }))
    .filter((group) => group.siteList.length > 0);
}

/**
 * Where the list opens: the first group that holds the current site is active and the site is
 * chosen. When no group holds it, the first group shows and nothing is chosen.
 */
export function initialChoice(groups: SiteGroup[], siteId: unknown): SiteChoice {
  for (let index = 0; index < groups.length; index++) {
    const site = groups[index].siteList.find((s) => sameSite(s.iid, siteId));
    if (site) return { groups, active: index, selSiteItem: { ...site, active: index } };
  }
  return { groups, active: 0, selSiteItem: {} };
}

/** The rounded corner that joins a group entry to the white column when it borders the active one. */
export function joinedCorner(index: number, active: number): 'bottomRight' | 'topRight' | null {
  if (index === active - 1) return 'bottomRight';
  if (index === active + 1) return 'topRight';
  return null;
}

/** The group part of the bottom bar: its name and " > ", when the chosen site's group exists. */
export function chosenGroupText(groups: SiteGroup[], chosen: ChosenSite): string {
  const index = chosen.active;
  if (typeof index !== 'number' || !groups[index]) return '';
  return `${textOf(groups[index].name)} > `;
}

/** What "确定" hands the host, or null when no site is chosen. */
export function switchTarget(chosen: ChosenSite): { siteId: unknown; siteName: unknown } | null {
  const iid = chosen.iid;
  if (iid === undefined || iid === null || iid === '') return null;
  return { siteId: iid, siteName: chosen.name };
}
