/*
 * Covers the grid arithmetic on its own first, then RowList as drawn. The arithmetic tests need no
 * host: they fix how items are cut to rows × cols, which sizes are refused and how wide a cell is.
 * The component tests then check that configured and fetched items go through the same cutting,
 * and that an unusable size stops the component before it sends a request. Expected lengths are
 * half the configured or sv() values.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { styleGroup } from './filters/styleFixture';
import { configuredRecord, linkTo, stylesOf } from './listFixtures';
import { gridSize, rowGroups, widthJudge } from './rowGroups';
import { RowList } from './RowList';

/**
 * Eight items, more than the 2 × 3 grids below can hold, so cutting shows up in the results.
 */
const services = [
  '社保查询',
  '公积金',
  '医保缴费',
  '交通违法',
  '不动产',
  '出入境',
  '户籍办理',
  '婚姻登记',
].map((name, i) => ({
  name,
  memo: `服务${i + 1}`,
  icon: `/demo/icon-${i + 1}.svg`,
  url: linkTo(`https://svc.test/${i + 1}`),
}));
/**
 * Reads the accessibility labels row by row, which gives both the grouping and the order of the
 * cells. It throws when there are no rows, so tests of an empty list query the rows directly.
 */
const rowNames = () =>
  screen.getAllByTestId('row-list-row').map((row) =>
    within(row)
      .getAllByTestId('row-list-cell')
      .map((cell) => cell.props.accessibilityLabel),
  );

