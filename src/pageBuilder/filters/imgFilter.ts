import { onValue, readGroup, tableOf, type Setting } from './readGroup';
import { addFourLengths, RADIUS_CORNERS, setLength } from './styleParts';
import type { CornerRadiusStyle } from './styleTypes';

export interface ImgStyle extends CornerRadiusStyle {
  /** Gap between a picture and its text. */
  margin?: number;
  /** Gap between two pictures. */
  imgMargin?: number;
  height?: number;
  width?: number;
}

export interface ImgFilterResult {
  imgStyle: ImgStyle;
}

const height: Setting<ImgFilterResult> = onValue((o, v) => setLength(o.imgStyle, 'height', v));
const width: Setting<ImgFilterResult> = onValue((o, v) => setLength(o.imgStyle, 'width', v));
const corners: Setting<ImgFilterResult> = onValue((o, v) =>
  addFourLengths(o.imgStyle, v, RADIUS_CORNERS),
);

const settings = tableOf<Setting<ImgFilterResult>>({
  图文间距: onValue((o, v) => setLength(o.imgStyle, 'margin', v)),
  图片间距: onValue((o, v) => setLength(o.imgStyle, 'imgMargin', v)),
  高度: height,
  图片高度: height,
  主图高度: height,
  宽度: width,
  图片宽度: width,
  圆角: corners,
  图片圆角: corners,
});

/** Picture sizes, gaps and corners, from the "图片样式" group. */
export function imgFilter(style: unknown): ImgFilterResult {
  const out: ImgFilterResult = { imgStyle: {} };
  readGroup(style, '图片样式', settings, out);
  return out;
}
