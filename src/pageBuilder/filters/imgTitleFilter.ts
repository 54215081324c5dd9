import {
  onAttrs,
  onValue,
  readAttrs,
  readGroup,
  tableOf,
  type Converter,
  type Setting,
} from './readGroup';
import {
  colorAttr,
  fontSizeAttr,
  fontStyleAttr,
  plainWeightAttr,
  textDecorationAttr,
} from './styleParts';
import type { BackgroundColorStyle, FontStyle } from './styleTypes';

export type ImgTitleFontStyle = Omit<FontStyle, 'textAlign'>;

export interface ImgTitleFilterResult {
  /** The name bar. */
  titleStyle: BackgroundColorStyle;
  titleFontStyle: ImgTitleFontStyle;
}

// "text-align" is not read here: the name bar lays its text out itself.
const titleAttrs = tableOf<Converter<ImgTitleFontStyle>>({
  'font-size': fontSizeAttr,
  color: colorAttr,
  'font-style': fontStyleAttr,
  'text-decoration': textDecorationAttr,
  'font-weight': plainWeightAttr,
});

const settings = tableOf<Setting<ImgTitleFilterResult>>({
  标题背景: onValue((o, v) => {
    o.titleStyle.backgroundColor = v;
  }),
  标题: onAttrs((o, attrs) => readAttrs(attrs, titleAttrs, o.titleFontStyle)),
});

/** Name bar of pictures, from the "文本样式" group. */
export function imgTitleFilter(style: unknown): ImgTitleFilterResult {
  const out: ImgTitleFilterResult = { titleStyle: {}, titleFontStyle: {} };
  readGroup(style, '文本样式', settings, out);
  return out;
}
