import type { ComponentData, DataSetting, ModuleItem, PageComponentRecord } from './types';

import { isRecord } from '../core';

/** The record's `data`, or an empty record when it has none or something else. */
export function dataOf(record: unknown): ComponentData {
  if (!isRecord(record)) return {};
  return isRecord(record.data) ? (record.data as ComponentData) : {};
}

/** The record's `data.dataSetting` when it is a record. */
export function dataSettingOf(record: unknown): DataSetting | undefined {
  const setting = dataOf(record).dataSetting;
  return isRecord(setting) ? (setting as DataSetting) : undefined;
}

/** Keeps the entries that can be items (records); anything else in a list is dropped. */
export function asItems(list: unknown): ModuleItem[] {
  return Array.isArray(list) ? (list.filter(isRecord) as ModuleItem[]) : [];
}

/** Whether the items are the configured ones: `dataSetting.type` is 1 or "1". */
export function usesConfiguredItems(record: unknown): boolean {
  const type = dataSettingOf(record)?.type;
  return type === 1 || type === '1';
}

/** The configured items (`dataSetting.tableData`), or none when that is not an array. */
export function configuredItems(record: unknown): ModuleItem[] {
  return asItems(dataSettingOf(record)?.tableData);
}

/**
 * The business content of the module data request. Fields in this order: `dataJson` (the
 * data setting as JSON text), `params` "{}", `pageData` as JSON text when the record has one,
 * `useDataSource` unchanged when present.
 */
export function moduleDataRequest(record: PageComponentRecord | unknown): Record<string, unknown> {
  const data = dataOf(record);
  const biz: Record<string, unknown> = {};
  // A record without a data setting sends no dataJson, just as serialising nothing would.
  if (data.dataSetting !== undefined) biz.dataJson = JSON.stringify(data.dataSetting);
  biz.params = '{}';
  const pageData = isRecord(record) ? record.pageData : undefined;
  if (pageData !== undefined && pageData !== null) biz.pageData = JSON.stringify(pageData);
  if (data.useDataSource !== undefined) biz.useDataSource = data.useDataSource;
  return biz;
}

/** The items of a module data answer: the array at `data.data`, else none. */
export function itemsFromAnswer(answer: unknown): ModuleItem[] {
  if (!isRecord(answer) || !isRecord(answer.data)) return [];
  return asItems(answer.data.data);
}
