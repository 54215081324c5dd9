/*
 * Renders the navigation bar from small records and checks its three areas, the back button or its
 * placeholder, the title and the icons, plus the height of the whole bar. Presses are followed by
 * a flush before the recorded router calls are read. Expected sizes are half the configured ones,
 * so the 36 of the back icon is seen as 18.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import { CurrNav } from './CurrNav';
import { styleGroup } from './filters/styleFixture';
import { stylesOf } from './listFixtures';

/**
 * The cast lets the tests pass data of wrong shapes, or none, which the record type would refuse.
 */
const nav = (data: unknown, style: unknown[] = []) =>
  ({ componentType: 2000, componentStyleType: 2008, style, data }) as never;
/**
 * Climbs from the title's text to the box around it, since that box has no testID. Another element
 * put between the two would make this read the wrong styles.
 */
const titleBox = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).parent?.parent?.props.style);

describe('CurrNav', () => {
  it('a back button closes the screen', async () => {
    const th = installTestHost();
    render(<CurrNav record={nav({ title: '科普活动', backIcon: '/demo/back.svg' })} />);
    const back = screen.getByRole('button', { name: '返回' });
    // Filtering on string types keeps native elements and skips the components wrapping them, so
    // the props checked are the ones that reach the image itself.
    const image = back.findAll(
      (n) => typeof n.type === 'string' && n.props.source !== undefined,
    )[0];
    expect(image.props.source).toEqual({ uri: 'https://img.test/demo/back.svg' });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 18, height: 18 });
    fireEvent.press(back);
    await flush();
    expect(th.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
  });

  it('without a back icon an invisible placeholder takes the back button room', () => {
    installTestHost();
    render(<CurrNav record={nav({ title: '科普活动' })} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The placeholder is hidden from accessibility, and queries that leave hidden elements out
    // would miss it without this option.
    const placeholder = screen.getByTestId('curr-nav-placeholder', { includeHiddenElements: true });
    expect(StyleSheet.flatten(placeholder.props.style)).toEqual({ width: 18, height: 18 });
    expect(
      StyleSheet.flatten(screen.getByText('占位', { includeHiddenElements: true }).props.style),
    ).toEqual({ opacity: 0 });
  });

  it.each<[string, unknown, string | undefined]>([
    ['center', 'center', 'center'],
    ['flex-end', 'flex-end', 'flex-end'],
    ['right', 'right', 'flex-end'],
    ['not set', undefined, undefined],
    ['an unknown keyword', 'middle', undefined],
  ])('"标题位置" %s aligns the title', (_name, position, justify) => {
    installTestHost();
    const style =
      position === undefined ? [] : [styleGroup('文本样式', ['标题位置', position as string])];
    render(<CurrNav record={nav({ title: '' }, style)} />);
    expect(titleBox('标题')).toMatchObject({ flex: 1, height: 25 });
    // Checked apart from the object match because the expected value may be undefined: an absent
    // or unknown keyword must leave the alignment unset, while "right" is translated to flex-end.
    expect(titleBox('标题').justifyContent).toBe(justify);
    expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toEqual({
      fontSize: 18,
      color: '#333',
      fontWeight: '800',
    });
  });

  // A height of 88px gives 44, and top and bottom paddings of 10px add 5 each, hence 54. The last
  // case has the same paddings with a height of 0, which must not turn into a bar of 10.
  it.each<[string, unknown[], Record<string, unknown>]>([
    [
      'height and paddings',
      [styleGroup('布局', ['高度', '88px'], ['内边距', '10px 0px 10px 0px'])],
      { height: 54 },
    ],
    ['height without paddings', [styleGroup('布局', ['高度', '88px'])], { height: 44 }],
    ['a height of 0', [styleGroup('布局', ['高度', '0px'], ['内边距', '10px 0px 10px 0px'])], {}],
  ])('the bar height from %s', (_name, style, expected) => {
    installTestHost();
    render(<CurrNav record={nav({ title: '科普' }, style)} />);
    // The object match below accepts extra members, so the absence of a height needs its own
    // check.
    if (!('height' in expected)) expect(stylesOf('curr-nav')[0]).not.toHaveProperty('height');
    expect(stylesOf('curr-nav')[0]).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      ...expected,
    });
  });

  it('draws an icon button per configured item; a tap opens its link, an item without one does nothing', async () => {
    const th = installTestHost();
    const tableData = [
      { img: '/demo/share.svg', url: '{"type":1,"value":"col-9"}' },
      { img: '/demo/more.svg' },
    ];
    render(<CurrNav record={nav({ title: '科普', dataSetting: { tableData } })} />);
    const icons = screen.getAllByTestId('curr-nav-icon');
    expect(icons).toHaveLength(2);
    fireEvent.press(icons[0]);
    fireEvent.press(icons[1]);
    await flush();
    // Two presses but one push: the icon without a url is drawn and can be pressed, yet leads
    // nowhere.
    expect(th.pushes()).toEqual([
      { name: 'SecondPage', params: '{"channelId":"","colIds":"col-9"}' },
    ]);
  });

  it.each<[string, unknown]>([
    ['tableData not an array', { title: '科普', dataSetting: { tableData: 'x' } }],
    ['an empty tableData', { title: '科普', dataSetting: { tableData: [] } }],
    ['data missing', undefined],
    ['a title of another type', { title: 42, backIcon: 7 }],
  ])('draws without icons or throwing for %s', (_name, data) => {
    installTestHost();
    render(<CurrNav record={nav(data)} />);
    expect(screen.queryAllByTestId('curr-nav-icon')).toHaveLength(0);
    expect(screen.getByTestId('curr-nav')).toBeTruthy();
  });
});
