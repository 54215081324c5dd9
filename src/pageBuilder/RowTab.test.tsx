/*
 * Exercises `RowTab` on an installed test host: the computed looks of its bar, the exchange of
 * panes on a tap, and records of odd shape. The helpers build a record from tab titles and a pane
 * list, and tabs are then tapped by position. Cases that load items first let `answerByModule`
 * reply for each module and then await `flush`, since the items are not on screen before that.
 * Style expectations are in window units, where a configured `32px` comes out as 16.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import { liveTimers } from './carouselFixtures';
import { styleGroup } from './filters/styleFixture';
import { stylesOf } from './listFixtures';
import { RowTab } from './RowTab';
import { answerByModule, carouselChild, fetchedList, fetchedModules } from './tabFixtures';

/**
 * One `tableData` entry makes one tab, and its position is also the position of its pane in
 * `list`.
 */
const tabs = (...titles: string[]) => ({ type: 1, tableData: titles.map((title) => ({ title })) });
/**
 * `list` and `style` are loosely typed and cast, so that a case can pass shapes the record type
 * would refuse, such as an object or a string in place of a pane.
 */
const rowTab = (list: unknown, titles = ['科普', '活动', '场馆'], style: unknown[] = []) => ({
  componentType: 2000,
  componentStyleType: 2010,
  style: style as never,
  data: { dataSetting: tabs(...titles) },
  list: list as never,
});
/**
 * Reads the accessibility labels and not the visible text, because a tab without a title draws no
 * text but still has a label.
 */
const tabTexts = () => screen.getAllByTestId('row-tab-tab').map((t) => t.props.accessibilityLabel);
const press = (i: number) => fireEvent.press(screen.getAllByTestId('row-tab-tab')[i]);