describe('cutting and grouping', () => {
  // Items beyond rows × cols are dropped, and only the last row may be short. 8 items in 2 rows of
  // 3 keep 6; 5 items give rows of 3 and 2; 3 items with 5 rows of 1 give three rows and no empty
  // ones.
  it.each<[number, number, number, number[]]>([
    [8, 2, 3, [3, 3]],
    [5, 2, 3, [3, 2]],
    [3, 5, 1, [1, 1, 1]],
    [0, 2, 3, []],
    [7, 1, 4, [4]],
  ])('%p items in %p rows of %p give rows of %p', (count, rows, cols, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const groups = rowGroups(items, rows, cols);
    expect(groups.map((g) => g.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(items.slice(0, rows * cols));
  });

  // Fractions are cut down, so 2.7 and 3.2 give 2 and 3. A number as text is refused rather than
  // parsed, and so are zero, negative and non-finite values, since either side being unusable
  // makes the whole size null.
  it.each<[unknown, unknown, { rows: number; cols: number } | null]>([
    [2, 3, { rows: 2, cols: 3 }],
    [2.7, 3.2, { rows: 2, cols: 3 }],
    [undefined, 3, null],
    [2, 0, null],
    [0, 2, null],
    [-1, 2, null],
    ['2', 3, null],
    [2, NaN, null],
    [2, Infinity, null],
  ])('rows %p and cols %p give %p', (rows, cols, expected) => {
    expect(gridSize(rows, cols)).toEqual(expected);
  });

  // The width is 100 / cols less 2, and those 2 percent return as the cell's right margin. With 4
  // columns, 4 × (23 + 2) = 100 fills the row exactly.
  it.each([
    [1, '98%'],
    [4, '23%'],
    [5, '18%'],
  ])('a cell of %p columns is %p wide', (cols, width) => {
    expect(widthJudge(cols)).toBe(width);
  });
});

describe('RowList', () => {
  // Shared by the tests that check looks; those about content or failures mostly leave the style
  // out.
  const style = [
    styleGroup(
      '文本样式',
      ['标题', { 'font-size': '28px', color: '#333' }],
      ['简介', { 'font-size': '24px' }],
      ['分割线', '2px dashed red'],
      ['奇行背景', '#fff'],
      ['偶行背景', '#f5f5f5'],
    ),
    styleGroup('布局', ['行间距', '20px 0px 20px 0px']),
    styleGroup('图片样式', ['图文间距', '12px']),
  ];

  it('draws at most rows × cols cells, grouped in rows, with odd and even backgrounds and separators between rows', () => {
    installTestHost();
    render(
      <RowList
        record={configuredRecord(2002, services, { rows: 2, cols: 3, showFields: 'name' }, style)}
      />,
    );
    expect(rowNames()).toEqual([
      ['社保查询', '公积金', '医保缴费'],
      ['交通违法', '不动产', '出入境'],
    ]);
    // The first row takes the odd background '#fff', because rows are counted from 1.
    expect(stylesOf('row-list-row')).toEqual([
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        width: '100%',
        justifyContent: 'flex-start',
        backgroundColor: '#fff',
      },
      {
        flexDirection: 'row',
        flexWrap: 'wrap',
        width: '100%',
        justifyContent: 'flex-start',
        backgroundColor: '#f5f5f5',
      },
    ]);
    // Two rows give a single line: separators stand between rows and not after the last one. The
    // 2px width is halved to 1.
    expect(stylesOf('row-list-line')).toEqual([
      { borderStyle: 'dashed', borderBottomWidth: 1, borderColor: 'red' },
    ]);
    // The paddings come from the row spacing '20px 0px 20px 0px', halved to 10 above and below.
    expect(stylesOf('row-list-cell')[0]).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: 10,
      paddingRight: 0,
      paddingBottom: 10,
      paddingLeft: 0,
      width: `${100 / 3 - 2}%`,
      marginRight: '2%',
    });
  });

  // Type 2 takes the items from a request, so the rows exist only after the flush. The answer has
  // 5 items for 6 places, which leaves the second row one short.
  it('fetched items are cut and grouped alike', async () => {
    const th = installTestHost().answer('find-module-data', {
      data: { data: services.slice(0, 5) },
    });
    render(
      <RowList
        record={{
          componentType: 2000,
          componentStyleType: 2002,
          data: { dataSetting: { type: 2 }, rows: 2, cols: 3, showFields: ['name'] },
        }}
      />,
    );
    await flush();
    expect(rowNames()).toEqual([
      ['社保查询', '公积金', '医保缴费'],
      ['交通违法', '不动产'],
    ]);
    expect(th.requestsTo('find-module-data')).toHaveLength(1);
  });

  it('draws icon, name and summary as listed, the arrow of the component, and opens the cell link', async () => {
    const th = installTestHost();
    render(
      <RowList
        record={configuredRecord(
          2002,
          services.slice(0, 2),
          { rows: 1, cols: 1, showFields: 'icon,name,memo', rightIcon: '/demo/arrow.svg' },
          style,
        )}
      />,
    );
    const cell = screen.getAllByTestId('row-list-cell')[0];
    // The icon has no testID of its own, so it is found by its source. Limiting the search to host
    // elements skips the wrapping Image component, which carries the same props, and the arrow is
    // excluded because it has a source too.
    const icon = cell.findAll(
      (n) =>
        typeof n.type === 'string' &&
        n.props.source !== undefined &&
        n.props.testID !== 'row-list-arrow',
    )[0];
    expect(icon.props.source).toEqual({ uri: 'https://img.test/demo/icon-1.svg' });
    // 18 is sv(36), and the margin of 6 is the configured 12px gap halved.
    expect(StyleSheet.flatten(icon.props.style)).toEqual({
      width: 18,
      height: 18,
      flexShrink: 0,
      marginRight: 6,
    });
    // 330 is a plain number in the component and does not pass through sv(), so it is not halved.
    expect(StyleSheet.flatten(screen.getByText('社保查询').props.style)).toEqual({
      fontSize: 14,
      color: '#333',
      flexShrink: 0,
      maxWidth: 330,
    });
    expect(StyleSheet.flatten(screen.getByText('服务1').props.style)).toMatchObject({
      fontSize: 12,
      marginRight: 9,
      marginTop: 2,
    });
    expect(stylesOf('row-list-arrow')[0]).toEqual({
      width: 8,
      height: 15,
      flexShrink: 0,
      marginLeft: 'auto',
    });
    expect(screen.queryByText('公积金')).toBeNull(); // cut to one cell
    fireEvent.press(cell);
    await flush();
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  it('with memoPos the summary stands beside the name without a gap above', () => {
    installTestHost();
    render(
      <RowList
        record={configuredRecord(2002, services, {
          rows: 1,
          cols: 2,
          showFields: 'name,memo',
          memoPos: 1,
        })}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('服务1').props.style)).toMatchObject({
      marginTop: 0,
    });
    // The second parent up from the text is the block that holds name and summary, which is a row
    // when memoPos is set.
    expect(StyleSheet.flatten(screen.getByText('服务1').parent?.parent?.props.style)).toMatchObject(
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
      },
    );
    expect(screen.queryByTestId('row-list-arrow')).toBeNull();
  });

  // The value 0.5 is above zero but cuts down to 0 columns, so it is refused like 0 itself.
  it.each<[string, Record<string, unknown>]>([
    ['rows missing', { cols: 3 }],
    ['cols 0', { rows: 2, cols: 0 }],
    ['rows as a text', { rows: '2', cols: 3 }],
    ['cols below 1', { rows: 2, cols: 0.5 }],
  ])('with %s draws nothing, sends nothing and logs it', async (_name, grid) => {
    const th = installTestHost();
    const { toJSON } = render(
      <RowList
        record={{
          componentType: 2000,
          componentStyleType: 2002,
          data: { dataSetting: { type: 2 }, showHeader: true, title: '办事', ...grid },
        }}
        index={2}
      />,
    );
    await flush();
    // Not even the configured header appears, because RowList returns before it reaches the box
    // that would draw it.
    expect(toJSON()).toBeNull();
    // The record asks for fetched items, so zero requests proves that the inner grid was never
    // mounted.
    expect(th.requestsTo('find-module-data')).toHaveLength(0);
    expect(
      logLines.filter((l) => l.level === 'debug' && l.message.includes('RowList')),
    ).toHaveLength(1);
  });

  it('a failed request leaves the header only, silently', async () => {
    installTestHost().fail('find-module-data');
    render(
      <RowList
        record={{
          componentType: 2000,
          componentStyleType: 2002,
          data: { dataSetting: { type: 2 }, rows: 2, cols: 2, showHeader: 'true', title: '办事' },
        }}
      />,
    );
    await flush();
    // showHeader is the text 'true' here and still turns the header on.
    expect(screen.getByText('办事')).toBeTruthy();
    expect(screen.queryAllByTestId('row-list-row')).toHaveLength(0);
    // Unlike ImgList, RowList passes no error handler to useModuleItems, so nothing is logged.
    expect(logLines).toEqual([]);
  });

  it('never scrolls, even with a height', () => {
    installTestHost();
    render(
      <RowList
        record={configuredRecord(2002, services, { rows: 1, cols: 2 }, [
          styleGroup('布局', ['高度', '100px']),
        ])}
      />,
    );
    // The indicator setting is a scroll view's prop, so its absence is taken as the sign of a
    // plain box. The configured height still applies: 100px gives 50.
    expect(screen.getByTestId('row-list').props.showsVerticalScrollIndicator).toBeUndefined();
    expect(stylesOf('row-list')[0]).toEqual({ height: 50 });
  });
});
