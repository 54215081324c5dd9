/*
 * Runs both carousels with the web version of the scroll hook swapped in, so a stop is recognised
 * only by a pause in scroll events. Each test sends scroll offsets by hand and moves the timers
 * on, then compares the current page with the offsets the carousel itself asked for. The times add
 * up from a start-up check of 1000 ms, an advance period of 3000 ms and the rest delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance, installTestHost } from '../testing';
import { liveTimers, scrollTo, scrolledTo, widePage } from './carouselFixtures';
import { configuredRecord, linkTo } from './listFixtures';
import { PageCarousel } from './PageCarousel';
import { REST_MS } from './scrollRest.web';
import { SideslipCarousel } from './SideslipCarousel';

// The carousels as the web preview draws them: the browser reports only scroll events.
jest.mock('./scrollRest', () => jest.requireActual('./scrollRest.web'));

// On the 375-point test window: W = 375 (paged); sideslip W = 311, G = 8, S = 64.
const W = 375;
const SW = 311;

const banners = ['科普日', '湿地', '科学营'].map((name, i) => ({
  name,
  img: `/demo/banner/w${i + 1}.svg`,
  url: linkTo(`https://kp.test/w/${i + 1}`),
}));
const record = (styleType: 2004 | 2005) =>
  configuredRecord(styleType, banners, { delayTime: 3, showFields: ['img'] });

/** The browser scrolled the (first) carousel's scroller to x. */
const scrolled = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getAllByTestId('carousel-scroller')[0], {
      nativeEvent: { contentOffset: { x } },
    });
  });

// The scrollTo mock is shared by the tests; uncleared, its calls would show up in the next test's
// scrolledTo().
beforeEach(() => scrollTo.mockClear());

describe('carousels on the web, where scrollers report no drags', () => {
  // The rest comes 1150 ms into the running period. An untouched timer would advance 1850 ms
  // later, so waiting the full 3000 ms shows that it was started anew.
  it('a swipe that comes to rest on page 2 makes it current; the next advance is a full period later', async () => {
    installTestHost();
    render(<PageCarousel record={record(2004)} />);
    await advance(1000 + 1000);
    scrolled(W);
    // This second event cancels the timer of the first, so page 1 is not reported as a rest.
    scrolled(2 * W);
    await advance(REST_MS - 1);
    expect(widePage()).toBe(0);
    await advance(1);
    expect(widePage()).toBe(2);
    expect(scrolledTo()).toEqual([]);
    await advance(2999);
    expect(widePage()).toBe(2);
    await advance(1);
    expect(widePage()).toBe(0);
    expect(scrolledTo()).toEqual([0]);
  });

  it('the rest after an automatic advance keeps the period', async () => {
    installTestHost();
    render(<PageCarousel record={record(2004)} />);
    await advance(1000 + 3000);
    expect(widePage()).toBe(1);
    scrolled(W); // the animation of that advance
    await advance(REST_MS);
    // The 150 ms of the rest delay count towards the period: 150 + 2850 = 3000. A rest that
    // restarted the timer would put page 2 off.
    await advance(3000 - REST_MS);
    expect(widePage()).toBe(2);
    expect(scrolledTo()).toEqual([W, 2 * W]);
  });

  it('a sideslip carousel left between pictures settles on the nearest one', async () => {
    installTestHost();
    render(<SideslipCarousel record={record(2005)} />);
    // The scroller stops at 435.4, and the carousel then scrolls itself to 311 + 8 − 64 = 255, the
    // offset of page 1.
    scrolled(1.4 * SW);
    await advance(REST_MS);
    expect(widePage()).toBe(1);
    expect(scrolledTo()).toEqual([SW + 8 - 64]);
  });

  it('a rest still pending when the carousel goes away is dropped', async () => {
    installTestHost();
    const view = render(<PageCarousel record={record(2004)} />);
    await advance(1000);
    scrolled(W);
    view.unmount();
    // Neither the rest timer set by the scroll nor the advance timer may outlive the component.
    expect(liveTimers()).toBe(0);
  });
});
