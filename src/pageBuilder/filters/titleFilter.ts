import {
  onAttrs,
  onValue,
  readAttrs,
  readGroup,
  tableOf,
  type Converter,
  type Setting,
} from './readGroup';
import { colorAttr, fontSizeAttr, writtenWeightAttr } from './styleParts';
import type { BackgroundColorStyle } from './styleTypes';

export interface TitleFontStyle {
  fontSize?: number;
  color?: string;
  fontWeight?: string;
}

export interface TitleFilterResult {
  /** The name bar. */
  titleStyle: BackgroundColorStyle;
  titleFontStyle: TitleFontStyle;
}

const titleAttrs = tableOf<Converter<TitleFontStyle>>({
  'font-size': fontSizeAttr,
  color: colorAttr,
  'font-weight': writtenWeightAttr,
});

const settings = tableOf<Setting<TitleFilterResult>>({
  标题背景: onValue((o, v) => {
    o.titleStyle.backgroundColor = v;
  }),
  标题样式: onAttrs((o, attrs) => readAttrs(attrs, titleAttrs, o.titleFontStyle)),
});

/** Name bar of carousel pictures, from the "标题样式" group. */
export function titleFilter(style: unknown): TitleFilterResult {
  const out: TitleFilterResult = { titleStyle: {}, titleFontStyle: {} };
  readGroup(style, '标题样式', settings, out);
  return out;
}
