/*
 * Reads picture settings into one flat imgStyle record. Several setting names are synonyms, so
 * they share a converter and write the same field. Items apply in order, which makes the last
 * synonym win.
 */
import { corners, length } from './converters';
import { styleFilter, tableOf, type Converter } from './readGroup';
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

/**
 * "高度" at 300px followed by "主图高度" at 200px stores 150, then 100.
 */
const height = length<ImgFilterResult>((o, n) => {
  o.imgStyle.height = n;
});
const width = length<ImgFilterResult>((o, n) => {
  o.imgStyle.width = n;
});
/**
 * Object.assign keeps sizes and gaps already read, and a shorter corner value adds only the
 * corners it names.
 */
const radii = corners<ImgFilterResult>((o, read) => {
  Object.assign(o.imgStyle, read);
});

const settings = tableOf<Converter<ImgFilterResult>>({
  图文间距: length((o, n) => {
    o.imgStyle.margin = n;
  }),
  图片间距: length((o, n) => {
    o.imgStyle.imgMargin = n;
  }),
  高度: height,
  图片高度: height,
  主图高度: height,
  宽度: width,
  图片宽度: width,
  圆角: radii,
  图片圆角: radii,
});

/** Picture sizes, gaps and corners, from the "图片样式" group. */
export const imgFilter = styleFilter<ImgFilterResult>({ 图片样式: settings }, () => ({
  imgStyle: {},
}));
