import { firstValue, groupBody, isUsable } from './readGroup';

export interface NavFilterResult {
  navStyle: { justifyContent?: string };
}

/** Title position of the navigation bar, from the "文本样式" group. */
export function navFilter(style: unknown): NavFilterResult {
  const out: NavFilterResult = { navStyle: {} };
  const body = groupBody(style, '文本样式');
  if (body === undefined) return out;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item) || item.name !== '标题位置') continue;
    const v = firstValue(item.attrs);
    if (v !== '') out.navStyle.justifyContent = v;
  }
  return out;
}
