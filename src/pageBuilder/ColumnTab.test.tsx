/*
 * Renders ColumnTab against the test host and checks its styles, the widths it leaves to child
 * carousels, and what happens on switching tabs. Records come from columnTab, which takes the
 * panes, the styles and the tab titles separately, so a case can make them disagree. Expected
 * sizes are half the configured ones: "160px" is drawn as 80.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { flush, installTestHost } from '../testing';
import { ColumnTab } from './ColumnTab';
import { styleGroup } from './filters/styleFixture';
import { stylesOf } from './listFixtures';
import { PageCarousel } from './PageCarousel';
import { answerByModule, carouselChild, fetchedList, fetchedModules } from './tabFixtures';

/**
 * With these values the column takes 80 and its gap 10, so 90 is missing from the width of
 * whatever is drawn beside it. The width cases below rest on that sum.
 */
const columnStyle = [
  styleGroup(
    '文本样式',
    ['选项宽度', '160px'],
    ['选项边距', '20px'],
    ['选项底色', '#E8F3FF'],
    ['内容底色', '#FAFAFA'],
    ['选中项', { color: '#1690FF' }],
    ['未选项', { color: '#333' }],
    ['对齐方式', 'center'],
  ),
];
/**
 * Titles go into the table data and panes into list, and nothing ties their lengths together. The
 * casts to never let malformed lists and styles past the type checker, which the cases below need.
 */
const columnTab = (
  list: unknown,
  style: unknown[] = columnStyle,
  titles = ['天文', '地理', '生物'],
) => ({
  componentType: 2000,
  componentStyleType: 2011,
  style: style as never,
  data: { dataSetting: { type: 1, tableData: titles.map((title) => ({ title })) } },
  list: list as never,
});
const press = (i: number) => fireEvent.press(screen.getAllByTestId('column-tab-tab')[i]);

