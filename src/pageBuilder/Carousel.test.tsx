/*
 * Runs the paged and the sideslip carousel through simulated time and scroll events, and compares
 * the current page, the offsets asked of the scroller and the number of live timers. The
 * auto-advance cases run against both components, since they share the timing and differ in their
 * offsets. A test installs the host before it renders, and then lets a start-up check of 1000 ms
 * pass before the first advance period begins. Later groups cover settling after a swipe, looks,
 * links and malformed records.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { advance, flush, installTestHost, logLines } from '../testing';
import { styleGroup } from './filters/styleFixture';
import { liveTimers, scroll, scrolledTo, scrollTo, widePage } from './carouselFixtures';
import { configuredRecord, linkTo, stylesOf } from './listFixtures';
import { PageCarousel } from './PageCarousel';
import { SideslipCarousel } from './SideslipCarousel';

// On the 375-point test window: a paged carousel's page is W = 375; a sideslip carousel's
// W = sv(622) = 311, its gap G = sv(16) = 8 and its slack S = 375 − 311 = 64.
const W = 375;
const SW = 311;
const G = 8;
const S = 64;

const banners = ['全民科学素质提升行动', '走进云溪湿地', '暑期科学营'].map((name, i) => ({
  name,
  img: `/demo/banner/b${i + 1}.svg`,
  url: linkTo(`https://kp.test/banner/${i + 1}`),
}));

// The scroll mock is shared by the tests in this file, so calls left from an earlier one would
// show up in the offsets of the next.
beforeEach(() => scrollTo.mockClear());

/**
 * `data` is spread after the defaults, so a test can replace them, even with undefined: `{
 * delayTime: undefined }` really removes the delay of 3.
 */
const record = (
  componentStyleType: 2004 | 2005,
  items: unknown[] = banners,
  data: Record<string, unknown> = {},
  style: unknown[] = [],
) =>
  configuredRecord(
    componentStyleType,
    items,
    { delayTime: 3, showFields: ['img', 'name'], ...data },
    style as never,
  );

