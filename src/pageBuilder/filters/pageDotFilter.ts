import { onValue, readGroup, tableOf, type Setting } from './readGroup';

export interface PageDotFilterResult {
  pageDotStyle: {
    justifyContent?: string;
    /** Colour of the current page's dot. */
    selected?: string;
    /** Colour of the other dots. */
    unSelected?: string;
  };
}

const settings = tableOf<Setting<PageDotFilterResult>>({
  图形位置: onValue((o, v) => {
    o.pageDotStyle.justifyContent = v;
  }),
  选中项: onValue((o, v) => {
    o.pageDotStyle.selected = v;
  }),
  待选项: onValue((o, v) => {
    o.pageDotStyle.unSelected = v;
  }),
});

/** Position and colours of a carousel's page dots, from the "分页符样式" group. */
export function pageDotFilter(style: unknown): PageDotFilterResult {
  const out: PageDotFilterResult = { pageDotStyle: {} };
  readGroup(style, '分页符样式', settings, out);
  return out;
}
