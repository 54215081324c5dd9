/*
 * Covers which item lands in which place, the computed sizes, the name bars, taps, and the cases
 * with few or no items. The helper column reduces each side to pairs of picture and height, so an
 * expectation reads like the drawn layout. Most cases share the item list and cut it to the length
 * they need.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import empty from '../assets/common/empty.png';
import { flush, installTestHost } from '../testing';
import { CombinationPic } from './CombinationPic';
import { styleGroup } from './filters/styleFixture';
import { configuredRecord, linkTo, stylesOf } from './listFixtures';

/**
 * The fourth item exceeds the three places and must never appear.
 */
const items = [
  { name: '恐龙化石馆', img: '/demo/cover/fossil.svg', url: linkTo('https://kp.test/fossil') },
  { name: '海洋世界', img: '/demo/cover/ocean.svg', url: linkTo('https://kp.test/ocean') },
  { name: '星空剧场', img: '/demo/cover/stars.svg' },
  { name: '第四张不显示', img: '/demo/cover/extra.svg' },
];
// I = 375; M = sv(10) = 5; H = sv(400) = 200.
const style = [
  styleGroup(
    '图片样式',
    ['图片间距', '10px'],
    ['图片高度', '400px'],
    ['图片圆角', '12px 12px 12px 12px'],
  ),
  styleGroup('文本样式', ['标题背景', 'rgba(0,0,0,0.5)'], ['标题', { color: '#fff' }]),
];

/** What each column shows, top to bottom: the name bar text and the picture height. */
function column(testID: string) {
  return within(screen.getByTestId(testID))
    .getAllByTestId('combination-pic-picture')
    .map((picture) => {
      const flat = StyleSheet.flatten(picture.props.style);
      // A placeholder is recognised by being the imported asset itself; other pictures are listed
      // by their address.
      return [picture.props.source === empty ? '占位' : picture.props.source?.uri, flat.height];
    });
}

describe('CombinationPic', () => {
  it('default form with two items: item 1 large at the left, item 2 and a placeholder at the right', () => {
    installTestHost();
    render(
      <CombinationPic
        record={configuredRecord(2007, items.slice(0, 2), { showFields: ['name'] }, style)}
      />,
    );
    // The large picture takes the full height of 200. The small ones share what the gap leaves:
    // (200 − 5) / 2 = 97.5 each.
    expect(column('combination-pic-left')).toEqual([
      ['https://img.test/demo/cover/fossil.svg', 200],
    ]);
    expect(column('combination-pic-right')).toEqual([
      ['https://img.test/demo/cover/ocean.svg', 97.5],
      ['占位', 97.5],
    ]);
    const placeholder = screen.getByTestId('combination-pic-placeholder');
    expect(within(placeholder).getByText('暂无图片')).toBeTruthy();
    // Columns are 185 wide because (375 − 5) / 2 = 185, which leaves the gap of 5 between them.
    // The large picture comes first and is the one without a bottom margin.
    expect(
      stylesOf('combination-pic-picture').map((p) => [
        p.width,
        p.marginBottom,
        p.borderTopLeftRadius,
      ]),
    ).toEqual([
      [185, undefined, 6],
      [185, 5, 6],
      [185, 5, 6],
    ]);
    // The bar's lower edge lies M + sv(10) above the bottom of its entry.
    expect(stylesOf('name-bar').map((b) => [b.bottom, b.width, b.backgroundColor])).toEqual([
      [10, 185, 'rgba(0,0,0,0.5)'],
      [10, 185, 'rgba(0,0,0,0.5)'],
      [10, 185, 'rgba(0,0,0,0.5)'],
    ]);
  });

  // Items fill the places in order, so a single item goes to the first small place and not to the
  // large one. Here showFields is a plain string instead of an array, and it still turns the name
  // bars on.
  it('"oneRight" with one item: item 1 small at the top left, placeholders below it and large at the right', () => {
    installTestHost();
    render(
      <CombinationPic
        record={configuredRecord(
          2007,
          items.slice(0, 1),
          { showForm: 'oneRight', showFields: 'name' },
          style,
        )}
      />,
    );
    expect(column('combination-pic-left')).toEqual([
      ['https://img.test/demo/cover/fossil.svg', 97.5],
      ['占位', 97.5],
    ]);
    expect(column('combination-pic-right')).toEqual([['占位', 200]]);
    expect(screen.getAllByText('暂无图片')).toHaveLength(2);
  });

  it('draws the pictures whatever showFields says; name bars only when it lists "name"', () => {
    installTestHost();
    render(
      <CombinationPic record={configuredRecord(2007, items, { showFields: ['img'] }, style)} />,
    );
    // "img" is listed here but not in the first case, and three pictures are drawn in both.
    expect(screen.getAllByTestId('combination-pic-picture')).toHaveLength(3);
    expect(screen.queryAllByTestId('name-bar')).toHaveLength(0);
    expect(screen.queryByText('第四张不显示')).toBeNull();
  });

  // Two items leave the third place empty. Entries are looked up by their own testID, which a
  // placeholder does not carry, so the two labels also prove that it is not announced as a link.
  it('taps open the links of items; placeholders ignore taps', async () => {
    const th = installTestHost();
    render(<CombinationPic record={configuredRecord(2007, items.slice(0, 2))} />);
    const entries = screen.getAllByTestId('combination-pic-entry');
    expect(entries.map((e) => e.props.accessibilityLabel)).toEqual(['恐龙化石馆', '海洋世界']);
    entries.forEach((e) => fireEvent.press(e));
    fireEvent.press(screen.getByTestId('combination-pic-placeholder'));
    await flush();
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(2);
    // Two opened pages would not show by themselves that the placeholder has no handler, so that
    // is checked directly.
    expect(screen.getByTestId('combination-pic-placeholder').props.onPress).toBeUndefined();
  });

  // Type 1 uses the configured table, which is empty here, and type 2 sends a request. The script
  // runs before the render because the request starts with it.
  it.each<[string, (th: ReturnType<typeof installTestHost>) => void, number]>([
    ['no configured items', () => undefined, 1],
    ['a failed request', (th) => th.fail('find-module-data'), 2],
    ['an answer without items', (th) => th.answer('find-module-data', { code: 200, data: {} }), 2],
  ])('%s: the header only, no placeholders', async (_n, script, type) => {
    const th = installTestHost();
    script(th);
    render(
      <CombinationPic
        record={{
          componentType: 2000,
          componentStyleType: 2007,
          data: { dataSetting: { type, tableData: [] }, showHeader: true, title: '场馆掠影' },
        }}
      />,
    );
    await flush();
    expect(screen.getByText('场馆掠影')).toBeTruthy();
    // With one item the free places are filled by placeholders; with none the whole row is left
    // out and only the header remains.
    expect(screen.queryAllByTestId('combination-pic-picture')).toHaveLength(0);
  });

  // The height counts as 0 and the gap is 10, so the plain sum for a small picture would be (0 −
  // 10) / 2 = −5; the expected heights show it held at 0.
  it('items without img keep the room of their picture; without a height nothing is negative', () => {
    installTestHost();
    render(
      <CombinationPic
        record={configuredRecord(2007, [{ name: '无图' }, {}], {}, [
          styleGroup('图片样式', ['图片间距', '20px']),
        ])}
      />,
    );
    expect(stylesOf('combination-pic-picture').map((p) => p.height)).toEqual([0, 0, 0]);
    // An item without any fields is still an item: it is drawn as a link, and only the third place
    // becomes a placeholder.
    expect(screen.getAllByTestId('combination-pic-entry')).toHaveLength(2);
  });
});
