import { isRecord, textOf } from '../core';

/** One service of the hall: its name, icon address and link record (or its JSON text). */
export interface ServiceCell {
  name: string;
  img: string;
  url: unknown;
}

/** One group of the hall: the title its first row names, and the services of the rows after it. */
export interface ServiceGroup {
  title: string;
  services: ServiceCell[];
}

/** The service that runs the account state check before it opens. */
export const APPLY_SERVICE = '科普号申请';

function rowsOf(record: unknown): unknown[] | undefined {
  if (!isRecord(record) || !isRecord(record.data)) return undefined;
  const setting = record.data.dataSetting;
  if (!isRecord(setting) || !Array.isArray(setting.tableData)) return undefined;
  return setting.tableData;
}

/**
 * The groups of the gathered service-hall record, in page order. Each record of its `list` is
 * one group: the first row of its `tableData` only names the group (even when it carries an
 * icon and a link), the rows after it are its services. A group without rows, and rows that
 * are not records, are left out; `list` missing or not a list gives no groups.
 */
export function serviceGroupsOf(record: unknown): ServiceGroup[] {
  const list = isRecord(record) && Array.isArray(record.list) ? record.list : [];
  return list.flatMap((entry): ServiceGroup[] => {
    const rows = rowsOf(entry);
    if (!rows || rows.length === 0) return [];
    const [head, ...rest] = rows;
    const services = rest.filter(isRecord).map((row): ServiceCell => ({
      name: textOf(row.name),
      img: textOf(row.img).trim(),
      url: row.url,
    }));
    return [{ title: isRecord(head) ? textOf(head.name) : '', services }];
  });
}