describe('ColumnTab', () => {
  it('draws the tab column, the active entry background and the pane area background', () => {
    installTestHost();
    const style = [
      ...columnStyle,
      styleGroup('布局', ['内边距', '24px 0px 24px 0px'], ['外边距', '20px 0px 0px 0px']),
      styleGroup('显示', ['圆角', '12px 12px 12px 12px']),
    ];
    render(<ColumnTab record={columnTab([], style)} />);
    // The margin and the corners belong to the outer box, "20px" becoming 10 and "12px" becoming
    // 6, while the "24px" padding shows up as 12 on each tab entry.
    expect(stylesOf('column-tab')[0]).toMatchObject({
      flexDirection: 'row',
      marginTop: 10,
      borderTopLeftRadius: 6,
    });
    expect(stylesOf('column-tab-column')[0]).toMatchObject({ width: 80, marginRight: 10 });
    expect(stylesOf('column-tab-tab').map((e) => e.backgroundColor)).toEqual([
      '#E8F3FF',
      undefined,
      undefined,
    ]);
    expect(stylesOf('column-tab-tab')[1]).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      paddingTop: 12,
      paddingBottom: 12,
    });
    // Compared with toEqual, so a further text style on a title would fail here.
    expect(StyleSheet.flatten(screen.getByText('天文').props.style)).toEqual({
      color: '#1690FF',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('地理').props.style)).toEqual({
      color: '#333',
      textAlign: 'center',
    });
    expect(stylesOf('column-tab-pane-area')[0]).toEqual({ flex: 1, backgroundColor: '#FAFAFA' });
    // The highlight has to move, not spread: the first entry loses its background when the third
    // gains it.
    press(2);
    expect(stylesOf('column-tab-tab').map((e) => e.backgroundColor)).toEqual([
      undefined,
      undefined,
      '#E8F3FF',
    ]);
    expect(StyleSheet.flatten(screen.getByText('生物').props.style).color).toBe('#1690FF');
  });

  it('a carousel in it is narrower than on the page by the column, its gap and its paddings and margins', () => {
    installTestHost();
    const onPage = render(<PageCarousel record={carouselChild()} />);
    const pageWidth = stylesOf('carousel-page')[0].width as number;
    // Unmounted before the next render, so that index 0 of the page pictures belongs to the tab's
    // carousel and not to this one.
    onPage.unmount();

    // Column sv(160) with sv(20) to its right, no margins or paddings: sv(180) narrower.
    const plain = render(<ColumnTab record={columnTab([{ content: [carouselChild()] }])} />);
    expect(stylesOf('carousel-page')[0].width).toBe(pageWidth - 90);
    plain.unmount();

    // The four values run top, right, bottom, left. The padding therefore gives 4 at the right and
    // 6 at the left, the margin 2 and 3; these 15 and the 90 of the column make the 105 below,
    // leaving 311 − 105 = 206.
    const padded = [
      ...columnStyle,
      styleGroup('布局', ['内边距', '0px 8px 0px 12px'], ['外边距', '0px 4px 0px 6px']),
    ];
    render(<ColumnTab record={columnTab([{ content: [carouselChild(2005)] }], padded)} />);
    // sv(622) − (80 + 10 + 4 + 6 + 2 + 3).
    expect(stylesOf('carousel-page')[0].width).toBe(311 - 105);
  });

  it('switching tabs draws the new pane from its first show, so its children fetch again', async () => {
    const th = answerByModule(installTestHost());
    render(
      <ColumnTab
        record={columnTab([
          { content: [fetchedList('stars')] },
          { content: [fetchedList('rivers')] },
        ])}
      />,
    );
    await flush();
    press(1);
    await flush();
    press(0);
    await flush();
    press(1);
    await flush();
    // One request for the first pane and one for each of the three presses. If panes stayed
    // mounted, or kept their items, the second "stars" and "rivers" would be absent.
    expect(fetchedModules(th)).toEqual(['stars', 'rivers', 'stars', 'rivers']);
    const area = screen.getByTestId('column-tab-pane-area');
    expect(within(area).getByText('rivers的条目')).toBeTruthy();
    expect(within(area).queryByText('stars的条目')).toBeNull();
  });

  // The last value is the tab to press, chosen so that it points at the entry of list that is too
  // far, null or without usable content.
  it.each<[string, unknown, number]>([
    ['list shorter than the tabs', [{ content: [fetchedList('a')] }], 2],
    ['a pane whose content is not an array', [{}, { content: 'text' }], 1],
    ['a pane of null', [{}, null], 1],
    ['no list at all', undefined, 1],
  ])('%s: the right area stays empty', async (_n, list, tab) => {
    answerByModule(installTestHost());
    render(<ColumnTab record={columnTab(list)} />);
    press(tab);
    await flush();
    // The area itself must still be found; only the pane within it is absent.
    expect(within(screen.getByTestId('column-tab-pane-area')).queryByTestId('tab-pane')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['without styles', { componentType: 2000, componentStyleType: 2011 }],
    ['with styles that are not groups', { style: 'wide' }],
    ['that is not a record', 'column'],
  ])('a child whose _outWidth is a record %s draws at its own width', (_n, host) => {
    installTestHost();
    // A host without readable column sizes takes nothing off, so the carousel keeps the full 375
    // instead of a width of NaN.
    render(<PageCarousel record={{ ...carouselChild(), _outWidth: host as never }} />);
    expect(stylesOf('carousel-page')[0].width).toBe(375);
  });

  // The active tab starts at 0 without looking at the number of titles, so the first pane is drawn
  // even though nothing can be pressed.
  it('with no tabs the column is empty and pane 0 still shows', async () => {
    answerByModule(installTestHost());
    render(
      <ColumnTab record={columnTab([{ content: [fetchedList('stars')] }], columnStyle, [])} />,
    );
    await flush();
    expect(screen.queryAllByTestId('column-tab-tab')).toHaveLength(0);
    expect(screen.getByText('stars的条目')).toBeTruthy();
  });
});