// The last column lists the offsets of pages 0, 1, 2 and the wrap to 0. A sideslip page comes to
// rest with its right edge at the window's right edge: page 1 starts at 311 + 8 = 319 and moves to
// 319 - 64 = 255, page 2 to 638 - 64 = 574.
describe.each([
  ['PageCarousel', PageCarousel, 2004 as const, [0, W, 2 * W, 0]],
  ['SideslipCarousel', SideslipCarousel, 2005 as const, [0, SW + G - S, 2 * (SW + G) - S, 0]],
])('%s auto-advance', (_name, Component, styleType, offsets) => {
  it('three items and delayTime 3: pages 0, 1, 2, 0 every 3000 ms after the first check', async () => {
    installTestHost();
    render(<Component record={record(styleType)} />);
    expect(widePage()).toBe(0);
    // One millisecond short of the first advance: 1000 for the start-up check, then 2999 of the
    // 3000 ms period.
    await advance(1000 + 2999);
    expect(widePage()).toBe(0);
    expect(scrolledTo()).toEqual([]);
    await advance(1);
    expect(widePage()).toBe(1);
    await advance(3000);
    expect(widePage()).toBe(2);
    await advance(3000);
    expect(widePage()).toBe(0);
    // The first offset is left out because the carousel starts on page 0 without scrolling there.
    expect(scrolledTo()).toEqual(offsets.slice(1));
    expect(scrollTo.mock.calls.every(([to]) => to.animated === true)).toBe(true);
  });

  it('one item: the ticks keep it on page 0', async () => {
    installTestHost();
    render(<Component record={record(styleType, banners.slice(0, 1))} />);
    await advance(1000 + 3 * 3000);
    expect(widePage()).toBe(0);
    // Three ticks give three scroll calls, so the timer keeps running for a single item; the next
    // page simply wraps to 0 again.
    expect(scrolledTo()).toEqual([0, 0, 0]);
  });

  it('a drag stops the timer; the next advance comes a full period after the finger lifts', async () => {
    installTestHost();
    render(<Component record={record(styleType)} />);
    // Stops 2000 ms into the first period. Without the drag the advance would come 1000 ms later,
    // well within the 6000 ms that follow.
    await advance(1000 + 2000);
    scroll('scrollBeginDrag', 0);
    await advance(6000);
    expect(scrolledTo()).toEqual([]);
    scroll('scrollEndDrag', 200);
    scroll('momentumScrollEnd', styleType === 2004 ? W : SW);
    expect(widePage()).toBe(1);
    // Settling may itself scroll, as the sideslip carousel does to line up page 1, so the list is
    // emptied before the next advance is measured.
    scrollTo.mockClear();
    await advance(2999);
    expect(scrolledTo()).toEqual([]);
    await advance(1);
    expect(widePage()).toBe(2);
    expect(scrolledTo()).toEqual([offsets[2]]);
  });

  it('has at most one timer: a release while it runs starts it anew instead of adding one', async () => {
    installTestHost();
    render(<Component record={record(styleType)} />);
    await advance(1000);
    // Neither release follows a drag start, so the timer is still running both times and has to be
    // replaced.
    scroll('scrollEndDrag', 0);
    scroll('scrollEndDrag', 0);
    expect(liveTimers()).toBe(1);
    await advance(3000);
    expect(widePage()).toBe(1);
  });

  // Two mounts are needed because the component holds a different timer in each phase: first the
  // pending check, then the repeating advance.
  it('no timer or pending check survives an unmount', async () => {
    installTestHost();
    const first = render(<Component record={record(styleType)} />);
    expect(liveTimers()).toBe(1); // the start-up check
    first.unmount();
    expect(liveTimers()).toBe(0);

    const second = render(<Component record={record(styleType)} />);
    await advance(1000);
    expect(liveTimers()).toBe(1); // the auto-advance timer
    second.unmount();
    expect(liveTimers()).toBe(0);
  });

  it('keeps checking every second while there are no items, and stops on unmount', async () => {
    // The request succeeds but carries no list. That differs from a failed request, after which no
    // check is left running.
    installTestHost().answer('find-module-data', { code: 200, data: {} });
    const view = render(
      <Component
        record={{
          componentType: 2000,
          componentStyleType: styleType,
          data: { dataSetting: { type: 2 }, delayTime: 3 },
        }}
      />,
    );
    await flush();
    // Finding exactly one timer after each second shows that the check renews itself without
    // piling up.
    for (let i = 0; i < 5; i++) {
      await advance(1000);
      expect(liveTimers()).toBe(1);
    }
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(scrolledTo()).toEqual([]);
    view.unmount();
    expect(liveTimers()).toBe(0);
  });

  it('fetched items start the check when the answer arrives', async () => {
    const th = installTestHost().answer('find-module-data', {
      code: 200,
      data: { data: banners },
    });
    render(
      <Component
        record={{
          componentType: 2000,
          componentStyleType: styleType,
          data: { dataSetting: { type: 2, moduleId: 'banners' }, delayTime: 3, showFields: 'img' },
        }}
      />,
    );
    // Nothing is scheduled while the request is under way; the start-up check has to wait for the
    // items.
    expect(liveTimers()).toBe(0);
    await flush();
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(3);
    // 1000 ms for the check plus one period of 3000 ms, both counted from the arrival of the
    // answer.
    await advance(4000);
    expect(widePage()).toBe(1);
    expect(th.requestsTo('find-module-data')).toHaveLength(1);
  });

  it('a failed request: header only, no dots, no timer', async () => {
    installTestHost().fail('find-module-data');
    render(
      <Component
        record={{
          componentType: 2000,
          componentStyleType: styleType,
          data: { dataSetting: { type: 2 }, delayTime: 3, showHeader: true, title: '精彩推荐' },
        }}
      />,
    );
    await flush();
    expect(screen.getByText('精彩推荐')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0);
    expect(liveTimers()).toBe(0);
  });

  // Unusable delays switch the advance off altogether, so not even the start-up check is
  // scheduled.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['0', 0],
    ['negative', -3],
    ['not a number', 'soon'],
  ])('delayTime %s: no timers at all, swiping still works, one debug line', async (_n, delay) => {
    installTestHost();
    render(<Component record={record(styleType, banners, { delayTime: delay })} />);
    expect(liveTimers()).toBe(0);
    await advance(10000);
    expect(widePage()).toBe(0);
    scroll('scrollBeginDrag', 0);
    scroll('scrollEndDrag', 100);
    scroll('momentumScrollEnd', styleType === 2004 ? W : SW);
    expect(widePage()).toBe(1);
    // Lifting the finger normally starts the timer anew; without a usable delay it must not create
    // one.
    expect(liveTimers()).toBe(0);
    // The list has one entry although the swipe changed the page in between, so the message is not
    // repeated.
    expect(logLines.filter((l) => l.level === 'debug').map((l) => l.message)).toEqual([
      expect.stringContaining('does not advance by itself'),
    ]);
  });
});

