/*
 * Turns the settings of one style group into two separate records, both empty until an item sets
 * them.
 */
import { border, corners } from './converters';
import { styleFilter, tableOf, type Converter } from './readGroup';
import type { BorderStyle, CornerRadiusStyle } from './styleTypes';

export interface ShowFilterResult {
  borderStyle: BorderStyle;
  borderRadiusStyle: CornerRadiusStyle;
}

const settings = tableOf<Converter<ShowFilterResult>>({
  边框: border((o, style) => {
    // Replaces the record instead of merging into it, so no field from an earlier border item
    // remains.
    o.borderStyle = style;
  }),
  圆角: corners((o, radii) => {
    o.borderRadiusStyle = radii;
  }),
});

/** Border and corners of a component's box, from the "显示" group. */
export const showFilter = styleFilter<ShowFilterResult>({ 显示: settings }, () => ({
  borderStyle: {},
  borderRadiusStyle: {},
}));
