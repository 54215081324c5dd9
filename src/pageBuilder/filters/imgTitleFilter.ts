import { colour, fontSize, fontStyle, plainWeight, textColour, textDecoration } from './converters';
import {
  styleFilter,
  tableOf,
  textConverter,
  type Converter,
  type ValueConverter,
} from './readGroup';
import type { BackgroundColorStyle, FontStyle } from './styleTypes';

export type ImgTitleFontStyle = Omit<FontStyle, 'textAlign'>;

export interface ImgTitleFilterResult {
  /** The name bar. */
  titleStyle: BackgroundColorStyle;
  titleFontStyle: ImgTitleFontStyle;
}

// "text-align" is not read here: the name bar lays its text out itself.
const titleText = tableOf<ValueConverter<ImgTitleFontStyle>>({
  'font-size': fontSize,
  color: textColour,
  'font-style': fontStyle,
  'text-decoration': textDecoration,
  'font-weight': plainWeight,
});

const settings = tableOf<Converter<ImgTitleFilterResult>>({
  标题背景: colour((o, v) => {
    o.titleStyle.backgroundColor = v;
  }),
  标题: textConverter(titleText, (o) => o.titleFontStyle),
});

/** Name bar of pictures, from the "文本样式" group. */
export const imgTitleFilter = styleFilter<ImgTitleFilterResult>({ 文本样式: settings }, () => ({
  titleStyle: {},
  titleFontStyle: {},
}));
