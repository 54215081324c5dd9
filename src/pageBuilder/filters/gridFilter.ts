import { onAnyValue, readGroup, tableOf, type Setting } from './readGroup';
import { addFourLengths, PADDING_SIDES, RADIUS_CORNERS, setLength } from './styleParts';
import type { BackgroundColorStyle, CornerRadiusStyle, PaddingStyle } from './styleTypes';

export interface GridStyle extends BackgroundColorStyle, CornerRadiusStyle, PaddingStyle {}

export interface GridFilterResult {
  /** Look of each cell. */
  gridStyle: GridStyle;
  gridMarginStyle: { marginRow?: number; marginColum?: number };
}

const settings = tableOf<Setting<GridFilterResult>>({
  宫格底色: onAnyValue((o, v) => {
    o.gridStyle.backgroundColor = v;
  }),
  宫格圆角: onAnyValue((o, v) => addFourLengths(o.gridStyle, v, RADIUS_CORNERS)),
  行间距: onAnyValue((o, v) => setLength(o.gridMarginStyle, 'marginRow', v)),
  列间距: onAnyValue((o, v) => setLength(o.gridMarginStyle, 'marginColum', v)),
  宫格内边距: onAnyValue((o, v) => addFourLengths(o.gridStyle, v, PADDING_SIDES)),
});

/** Cells of a grid and the gaps between them, from the "宫格" group. */
export function gridFilter(style: unknown): GridFilterResult {
  const out: GridFilterResult = { gridStyle: {}, gridMarginStyle: {} };
  readGroup(style, '宫格', settings, out);
  return out;
}
