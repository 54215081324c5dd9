/*
 * Exercises `StaticPic` on a test host whose window is 375 wide: the width of the entries, the
 * choice of items, the visible parts, taps, and refused values of `cols`. Most cases give
 * configured items, which are there on the first render; the case with fetched items has to await
 * `flush` first. Configured lengths are halved on this window, so `20px` counts as 10.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { styleGroup } from './filters/styleFixture';
import { configuredRecord, linkTo, stylesOf } from './listFixtures';
import { StaticPic } from './StaticPic';

/**
 * Five items are more than any `cols` used below, so a row that failed to cut its configured items
 * would be noticed.
 */
const exhibits = ['机器人展区', '航天主题展', '生命科学馆', '少儿科学乐园', '数字天象厅'].map(
  (name, i) => ({
    name,
    img: `/demo/cover/gallery${i + 1}.svg`,
    url: linkTo(`https://kp.test/e${i}`),
  }),
);
/**
 * The labels give the names even where `showFields` leaves the name bars out.
 */
const names = () =>
  screen.getAllByTestId('static-pic-entry').map((e) => e.props.accessibilityLabel);

describe('StaticPic', () => {
  it('cols 3 on a 375 window without margins, paddings or gap: the first three, 125 wide, spread apart', () => {
    installTestHost();
    render(
      <StaticPic record={configuredRecord(2006, exhibits, { cols: 3, showFields: ['img'] })} />,
    );
    expect(names()).toEqual(['机器人展区', '航天主题展', '生命科学馆']);
    // Without margins, paddings or gap the whole window is shared: 375 ÷ 3 = 125.
    expect(stylesOf('static-pic-entry').map((e) => e.width)).toEqual([125, 125, 125]);
    expect(stylesOf('static-pic-row')[0]).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(StyleSheet.flatten(screen.getByTestId('static-pic').props.style).width).toBe(375);
  });

  it('two configured items for three columns: two pictures of a third each', () => {
    installTestHost();
    render(<StaticPic record={configuredRecord(2006, exhibits.slice(0, 2), { cols: 3 })} />);
    // The divisor is `cols` and not the number of items; otherwise two items would each be 187.5
    // wide.
    expect(stylesOf('static-pic-entry').map((e) => e.width)).toEqual([125, 125]);
  });

  // The cut to `cols` applies to configured items only, so all five fetched ones appear although
  // `cols` is 3.
  it('fetched items are taken whole', async () => {
    const th = installTestHost().answer('find-module-data', {
      code: 200,
      data: { data: exhibits },
    });
    render(
      <StaticPic
        record={{
          componentType: 2000,
          componentStyleType: 2006,
          data: { dataSetting: { type: 2, moduleId: 'gallery' }, cols: 3 },
        }}
      />,
    );
    await flush();
    expect(names()).toHaveLength(5);
    expect(th.requestsTo('find-module-data')).toHaveLength(1);
  });

  it('width (I − (cols − 1) × G) ÷ cols with margins, paddings, gap, corners and height', () => {
    installTestHost();
    const style = [
      styleGroup('布局', ['外边距', '0px 20px 0px 20px'], ['内边距', '0px 10px 0px 10px']),
      styleGroup('图片样式', ['图片间距', '20px'], ['高度', '200px'], ['圆角', '8px 8px 8px 8px']),
    ];
    render(<StaticPic record={configuredRecord(2006, exhibits, { cols: 3 }, style)} />);
    // I = 375 − 20 − 10 = 345; G = 10.
    expect(stylesOf('static-pic-entry')[0]).toMatchObject({
      width: (345 - 20) / 3,
      height: 100,
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 4,
    });
    // The box is 355 wide, since only the margins are taken off; its paddings lie inside that
    // width.
    expect(StyleSheet.flatten(screen.getByTestId('static-pic').props.style)).toMatchObject({
      width: 355,
      marginLeft: 10,
      paddingLeft: 5,
    });
  });

  it('in a column tab the pictures share the narrower width', () => {
    installTestHost();
    const record = {
      ...configuredRecord(2006, exhibits, { cols: 3 }),
      _outWidth: { style: [styleGroup('文本样式', ['选项宽度', '160px'], ['选项边距', '20px'])] },
    };
    render(<StaticPic record={record} />);
    // The column of tabs takes 160px and its 20px margin, which is 80 + 10 = 90 here, leaving 285
    // for three pictures of 95.
    expect(stylesOf('static-pic-entry')[0].width).toBe((375 - 90) / 3);
  });

  // Each row gives `showFields`, then the expected pictures and name bars for two entries. A plain
  // string works like a list of one, and a missing setting shows neither part.
  it.each<[unknown, number, number]>([
    [['img', 'name'], 2, 2],
    ['img', 2, 0],
    ['name', 0, 2],
    [undefined, 0, 0],
  ])('showFields %p: %p pictures, %p name bars', (showFields, pictures, bars) => {
    installTestHost();
    render(<StaticPic record={configuredRecord(2006, exhibits, { cols: 2, showFields })} />);
    expect(screen.queryAllByTestId('static-pic-picture')).toHaveLength(pictures);
    expect(screen.queryAllByTestId('name-bar')).toHaveLength(bars);
  });

  it('a tap opens the link of its item only', async () => {
    const th = installTestHost();
    render(
      <StaticPic record={configuredRecord(2006, [exhibits[0], { name: '无链接' }], { cols: 2 })} />,
    );
    // Both entries are tapped but only the first has a `url`, so exactly one web view may open.
    for (const entry of screen.getAllByTestId('static-pic-entry')) fireEvent.press(entry);
    await flush();
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  // The text `3` is refused as well: `cols` must be a real number of at least 1, and no text is
  // converted.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['0', 0],
    ['below 1', 0.5],
    ['negative', -2],
    ['a text', '3'],
    ['NaN', NaN],
  ])('cols %s: draws nothing, sends nothing, one debug line', async (_n, cols) => {
    const th = installTestHost();
    const view = render(
      <StaticPic
        record={{
          componentType: 2000,
          componentStyleType: 2006,
          data: { dataSetting: { type: 2 }, cols: cols as number },
        }}
        index={7}
      />,
    );
    await flush();
    expect(view.toJSON()).toBeNull();
    // The items are loaded in the inner component, which is not mounted when `cols` is refused, so
    // no request can go out.
    expect(th.requestsTo('find-module-data')).toHaveLength(0);
    // The whole log is compared, so a second line would fail too. The 7 in the message is the
    // `index` prop, which tells which component of the page drew nothing.
    expect(logLines.map((l) => [l.level, l.message])).toEqual([
      ['debug', expect.stringMatching(/^StaticPic: cols .* draws nothing \(position 7\)$/)],
    ]);
  });
});
