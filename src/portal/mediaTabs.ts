/**
 * The media module's records: its tab bar read from the channel service's answers, and the
 * entries of its VR grid read from the page component record. Pure functions; the answers and
 * the record may hold anything.
 */
import { isRecord, textOf } from '../core';
import { codeIs200, type HomeTab } from './homeTabs';

/** The column whose children are the media module's tabs. */
export const MEDIA_COLUMN = '融媒';

/** The tab bar as the channel service gave it, and the tab whose view shows first. */
export interface MediaTabs {
  /** The child channels, then the child columns, in the order received. */
  tabs: HomeTab[];
  /** The first child channel's iid; "" when there is no child channel. */
  selectedId: string;
}

/** A cell of the VR grid, from one row of the record's `tableData`. */
export interface VrEntry {
  /** A complete picture address; "" when the row has none. */
  img: string;
  name: string;
  /** A link record or its JSON text, handed unchanged to the link dispatcher; undefined when the row has none. */
  url: unknown;
}

function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The iid of the "融媒" column in a findUserChannel answer: the first public column so named.
 * Undefined when the answer failed or has no such column.
 */
export function mediaColumnIid(answer: unknown): string | undefined {
  if (!codeIs200(answer) || !isRecord(answer.data)) return undefined;
  const column = recordsOf(answer.data.publicColumnList).find(
    (c) => c.classificationName === MEDIA_COLUMN,
  );
  return column ? textOf(column.iid) : undefined;
}

/** A tab shows its channel name, or its column name when that is empty, followed by a space. */
function tabOf(entry: Record<string, unknown>): HomeTab {
  const name = textOf(entry.channelName) || textOf(entry.classificationName);
  return {
    iid: textOf(entry.iid),
    channelName: `${name} `,
    requestAddress: textOf(entry.requestAddress).trim(),
  };
}

/**
 * The tabs of a findChildColumn answer: its child channels, then its child columns. Undefined
 * when the answer failed, so that the tab bar stays empty.
 */
export function mediaTabsOf(answer: unknown): MediaTabs | undefined {
  if (!codeIs200(answer) || !isRecord(answer.data)) return undefined;
  const channels = recordsOf(answer.data.childChannel).map(tabOf);
  const columns = recordsOf(answer.data.childColumn).map(tabOf);
  return { tabs: [...channels, ...columns], selectedId: channels[0]?.iid ?? '' };
}

/** The VR grid's entries: the rows of `data.dataSetting.tableData` of the module's record. */
export function vrEntriesOf(record: unknown): VrEntry[] {
  const data = isRecord(record) ? record.data : undefined;
  const setting = isRecord(data) ? data.dataSetting : undefined;
  const rows = isRecord(setting) ? setting.tableData : undefined;
  return recordsOf(rows).map((row) => ({
    img: textOf(row.img).trim(),
    name: textOf(row.name),
    url: row.url ?? undefined,
  }));
}
