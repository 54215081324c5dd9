import { firstValue, groupBody, isUsable } from './readGroup';

export interface PageDotFilterResult {
  pageDotStyle: {
    justifyContent?: string;
    /** Colour of the current page's dot. */
    selected?: string;
    /** Colour of the other dots. */
    unSelected?: string;
  };
}

/** Position and colours of a carousel's page dots, from the "分页符样式" group. */
export function pageDotFilter(style: unknown): PageDotFilterResult {
  const out: PageDotFilterResult = { pageDotStyle: {} };
  const body = groupBody(style, '分页符样式');
  if (body === undefined) return out;
  const dots = out.pageDotStyle;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    const v = firstValue(item.attrs);
    if (v === '') continue;
    switch (item.name) {
      case '图形位置':
        dots.justifyContent = v;
        break;
      case '选中项':
        dots.selected = v;
        break;
      case '待选项':
        dots.unSelected = v;
        break;
    }
  }
  return out;
}
