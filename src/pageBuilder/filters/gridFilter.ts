/*
 * Turns grid settings into a look for the cells and a pair of gap numbers. The table's converters
 * write into one result object, which the factory at the end creates with both records empty.
 */
import { ANY_VALUE, colour, corners, length, paddings } from './converters';
import { styleFilter, tableOf, type Converter } from './readGroup';
import type { BackgroundColorStyle, CornerRadiusStyle, PaddingStyle } from './styleTypes';

export interface GridStyle extends BackgroundColorStyle, CornerRadiusStyle, PaddingStyle {}

export interface GridFilterResult {
  /** Look of each cell. */
  gridStyle: GridStyle;
  gridMarginStyle: { marginRow?: number; marginColum?: number };
}

const settings = tableOf<Converter<GridFilterResult>>({
  宫格底色: colour((o, v) => {
    // ANY_VALUE lets an empty colour through, so it is stored as ''. Empty gaps and corners are
    // skipped.
    o.gridStyle.backgroundColor = v;
  }, ANY_VALUE),
  宫格圆角: corners((o, radii) => {
    // Merged, not assigned, because colour, corners and paddings share gridStyle.
    Object.assign(o.gridStyle, radii);
  }),
  行间距: length((o, n) => {
    o.gridMarginStyle.marginRow = n;
  }),
  列间距: length((o, n) => {
    o.gridMarginStyle.marginColum = n;
  }),
  宫格内边距: paddings((o, sides) => {
    Object.assign(o.gridStyle, sides);
  }),
});

/** Cells of a grid and the gaps between them, from the "宫格" group. */
export const gridFilter = styleFilter<GridFilterResult>({ 宫格: settings }, () => ({
  gridStyle: {},
  gridMarginStyle: {},
}));
