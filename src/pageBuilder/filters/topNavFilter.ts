import { onValue, readGroup, tableOf, type Setting } from './readGroup';
import { borderOf, fourLengths, RADIUS_CORNERS, setLength } from './styleParts';
import type { BorderStyle, CornerRadiusStyle } from './styleTypes';

export interface TopNavFilterResult {
  /** Border of the search box. */
  borderStyle: BorderStyle;
  /** Corners of the search box. */
  borderRadiusStyle: CornerRadiusStyle;
  /** Size and spacing of the icon buttons. */
  rightIconStyle: { width?: number; height?: number; marginLeft?: number };
  /** Width of the logo. */
  leftIconStyle: { width?: number };
}

const iconSettings = tableOf<Setting<TopNavFilterResult>>({
  左侧图标宽: onValue((o, v) => {
    o.leftIconStyle = {};
    setLength(o.leftIconStyle, 'width', v);
  }),
  图标宽: onValue((o, v) => setLength(o.rightIconStyle, 'width', v)),
  图标高: onValue((o, v) => setLength(o.rightIconStyle, 'height', v)),
  图标间距: onValue((o, v) => setLength(o.rightIconStyle, 'marginLeft', v)),
});

const searchSettings = tableOf<Setting<TopNavFilterResult>>({
  边框: onValue((o, v) => {
    o.borderStyle = borderOf(v);
  }),
  圆角: onValue((o, v) => {
    o.borderRadiusStyle = fourLengths(v, RADIUS_CORNERS);
  }),
});

/** Icons and search box of the top bar, from the "内容图标" and "搜索框样式" groups. */
export function topNavFilter(style: unknown): TopNavFilterResult {
  const out: TopNavFilterResult = {
    borderStyle: {},
    borderRadiusStyle: {},
    rightIconStyle: {},
    leftIconStyle: {},
  };
  readGroup(style, '内容图标', iconSettings, out);
  readGroup(style, '搜索框样式', searchSettings, out);
  return out;
}
