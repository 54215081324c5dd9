/*
 * Checks the header with every member present, with some empty, and with records that hold no
 * usable link. Sizes given through sv and fp come out halved here, so a font of 34 is expected as
 * 17, whereas the title's maxWidth is expected unscaled.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import { ComHeader } from './ComHeader';

/**
 * Looks for a testID first and then for a text, so one helper serves both; it throws when neither
 * is on the screen.
 */
const flat = (testIdOrText: string) => {
  const node = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  return StyleSheet.flatten(node.props.style);
};

describe('ComHeader', () => {
  it('draws logo, title, subtitle, more text and icon; a tap opens jumpUrl', async () => {
    const th = installTestHost();
    render(
      <ComHeader
        record={{
          data: {
            logo: '/demo/logo.png',
            title: '科普动态',
            subTitle: '每日更新',
            more: '更多',
            moreIcon: '/demo/more.png',
            jumpUrl: '{"type":2,"value":"https://kp.test/list"}',
          },
        }}
      />,
    );
    expect(screen.getByTestId('com-header-logo').props.source).toEqual({
      uri: 'https://img.test/demo/logo.png',
    });
    expect(flat('com-header-logo')).toEqual({ width: 16, height: 16, marginRight: 8 });
    expect(flat('科普动态')).toMatchObject({
      fontSize: 17,
      fontWeight: '900',
      color: '#333',
      maxWidth: 276,
      marginRight: 12,
    });
    expect(flat('每日更新')).toMatchObject({ fontSize: 13, color: '#999', flexShrink: 1 });
    expect(flat('更多')).toMatchObject({ fontSize: 13, color: '#999', marginRight: 8.5 });
    expect(flat('com-header-more-icon')).toEqual({ width: 7.5, height: 13 });
    fireEvent.press(screen.getByRole('link', { name: '更多' }));
    await flush();
    // The link arrives as a JSON string, so this also covers its parsing; a single press must open
    // one web view.
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  // The subtitle is an empty string and the logo and icon are absent, which count the same. The
  // number 3 is drawn as the text "3".
  it('without a logo the title may be wider and leaves out every empty member', () => {
    installTestHost();
    render(<ComHeader record={{ data: { title: '科普动态', subTitle: '', more: 3 } }} />);
    expect(flat('科普动态')).toMatchObject({ maxWidth: 312, marginRight: 9.5 });
    expect(screen.queryByTestId('com-header-logo')).toBeNull();
    expect(screen.queryByTestId('com-header-more-icon')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it.each([
    {},
    { data: null },
    { data: { title: '科普', jumpUrl: '' } },
    { data: { jumpUrl: '{not json' } },
  ])('keeps its touch area and a tap does nothing for %p', async (record) => {
    const th = installTestHost();
    render(<ComHeader record={record} />);
    fireEvent.press(screen.getByTestId('com-header-more'));
    await flush();
    // Both modules are filtered, since either a route or a web view would mean that the tap had
    // led somewhere.
    expect(
      th.calls.filter((c) => c.module === 'KQRTNRouter' || c.module === 'KQRTNWebview'),
    ).toEqual([]);
  });
});
