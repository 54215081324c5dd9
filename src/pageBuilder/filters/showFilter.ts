import { firstValue, groupBody, isUsable } from './readGroup';
import { UNSET, borderOf, cornersOf } from './styleParts';
import type { BorderStyle, CornerRadiusStyle } from './styleTypes';

export interface ShowFilterResult {
  /**
   * Shared and frozen, as every converted record kept by its text; a part that is not
   * configured is the shared empty record.
   */
  borderStyle: Readonly<BorderStyle>;
  borderRadiusStyle: Readonly<CornerRadiusStyle>;
}

/** Border and corners of a component's box, from the "显示" group. */
export function showFilter(style: unknown): ShowFilterResult {
  let borderStyle: Readonly<BorderStyle> | undefined;
  let borderRadiusStyle: Readonly<CornerRadiusStyle> | undefined;
  const body = groupBody(style, '显示');
  if (body !== undefined) {
    for (let i = 0; i < body.length; i++) {
      const item: unknown = body[i];
      if (!isUsable(item)) continue;
      switch (item.name) {
        case '边框': {
          const v = firstValue(item.attrs);
          if (v !== '') borderStyle = borderOf(v);
          break;
        }
        case '圆角': {
          const v = firstValue(item.attrs);
          if (v !== '') borderRadiusStyle = cornersOf(v);
          break;
        }
      }
    }
  }
  return { borderStyle: borderStyle ?? UNSET, borderRadiusStyle: borderRadiusStyle ?? UNSET };
}
