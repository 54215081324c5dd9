/*
 * Draws a module's items as a wrapping grid of link cells. GridList settles the column count first
 * and mounts Grid only when there is one, so everything in Grid can rely on a usable `cols`. Grid
 * builds its styles from the record through useFirstShow, then adds margins cell by cell while
 * drawing, because those depend on the cell's position and on how many items there are.
 */
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Tap } from '../ui';
import { imgTransfer } from '../core';
import { ComponentBox } from './ComponentBox';
import { textOf } from './fieldRules';
import { gridFilter, imgFilter, listFilter } from './filters';
import { innerWidth } from './listBox';
import { dataOf } from './moduleData';
import { openLink } from './openLink';
import type { PageComponentProps } from './pageComponentProps';
import { gridCellMargins, gridCellWidth, pictureBox } from './picGeometry';
import type { ModuleItem, PageComponentRecord } from './types';
import { useCols } from './useCols';
import { useFirstShow } from './useFirstShow';
import { useModuleItems } from './useModuleItems';

/**
 * The same inner width sizes the grid and, through gridCellWidth, its cells, and the same column
 * gap goes into both the cell width and the cell margins. Change one without the other and a row
 * no longer adds up to the grid's width, so cells wrap early or leave a strip free.
 */
function gridListStyles(record: PageComponentRecord | undefined, cols: number) {
  const style = record?.style;
  const inner = innerWidth(record);
  const { gridStyle, gridMarginStyle } = gridFilter(style);
  const img = imgFilter(style).imgStyle;
  // The box and the two gaps stay outside StyleSheet.create: the gaps are plain numbers for
  // gridCellMargins, with 0 standing in for an unset one.
  return {
    box: pictureBox(style),
    columnGap: gridMarginStyle.marginColum ?? 0,
    rowGap: gridMarginStyle.marginRow ?? 0,
    ...StyleSheet.create({
      // Cells keep their own height: stretched to the row, a cell without a bottom margin
      // would come out taller than one with it (the last row leaves some cells without).
      grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', width: inner },
      cell: {
        width: gridCellWidth(inner, cols, gridMarginStyle.marginColum),
        alignItems: 'center',
        overflow: 'hidden',
        ...gridStyle,
      },
      picture: {
        width: img.width,
        height: img.height,
        borderTopLeftRadius: img.borderTopLeftRadius,
        borderTopRightRadius: img.borderTopRightRadius,
        borderBottomRightRadius: img.borderBottomRightRadius,
        borderBottomLeftRadius: img.borderBottomLeftRadius,
        marginBottom: img.margin,
      },
      name: listFilter(style).titleFontStyle as TextStyle,
    }),
  };
}

function Grid({ record, cols }: PageComponentProps & { cols: number }) {
  const s = useFirstShow(() => gridListStyles(record, cols));
  const { items } = useModuleItems(record);

  // Picture and name are each left out when empty, so a cell may hold just one of them. A nameless
  // cell is announced by its position counted from 1: `i` = 0 reads 第1项.
  const cell = (item: ModuleItem, i: number) => {
    const name = textOf(item.name);
    const img = imgTransfer(item.img);
    return (
      <Tap
        key={i}
        style={[s.cell, gridCellMargins(i, items.length, cols, s.columnGap, s.rowGap)]}
        onPress={() => openLink(item.url)}
        accessibilityRole="link"
        accessibilityLabel={name || `第${i + 1}项`}
        testID="grid-list-cell"
      >
        {img !== '' ? (
          <Image testID="grid-list-picture" source={{ uri: img }} style={s.picture} />
        ) : null}
        {name !== '' ? (
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
      </Tap>
    );
  };

  return (
    <ComponentBox record={record} box={s.box} scrollable={false} testID="grid-list">
      <View style={s.grid} testID="grid-list-grid">
        {items.map(cell)}
      </View>
    </ComponentBox>
  );
}

/** A grid of cells, `cols` to a row, each with its picture and a one-line name. */
export function GridList({ record, index }: PageComponentProps) {
  const cols = useCols('GridList', dataOf(record).cols, index);
  // Returning here keeps Grid unmounted, so its useModuleItems does not run for a grid that cannot
  // be drawn.
  if (cols === null) return null;
  return <Grid record={record} index={index} cols={cols} />;
}
