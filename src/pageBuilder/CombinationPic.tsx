/*
 * Shows up to three of a module's items in two columns. The sizes are computed from the inner
 * width, the picture gap and the configured height; combinationColumns then assigns the items to
 * places, and the local function place draws each of them. Places and sizes are decided separately
 * and meet only in the large flag of a place.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Tap } from '../ui';
import { imgTransfer, textOf } from '../core';
import empty from '../assets/common/empty.png';
import { ComponentBox } from './ComponentBox';
import { showsField } from './fieldRules';
import { imgFilter, imgTitleFilter } from './filters';
import { boxWidth, innerWidth } from './listBox';
import { dataOf } from './moduleData';
import { NameBar, nameBarStyles } from './NameBar';
import { openLink } from './openLink';
import type { PageComponentProps } from './pageComponentProps';
import {
  combinationColumns,
  combinationSizes,
  pictureBox,
  type CombinationPlace,
} from './picGeometry';
import type { PageComponentRecord } from './types';
import { useFirstShow } from './useFirstShow';
import { useModuleItems } from './useModuleItems';

/** The text of the name bar of a place without an item. */
export const NO_PICTURE = '暂无图片';

/**
 * For an inner width of 375, a gap of 5 and a height of 200, both columns are 185 wide, the large
 * picture is 200 high and the small ones 97.5. The row spreads its columns apart, so the gap
 * between them is simply the width they leave over.
 */
function combinationStyles(record: PageComponentRecord | undefined) {
  const style = record?.style;
  const img = imgFilter(style).imgStyle;
  const size = combinationSizes(innerWidth(record), img.imgMargin, img.height);
  // Shared by both sizes: each picture is rounded on its own, not the group as a whole.
  const corners = {
    borderTopLeftRadius: img.borderTopLeftRadius,
    borderTopRightRadius: img.borderTopRightRadius,
    borderBottomRightRadius: img.borderBottomRightRadius,
    borderBottomLeftRadius: img.borderBottomLeftRadius,
  };
  return {
    box: pictureBox(style),
    nameBar: nameBarStyles(imgTitleFilter(style), size.width, size.nameBarBottom),
    ...StyleSheet.create({
      boxWidth: { width: boxWidth(record) },
      row: { flexDirection: 'row', justifyContent: 'space-between' },
      entry: { width: size.width },
      large: { ...corners, width: size.width, height: size.largeHeight },
      small: {
        ...corners,
        width: size.width,
        height: size.smallHeight,
        marginBottom: size.gap,
      },
    }),
  };
}

/**
 * Three pictures: one large beside two small ones stacked, the large one at the left, or at
 * the right in the "oneRight" form. A place without an item shows the placeholder picture.
 */
export function CombinationPic({ record }: PageComponentProps) {
  const data = dataOf(record);
  const s = useFirstShow(() => combinationStyles(record));
  const { items } = useModuleItems(record);
  // There are three places, so later items are dropped before the columns are formed.
  const shown = items.slice(0, 3);
  // Only "name" is looked up; the pictures are drawn whether or not "img" is listed.
  const showsName = showsField(data.showFields, 'name');

  // Draws one place of either column. The position is the React key and, counted from 1, part of
  // the spoken label for an item without a name.
  const place = ({ position, item, large }: CombinationPlace) => {
    const pictureStyle = large ? s.large : s.small;
    // A plain View rather than a Tap, so an empty place takes no presses and is not announced as a
    // link.
    if (!item) {
      return (
        <View key={position} style={s.entry} testID="combination-pic-placeholder">
          <Image
            source={empty}
            style={pictureStyle}
            accessibilityLabel={NO_PICTURE}
            testID="combination-pic-picture"
          />
          {showsName ? <NameBar styles={s.nameBar} text={NO_PICTURE} /> : null}
        </View>
      );
    }
    const name = textOf(item.name);
    const img = imgTransfer(item.img);
    // An item without a picture gets an empty View of the same style; it keeps the room, so the
    // places below and beside it do not move.
    return (
      <Tap
        key={position}
        style={s.entry}
        onPress={() => openLink(item.url)}
        accessibilityRole="link"
        accessibilityLabel={name || `第${position + 1}张图片`}
        testID="combination-pic-entry"
      >
        {img !== '' ? (
          <Image testID="combination-pic-picture" source={{ uri: img }} style={pictureStyle} />
        ) : (
          <View testID="combination-pic-picture" style={pictureStyle} />
        )}
        {showsName ? <NameBar styles={s.nameBar} text={name} /> : null}
      </Tap>
    );
  };

  // Empty places are filled in here, even for an empty list. The length check below therefore has
  // to look at shown and not at the columns, or a module without items would draw three
  // placeholders.
  const columns = combinationColumns(shown, data.showForm);
  return (
    <ComponentBox
      record={record}
      box={s.box}
      scrollable={false}
      style={s.boxWidth}
      testID="combination-pic"
    >
      {shown.length > 0 ? (
        <View style={s.row}>
          <View testID="combination-pic-left">{columns.left.map(place)}</View>
          <View testID="combination-pic-right">{columns.right.map(place)}</View>
        </View>
      ) : null}
    </ComponentBox>
  );
}
