/*
 * Draws a module's items as rows of icon-and-text link cells. RowList turns the configured rows
 * and cols into a grid size and stops with a log line when there is none. Otherwise RowGrid
 * fetches the items, cuts and groups them with rowGroups, and draws each group as one row with a
 * separator between rows. Splitting the two components keeps the item request from starting for a
 * list that cannot be drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Tap } from '../ui';
import { imgTransfer, log, sv, textOf, useLoadOnce } from '../core';
import { ComponentBox } from './ComponentBox';
import { showsField } from './fieldRules';
import { imgFilter, layoutFilter, listFilter } from './filters';
import { listBoxStyle } from './listBox';
import { dataOf } from './moduleData';
import { openLink } from './openLink';
import type { PageComponentProps } from './pageComponentProps';
import { gridSize, rowGroups, widthJudge } from './rowGroups';
import type { ModuleItem } from './types';
import { useFirstShow } from './useFirstShow';
import { useModuleItems } from './useModuleItems';

/**
 * The cell width and the 2% right margin belong together: widthJudge leaves exactly that margin
 * free, so 3 cells of 100 / 3 - 2 percent plus margins fill a row. Both come after the layout's
 * row style, so that style cannot override them. `memoBeside` switches the text block between row
 * and column, and the summary gets its gap above only in the column form.
 */
function rowListStyles(style: unknown, cols: number, memoBeside: boolean) {
  const list = listFilter(style);
  return {
    box: listBoxStyle(style),
    ...StyleSheet.create({
      row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', justifyContent: 'flex-start' },
      rowListBox: {
        flexDirection: 'row',
        alignItems: 'center',
        ...layoutFilter(style).rowStyle,
        width: widthJudge(cols),
        marginRight: '2%',
      },
      listImg: {
        width: sv(36),
        height: sv(36),
        flexShrink: 0,
        marginRight: imgFilter(style).imgStyle.margin,
      },
      textBlock: memoBeside
        ? {
            flex: 1,
            marginRight: sv(18),
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }
        : { flex: 1, marginRight: sv(18), flexDirection: 'column', alignItems: 'center' },
      name: { ...(list.titleFontStyle as TextStyle), flexShrink: 0, maxWidth: 330 },
      memo: {
        ...(list.contentFontStyle as TextStyle),
        flexShrink: 1,
        textAlignVertical: 'center',
        marginRight: sv(18),
        marginTop: memoBeside ? 0 : sv(4),
      },
      rightIcon: { width: sv(16), height: sv(30), flexShrink: 0, marginLeft: 'auto' },
      oddStyle: list.oddStyle as ViewStyle,
      evenStyle: list.evenStyle as ViewStyle,
      lineStyle: list.lineCommonStyle as ViewStyle,
    }),
  };
}

interface GridProps extends PageComponentProps {
  rows: number;
  cols: number;
}

function RowGrid({ record, rows, cols }: GridProps) {
  const data = dataOf(record);
  // Any truthy memoPos puts the summary beside the name: 0 or a missing value stacks them, whereas
  // the text '0' counts as set.
  const s = useFirstShow(() => rowListStyles(record?.style, cols, Boolean(data.memoPos)));
  const { items } = useModuleItems(record);
  const groups = rowGroups(items, rows, cols);
  // The arrow is set once for the whole component, so either all cells show it or none does.
  const rightIcon = imgTransfer(textOf(data.rightIcon));
  const fields = data.showFields;

  // The label falls back from name to summary to position. It uses the item's own name even when
  // showFields hides it, so a cell that shows only an icon is still announced.
  const cell = (item: ModuleItem, key: number) => {
    const name = textOf(item.name);
    const icon = textOf(item.icon);
    return (
      <Tap
        key={key}
        style={s.rowListBox}
        onPress={() => openLink(item.url)}
        accessibilityRole="link"
        accessibilityLabel={name || textOf(item.memo) || `第${key + 1}项`}
        testID="row-list-cell"
      >
        {showsField(fields, 'icon') && icon !== '' ? (
          <Image source={{ uri: imgTransfer(icon) }} resizeMode="contain" style={s.listImg} />
        ) : null}
        <View style={s.textBlock}>
          {showsField(fields, 'name') ? <Text style={s.name}>{name}</Text> : null}
          {showsField(fields, 'memo') ? <Text style={s.memo}>{textOf(item.memo)}</Text> : null}
        </View>
        {rightIcon !== '' ? (
          <Image testID="row-list-arrow" source={{ uri: rightIcon }} style={s.rightIcon} />
        ) : null}
      </Tap>
    );
  };

  // Row 0 takes oddStyle because rows are counted from 1 for the backgrounds. `r * cols + c` gives
  // back the item's place in the whole list, as only the last group can be short: with 3 columns,
  // r = 1 and c = 2 give 5, announced as 第6项 when there are no texts.
  return (
    <ComponentBox record={record} box={s.box} scrollable={false} testID="row-list">
      {groups.map((group, r) => (
        <React.Fragment key={r}>
          <View style={[s.row, r % 2 === 0 ? s.oddStyle : s.evenStyle]} testID="row-list-row">
            {group.map((item, c) => cell(item, r * cols + c))}
          </View>
          {r < groups.length - 1 ? <View style={s.lineStyle} testID="row-list-line" /> : null}
        </React.Fragment>
      ))}
    </ComponentBox>
  );
}

/** Icon-and-text cells in at most `rows` rows of `cols` cells. */
export function RowList({ record, index }: PageComponentProps) {
  const data = dataOf(record);
  const size = useFirstShow(() => gridSize(data.rows, data.cols));
  // Checked once, when the list first shows.
  useLoadOnce(() => {
    // JSON.stringify keeps the quotes of a text, so the line shows whether rows was the refused
    // text "2" or the number 2.
    if (!size) {
      log.debug(
        `RowList: rows ${JSON.stringify(data.rows)} and cols ${JSON.stringify(data.cols)} draw no cells (position ${String(index)})`,
      );
    }
  });
  // This return has to stay below the hooks above, which must run in the same order on each
  // render.
  if (!size) return null;
  return <RowGrid record={record} index={index} rows={size.rows} cols={size.cols} />;
}
