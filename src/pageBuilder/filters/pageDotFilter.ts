import { JUSTIFY_KEYWORDS, colour, keyword } from './converters';
import { styleFilter, tableOf, type Converter } from './readGroup';

export interface PageDotFilterResult {
  pageDotStyle: {
    justifyContent?: string;
    /** Colour of the current page's dot. */
    selected?: string;
    /** Colour of the other dots. */
    unSelected?: string;
  };
}

const settings = tableOf<Converter<PageDotFilterResult>>({
  图形位置: keyword(JUSTIFY_KEYWORDS, (o, v) => {
    o.pageDotStyle.justifyContent = v;
  }),
  选中项: colour((o, v) => {
    o.pageDotStyle.selected = v;
  }),
  待选项: colour((o, v) => {
    o.pageDotStyle.unSelected = v;
  }),
});

/** Position and colours of a carousel's page dots, from the "分页符样式" group. */
export const pageDotFilter = styleFilter<PageDotFilterResult>({ 分页符样式: settings }, () => ({
  pageDotStyle: {},
}));
