/*
 * Checks the hot list through a test host that stands in for the gateway. A test sets the answers
 * first, then renders, since the list is read on mount; `flush` lets pending answers land before
 * the screen is looked at. What the component asked for and opened is read back from the calls the
 * host recorded. Where the moment between a tap and its answer matters, a deferred promise holds
 * the answer back. The second group feeds raw answers straight to `readHotAnswer`, and ends with a
 * rendered entry that has no id.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, flush, installTestHost, type GatewayRequest, type TestHost } from '../testing';
import { HToast } from '../ui';
import { HotList } from './HotList';
import { readHotAnswer } from './hotEntries';

const HOST = 'https://portal.test';
const PAGE = `${HOST}/sylvo_files/webapp/html5/dyhxqybzogv/index.html#/`;

/**
 * The prefix marks which answer a row came from: `entries(2, 'new')` gives ids `new0` and `new1`,
 * so rows of an earlier and a later read can be told apart.
 */
const entries = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({
    contentId: `${prefix}${i}`,
    title: `${prefix}-标题${i}`,
  }));
/** An answer with `n` entries for each kind, named by kind. */
const answerFor = (request: GatewayRequest, n = 5) => {
  // Only the list of the requested kind is filled. A component that asked for one kind but read
  // another's list would show no rows.
  const kind = (request.biz as { buriedType: string }).buriedType;
  return {
    code: 200,
    data: {
      articleList: kind === '1' ? entries(n, 'art') : [],
      contentTrendList: kind === '2' ? entries(n, 'dyn') : [],
      articleVideoList: kind === '3' ? entries(n, 'vid') : [],
    },
  };
};
/**
 * One element per request in the order sent, so its length also tells how often the list was read.
 */
const kinds = (host: TestHost) =>
  host
    .requestsTo('findHotListByBuriedType')
    .map((r) => (r.biz as { buriedType: unknown }).buriedType);
const webviews = (host: TestHost) =>
  host.callsTo('KQRTNWebview', 'openWebview').map(([call]) => call);
/**
 * Climbs two parents from the number to the element with the badge's fill, so another wrapper
 * around the number would break it. A string is matched against the whole text, so "1" does not
 * hit the title `art-标题1`.
 */
const fill = (place: number) =>
  StyleSheet.flatten(screen.getByText(String(place)).parent?.parent?.props.style).backgroundColor;

