import { imgTransfer, textOf } from '../core';
import { configuredItems, type PageComponentRecord } from '../pageBuilder';

/** One row of a configured block: a picture, a name or title, and a link record. */
export interface BlockRow {
  img: string;
  name: string;
  title: string;
  /** The link record (or its text) handed unchanged to the link dispatcher. */
  url: unknown;
}

export interface FeedBlocks {
  /** Style type 8: the banner carousel. */
  bannerList: BlockRow[];
  /** Style type 9: the entry grid. */
  entryList: BlockRow[];
  /** Style type 10: the strip carousel. */
  stripList: BlockRow[];
}

const listByStyleType: Record<string, keyof FeedBlocks> = {
  '8': 'bannerList',
  '9': 'entryList',
  '10': 'stripList',
};

function rowOf(raw: Record<string, unknown>): BlockRow {
  return {
    img: imgTransfer(textOf(raw.img)),
    name: textOf(raw.name),
    title: textOf(raw.title),
    url: raw.url,
  };
}

/**
 * The rows of the feed's configured blocks: each record's `data.dataSetting.tableData` by its
 * style type (8 banners, 9 entries, 10 strips); of several records of one type the last wins.
 * Rows that are not records are left out.
 */
export function feedBlocks(homeData: unknown): FeedBlocks {
  const blocks: FeedBlocks = { bannerList: [], entryList: [], stripList: [] };
  if (!Array.isArray(homeData)) return blocks;
  for (const record of homeData as PageComponentRecord[]) {
    const type = (record as { componentStyleType?: unknown } | null)?.componentStyleType;
    const list = listByStyleType[textOf(type)];
    if (list) blocks[list] = configuredItems(record).map(rowOf);
  }
  return blocks;
}
