/*
 * Draws the items of one record as rows of text inside a ComponentBox. The record's style becomes
 * a set of style objects, while its data supplies both the items, through useModuleItems, and the
 * list of fields that decides which parts of a row appear. Touching a title changes the one piece
 * of local state, the index of the title held down, and a completed press hands the item's url to
 * openLink. With no items, the box and any header are still drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Tap } from '../ui';
import { sv, textOf, timetsf } from '../core';
import { ComponentBox } from './ComponentBox';
import { showsField } from './fieldRules';
import { listFilter } from './filters';
import { listBoxStyle } from './listBox';
import { dataOf } from './moduleData';
import { openLink } from './openLink';
import type { PageComponentProps } from './pageComponentProps';
import type { ModuleItem } from './types';
import { useFirstShow } from './useFirstShow';
import { useModuleItems } from './useModuleItems';

/** The colour of a title while a finger is down on it. */
export const activeColor = '#1690FF';

/**
 * Margins are written after the spread font styles, so they win over a margin found there. The
 * time's right margin and the author's left margin set the source apart on both sides; when the
 * source is hidden the two add up between time and author.
 */
function contentListStyles(style: unknown) {
  const list = listFilter(style);
  return {
    box: listBoxStyle(style),
    ...StyleSheet.create({
      titleName: { ...(list.titleFontStyle as TextStyle), marginBottom: sv(16) },
      contentMsg: { ...(list.contentFontStyle as TextStyle), marginBottom: sv(16) },
      time: { ...(list.addFontStyle as TextStyle), marginRight: sv(24) },
      source: { ...(list.addFontStyle as TextStyle) },
      author: { ...(list.addFontStyle as TextStyle), marginLeft: sv(24) },
      contentBox: { paddingTop: sv(24), paddingBottom: sv(24) },
      extra: { flexDirection: 'row', alignItems: 'center' },
      oddStyle: list.oddStyle as ViewStyle,
      evenStyle: list.evenStyle as ViewStyle,
      lineStyle: list.lineCommonStyle as ViewStyle,
      active: { color: activeColor },
    }),
  };
}

/** The date of an item, or "暂无时间" when it has none (or one that cannot be read). */
export function itemDate(ctime: unknown): string {
  return timetsf(ctime, 'YYYY-MM-DD') || '暂无时间';
}

/** A text list: one row per item with title, summary and extra information. */
export function ContentList({ record }: PageComponentProps) {
  const s = useFirstShow(() => contentListStyles(record?.style));
  const { items } = useModuleItems(record);
  // One index for the whole list, so at most one title is coloured at a time; the empty text
  // stands for none, because 0 is a valid row.
  const [activeIndex, setActiveIndex] = useState<number | ''>('');
  const data = dataOf(record);
  const fields = data.showFields;
  const shows = (name: string) => showsField(fields, name);
  // The extra line has its own container, which is left out when none of its three fields is
  // shown.
  const showsExtra = shows('ctime') || shows('source') || shows('author');

  // The index starts at 0, so an even index means an odd row to the reader: index 0 is the first
  // row and takes oddStyle. The row's spoken label falls back from name to summary to position, so
  // a second item with neither is announced as "第2条".
  const row = (item: ModuleItem, i: number) => {
    const name = textOf(item.name);
    return (
      <Tap
        style={i % 2 === 0 ? s.oddStyle : s.evenStyle}
        onPress={() => openLink(item.url)}
        accessibilityRole="link"
        accessibilityLabel={name || textOf(item.memo) || `第${i + 1}条`}
        testID="content-list-row"
      >
        <View style={s.contentBox}>
          {shows('name') ? (
            // Its own touch area: it takes the touch, so the row does not open the link again.
            <Tap
              onPressIn={() => setActiveIndex(i)}
              onPressOut={() => setActiveIndex('')}
              onPress={() => openLink(item.url)}
              accessibilityRole="link"
              accessibilityLabel={name || `第${i + 1}条`}
            >
              <Text style={[s.titleName, activeIndex === i ? s.active : null]}>{name}</Text>
            </Tap>
          ) : null}
          {shows('memo') ? (
            <Text style={s.contentMsg} numberOfLines={2}>
              {textOf(item.memo)}
            </Text>
          ) : null}
          {showsExtra ? (
            <View style={s.extra}>
              {shows('ctime') ? <Text style={s.time}>{itemDate(item.ctime)}</Text> : null}
              {shows('source') ? (
                <Text style={s.source}>{`来源：${textOf(item.source)}`}</Text>
              ) : null}
              {shows('author') ? (
                <Text style={s.author}>{`发布者：${textOf(item.author)}`}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
      </Tap>
    );
  };

  // Keys are positions, as items carry no identifier that is relied on here. For three items the
  // line follows indexes 0 and 1, and a single item gets none.
  return (
    <ComponentBox record={record} box={s.box} testID="content-list">
      {items.map((item, i) => (
        <React.Fragment key={i}>
          {row(item, i)}
          {i < items.length - 1 ? <View style={s.lineStyle} testID="content-list-line" /> : null}
        </React.Fragment>
      ))}
    </ComponentBox>
  );
}
