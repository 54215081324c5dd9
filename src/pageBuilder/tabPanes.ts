import { isRecord, textOf } from '../core';
import { configuredItems } from './moduleData';

/** The tabs of a tab component (`data.dataSetting.tableData`), each with the text of its title. */
export function tabsOf(record: unknown): { title: string }[] {
  return configuredItems(record).map((tab) => ({ title: textOf(tab.title) }));
}

/**
 * The children of pane `index` (`list[index].content`); none when there is no such pane or
 * its `content` is not an array.
 */
export function paneChildren(record: unknown, index: number): unknown[] {
  if (!isRecord(record) || !Array.isArray(record.list)) return [];
  const pane: unknown = record.list[index];
  return isRecord(pane) && Array.isArray(pane.content) ? pane.content : [];
}

/**
 * A child of a column tab: a copy of its record that names the column tab in `_outWidth`, so
 * that it takes the tab column's room from its width. Anything but a record stays as it is.
 */
export function hostedBy(child: unknown, host: unknown): unknown {
  return isRecord(child) ? { ...child, _outWidth: host } : child;
}
