import type { PageConfig } from '../fixtures/pages';

export type Normalised = { config: PageConfig; count: number } | { error: string };

/**
 * Reads what a user pastes into the playground: the `data` of a showcomponent answer
 * ({lists: [...]}), a whole answer ({code, data: {lists}}), or a bare array of records.
 */
export function normalisePageConfig(value: unknown): Normalised {
  let candidate: unknown = value;
  if (candidate !== null && typeof candidate === 'object' && !Array.isArray(candidate)) {
    const record = candidate as Record<string, unknown>;
    if (!('lists' in record) && record.data !== null && typeof record.data === 'object') {
      candidate = record.data;
    }
  }
  let config: PageConfig;
  if (Array.isArray(candidate)) {
    config = { lists: candidate as PageConfig['lists'] };
  } else if (candidate !== null && typeof candidate === 'object') {
    const lists = (candidate as Record<string, unknown>).lists;
    if (!Array.isArray(lists)) return { error: '页面配置需要 lists 数组（或直接粘贴组件数组）' };
    config = candidate as PageConfig;
  } else {
    return { error: '页面配置应为对象 {lists: [...]} 或组件数组' };
  }
  const bad = config.lists.findIndex(
    (item) => item === null || typeof item !== 'object' || Array.isArray(item),
  );
  if (bad >= 0) return { error: `第 ${bad + 1} 个组件不是对象` };
  return { config, count: config.lists.length };
}

/** Parses the playground text; a JSON error names where it is. */
export function parsePageConfigText(source: string): Normalised {
  if (!source.trim()) return { error: '请粘贴页面配置' };
  let value: unknown;
  try {
    value = JSON.parse(source);
  } catch (error) {
    return { error: `JSON 格式错误：${error instanceof Error ? error.message : String(error)}` };
  }
  return normalisePageConfig(value);
}