describe('HotList', () => {
  // The loading text is checked before `flush`, while the first read is still pending. Five
  // entries are needed to see the badge change: places 1 to 3 have their own fills, and 4 and 5
  // have none and use grey digits.
  it('reads the articles first and ranks them with the four badge styles', async () => {
    const host = installTestHost().answer('findHotListByBuriedType', answerFor);
    render(<HotList />);
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await flush();
    expect(kinds(host)).toEqual(['1']);
    expect(screen.getByText('art-标题0')).toBeTruthy();
    expect([1, 2, 3, 4, 5].map(fill)).toEqual([
      '#FE331C',
      '#FD7519',
      '#F5AB28',
      undefined,
      undefined,
    ]);
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe('#999999');
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe('#FFFFFF');
    expect(screen.getByText('art-标题0').props.numberOfLines).toBe(2);
    // A successful answer has no end text.
    expect(screen.queryByText('已经没有更多了～～')).toBeNull();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });

  // Articles and posts share the `article` page and differ in `type`, 1 against 4, while a video's
  // id goes into the path. The "文章" case taps the tab that is already selected, so it reads the
  // same list twice before the row is pressed.
  it.each([
    ['文章', `${PAGE}article?contentId=art0&type=1`, 'art-标题0'],
    ['动态', `${PAGE}article?contentId=dyn0&type=4`, 'dyn-标题0'],
    ['视频', `${PAGE}shareVideo/vid0`, 'vid-标题0'],
  ])('the %s tab opens its detail page', async (tab, url, title) => {
    const host = installTestHost().answer('findHotListByBuriedType', answerFor);
    render(<HotList />);
    await flush();
    fireEvent.press(screen.getByLabelText(tab));
    await flush();
    fireEvent.press(screen.getByLabelText(`第1名 ${title}`));
    expect(webviews(host)).toEqual([{ url, params: { title: '文章详情', showNavBar: true } }]);
  });

  // The second answer is held back so that the state right after the tap can be seen.
  it('a tap on the selected tab clears the list and reads it anew', async () => {
    const again = deferred();
    const host = installTestHost().answerSequence('findHotListByBuriedType', [
      answerFor,
      () => again.promise,
    ]);
    render(<HotList />);
    await flush();
    fireEvent.press(screen.getByLabelText('文章'));
    // No `flush` comes before this check: the old rows must go with the tap itself, not with the
    // new answer.
    expect(screen.queryByText('art-标题0')).toBeNull();
    expect(screen.getByText('正在加载...')).toBeTruthy();
    again.resolve({ code: 200, data: { articleList: entries(2, 'new') } });
    await flush();
    expect(kinds(host)).toEqual(['1', '1']);
    expect(screen.getByText('new-标题1')).toBeTruthy();
    expect(screen.queryByText('art-标题0')).toBeNull();
  });

  // The first read is held until the video list is on screen. Its late answer is a good one with
  // three articles, so without the drop those rows would be appended under the "视频" tab.
  it('drops the answer of a tab the user has left', async () => {
    const slow = deferred();
    installTestHost().answerSequence('findHotListByBuriedType', [() => slow.promise, answerFor]);
    render(<HotList />);
    fireEvent.press(screen.getByLabelText('视频'));
    await flush();
    expect(screen.getByText('vid-标题0')).toBeTruthy();
    slow.resolve({ code: 200, data: { articleList: entries(3, 'late') } });
    await flush();
    expect(screen.queryByText('late-标题0')).toBeNull();
    expect(screen.getByLabelText('视频').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The posts in the answer must not count, as the selected tab is articles. The code is the text
  // "200" here and a number elsewhere; both pass as success.
  it('shows 暂无相关内容 for an empty list of the selected kind', async () => {
    installTestHost().answer('findHotListByBuriedType', {
      code: '200',
      data: { articleList: [], contentTrendList: entries(3, 'x') },
    });
    render(<HotList />);
    await flush();
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
  });

  // The end text belongs to the list's footer, so these answers must leave the list in place
  // instead of swapping in the no-result view. A data record without the asked list is treated
  // like a refusal, unlike one whose list is present but empty.
  it.each([
    ['a refusal', { code: 500, data: { articleList: entries(3, 'r') } }],
    ['an empty data record', { code: 200, data: {} }],
    ['data null', { code: 200, data: null }],
    ['data a list', { code: 200, data: entries(3, 'r') }],
  ])('%s shows the end text under an empty list', async (_name, answer) => {
    installTestHost().answer('findHotListByBuriedType', answer);
    render(<HotList />);
    await flush();
    expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
    expect(screen.queryByText('暂无相关内容')).toBeNull();
    expect(screen.queryByText('r-标题0')).toBeNull();
  });

  it('a time-out shows 请求超时 and the no-result view; another failure only the view', async () => {
    const host = installTestHost().timeout('findHotListByBuriedType');
    const { unmount } = render(
      <>
        <HToast register />
        <HotList />
      </>,
    );
    await flush();
    expect(screen.getByText('请求超时')).toBeTruthy();
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    // Taking the first tree down removes its toast too, so the later check for "请求超时" concerns the
    // second mount alone.
    unmount();
    host.fail('findHotListByBuriedType', { code: '500', msg: '服务异常' });
    render(
      <>
        <HToast register />
        <HotList />
      </>,
    );
    await flush();
    expect(screen.queryByText('请求超时')).toBeNull();
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
    // A tap on a tab reads again.
    host.answer('findHotListByBuriedType', answerFor);
    fireEvent.press(screen.getByLabelText('动态'));
    await flush();
    expect(screen.getByText('dyn-标题0')).toBeTruthy();
  });
});

describe('readHotAnswer', () => {
  // Columns are the case name, the raw entry and the entry as read. Numbers become text, and a
  // missing id or title becomes an empty string.
  it.each([
    ['title', { contentId: 'a', title: '标题', content: '正文' }, { contentId: 'a', text: '标题' }],
    [
      'content when the title is empty',
      { contentId: 'a', title: '', content: '正文' },
      { contentId: 'a', text: '正文' },
    ],
    [
      'content when the title is missing',
      { contentId: 7, content: '正文' },
      { contentId: '7', text: '正文' },
    ],
    ['a number as title', { title: 12 }, { contentId: '', text: '12' }],
    ['nothing', {}, { contentId: '', text: '' }],
  ])('reads %s', (_name, entry, read) => {
    expect(readHotAnswer({ code: 200, data: { articleList: [entry] } }, '1')).toEqual([read]);
  });

  // Both give an empty page, not "refused", so on screen they would lead to the no-result view and
  // not to the end text.
  it.each([
    ['a list that is not a list', { articleList: 'x' }],
    ['entries that are not records', { articleList: [null, 3, 'x'] }],
  ])('%s brings no entries', (_name, data) => {
    expect(readHotAnswer({ code: 200, data }, '1')).toEqual([]);
  });

  // The row is still drawn and can be pressed; the tap simply finds no detail path to open.
  it('an entry without an id opens nothing', async () => {
    const host = installTestHost().answer('findHotListByBuriedType', {
      code: 200,
      data: { articleList: [{ title: '无编号' }] },
    });
    render(<HotList />);
    await flush();
    fireEvent.press(screen.getByLabelText('第1名 无编号'));
    expect(webviews(host)).toEqual([]);
  });
});
