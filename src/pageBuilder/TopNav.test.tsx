/*
 * Exercises `TopNav`: the logo that waits for its measured size, the site selector, the styles of
 * the bar and its search box, and the icon buttons. Where the logo matters, `Image.getSize` is
 * replaced by a spy that keeps the callbacks, so a case decides itself when a size arrives or
 * fails. Navigation is checked through the pushes recorded by the test host. Configured lengths
 * come out halved.
 */
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import { styleGroup } from './filters/styleFixture';
import { stylesOf } from './listFixtures';
import { TopNav } from './TopNav';

type SizeReply = (width: number, height: number) => void;

/**
 * The mock never answers by itself. It collects the address and both callbacks of each call, in
 * call order, which makes the time before the answer observable.
 */
function captureGetSize() {
  const replies: { uri: string; reply: SizeReply; fail?: (e: unknown) => void }[] = [];
  const spy = jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    reply: SizeReply,
    fail?: (e: unknown) => void,
  ) => {
    replies.push({ uri, reply, fail });
  }) as never);
  return { replies, spy };
}

/**
 * The cast lets a case leave out or distort any part of `data`.
 */
const bar = (data: Record<string, unknown>, style: unknown[] = []) =>
  ({ componentType: 2000, componentStyleType: 2009, style, data }) as never;
/**
 * Halved, these give a logo width of 60 and icons of 24 by 20 with a gap of 10. The logo has no
 * height setting because its height follows from the picture.
 */
const iconStyle = styleGroup(
  '内容图标',
  ['左侧图标宽', '120px'],
  ['图标宽', '48px'],
  ['图标高', '40px'],
  ['图标间距', '20px'],
);

