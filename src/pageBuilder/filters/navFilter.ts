import { JUSTIFY_KEYWORDS, keyword } from './converters';
import { styleFilter, tableOf, type Converter } from './readGroup';

export interface NavFilterResult {
  navStyle: { justifyContent?: string };
}

const settings = tableOf<Converter<NavFilterResult>>({
  标题位置: keyword(JUSTIFY_KEYWORDS, (o, v) => {
    o.navStyle.justifyContent = v;
  }),
});

/** Title position of the navigation bar, from the "文本样式" group. */
export const navFilter = styleFilter<NavFilterResult>({ 文本样式: settings }, () => ({
  navStyle: {},
}));