describe('settling after a swipe', () => {
  it('PageCarousel: at rest at 2 × W it is on page 2, and does not move the scroller', () => {
    installTestHost();
    render(<PageCarousel record={record(2004)} />);
    // The scroller pages by itself and already rests on a page boundary, so the carousel just
    // takes over the page number.
    scroll('momentumScrollEnd', 2 * W);
    expect(widePage()).toBe(2);
    expect(scrolledTo()).toEqual([]);
  });

  it('SideslipCarousel: a fling ending at 1.4 × W settles on page 1 at W + G − S', () => {
    installTestHost();
    render(<SideslipCarousel record={record(2005)} />);
    // 1.4 × 311 = 435.4 lies nearer to page 1 than to page 2. The sideslip scroller does not page
    // by itself, so the carousel has to send it to 255.
    scroll('momentumScrollEnd', 1.4 * SW);
    expect(widePage()).toBe(1);
    expect(scrolledTo()).toEqual([SW + G - S]);
    scroll('momentumScrollEnd', 0.3 * SW);
    expect(widePage()).toBe(0);
    expect(scrolledTo()).toEqual([SW + G - S, 0]);
  });

  it('SideslipCarousel: a finger lifted without a fling settles at once; with a fling it waits for the rest', () => {
    installTestHost();
    render(<SideslipCarousel record={record(2005)} />);
    scroll('scrollBeginDrag', 0);
    // The last argument tells a plain release, 0, from a fling, 1.5. After a plain release no
    // momentum end follows in this test, so the carousel has to settle here.
    scroll('scrollEndDrag', 0.8 * SW, 0);
    expect(widePage()).toBe(1);
    expect(scrolledTo()).toEqual([SW + G - S]);
    scroll('scrollBeginDrag', SW);
    scroll('scrollEndDrag', 1.2 * SW, 1.5);
    // 1.2 × 311 would also settle on page 1 and add a second 255 to the list. The unchanged list
    // shows that the carousel waits for the fling to end.
    expect(scrolledTo()).toEqual([SW + G - S]);
  });

  it('SideslipCarousel: wrapping from the last picture returns to offset 0', async () => {
    installTestHost();
    render(<SideslipCarousel record={record(2005)} />);
    // Lets the start-up check pass first, so that the release below starts a running advance timer
    // again.
    await advance(1000);
    scroll('scrollBeginDrag', 0);
    scroll('scrollEndDrag', 500);
    scroll('momentumScrollEnd', 2 * SW);
    expect(widePage()).toBe(2);
    await advance(3000);
    expect(widePage()).toBe(0);
    // The first entry is the settling on page 2 after the swipe, the second the wrap made by the
    // timer.
    expect(scrolledTo()).toEqual([2 * (SW + G) - S, 0]);
  });
});

