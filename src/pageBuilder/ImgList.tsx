/*
 * Draws a module's items as a vertical list of link entries with a separator after each. ImgList
 * takes the items from useModuleItems, which reports a failed request to logFailure, and the
 * styles from imgListStyles. ComponentBox wraps the result, so with no items just the box and
 * whatever it draws itself remain.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { imgTransfer, log, sv, textOf } from '../core';
import { Picture, Tap } from '../ui';
import { ComponentBox } from './ComponentBox';
import { showsField } from './fieldRules';
import { imgFilter, listFilter } from './filters';
import { innerWidth, listBoxStyle } from './listBox';
import { dataOf } from './moduleData';
import { openLink } from './openLink';
import type { PageComponentProps } from './pageComponentProps';
import type { ModuleItem } from './types';
import { useFirstShow } from './useFirstShow';
import { useModuleItems } from './useModuleItems';

/**
 * The width needs the whole record, not just its style, because a surrounding column tab narrows
 * the list through another field of the record. In `title` the margin follows the spread, so it
 * wins over one in the configured font style.
 */
function imgListStyles(record: PageComponentProps['record']) {
  const style = record?.style;
  const list = listFilter(style);
  const img = imgFilter(style).imgStyle;
  return {
    box: listBoxStyle(style),
    ...StyleSheet.create({
      imgStyle: {
        borderTopLeftRadius: img.borderTopLeftRadius,
        borderTopRightRadius: img.borderTopRightRadius,
        borderBottomRightRadius: img.borderBottomRightRadius,
        borderBottomLeftRadius: img.borderBottomLeftRadius,
        height: img.height,
        marginBottom: img.margin,
        width: innerWidth(record),
      },
      entry: { paddingTop: sv(20), paddingBottom: sv(20) },
      firstEntry: { paddingTop: 0 },
      title: { ...(list.titleFontStyle as TextStyle), marginBottom: sv(8) },
      memo: list.contentFontStyle as TextStyle,
      lineStyle: list.lineCommonStyle as ViewStyle,
    }),
  };
}

/**
 * Kept at module level, so the hook receives the same function on each render.
 */
const logFailure = (error: unknown) => log.error('getCmsData--err', error);

/** A list of full-width pictures, each with its title and an optional summary. */
export function ImgList({ record }: PageComponentProps) {
  const { items } = useModuleItems(record, { onError: logFailure });
  const s = useFirstShow(() => imgListStyles(record));
  const data = dataOf(record);

  // An entry without a cover gets an empty view in the same style, which keeps titles at the same
  // distance from the top of their entries. The zero top padding of the first entry works only
  // because firstEntry comes after `entry` in the style array.
  const entry = (item: ModuleItem, i: number) => {
    const name = textOf(item.name);
    const cover = imgTransfer(item.cover);
    return (
      <Tap
        onPress={() => openLink(item.url)}
        accessibilityRole="link"
        accessibilityLabel={name || `第${i + 1}张图片`}
        testID="img-list-entry"
      >
        <View style={[s.entry, i === 0 ? s.firstEntry : null]}>
          {cover !== '' ? (
            <Picture testID="img-list-cover" source={{ uri: cover }} style={s.imgStyle} />
          ) : (
            <View testID="img-list-cover" style={s.imgStyle} />
          )}
          <Text style={s.title}>{name}</Text>
          {showsField(data.showFields, 'memo') ? (
            <Text style={s.memo}>{textOf(item.memo)}</Text>
          ) : null}
        </View>
      </Tap>
    );
  };

  // The key belongs on the fragment, since each item yields two siblings: the entry and its line.
  return (
    <ComponentBox record={record} box={s.box} testID="img-list">
      {items.map((item, i) => (
        <React.Fragment key={i}>
          {entry(item, i)}
          <View style={s.lineStyle} testID="img-list-line" />
        </React.Fragment>
      ))}
    </ComponentBox>
  );
}
