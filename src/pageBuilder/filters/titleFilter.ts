import { colour, fontSize, textColour, writtenWeight } from './converters';
import {
  styleFilter,
  tableOf,
  textConverter,
  type Converter,
  type ValueConverter,
} from './readGroup';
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

// The text reads only the size, the colour and the weight.
const titleText = tableOf<ValueConverter<TitleFontStyle>>({
  'font-size': fontSize,
  color: textColour,
  'font-weight': writtenWeight,
});

const settings = tableOf<Converter<TitleFilterResult>>({
  标题背景: colour((o, v) => {
    o.titleStyle.backgroundColor = v;
  }),
  标题样式: textConverter(titleText, (o) => o.titleFontStyle),
});

/** Name bar of carousel pictures, from the "标题样式" group. */
export const titleFilter = styleFilter<TitleFilterResult>({ 标题样式: settings }, () => ({
  titleStyle: {},
  titleFontStyle: {},
}));
