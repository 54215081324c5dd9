/*
 * Draws a single row of equally wide pictures. `StaticPic` first has `cols` checked and draws
 * nothing when it is refused; otherwise `PicRow` gets the items, works out the styles and hands
 * both to one `PictureEntry` per item. The picture width is computed once from the room inside the
 * box, and the entries and their name bars share it.
 */
import { StyleSheet, View } from 'react-native';
import { ComponentBox } from './ComponentBox';
import { showsField } from './fieldRules';
import { imgFilter, imgTitleFilter } from './filters';
import { boxWidth, innerWidth } from './listBox';
import { dataOf } from './moduleData';
import { nameBarStyles } from './NameBar';
import type { PageComponentProps } from './pageComponentProps';
import { PictureEntry } from './PictureEntry';
import { pictureBox, staticPicWidth } from './picGeometry';
import type { ModuleItem, PageComponentRecord } from './types';
import { useCols } from './useCols';
import { useFirstShow } from './useFirstShow';
import { useModuleItems } from './useModuleItems';

/**
 * The width leaves room for `cols − 1` gaps, but no gap is set as a style: `space-between`
 * produces it from what is left. With 345 inside, 3 columns and a gap of 10, each picture is about
 * 108.3 wide and the remaining 20 splits into two gaps of 10. With fewer items than columns the
 * pictures keep this width and the space between them grows. The hidden overflow clips each
 * picture to the entry's corners.
 */
function staticPicStyles(record: PageComponentRecord | undefined, cols: number) {
  const style = record?.style;
  const img = imgFilter(style).imgStyle;
  const width = staticPicWidth(innerWidth(record), cols, img.imgMargin);
  return {
    box: pictureBox(style),
    nameBar: nameBarStyles(imgTitleFilter(style), width),
    ...StyleSheet.create({
      boxWidth: { width: boxWidth(record) },
      row: { flexDirection: 'row', justifyContent: 'space-between' },
      entry: {
        width,
        height: img.height,
        borderTopLeftRadius: img.borderTopLeftRadius,
        borderTopRightRadius: img.borderTopRightRadius,
        borderBottomRightRadius: img.borderBottomRightRadius,
        borderBottomLeftRadius: img.borderBottomLeftRadius,
        overflow: 'hidden',
      },
      image: { width: '100%', height: '100%' },
    }),
  };
}

/**
 * Kept apart from `StaticPic` so that its hooks run only with a usable `cols`. Calling them there
 * after the early return would change the number of hooks between renders, which React does not
 * allow.
 */
function PicRow({ record, cols }: PageComponentProps & { cols: number }) {
  const data = dataOf(record);
  const s = useFirstShow(() => staticPicStyles(record, cols));
  // `pick` limits the configured items to one row, so with `cols` 3 the fourth and later ones are
  // not drawn.
  const { items } = useModuleItems(record, {
    pick: (configured) => configured.slice(0, cols),
  });
  const fields = data.showFields;

  // Passed straight to `map`, so its second parameter is the item's position. Picture and name bar
  // are switched independently by `showFields`.
  const entry = (item: ModuleItem, i: number) => (
    <PictureEntry
      key={i}
      item={item}
      index={i}
      style={s.entry}
      imageStyle={s.image}
      nameBar={s.nameBar}
      showImage={showsField(fields, 'img')}
      showName={showsField(fields, 'name')}
      testIDs={staticPicIds}
    />
  );

  return (
    <ComponentBox
      record={record}
      box={s.box}
      scrollable={false}
      style={s.boxWidth}
      testID="static-pic"
    >
      <View style={s.row} testID="static-pic-row">
        {items.map(entry)}
      </View>
    </ComponentBox>
  );
}

/** One row of `cols` equally wide pictures, each with an optional name bar. */
export function StaticPic({ record, index }: PageComponentProps) {
  // Has to run before the return below, as a hook must be called on every render. `index` is there
  // for the log message about a refused value.
  const cols = useCols('StaticPic', dataOf(record).cols, index);
  if (cols === null) return null;
  return <PicRow record={record} index={index} cols={cols} />;
}

/**
 * May stand below its use, because `PicRow` reads it only when it renders, after the module has
 * been evaluated.
 */
const staticPicIds = { entry: 'static-pic-entry', picture: 'static-pic-picture' };
