import { sv } from '../../core';
import { lengthOf } from './pxFilter';
import { firstValue, groupBody, isUsable } from './readGroup';
import { UNSET, borderParts, readText, type TextReading } from './styleParts';
import { keptRecord, keptStore } from './textStore';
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
  /**
   * Every part is read only: the separator is kept by its text and shared, and a part that no
   * setting wrote is the shared empty record.
   */
  lineCommonStyle: Readonly<SeparatorStyle>;
  oddStyle: Readonly<BackgroundColorStyle>;
  evenStyle: Readonly<BackgroundColorStyle>;
  titleFontStyle: Readonly<FontStyle>;
  contentFontStyle: Readonly<FontStyle>;
  addFontStyle: Readonly<FontStyle>;
  isRight: boolean;
  tabBoxStyle: Readonly<TabBoxStyle>;
  selectCommonStyle: Readonly<SelectCommonStyle>;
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

const keptSeparators = keptStore<Readonly<SeparatorStyle>>();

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
  // Each part is made when a setting first writes to it and the result once at the end; a part
  // no setting wrote is the shared empty record.
  let line: Readonly<SeparatorStyle> | undefined;
  let odd: BackgroundColorStyle | undefined;
  let even: BackgroundColorStyle | undefined;
  let title: FontStyle | undefined;
  let content: FontStyle | undefined;
  let extra: FontStyle | undefined;
  let isRight = false;
  let tabs: TabBoxStyle | undefined;
  let options: SelectCommonStyle | undefined;
  const body = groupBody(style, '文本样式');
  if (body !== undefined) {
    for (let i = 0; i < body.length; i++) {
      const item: unknown = body[i];
      if (!isUsable(item)) continue;
      const attrs = item.attrs;
      switch (item.name) {
        case '分割线':
          line = separatorOf(firstValue(attrs));
          break;
        case '奇行背景':
          odd = { backgroundColor: rowBackground(firstValue(attrs)) };
          break;
        case '偶行背景':
        case '偶数背景':
          even = { backgroundColor: rowBackground(firstValue(attrs)) };
          break;
        case '标题':
          readText(attrs, (title ??= {}), titleText);
          break;
        case '简介':
          readText(attrs, (content ??= {}), bodyText);
          break;
        case '附加信息':
          readText(attrs, (extra ??= {}), bodyText);
          break;
        case '简介位置':
          isRight = firstValue(attrs) === 'flex';
          break;
        case '对齐方式': {
          const v = firstValue(attrs);
          if (v !== '') (tabs ??= {}).justifyContent = v;
          break;
        }
        case '选中项':
          (tabs ??= {}).selected = tabTextOf(attrs);
          break;
        case '未选项':
          (tabs ??= {}).unSelected = tabTextOf(attrs);
          break;
        case '选中图形':
          (tabs ??= {}).selectedUnder = firstValue(attrs);
          break;
        case '选项宽度': {
          const n = lengthOf(firstValue(attrs));
          if (n !== undefined) (options ??= {}).width = n;
          break;
        }
        case '选项边距': {
          const n = lengthOf(firstValue(attrs));
          if (n !== undefined) (options ??= {}).marginRight = n;
          break;
        }
        case '选项底色':
          (options ??= {}).selectedBackgroundColor = firstValue(attrs);
          break;
        case '内容底色':
          (options ??= {}).backgroundColor = firstValue(attrs);
          break;
      }
    }
  }
  return {
    lineCommonStyle: line ?? UNSET,
    oddStyle: odd ?? UNSET,
    evenStyle: even ?? UNSET,
    titleFontStyle: title ?? UNSET,
    contentFontStyle: content ?? UNSET,
    addFontStyle: extra ?? UNSET,
    isRight,
    tabBoxStyle: tabs ?? UNSET,
    selectCommonStyle: options ?? UNSET,
  };
}
