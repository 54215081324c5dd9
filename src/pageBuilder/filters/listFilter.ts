import { sv } from '../../app';
import { wholeNumberAtStart } from './pxFilter';
import {
  onAnyValue,
  onAttrs,
  onValue,
  readAttrs,
  readGroup,
  tableOf,
  type Converter,
  type Setting,
} from './readGroup';
import {
  boldWeightAttr,
  borderParts,
  colorAttr,
  fontSizeAttr,
  fontStyleAttr,
  plainWeightAttr,
  setLength,
  tabWeightAttr,
  textAlignAttr,
  textDecorationAttr,
} from './styleParts';
import type { BackgroundColorStyle, FontStyle, SeparatorStyle, TabTextStyle } from './styleTypes';

export interface TabBoxStyle {
  justifyContent?: string;
  selected?: TabTextStyle;
  unSelected?: TabTextStyle;
  /** Colour of the selected tab's underline. */
  selectedUnder?: string;
}

export interface SelectCommonStyle {
  width?: number;
  marginRight?: number;
  selectedBackgroundColor?: string;
  backgroundColor?: string;
}

export interface ListFilterResult {
  lineCommonStyle: SeparatorStyle;
  oddStyle: BackgroundColorStyle;
  evenStyle: BackgroundColorStyle;
  titleFontStyle: FontStyle;
  contentFontStyle: FontStyle;
  addFontStyle: FontStyle;
  isRight: boolean;
  tabBoxStyle: TabBoxStyle;
  selectCommonStyle: SelectCommonStyle;
}

/** "none" or nothing draws no line; otherwise a bottom border of the written width, style and colour. */
function separatorOf(value: string): SeparatorStyle {
  if (value === '' || value === 'none') {
    return { borderStyle: 'solid', borderWidth: 0, borderColor: '#fff' };
  }
  const parts = borderParts(value);
  const out: SeparatorStyle = {};
  if (parts.lineStyle !== undefined) out.borderStyle = parts.lineStyle;
  // The width may be written with or without "px".
  const n = wholeNumberAtStart(value, 0, parts.widthEnd);
  if (n !== undefined) out.borderBottomWidth = sv(n);
  if (parts.colour !== undefined) out.borderColor = parts.colour;
  return out;
}

const rowBackground = (value: string): string => (value === '' ? 'rgba(0,0,0,0)' : value);

const textAttrs = {
  'font-size': fontSizeAttr,
  color: colorAttr,
  'font-style': fontStyleAttr,
  'text-decoration': textDecorationAttr,
  'text-align': textAlignAttr,
};
const titleAttrs = tableOf<Converter<FontStyle>>({ ...textAttrs, 'font-weight': boldWeightAttr });
const bodyAttrs = tableOf<Converter<FontStyle>>({ ...textAttrs, 'font-weight': plainWeightAttr });
const tabAttrs = tableOf<Converter<TabTextStyle>>({
  'font-size': fontSizeAttr,
  color: colorAttr,
  'font-weight': tabWeightAttr,
});

const tabText = (attrs: readonly unknown[]): TabTextStyle => {
  const out: TabTextStyle = {};
  readAttrs(attrs, tabAttrs, out);
  return out;
};

const evenRows: Setting<ListFilterResult> = onAnyValue((o, v) => {
  o.evenStyle.backgroundColor = rowBackground(v);
});

const settings = tableOf<Setting<ListFilterResult>>({
  分割线: onAnyValue((o, v) => {
    o.lineCommonStyle = separatorOf(v);
  }),
  奇行背景: onAnyValue((o, v) => {
    o.oddStyle.backgroundColor = rowBackground(v);
  }),
  偶行背景: evenRows,
  偶数背景: evenRows,
  标题: onAttrs((o, attrs) => readAttrs(attrs, titleAttrs, o.titleFontStyle)),
  简介: onAttrs((o, attrs) => readAttrs(attrs, bodyAttrs, o.contentFontStyle)),
  附加信息: onAttrs((o, attrs) => readAttrs(attrs, bodyAttrs, o.addFontStyle)),
  简介位置: onAnyValue((o, v) => {
    o.isRight = v === 'flex';
  }),
  对齐方式: onValue((o, v) => {
    o.tabBoxStyle.justifyContent = v;
  }),
  选中项: onAttrs((o, attrs) => {
    o.tabBoxStyle.selected = tabText(attrs);
  }),
  未选项: onAttrs((o, attrs) => {
    o.tabBoxStyle.unSelected = tabText(attrs);
  }),
  选中图形: onAnyValue((o, v) => {
    o.tabBoxStyle.selectedUnder = v;
  }),
  选项宽度: onAnyValue((o, v) => setLength(o.selectCommonStyle, 'width', v)),
  选项边距: onAnyValue((o, v) => setLength(o.selectCommonStyle, 'marginRight', v)),
  选项底色: onAnyValue((o, v) => {
    o.selectCommonStyle.selectedBackgroundColor = v;
  }),
  内容底色: onAnyValue((o, v) => {
    o.selectCommonStyle.backgroundColor = v;
  }),
});

/** Looks of lists and tab bars, from the "文本样式" group. */
export function listFilter(style: unknown): ListFilterResult {
  const out: ListFilterResult = {
    lineCommonStyle: {},
    oddStyle: {},
    evenStyle: {},
    titleFontStyle: {},
    contentFontStyle: {},
    addFontStyle: {},
    isRight: false,
    tabBoxStyle: {},
    selectCommonStyle: {},
  };
  readGroup(style, '文本样式', settings, out);
  return out;
}
