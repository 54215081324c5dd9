import { onValue, readGroup, tableOf, type Setting } from './readGroup';

export interface NavFilterResult {
  navStyle: { justifyContent?: string };
}

const settings = tableOf<Setting<NavFilterResult>>({
  标题位置: onValue((o, v) => {
    o.navStyle.justifyContent = v;
  }),
});

/** Title position of the navigation bar, from the "文本样式" group. */
export function navFilter(style: unknown): NavFilterResult {
  const out: NavFilterResult = { navStyle: {} };
  readGroup(style, '文本样式', settings, out);
  return out;
}