// Puts the real `Image.getSize` back, so that the spy and its recorded calls do not reach the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('TopNav', () => {
  it('sizes the logo once its natural size is known; until then it does not show', async () => {
    installTestHost();
    const { replies } = captureGetSize();
    render(<TopNav record={bar({ logo: '/demo/logo.png' }, [iconStyle])} />);
    expect(screen.queryByTestId('top-nav-logo')).toBeNull();
    // The relative path has already been completed with the image host when the size is asked for;
    // the logo must later be drawn from the same address.
    expect(replies.map((r) => r.uri)).toEqual(['https://img.test/demo/logo.png']);
    // The reply sets state from outside any React event, so it has to be wrapped in `act` for the
    // new render to be done before the checks.
    await act(async () => replies[0].reply(300, 100));
    // The picture is 300 by 100 and the configured width 60, so the height is 60 × 100 ÷ 300 = 20.
    expect(stylesOf('top-nav-logo')).toEqual([{ marginRight: 12, width: 60, height: 20 }]);
    expect(screen.getByTestId('top-nav-logo').props.source).toEqual({
      uri: 'https://img.test/demo/logo.png',
    });
    await flush();
  });

  // Either the address or the width is missing in turn. One without the other is not enough to
  // size a logo, so `getSize` must not be called at all.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['no logo', {}, [iconStyle]],
    ['no logo width', { logo: '/demo/logo.png' }, []],
  ])('with %s shows only "省本级" and asks no size', (_name, data, style) => {
    installTestHost();
    const { spy } = captureGetSize();
    render(<TopNav record={bar(data, style)} />);
    expect(screen.queryByTestId('top-nav-logo')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('省本级').props.style)).toEqual({
      color: '#fff',
      fontSize: 13,
    });
    expect(spy).not.toHaveBeenCalled();
  });

  it('a logo whose size cannot be read stays hidden', async () => {
    installTestHost();
    const { replies } = captureGetSize();
    render(<TopNav record={bar({ logo: '/demo/logo.png' }, [iconStyle])} />);
    // Calls the failure callback, which may only log; the size stays null and so does the logo.
    await act(async () => replies[0].fail?.(new Error('404')));
    expect(screen.queryByTestId('top-nav-logo')).toBeNull();
  });

  it('the site selector opens the site switch with "{}"', async () => {
    const th = installTestHost();
    render(<TopNav record={bar({})} />);
    fireEvent.press(screen.getByRole('button', { name: '省本级' }));
    await flush();
    // `params` is the text `{}` and not an object, and the comparison would fail on an object.
    expect(th.pushes()).toEqual([{ name: 'SiteSwitch', params: '{}' }]);
  });

  it('draws the bar box and the search box from its style groups', () => {
    installTestHost();
    render(
      <TopNav
        record={bar({}, [
          styleGroup('布局', ['内边距', '0px 30px 0px 30px'], ['外边距', '10px 0px 0px 0px']),
          styleGroup('显示', ['圆角', '0px 0px 20px 20px']),
          styleGroup('搜索框样式', ['边框', '2px solid #ddd'], ['圆角', '30px 30px 30px 30px']),
        ])}
      />,
    );
    // The bar's own minimum height of 44 and its centring are present beside the configured
    // values. Since the match is exact, a style added to the bar has to be added here too.
    expect(stylesOf('top-nav')[0]).toEqual({
      paddingTop: 0,
      paddingRight: 15,
      paddingBottom: 0,
      paddingLeft: 15,
      marginTop: 5,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 10,
      borderBottomLeftRadius: 10,
      minHeight: 44,
      justifyContent: 'center',
    });
    // The configured grey replaces the default black border, while the white background stays, as
    // no setting reaches it.
    expect(stylesOf('top-nav-search')[0]).toEqual({
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: '#ddd',
      marginRight: 12,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      borderBottomRightRadius: 15,
      borderBottomLeftRadius: 15,
      backgroundColor: '#fff',
    });
    const input = screen.getByPlaceholderText('搜索词');
    // The padding of 12.5 is `sv(25)`; this value is not rounded to a whole number.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      height: 30,
      fontSize: 13,
      paddingRight: 12.5,
    });
    fireEvent.changeText(input, '疫苗');
  });

  // Shows the defaults that the configured border overrides in the case above.
  it('without search settings the box has a border of 1 in opaque black', () => {
    installTestHost();
    render(<TopNav record={bar({})} />);
    expect(stylesOf('top-nav-search')[0]).toMatchObject({
      borderWidth: 1,
      borderColor: 'rgba(0,0,0,1)',
    });
  });

  it('draws an icon button for each item with an icon; a tap opens its link', async () => {
    const th = installTestHost();
    // Two of the four entries have an icon. The one without an icon has a link of its own, so a
    // button drawn for it by mistake could also be tapped; the `null` checks that an empty entry
    // is passed over.
    const tableData = [
      { icon: '/demo/msg.svg', url: '{"type":2,"value":"RN:Mine"}' },
      { name: '无图标', url: '{"type":2,"value":"RN:Login"}' },
      { icon: 'https://cdn.test/scan.svg' },
      null,
    ];
    render(<TopNav record={bar({ dataSetting: { tableData } }, [iconStyle])} />);
    const icons = screen.getAllByTestId('top-nav-icon');
    expect(icons).toHaveLength(2);
    // A component and the native element it renders can both carry `source`. Asking for a string
    // `type` picks the native element, whose props are the ones finally drawn.
    const images = icons.map(
      (b) => b.findAll((n) => n.props.source !== undefined && typeof n.type === 'string')[0],
    );
    // Only the relative path is completed with the image host; a full address is kept as it is.
    expect(images.map((i) => i.props.source)).toEqual([
      { uri: 'https://img.test/demo/msg.svg' },
      { uri: 'https://cdn.test/scan.svg' },
    ]);
    expect(StyleSheet.flatten(images[0].props.style)).toEqual({
      width: 24,
      height: 20,
      marginLeft: 10,
    });
    fireEvent.press(icons[0]);
    // This icon has no `url`, so the tap must add nothing to the pushes.
    fireEvent.press(icons[1]);
    await flush();
    expect(th.pushes()).toEqual([{ name: 'Mine', params: '{}' }]);
  });

  it('draws for a record without data or style', () => {
    installTestHost();
    // With neither `data` nor `style` the fixed parts still have to appear, which covers the
    // fallbacks for both.
    render(<TopNav record={{ componentType: 2000, componentStyleType: 2009 }} />);
    expect(screen.getByText('省本级')).toBeTruthy();
    expect(screen.queryAllByTestId('top-nav-icon')).toHaveLength(0);
  });
});
