/*
 * Checks the grid's arithmetic and its handling of incomplete input. The expected cell widths are
 * worked out from the screen width of 375, less the box's side margins and paddings, the column
 * gaps and a further 0.5 per cell. Margins are compared cell by cell because they depend on a
 * cell's place in its row and on whether another cell lies below. The remaining cases cover items
 * lacking a name or picture, fetched items, links, and column counts that cannot be used.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { styleGroup } from './filters/styleFixture';
import { GridList } from './GridList';
import { configuredRecord, linkTo, stylesOf } from './listFixtures';

/**
 * Picture names count from 1 and link addresses from 0, so the first entry has picture e1 and link
 * g0.
 */
const entries = ['科普资讯', '科普活动', '场馆导览', '专题合集', '应急科普', '健康讲堂'].map(
  (name, i) => ({ name, img: `/demo/entry/e${i + 1}.svg`, url: linkTo(`https://kp.test/g${i}`) }),
);
// C = sv(20) = 10, R = sv(30) = 15.
const style = [
  styleGroup(
    '宫格',
    ['列间距', '20px'],
    ['行间距', '30px'],
    ['宫格底色', '#F5F7FA'],
    ['宫格圆角', '8px 8px 8px 8px'],
    ['宫格内边距', '10px 0px 10px 0px'],
  ),
  styleGroup('图片样式', ['宽度', '80px'], ['高度', '80px'], ['图文间距', '12px']),
  styleGroup('文本样式', ['标题', { 'font-size': '24px', color: '#333' }]),
];

describe('GridList', () => {
  it('cols 4 and 6 items: cell width, right margins but cell 4, bottom margins on cells 1 and 2', () => {
    installTestHost();
    render(<GridList record={configuredRecord(2012, entries, { cols: 4 }, style)} />);
    const cells = stylesOf('grid-list-cell');
    // Six items in four columns fill one row and half of the next. Cell 4 ends its row and has no
    // right margin, whereas cell 6 keeps one because it is not in the fourth column. Just cells 1
    // and 2 have a neighbour below, cells 5 and 6, and so carry the row gap.
    expect(cells.map((c) => [c.marginRight, c.marginBottom])).toEqual([
      [10, 15],
      [10, 15],
      [10, undefined],
      [undefined, undefined],
      [10, undefined],
      [10, undefined],
    ]);
    // Three gaps of 10 leave 345, a quarter is 86.25, and less 0.5 the width is 85.75. Four such
    // cells and their gaps take 373 of the 375, so the fourth does not wrap.
    expect(cells[0]).toMatchObject({
      width: (375 - 3 * 10) / 4 - 0.5,
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: '#F5F7FA',
      borderTopLeftRadius: 4,
      paddingTop: 5,
    });
    expect(stylesOf('grid-list-grid')[0]).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      width: 375,
    });
    expect(stylesOf('grid-list-picture')[0]).toMatchObject({
      width: 40,
      height: 40,
      marginBottom: 6,
    });
    expect(StyleSheet.flatten(screen.getByText('科普资讯').props.style)).toEqual({
      fontSize: 12,
      color: '#333',
    });
    expect(screen.getByText('科普资讯').props.numberOfLines).toBe(1);
  });

  it('cells of a row keep their own height when only some carry a bottom margin', () => {
    // Cols 4 and 6 items: cells 1 and 2 have a cell below them and a bottom margin, 3 and 4
    // do not. Stretched to the row's height, 3 and 4 would come out taller by the margin.
    installTestHost();
    render(<GridList record={configuredRecord(2012, entries, { cols: 4 }, style)} />);
    expect(stylesOf('grid-list-grid')[0].alignItems).toBe('flex-start');
    const cells = stylesOf('grid-list-cell');
    expect(cells.map((c) => c.marginBottom)).toEqual([
      15,
      15,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A fixed height or an alignSelf on a cell would override the grid's flex-start and could make
    // the cells of a row differ again.
    for (const cell of cells) {
      expect(cell.height).toBeUndefined();
      expect(cell.alignSelf).toBeUndefined();
    }
  });

  it('the box has no width of its own; the grid is as wide as the inside of it', () => {
    installTestHost();
    const withLayout = [
      ...style,
      styleGroup(
        '布局',
        ['外边距', '0px 24px 0px 24px'],
        ['内边距', '0px 16px 0px 16px'],
        ['高度', '400px'],
      ),
    ];
    render(<GridList record={configuredRecord(2012, entries, { cols: 3 }, withLayout)} />);
    const box = StyleSheet.flatten(screen.getByTestId('grid-list').props.style);
    expect(box.width).toBeUndefined();
    // The layout sets a height of 400px, but the grid does not pass it on to its box.
    expect(box.height).toBeUndefined();
    // I = 375 − 24 − 16 = 335.
    expect(stylesOf('grid-list-cell')[0].width).toBe((335 - 2 * 10) / 3 - 0.5);
  });

  it('an item without img shows only its name; one without name only its picture', () => {
    installTestHost();
    render(
      <GridList
        record={configuredRecord(2012, [{ name: '只有名称' }, { img: '/only.svg' }], { cols: 2 })}
      />,
    );
    const [first, second] = screen.getAllByTestId('grid-list-cell');
    expect(within(first).queryByTestId('grid-list-picture')).toBeNull();
    expect(within(first).getByText('只有名称')).toBeTruthy();
    expect(within(second).getByTestId('grid-list-picture')).toBeTruthy();
    // The pattern matches any text of at least one character, so the cell is shown to hold no
    // visible text at all.
    expect(within(second).queryByText(/./)).toBeNull();
  });

  it('taps open links; fetched items are all shown', async () => {
    const th = installTestHost().answer('find-module-data', { code: 200, data: { data: entries } });
    render(
      <GridList
        record={{
          componentType: 2000,
          componentStyleType: 2012,
          data: { dataSetting: { type: 2 }, cols: 5 },
        }}
      />,
    );
    await flush();
    const cells = screen.getAllByTestId('grid-list-cell');
    // Six items with five columns spill into a second row; the column count must not cut the list
    // short.
    expect(cells).toHaveLength(6);
    fireEvent.press(cells[2]);
    await flush();
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  // The text "4" is refused along with the missing, zero and negative counts: a column count has
  // to arrive as a number and is not parsed from text.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['0', 0],
    ['a text', '4'],
    ['negative', -4],
  ])('cols %s: draws nothing and logs one debug line', (_n, cols) => {
    installTestHost();
    const view = render(<GridList record={configuredRecord(2012, entries, { cols })} index={2} />);
    // Null means that not even the outer box or background is drawn. The log pattern is anchored
    // at both ends and carries the index passed in, so the message must name the record's
    // position.
    expect(view.toJSON()).toBeNull();
    expect(logLines.map((l) => l.message)).toEqual([
      expect.stringMatching(/^GridList: cols .* draws nothing \(position 2\)$/),
    ]);
  });
});