describe('RowTab', () => {
  it('draws the bar: tabs with the selected and unselected looks, the underline of the active one', () => {
    installTestHost();
    // The group and setting names are the keys the style filters look up, so they have to stay
    // exactly as written.
    const style = [
      styleGroup(
        '文本样式',
        ['选中项', { 'font-size': '32px', color: '#1690FF', 'font-weight': 'bold' }],
        ['未选项', { 'font-size': '28px', color: '#666' }],
        ['选中图形', '#1690FF'],
        ['对齐方式', 'space-around'],
      ),
      styleGroup('布局', ['外边距', '20px 24px 0px 24px'], ['内边距', '0px 12px 0px 12px']),
      styleGroup('显示', ['圆角', '16px 16px 0px 0px'], ['边框', '2px solid #eee']),
    ];
    render(<RowTab record={rowTab([], undefined, style)} />);
    expect(tabTexts()).toEqual(['科普', '活动', '场馆']);
    // An exact match: 32px becomes 16, `bold` becomes the weight 800, and centring is added to the
    // configured text style.
    expect(StyleSheet.flatten(screen.getByText('科普').props.style)).toEqual({
      fontSize: 16,
      color: '#1690FF',
      fontWeight: '800',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('活动').props.style)).toEqual({
      fontSize: 14,
      color: '#666',
      textAlign: 'center',
    });
    // Every title box has a border 2 wide and only its colour differs. If the inactive ones had no
    // border, a tab would change its height on becoming active.
    const underlines = stylesOf('row-tab-title-box');
    expect(underlines.map((u) => [u.borderBottomWidth, u.borderBottomColor])).toEqual([
      [2, '#1690FF'],
      [2, 'transparent'],
      [2, 'transparent'],
    ]);
    expect(underlines[0]).toMatchObject({ paddingTop: 8, paddingBottom: 10 });
    // The side padding of 10 is `sv(20)`. With no shrinking, long titles run past the edge and
    // scroll instead of being squeezed.
    expect(stylesOf('row-tab-tab')[0]).toMatchObject({
      paddingLeft: 10,
      paddingRight: 10,
      flexShrink: 0,
    });
    const bar = screen.getByTestId('row-tab-bar');
    expect(bar.props.horizontal).toBe(true);
    expect(bar.props.showsHorizontalScrollIndicator).toBe(false);
    // The configured padding of 12px arrives here as 6, on the scrolled content. The white
    // background is the bar's own, as no setting gives it.
    expect(StyleSheet.flatten(bar.props.contentContainerStyle)).toMatchObject({
      flexDirection: 'row',
      backgroundColor: '#fff',
      justifyContent: 'space-around',
      alignItems: 'center',
      paddingLeft: 6,
      paddingRight: 6,
    });
    // The first two values of `20px 24px 0px 24px` are top and right, so the margins are 10 at the
    // top and 12 at the left, the latter from the fourth value.
    expect(stylesOf('row-tab')[0]).toMatchObject({
      marginTop: 10,
      marginLeft: 12,
      borderTopLeftRadius: 8,
      borderWidth: 1,
      borderColor: '#eee',
    });
    // Guards the split of the layout group: margins belong to the outer box and paddings to the
    // scrolled content. Setting the padding on both would inset the tabs twice.
    expect(stylesOf('row-tab')[0].paddingLeft).toBeUndefined();
  });

  it('a tap makes a tab active: its pane replaces the old one, and its children fetch again each time', async () => {
    const th = answerByModule(installTestHost());
    render(
      <RowTab
        record={rowTab([
          { content: [fetchedList('news')] },
          { content: [fetchedList('events'), fetchedList('notices')] },
          { content: [] },
        ])}
      />,
    );
    await flush();
    expect(screen.getByText('news的条目')).toBeTruthy();
    // The first pane has to be gone afterwards, not just covered, hence the `queryByText` that
    // expects null.
    press(1);
    await flush();
    expect(screen.queryByText('news的条目')).toBeNull();
    expect(screen.getByText('events的条目')).toBeTruthy();
    expect(screen.getByText('notices的条目')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('活动').props.style).textAlign).toBe('center');
    press(0);
    await flush();
    press(1);
    await flush();
    // The taps visit panes 0, 1, 0 and 1. Pane 0 asks for one module and pane 1 for two, which
    // makes 1 + 2 + 1 + 2 = 6 requests. A pane kept alive or cached between visits would give only
    // the first three.
    expect(fetchedModules(th)).toEqual(['news', 'events', 'notices', 'news', 'events', 'notices']);
    // The third pane has an empty `content`, so not even the wrapping view is drawn.
    press(2);
    await flush();
    expect(screen.queryByTestId('tab-pane')).toBeNull();
  });

  it('hands its children on unchanged: a carousel below it is as wide as on the page', () => {
    installTestHost();
    render(<RowTab record={rowTab([{ content: [carouselChild()] }])} />);
    // 375 is the whole window width. A row tab takes no room at the side of its children, so it
    // passes no `host` that would narrow them.
    expect(stylesOf('carousel-page')[0].width).toBe(375);
  });

  it('the timers of a carousel go with its pane, and with the tab', async () => {
    installTestHost();
    const view = render(
      <RowTab record={rowTab([{ content: [carouselChild()] }, { content: [] }])} />,
    );
    await flush();
    // The count follows the mounted pane: 1 while the carousel shows, 0 once its tab is left, 1
    // again for the newly mounted carousel, and 0 after the unmount. A timer that outlived its
    // pane would show up as an extra one.
    expect(liveTimers()).toBe(1);
    press(1);
    // No `flush` is needed before this check, because `fireEvent` runs the state change and the
    // effect cleanups before it returns.
    expect(liveTimers()).toBe(0);
    press(0);
    expect(liveTimers()).toBe(1);
    view.unmount();
    expect(liveTimers()).toBe(0);
  });

  // Each row gives a name, the `list`, the titles and the index of the tab to tap. That tab is the
  // one whose pane is absent or malformed, so the check is made after leaving pane 0.
  it.each<[string, unknown, string[], number]>([
    ['list shorter than the tabs', [{ content: [fetchedList('a')] }], ['一', '二', '三'], 2],
    [
      'a pane whose content is not an array',
      [{ content: [] }, { content: { x: 1 } }],
      ['一', '二'],
      1,
    ],
    ['a pane that is not a record', [{ content: [] }, 'pane'], ['一', '二'], 1],
    ['list that is not an array', { content: [] }, ['一', '二'], 1],
  ])('%s: nothing below, nothing thrown', async (_n, list, titles, tab) => {
    answerByModule(installTestHost());
    render(<RowTab record={rowTab(list, titles)} />);
    press(tab);
    await flush();
    expect(screen.queryByTestId('tab-pane')).toBeNull();
  });

  // The active index starts at 0 whatever the number of tabs, so pane 0 is drawn even though there
  // is no tab to mark as selected.
  it('with no tabs the bar is empty; the children of pane 0 still show', async () => {
    answerByModule(installTestHost());
    render(<RowTab record={rowTab([{ content: [fetchedList('news')] }], [])} />);
    await flush();
    expect(screen.queryAllByTestId('row-tab-tab')).toHaveLength(0);
    expect(screen.getByText('news的条目')).toBeTruthy();
  });

  it('a tab child inside a pane draws nothing; its neighbours still do', async () => {
    answerByModule(installTestHost());
    // The inner record is a complete row tab with a child of its own, so an empty result comes
    // from the nesting and not from missing data.
    const inner = rowTab([{ content: [fetchedList('inner')] }], ['内层']);
    render(<RowTab record={rowTab([{ content: [inner, fetchedList('news'), null] }])} />);
    await flush();
    const pane = screen.getByTestId('tab-pane');
    // The search is limited to the pane. The `null` entry beside the two records also checks that
    // one bad child does not take the others down.
    expect(within(pane).queryByText('内层')).toBeNull();
    expect(within(pane).getByText('news的条目')).toBeTruthy();
  });

  it('tabs without a title are labelled by their place', () => {
    installTestHost();
    render(
      <RowTab
        record={{
          componentType: 2000,
          componentStyleType: 2010,
          data: { dataSetting: { tableData: [{ title: '科普' }, {}, { title: 3 as never }] } },
        }}
      />,
    );
    // The empty entry at index 1 is labelled with its place counted from one, hence 2, while the
    // number 3 is a usable title and becomes text.
    expect(tabTexts()).toEqual(['科普', '第2个标签', '3']);
    expect(screen.getAllByTestId('row-tab-tab')[0].props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
