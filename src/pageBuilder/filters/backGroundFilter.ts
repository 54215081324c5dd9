import { ANY_VALUE, colour, fourLengthsOf, keyword, picture } from './converters';
import { styleFilter, tableOf, valueConverter, type Converter } from './readGroup';

export interface BackgroundStyle {
  /** "" means no colour. */
  backgroundColor: string;
  /** Where the picture is placed. */
  top: number;
  left: number;
}

export interface BackGroundFilterResult {
  backgroundStyle: BackgroundStyle;
  /** Address of the background picture, "" for none. */
  backImg: string;
  isRepeat: boolean;
  mode: string;
  /** Natural size of the picture from its address, 0 when not given. */
  width: number;
  height: number;
  /** A position keyword, "" when not given. */
  position: string;
}

/** "定位": a value with "px" gives `top` and `left` from its first two blank-separated parts. */
function readPosition(o: BackGroundFilterResult, value: string): void {
  if (!value.includes('px')) {
    o.position = value;
    return;
  }
  const [top, left] = fourLengthsOf(value);
  if (top !== undefined) o.backgroundStyle.top = top;
  if (left !== undefined) o.backgroundStyle.left = left;
}

const settings = tableOf<Converter<BackGroundFilterResult>>({
  背景色: colour((o, v) => {
    o.backgroundStyle.backgroundColor = v;
  }),
  // Each picture brings its own size: one without a query leaves none of an earlier one's.
  背景图片: picture((o, { address, width, height }) => {
    o.backImg = address;
    o.width = width;
    o.height = height;
  }),
  是否重复: keyword(
    ['no-repeat', 'repeat', 'repeat-x', 'repeat-y'],
    (o, v) => {
      o.isRepeat = v !== 'no-repeat';
    },
    ANY_VALUE,
  ),
  适配: keyword(
    ['auto', 'cover', 'contain'],
    (o, v) => {
      o.mode = v;
    },
    ANY_VALUE,
  ),
  定位: valueConverter('position', readPosition, {
    keywords: ['center', 'top', 'bottom', 'left', 'right'],
    anyValue: true,
  }),
});

/** Background colour and picture of a component, from the "背景" group. */
export const backGroundFilter = styleFilter<BackGroundFilterResult>({ 背景: settings }, () => ({
  backgroundStyle: { backgroundColor: '', top: 0, left: 0 },
  backImg: '',
  isRepeat: false,
  mode: 'auto',
  width: 0,
  height: 0,
  position: '',
}));
