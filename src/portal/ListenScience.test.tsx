/*
 * Checks the audio channel's paged list, from the request for a page to the cards, the end text
 * and the web pages that taps open. `show` renders against a prepared host and waits for the first
 * page; `scrollTo` then drives the paging, and `pagesAsked` tells which pages were requested.
 * Deferred and failing answers cover the time while a page is on its way and the retry after it
 * was lost. The last group gives odd answers to `readAudioPage` directly, then checks on screen
 * what a refusal and garbled items do.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { deferred, flush, installTestHost, timeoutFailure, type TestHost } from '../testing';
import { ListenScience, readAudioPage } from './ListenScience';

const HOST = 'https://portal.test';
const CHANNEL = 'bPntt17Jhd1ElDKGNAHMN';

/** An audio article with one picture, as the media service sends it. */
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  contentId: `au${n}`,
  contentType: 1,
  coverSetting: 1,
  title: `听见第${n}种声音`,
  coverPictureUrl: `/pic/au${n}.png`,
  accountName: '云溪广播',
  headPhoto: '/avatar/radio.png',
  subAccountToAppBean: [{ iid: 'acc-radio', accountType: 3 }],
  visitCount: 100 + n,
  showTime: Date.UTC(2024, 4, n, 4),
  ...extra,
});
/**
 * Numbering goes on across pages: `items(1, 10)` is `au1` to `au10` and `items(11, 10)` is `au11`
 * to `au20`, so no id repeats within a list.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(from + i));
/**
 * The list sits under `channel1`, and the code is text here; a numeric 200 has its own case
 * further down.
 */
const page = (list: unknown[]) => ({ code: '200', data: { channel1: list } });

const list = () => screen.getByTestId('listen-science');
/** A scroll that ends `fromEnd` points before the end of the content. */
function scrollTo(fromEnd: number) {
  // The content is 2000 points high and the viewport 600, so the end is at offset 1400.
  // `scrollTo(20)` gives offset 1380, and 2000 - 600 - 1380 leaves 20 points.
  fireEvent.scroll(list(), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 375 },
      contentOffset: { y: 1400 - fromEnd, x: 0 },
      contentSize: { height: 2000, width: 375 },
    },
  });
}
/**
 * Page numbers in the order asked; a page asked for again shows up twice.
 */
const pagesAsked = (host: TestHost) =>
  host.requestsTo('rukbjujiaocontentList').map((r) => r.biz.channel1PageNo);

/**
 * The host must have its answer before this call, because the first page is asked for on mount. It
 * is handed back so a test can change answers and count requests later.
 */
async function show(host: TestHost) {
  render(<ListenScience />);
  await flush();
  return host;
}

