import { sv } from '../../app';
import { lengthOf } from './pxFilter';
import { firstValue, groupBody, isUsable } from './readGroup';
import { borderParts, keptRecord, keptStore, readText, type TextReading } from './styleParts';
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
  /** Shared and frozen, as every converted record kept by its text. */
  lineCommonStyle: Readonly<SeparatorStyle>;
  oddStyle: BackgroundColorStyle;
  evenStyle: BackgroundColorStyle;
  titleFontStyle: FontStyle;
  contentFontStyle: FontStyle;
  addFontStyle: FontStyle;
  isRight: boolean;
  tabBoxStyle: TabBoxStyle;
  selectCommonStyle: SelectCommonStyle;
}

const NO_LINE: Readonly<SeparatorStyle> = Object.freeze({
  borderStyle: 'solid',
  borderWidth: 0,
  borderColor: '#fff',
});

function newSeparator(value: string): SeparatorStyle {
  const parts = borderParts(value);
  const out: SeparatorStyle = {};
  if (parts.lineStyle !== undefined) out.borderStyle = parts.lineStyle;
  // The width may be written with or without "px".
  if (parts.plainWidth !== undefined) out.borderBottomWidth = sv(parts.plainWidth);
  if (parts.colour !== undefined) out.borderColor = parts.colour;
  return out;
}

const keptSeparators = keptStore<SeparatorStyle>();

/**
 * "none" or nothing draws no line; otherwise a bottom border of the written width, style and
 * colour. A shared, frozen record.
 */
function separatorOf(value: string): Readonly<SeparatorStyle> {
  if (value === '' || value === 'none') return NO_LINE;
  return keptRecord(keptSeparators, value, newSeparator);
}

const rowBackground = (value: string): string => (value === '' ? 'rgba(0,0,0,0)' : value);

const titleText: TextReading = { fontStyle: true, decoration: true, align: true, weight: 'bold' };
const bodyText: TextReading = { fontStyle: true, decoration: true, align: true, weight: 'plain' };
const tabText: TextReading = { fontStyle: false, decoration: false, align: false, weight: 'tab' };

function tabTextOf(attrs: readonly unknown[]): TabTextStyle {
  const out: TabTextStyle = {};
  readText(attrs, out, tabText);
  return out;
}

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
  const body = groupBody(style, '文本样式');
  if (body === undefined) return out;
  const tabs = out.tabBoxStyle;
  const options = out.selectCommonStyle;
  for (let i = 0; i < body.length; i++) {
    const item: unknown = body[i];
    if (!isUsable(item)) continue;
    const attrs = item.attrs;
    switch (item.name) {
      case '分割线':
        out.lineCommonStyle = separatorOf(firstValue(attrs));
        break;
      case '奇行背景':
        out.oddStyle.backgroundColor = rowBackground(firstValue(attrs));
        break;
      case '偶行背景':
      case '偶数背景':
        out.evenStyle.backgroundColor = rowBackground(firstValue(attrs));
        break;
      case '标题':
        readText(attrs, out.titleFontStyle, titleText);
        break;
      case '简介':
        readText(attrs, out.contentFontStyle, bodyText);
        break;
      case '附加信息':
        readText(attrs, out.addFontStyle, bodyText);
        break;
      case '简介位置':
        out.isRight = firstValue(attrs) === 'flex';
        break;
      case '对齐方式': {
        const v = firstValue(attrs);
        if (v !== '') tabs.justifyContent = v;
        break;
      }
      case '选中项':
        tabs.selected = tabTextOf(attrs);
        break;
      case '未选项':
        tabs.unSelected = tabTextOf(attrs);
        break;
      case '选中图形':
        tabs.selectedUnder = firstValue(attrs);
        break;
      case '选项宽度': {
        const n = lengthOf(firstValue(attrs));
        if (n !== undefined) options.width = n;
        break;
      }
      case '选项边距': {
        const n = lengthOf(firstValue(attrs));
        if (n !== undefined) options.marginRight = n;
        break;
      }
      case '选项底色':
        options.selectedBackgroundColor = firstValue(attrs);
        break;
      case '内容底色':
        options.backgroundColor = firstValue(attrs);
        break;
    }
  }
  return out;
}
