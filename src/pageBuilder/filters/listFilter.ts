/*
 * Reads list and tab bar settings into one result object with a record per part. Plain settings
 * write a field or swap a record, while text settings hand their attributes to one of three
 * attribute tables, which differ mainly in how they treat the weight. Items apply in order, so a
 * later one overwrites what it sets. Whether older fields survive depends on whether its converter
 * reuses the record or creates a new one.
 */
import { sv } from '../../core';
import {
  ANY_VALUE,
  TEXT_ATTRS,
  JUSTIFY_KEYWORDS,
  boldWeight,
  borderParts,
  colour,
  fontSize,
  keyword,
  length,
  plainWeight,
  tabWeight,
  textColour,
} from './converters';
import { wholeNumberAtStart } from './pxFilter';
import {
  styleFilter,
  tableOf,
  textConverter,
  valueConverter,
  type Converter,
  type ValueConverter,
} from './readGroup';
import type { BackgroundColorStyle, FontStyle, SeparatorStyle, TabTextStyle } from './styleTypes';

export interface TabBoxStyle {
  justifyContent?: string;
  /**
   * Absent until a tab item is read, unlike the text records of the result, which exist from the
   * start.
   */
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
  /**
   * True only while the last summary position read is "flex".
   */
  isRight: boolean;
  tabBoxStyle: TabBoxStyle;
  selectCommonStyle: SelectCommonStyle;
}

/**
 * "none" or nothing draws no line; otherwise a bottom border of the written width (a whole
 * number, with or without "px"), line style and colour.
 */
function separatorOf(value: string): SeparatorStyle {
  if (value === '' || value === 'none') {
    return { borderStyle: 'solid', borderWidth: 0, borderColor: '#fff' };
  }
  const { width, lineStyle, colour } = borderParts(value);
  // Starts empty so that a part missing from the value leaves its key out.
  const out: SeparatorStyle = {};
  if (lineStyle !== '') out.borderStyle = lineStyle;
  // Reads whole digits only, so "3.5px" gives 3 and is stored as 1.5. "2" works without "px",
  // unlike the length settings, where "200" reads as 0. "thin" gives undefined and sets no width.
  const n = wholeNumberAtStart(width);
  if (n !== undefined) out.borderBottomWidth = sv(n);
  if (colour !== '') out.borderColor = colour;
  return out;
}

/** A row colour; an empty one is transparent. */
const rowColour = (value: string) => ({ backgroundColor: value === '' ? 'rgba(0,0,0,0)' : value });

/**
 * The weight comes after the spread, so it wins over an entry of the same name in TEXT_ATTRS.
 */
const titleText = tableOf<ValueConverter<FontStyle>>({ ...TEXT_ATTRS, 'font-weight': boldWeight });
const bodyText = tableOf<ValueConverter<FontStyle>>({ ...TEXT_ATTRS, 'font-weight': plainWeight });
const tabText = tableOf<ValueConverter<TabTextStyle>>({
  'font-size': fontSize,
  color: textColour,
  'font-weight': tabWeight,
});

/**
 * Shared by two labels for even rows, so whichever comes later in the group wins.
 */
const evenRows = colour<ListFilterResult>((o, v) => {
  o.evenStyle = rowColour(v);
}, ANY_VALUE);

const settings = tableOf<Converter<ListFilterResult>>({
  分割线: valueConverter(
    'border',
    (o, v) => {
      // Assigns a new record, so no width or colour of an earlier separator remains.
      o.lineCommonStyle = separatorOf(v);
    },
    { keywords: ['none'], anyValue: true },
  ),
  奇行背景: colour((o, v) => {
    o.oddStyle = rowColour(v);
  }, ANY_VALUE),
  偶行背景: evenRows,
  偶数背景: evenRows,
  标题: textConverter(titleText, (o) => o.titleFontStyle),
  简介: textConverter(bodyText, (o) => o.contentFontStyle),
  附加信息: textConverter(bodyText, (o) => o.addFontStyle),
  简介位置: keyword(
    ['flex', 'block'],
    (o, v) => {
      o.isRight = v === 'flex';
    },
    ANY_VALUE,
  ),
  对齐方式: keyword(JUSTIFY_KEYWORDS, (o, v) => {
    // Without ANY_VALUE an empty alignment is skipped and the key stays unset.
    o.tabBoxStyle.justifyContent = v;
  }),
  // A later tab setting replaces the record whole.
  选中项: textConverter(tabText, (o) => (o.tabBoxStyle.selected = {})),
  未选项: textConverter(tabText, (o) => (o.tabBoxStyle.unSelected = {})),
  选中图形: colour((o, v) => {
    // An empty colour is kept as '' here, not turned transparent as in the row colours.
    o.tabBoxStyle.selectedUnder = v;
  }, ANY_VALUE),
  选项宽度: length((o, n) => {
    o.selectCommonStyle.width = n;
  }),
  选项边距: length((o, n) => {
    o.selectCommonStyle.marginRight = n;
  }),
  选项底色: colour((o, v) => {
    o.selectCommonStyle.selectedBackgroundColor = v;
  }, ANY_VALUE),
  内容底色: colour((o, v) => {
    o.selectCommonStyle.backgroundColor = v;
  }, ANY_VALUE),
});

/** Looks of lists and tab bars, from the "文本样式" group. */
export const listFilter = styleFilter<ListFilterResult>({ 文本样式: settings }, () => ({
  lineCommonStyle: {},
  oddStyle: {},
  evenStyle: {},
  titleFontStyle: {},
  contentFontStyle: {},
  addFontStyle: {},
  isRight: false,
  tabBoxStyle: {},
  selectCommonStyle: {},
}));