describe('ListenScience', () => {
  // `item(3)` gives the expected texts: 100 + 3 visits, and month 4, which counts from zero and so
  // means May. The hour, 04:00 UTC, keeps the date at the 3rd in time zones from UTC-4 eastwards.
  it('asks for the first page of the audio channel and draws each item with its audio meta row', async () => {
    const host = await show(installTestHost().answer('rukbjujiaocontentList', page([item(3)])));
    expect(host.requestsTo('rukbjujiaocontentList').map((r) => r.biz)).toEqual([
      { channel1Id: CHANNEL, channel1PageNo: 1, channel1PageSize: 10 },
    ]);
    const card = screen.getByRole('link', { name: '听见第3种声音' });
    expect(within(card).getByText('音频')).toHaveStyle({ color: '#169770' });
    expect(within(card).getByText('2024-05-03')).toBeTruthy();
    expect(within(card).getByText('103 浏览 ')).toBeTruthy();
    // The picture sits at the bottom of its row.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((p) => p.props.source?.uri === `${HOST}/pic/au3.png`);
    expect(StyleSheet.flatten(picture?.props.style).alignSelf).toBe('flex-end');
  });

  // Two presses must give exactly two pages in this order, so the avatar's tap may not open the
  // article as well. The account id comes from the `iid` in `subAccountToAppBean`.
  it('a tap opens the detail page, a tap on the avatar the account home page', async () => {
    const host = await show(installTestHost().answer('rukbjujiaocontentList', page([item(1)])));
    fireEvent.press(screen.getByRole('link', { name: '听见第1种声音' }));
    fireEvent.press(screen.getByRole('button', { name: '云溪广播的主页' }));
    expect(
      host.callsTo('KQRTNWebview', 'openWebview').map(([c]) => (c as { url: string }).url),
    ).toEqual([
      `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/article?contentId=au1&type=1`,
      `${HOST}/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=acc-radio&showNavBar=false`,
    ]);
  });

  // Pages hold 10 items, so two full pages keep the list open and the third, with 3, ends it.
  it('a full page leaves the list open: a scroll within 20 points of the end asks for the next page', async () => {
    const host = await show(
      installTestHost().answerSequence('rukbjujiaocontentList', [
        page(items(1, 10)),
        page(items(11, 10)),
        page(items(21, 3)),
      ]),
    );
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
    // One point outside the limit, so nothing is asked; the next scroll, at exactly 20, does ask.
    scrollTo(21);
    await flush();
    expect(pagesAsked(host)).toEqual([1]);
    scrollTo(20);
    await flush();
    scrollTo(0);
    await flush();
    expect(pagesAsked(host)).toEqual([1, 2, 3]);
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    // Once the list has ended, reaching the end again must not send a fourth request.
    scrollTo(0);
    await flush();
    expect(pagesAsked(host)).toEqual([1, 2, 3]);
  });

  it('asks for one page at a time, showing the loading row meanwhile', async () => {
    const second = deferred<unknown>();
    const host = await show(
      installTestHost().answerSequence('rukbjujiaocontentList', [
        page(items(1, 10)),
        () => second.promise,
      ]),
    );
    // Two scrolls in a row while page 2 is held back may bring just one request; a second one
    // would ask for a page twice or skip ahead.
    scrollTo(0);
    scrollTo(0);
    await flush();
    expect(pagesAsked(host)).toEqual([1, 2]);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    // This answer is JSON text instead of an object and must be read just the same. Its 2 items
    // are fewer than 10, so the list ends.
    second.resolve(JSON.stringify(page(items(11, 2))));
    await flush();
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
  });

  // All three counts are below the page size, so no further page is due in any case; the end text
  // still needs more than 5 items on screen.
  it.each([
    [4, false],
    [5, false],
    [6, true],
  ])('with %i items in all, the end text shows: %s', async (count, shown) => {
    await show(installTestHost().answer('rukbjujiaocontentList', page(items(1, count))));
    expect(screen.queryByText('已经没有更多了～～') !== null).toBe(shown);
  });

  // The page number may move on only when a page arrives: page 2 fails, is asked for again and
  // then lands, which gives 1, 2, 2. The ten cards stay throughout, and the loading row must go,
  // or the list would look busy.
  it('a failed page says nothing and leaves the list as it was; the next scroll to the end asks again', async () => {
    const host = await show(
      installTestHost().answerSequence('rukbjujiaocontentList', [
        page(items(1, 10)),
        page(items(11, 1)),
      ]),
    );
    // Set after the first page has landed, so the failure hits page 2 alone.
    host.fail('rukbjujiaocontentList', timeoutFailure);
    scrollTo(0);
    await flush();
    expect(screen.getAllByRole('link')).toHaveLength(10);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('请求超时')).toBeNull();
    host.answer('rukbjujiaocontentList', page(items(11, 1)));
    scrollTo(0);
    await flush();
    expect(pagesAsked(host)).toEqual([1, 2, 2]);
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
  });

  // The scroll goes to the same list element, so it has to stay mounted and scrollable while the
  // no-result view shows. As nothing was loaded, page 1 is asked for again.
  it('a failed first page shows the no-result view, and a scroll to the end asks for it again', async () => {
    const host = await show(installTestHost().fail('rukbjujiaocontentList'));
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    host.answer('rukbjujiaocontentList', page(items(1, 3)));
    scrollTo(0);
    await flush();
    expect(pagesAsked(host)).toEqual([1, 1]);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.queryByText('暂无相关内容')).toBeNull();
  });

  describe('answers that are not a good page', () => {
    // The last column is what the reader returns. `{ items: [] }` is a page without items, shorter
    // than 10, so it ends the list; `null` leaves it open. A refusal's own items are dropped in
    // both cases: with 3 of them the result is an empty page, with 10 it is `null`.
    it.each([
      ['code 500 without channel1', { code: 500, data: {} }, { items: [] }],
      ['code 200 without channel1', { code: 200, data: {} }, { items: [] }],
      ['channel1 a record', { code: 200, data: { channel1: { title: 'x' } } }, { items: [] }],
      ['data null', { code: '200', data: null }, { items: [] }],
      ['a text', 'oops', { items: [] }],
      ['code 500 with a short page', { code: 500, data: { channel1: items(1, 3) } }, { items: [] }],
      // A refusal that still brought a full page keeps the list open, adding nothing.
      ['code 500 with a full page', { code: 500, data: { channel1: items(1, 10) } }, null],
      ['code 200 as a number', { code: 200, data: { channel1: [item(1)] } }, { items: [item(1)] }],
    ])('%s', (_name, answer, read) => {
      expect(readAudioPage(answer)).toEqual(read);
    });

    // The refusal reads as an empty page, so the second scroll asks for nothing more and the ten
    // cards of page 1 stay.
    it('a refused further page without channel1 ends the list and adds nothing', async () => {
      const host = await show(
        installTestHost().answerSequence('rukbjujiaocontentList', [
          page(items(1, 10)),
          { code: 500, msg: '服务异常' },
        ]),
      );
      scrollTo(0);
      await flush();
      scrollTo(0);
      await flush();
      expect(pagesAsked(host)).toEqual([1, 2]);
      expect(screen.getAllByRole('link')).toHaveLength(10);
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    });

    // The numeric title 7 becomes the text "7", and a visit count that is no number shows as 0.
    // The `null` and the item of type 9 are there to show that such neighbours do not stop the
    // first card from drawing.
    it('items with garbled members still draw', async () => {
      await show(
        installTestHost().answer(
          'rukbjujiaocontentList',
          page([
            item(1, { showTime: 'soon', lastModifyTime: null, visitCount: 'many', title: 7 }),
            null,
            item(2, { contentType: 9 }),
          ]),
        ),
      );
      const card = screen.getByRole('link', { name: '7' });
      expect(within(card).getByText('0 浏览 ')).toBeTruthy();
    });
  });
});