describe('looks', () => {
  // The first colour is for the dot of the current page, the second for the others. The sideslip
  // test passes the same group to show that it has no effect there.
  const dotStyle = [styleGroup('分页符样式', ['选中项', '#1690FF'], ['待选项', '#dddddd'])];

  it('PageCarousel: dotPos "bottom" puts the dots in a line below the pictures', () => {
    installTestHost();
    render(<PageCarousel record={record(2004, banners, { dotPos: 'bottom' }, dotStyle)} />);
    const line = screen.getByTestId('carousel-dots');
    expect(StyleSheet.flatten(line.props.style)).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 6,
    });
    // Below the strip that holds the scroller, not inside it.
    expect(within(screen.getByTestId('carousel-strip')).queryByTestId('carousel-dots')).toBeNull();
    // The current page's dot is 18 wide and the others 4, so the page can be told from the widths
    // alone.
    expect(stylesOf('carousel-dot').map((d) => [d.width, d.backgroundColor])).toEqual([
      [18, '#1690FF'],
      [4, '#dddddd'],
      [4, '#dddddd'],
    ]);
    expect(stylesOf('carousel-dot')[0]).toMatchObject({
      height: 4,
      borderRadius: 2,
      marginRight: 5,
    });
  });

  // Anything but "bottom" counts as over the pictures, including a missing value and the otherwise
  // unused "top".
  it.each([undefined, 'top', 'over'])(
    'PageCarousel: dotPos %p lays the dots over the pictures',
    (dotPos) => {
      installTestHost();
      render(<PageCarousel record={record(2004, banners, { dotPos }, dotStyle)} />);
      const line = screen.getByTestId('carousel-dots');
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 10,
        justifyContent: 'center',
      });
      // Finding the same element inside the strip matters for the layout: an absolute position is
      // measured from the parent, so the dots lie 10 above the strip's lower edge.
      expect(within(screen.getByTestId('carousel-strip')).getByTestId('carousel-dots')).toBe(line);
    },
  );

  it('SideslipCarousel: dots always below, all white; pages side by side with a gap but the last', () => {
    installTestHost();
    render(<SideslipCarousel record={record(2005, banners, { dotPos: 'over' }, dotStyle)} />);
    expect(StyleSheet.flatten(screen.getByTestId('carousel-dots').props.style)).toMatchObject({
      marginTop: 6,
    });
    expect(stylesOf('carousel-dot').map((d) => d.backgroundColor)).toEqual([
      '#fff',
      '#fff',
      '#fff',
    ]);
    // Leaving the gap off the last page makes the row 3 * 311 + 2 * 8 = 949 wide. Its furthest
    // offset is then 949 - 375 = 574, which is exactly where page 2 comes to rest.
    expect(stylesOf('carousel-page').map((p) => [p.width, p.marginRight])).toEqual([
      [SW, G],
      [SW, G],
      [SW, undefined],
    ]);
    // The resting offsets are not multiples of the window width, so the scroller's own paging has
    // to stay off.
    expect(screen.getByTestId('carousel-scroller').props.pagingEnabled).toBe(false);
  });

  it('pictures take the picture style; the name bar the title style', () => {
    installTestHost();
    // Lengths in the record are design units, and on this window two of them make one point: 300px
    // becomes 150, 16px becomes 8 and 28px becomes 14.
    const style = [
      styleGroup('图片样式', ['图片高度', '300px'], ['图片圆角', '16px 16px 16px 16px']),
      styleGroup(
        '标题样式',
        ['标题背景', 'rgba(0,0,0,0.4)'],
        ['标题样式', { 'font-size': '28px', color: '#fff' }],
      ),
    ];
    render(<PageCarousel record={record(2004, banners, {}, style)} />);
    expect(stylesOf('carousel-page')[0]).toMatchObject({
      width: W,
      height: 150,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
    });
    expect(stylesOf('name-bar')[0]).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: 30,
      width: W,
      paddingLeft: 12,
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    });
    // The exact comparison also pins the letter spacing of 0, which the record does not give.
    expect(StyleSheet.flatten(screen.getByText('走进云溪湿地').props.style)).toEqual({
      fontSize: 14,
      color: '#fff',
      letterSpacing: 0,
    });
    expect(screen.getByText('走进云溪湿地').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('carousel-scroller').props.pagingEnabled).toBe(true);
  });

  // The fields may come as a list, a single name or a text with commas. With none named the pages
  // remain, but hold neither picture nor name bar.
  it.each<[unknown, number, number]>([
    [['img'], 3, 0],
    ['name', 0, 3],
    ['img,name', 3, 3],
    [undefined, 0, 0],
  ])('showFields %p: %p pictures and %p name bars', (showFields, pictures, bars) => {
    installTestHost();
    render(<PageCarousel record={record(2004, banners, { showFields })} />);
    expect(screen.queryAllByTestId('carousel-picture')).toHaveLength(pictures);
    expect(screen.queryAllByTestId('name-bar')).toHaveLength(bars);
    expect(screen.getAllByTestId('carousel-page')).toHaveLength(3);
  });

  it.each<[string, typeof PageCarousel, number]>([
    ['PageCarousel', PageCarousel, 2004],
    ['SideslipCarousel', SideslipCarousel, 2005],
  ])(
    '%s in a column tab (sv(160) column, sv(20) gap) has pictures sv(180) narrower',
    (_n, C, type) => {
      installTestHost();
      const plain = record(type as 2004);
      // `_outWidth` carries the record of the surrounding column tab. Its column of 160 and gap of
      // 20 make 180 design units, which is 90 points on this window.
      const hosted = {
        ...plain,
        _outWidth: {
          componentType: 2000,
          componentStyleType: 2011,
          style: [styleGroup('文本样式', ['选项宽度', '160px'], ['选项边距', '20px'])],
        },
      };
      const outside = render(<C record={plain} />);
      const wide = stylesOf('carousel-page')[0].width as number;
      // The first carousel has to go before the second is rendered, so that the next width read
      // belongs to the hosted one.
      outside.unmount();
      render(<C record={hosted} />);
      expect(stylesOf('carousel-page')[0].width).toBe(wide - 90);
      // The carousel's own box shrinks by the same 90 points as its pages, from the full window
      // width of 375.
      expect(
        StyleSheet.flatten(
          screen.getByTestId(type === 2004 ? 'page-carousel' : 'sideslip-carousel').props.style,
        ).width,
      ).toBe(375 - 90);
    },
  );

  it('a tap opens the item link; a page without a link does nothing', async () => {
    const th = installTestHost();
    // The second item has no url, so its page can be pressed but has nothing to open.
    render(<PageCarousel record={record(2004, [banners[0], { name: '无链接', img: '/x.svg' }])} />);
    const pages = screen.getAllByTestId('carousel-page');
    expect(pages.map((p) => p.props.accessibilityLabel)).toEqual([
      '全民科学素质提升行动',
      '无链接',
    ]);
    fireEvent.press(pages[0]);
    fireEvent.press(pages[1]);
    await flush();
    // The count is taken after both presses, so a single call means that the second press opened
    // nothing.
    expect(th.callsTo('KQRTNWebview', 'openWebview')).toHaveLength(1);
  });

  // The three cases spoil the input at different levels: entries inside the list, the list itself,
  // and the fields of well-formed entries.
  it.each<[string, unknown]>([
    ['items that are not records', [null, 'text', 3, { name: '唯一' }]],
    ['tableData that is not an array', { name: '不是数组' }],
    ['items without img or name', [{}, {}]],
  ])('bad input: %s draws what it can and throws nothing', (_n, tableData) => {
    installTestHost();
    // Rendering happens inside the function given to `expect`, so that an exception thrown while
    // drawing is reported by this check.
    expect(() =>
      render(
        <PageCarousel
          record={configuredRecord(2004, tableData, { delayTime: 3, showFields: ['img', 'name'] })}
        />,
      ),
    ).not.toThrow();
    expect(screen.getByTestId('page-carousel')).toBeTruthy();
  });
});
