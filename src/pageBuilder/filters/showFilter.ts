import { onValue, readGroup, tableOf, type Setting } from './readGroup';
import { borderOf, fourLengths, RADIUS_CORNERS } from './styleParts';
import type { BorderStyle, CornerRadiusStyle } from './styleTypes';

export interface ShowFilterResult {
  borderStyle: BorderStyle;
  borderRadiusStyle: CornerRadiusStyle;
}

const settings = tableOf<Setting<ShowFilterResult>>({
  边框: onValue((o, v) => {
    o.borderStyle = borderOf(v);
  }),
  圆角: onValue((o, v) => {
    o.borderRadiusStyle = fourLengths(v, RADIUS_CORNERS);
  }),
});

/** Border and corners of a component's box, from the "显示" group. */
export function showFilter(style: unknown): ShowFilterResult {
  const out: ShowFilterResult = { borderStyle: {}, borderRadiusStyle: {} };
  readGroup(style, '显示', settings, out);
  return out;
}
