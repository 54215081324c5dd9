/*
 * Renders the media matrix, a column of groups beside the accounts of the chosen group, against a
 * fake host, and checks loading, styling, following and malformed answers. A test installs the
 * host with its answers, hands it to `show`, presses a group or button and flushes before it looks
 * at the screen. Mounting asks for the groups, and the first group's iid then goes into the first
 * account request, so later assertions on requests count that one too. Answers may be replaced on
 * the host after rendering; they apply to the requests that follow.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  deferred,
  flush,
  installTestHost,
  type GatewayRequest,
  type TestHost,
  type TestHostOptions,
} from '../testing';
import { HAlertDialog, Hloading } from '../ui';
import { freshPicture, groupCorner } from './matrixRecords';
import { Mediamatrix } from './Mediamatrix';

/**
 * Has to match the test host's portal address, which goes in front of picture paths and the
 * account home page.
 */
const HOST = 'https://portal.test';
const user = { token: 'tok-7', name: '林晓' };

/**
 * The iids hint at how many accounts `byGroup` holds for each. The first group is empty on
 * purpose: a fresh render shows "no result" until another group is pressed.
 */
const groups = [
  { iid: 'g-empty', groupName: '县区融媒' },
  { iid: 'g-three', groupName: '科普场馆' },
  { iid: 'g-eight', groupName: '政务发布' },
  { iid: 'g-full', groupName: '媒体机构' },
  { iid: 'g-last', groupName: '高校院所' },
];
/**
 * Builds numbered accounts: prefix "三" gives iid "三2" and name "三号2" for the second, the names the
 * follow tests press. None is followed at the start.
 */
const accounts = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    iid: `${prefix}${i + 1}`,
    headPhoto: `/avatar/${prefix}${i + 1}.png`,
    accountName: `${prefix}号${i + 1}`,
    isFollow: false,
  }));
/**
 * The sizes sit around the end text's conditions: 3 is too short for it, 8 shows it, and 100 fills
 * a page, so more may follow.
 */
const byGroup: Record<string, unknown[]> = {
  'g-empty': [],
  'g-three': accounts('三', 3),
  'g-eight': accounts('八', 8),
  'g-full': accounts('满', 100),
  'g-last': accounts('末', 2),
};
/**
 * Answers by the requested group, so a request with the wrong `dicId` brings up the wrong
 * accounts. An unknown group gets an empty list.
 */
const accountAnswer = (r: GatewayRequest) => ({
  code: '200',
  data: { list: byGroup[r.biz.dicId] ?? [] },
});

function setUp(
  options: TestHostOptions = {},
  groupAnswer: unknown = { code: '200', data: groups },
) {
  // Tests chain a further `answer` or `fail` for the same operation to replace these defaults.
  return installTestHost(options)
    .answer('groupTreeList', groupAnswer)
    .answer('rukbrmjzlist', accountAnswer);
}

async function show(host: TestHost) {
  // The loading overlay and the dialog are drawn beside the matrix because the follow tests look
  // for the progress bar and the login question on screen.
  render(
    <>
      <Hloading register />
      <HAlertDialog register />
      <Mediamatrix />
    </>,
  );
  await flush();
  return host;
}

const groupEntry = (name: string) => screen.getByRole('tab', { name });
/**
 * Queries instead of gets, so an empty pane yields an empty list and no error. A row can hold
 * several links; the first one's label names the account.
 */
const shownAccounts = () =>
  screen
    .queryAllByTestId('matrix-account')
    .map((row) => within(row).getAllByRole('link')[0].props.accessibilityLabel);
const asked = (host: TestHost) => host.requestsTo('rukbrmjzlist').map((r) => r.biz);

describe('Mediamatrix', () => {
  it('reads the groups and the first group accounts; a signed-out request carries no token', async () => {
    const host = await show(setUp());
    expect(host.requestsTo('groupTreeList').map((r) => r.biz)).toEqual([{}]);
    // `toEqual` on the whole request shows both that the empty first group is asked for unprompted
    // and that no token is sent along.
    expect(asked(host)).toEqual([{ dicId: 'g-empty', search: '', pageNo: 1, pageSize: 100 }]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      groups.map((g) => g.groupName),
    );
    expect(groupEntry('县区融媒').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
  });

  it('a signed-in user’s account requests carry the token', async () => {
    const host = await show(setUp({ user }));
    fireEvent.press(groupEntry('科普场馆'));
    await flush();
    // Two requests: the first group's on mounting, then the pressed group's.
    expect(asked(host).map((b) => b.token)).toEqual(['tok-7', 'tok-7']);
  });

  it.each([
    ['科普场馆', 3, false],
    ['政务发布', 8, true],
    ['媒体机构', 100, false],
  ])('the group %s lists its %i accounts; the end text shows: %s', async (name, count, end) => {
    await show(setUp());
    fireEvent.press(groupEntry(name));
    // Checked before the flush, while the accounts are still on their way; afterwards the row must
    // be gone.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await flush();
    expect(screen.getAllByTestId('matrix-account')).toHaveLength(count);
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.queryByText('暂无相关内容')).toBeNull();
    expect(screen.queryByText('已经没有更多了～～') !== null).toBe(end);
  });

  it('shows each account with its fresh picture, and opens its home page from the picture or name', async () => {
    // Picture addresses end in a random number, so it is pinned before rendering. It can be
    // released right after `show`, because the addresses have been made by then.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
    const host = await show(
      setUp().answer('rukbrmjzlist', {
        code: '200',
        data: {
          list: [
            { iid: 'a/1&x', headPhoto: '/avatar/a.png', accountName: '云溪气象', isFollow: true },
            { iid: 'a2', headPhoto: '', accountName: '云溪水利', isFollow: false },
          ],
        },
      }),
    );
    random.mockRestore();
    const pictures = screen.UNSAFE_getAllByType(Image).map((p) => p.props.source);
    expect(pictures[0]).toEqual({ uri: `${HOST}/avatar/a.png?v=0.25` });
    // Without a head photo the packaged default picture shows.
    expect(typeof pictures[1] === 'object' && 'uri' in pictures[1]).toBe(false);
    expect(screen.getByText('云溪气象').props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: '已关注云溪气象' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关注云溪水利' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '云溪气象的主页' }));
    // The iid "a/1&x" must arrive escaped as "a%2F1%26x"; a bare "&" would end the parameter after
    // "a/1".
    expect(host.callsTo('KQRTNWebview', 'openWebview')).toEqual([
      [
        {
          url: `${HOST}/sylvo_files/webapp/html5/dyhzyueibq/index.html#/?accountId=a%2F1%26x&showNavBar=false`,
          params: { title: '', showNavBar: false },
        },
      ],
    ]);
  });

  it('choosing the third group whitens it and rounds the corners of its neighbours', async () => {
    await show(setUp());
    fireEvent.press(groupEntry('政务发布'));
    await flush();
    const style = (name: string) => StyleSheet.flatten(groupEntry(name).props.style);
    expect(style('政务发布')).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('政务发布')).toHaveStyle({ fontWeight: 'bold', color: '#4972E2' });
    expect(screen.getByText('县区融媒')).toHaveStyle({ color: '#333' });
    // The chosen group is at index 2, so the entry below it rounds its upper corner and the one
    // above its lower corner. The two outer entries are not neighbours and get no such corner.
    expect(style('媒体机构')).toMatchObject({
      borderTopRightRadius: 10,
      backgroundColor: '#f5f5f5',
    });
    expect(style('科普场馆')).toMatchObject({ borderBottomRightRadius: 10 });
    expect(style('县区融媒').borderBottomRightRadius).toBeUndefined();
    expect(style('高校院所').borderTopRightRadius).toBeUndefined();
  });

  // The entry right after the chosen one rounds its top, the one right before it its bottom, and
  // the rest nothing: with 2 chosen, 3 gives "topRight", 1 gives "bottomRight" and 4 gives null.
  it.each([
    [0, 0, null],
    [1, 0, 'topRight'],
    [0, 1, 'bottomRight'],
    [3, 2, 'topRight'],
    [1, 2, 'bottomRight'],
    [4, 2, null],
  ] as const)('entry %i with %i chosen rounds %s', (index, selected, corner) => {
    expect(groupCorner(index, selected)).toBe(corner);
  });

  it('on HarmonyOS the last group and the end text keep a margin below them', async () => {
    await show(setUp({ platform: 'harmony' }));
    fireEvent.press(groupEntry('政务发布'));
    await flush();
    expect(StyleSheet.flatten(groupEntry('高校院所').props.style).marginBottom).toBe(22);
    // Only the last entry gets the margin; the one before it must not, or a gap would open inside
    // the column.
    expect(StyleSheet.flatten(groupEntry('媒体机构').props.style).marginBottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('matrix-foot').props.style)).toMatchObject({
      marginBottom: 22,
    });
  });

  describe('following', () => {
    // A confirmed answer needs the code as the text "200" and `success` as the boolean true; the
    // table below varies them one at a time.
    const saved = { code: '200', success: true, data: { code: '200' } };

    it('signed out: the login-required dialog, and nothing is sent', async () => {
      const host = await show(setUp());
      fireEvent.press(groupEntry('科普场馆'));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: '关注三号1' }));
      await flush();
      expect(screen.getByText('请先前往登录')).toBeTruthy();
      expect(host.requestsTo('rukbsaveFans')).toEqual([]);
      fireEvent.press(screen.getByText('确认'));
      await flush();
      // Confirming the dialog leads to the login page; the follow itself is not sent from here.
      expect(host.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
    });

    it('signed in: the loading overlay covers the request, and a confirmed answer turns the button', async () => {
      // A promise resolved by hand holds the request open, so the overlay can be seen while it
      // runs. It is resolved with JSON text, whereas fixed answers are given as objects.
      const answer = deferred<unknown>();
      const host = setUp({ user }).answer('rukbsaveFans', () => answer.promise);
      await show(host);
      fireEvent.press(groupEntry('科普场馆'));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: '关注三号2' }));
      await flush();
      expect(host.requestsTo('rukbsaveFans').map((r) => r.biz)).toEqual([
        { accountId: '三2', token: 'tok-7' },
      ]);
      expect(screen.getByRole('progressbar', { name: '加载中···' })).toBeTruthy();
      answer.resolve(JSON.stringify(saved));
      await flush();
      expect(screen.getByRole('button', { name: '已关注三号2' })).toBeTruthy();
      expect(screen.getByText('已关注')).toBeTruthy();
      // Only the pressed account changes; its neighbour keeps its state.
      expect(screen.getByRole('button', { name: '关注三号1' })).toBeTruthy();

      // The same call unfollows.
      host.answer('rukbsaveFans', saved);
      // The deferred answer is settled already, so a new one was set before this second press,
      // which has to turn the button back.
      fireEvent.press(screen.getByRole('button', { name: '已关注三号2' }));
      await flush();
      expect(screen.getByRole('button', { name: '关注三号2' })).toBeTruthy();
    });

    it.each([
      ['code 200 as a number', { code: 200, success: true }],
      ['success false', { code: '200', success: false }],
      ['success "true"', { code: '200', success: 'true' }],
      ['code 500', { code: '500', success: true }],
      ['a text', 'busy'],
    ])('%s leaves the button as it was, without a message', async (_name, answer) => {
      const host = setUp({ user }).answer('rukbsaveFans', answer);
      await show(host);
      fireEvent.press(groupEntry('科普场馆'));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: '关注三号1' }));
      await flush();
      // Makes sure the request did go out: the button stayed because of the answer, not because
      // the press was ignored.
      expect(host.requestsTo('rukbsaveFans')).toHaveLength(1);
      expect(screen.getByRole('button', { name: '关注三号1' })).toBeTruthy();
      expect(screen.queryByText('关注失败请重新尝试')).toBeNull();
    });

    it('a failed request leaves the button as it was', async () => {
      const host = setUp({ user }).fail('rukbsaveFans');
      await show(host);
      fireEvent.press(groupEntry('科普场馆'));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: '关注三号1' }));
      await flush();
      expect(screen.getByRole('button', { name: '关注三号1' })).toBeTruthy();
    });
  });

  describe('answers for a group no longer chosen', () => {
    it('are dropped: the pane shows the chosen group only', async () => {
      const slow = deferred<unknown>();
      // Holds back only the answer for "g-eight"; other groups are answered at once.
      const host = setUp().answer('rukbrmjzlist', (r: GatewayRequest) =>
        r.biz.dicId === 'g-eight' ? slow.promise : accountAnswer(r),
      );
      await show(host);
      // Both presses come before the flush, so the second choice is made while the first group's
      // accounts are outstanding.
      fireEvent.press(groupEntry('政务发布'));
      fireEvent.press(groupEntry('科普场馆'));
      await flush();
      expect(shownAccounts()).toEqual(['三号1的主页', '三号2的主页', '三号3的主页']);
      slow.resolve(JSON.stringify({ code: '200', data: { list: byGroup['g-eight'] } }));
      await flush();
      // The late answer brings eight accounts. Three still showing means it neither replaced nor
      // extended the list.
      expect(shownAccounts()).toHaveLength(3);
      expect(groupEntry('科普场馆').props.accessibilityState).toEqual({ selected: true });
    });

    it('the end text belongs to the group shown', async () => {
      const host = await show(setUp());
      fireEvent.press(groupEntry('政务发布'));
      await flush();
      expect(screen.getByText('已经没有更多了～～')).toBeTruthy();
      // A full page of 100 may have more behind it: no end text of the group before.
      fireEvent.press(groupEntry('媒体机构'));
      await flush();
      // One request per group: merely showing a full page asks for no second one.
      expect(asked(host).map((b) => b.dicId)).toEqual(['g-empty', 'g-eight', 'g-full']);
      // Rules out a short list as the reason for the missing end text.
      expect(screen.getAllByTestId('matrix-account').length).toBeGreaterThan(5);
      expect(screen.queryByText('已经没有更多了～～')).toBeNull();
    });
  });

  describe('bad answers leave the columns empty or as they were, and nothing is said', () => {
    it.each([
      ['groups refused', { code: '500', data: groups }],
      ['groups with code 200 as a number', { code: 200, data: groups }],
      ['no groups', { code: '200', data: [] }],
      ['groups data a record', { code: '200', data: { list: groups } }],
      ['groups data null', { code: '200', data: null }],
      ['a text', 'x'],
    ])('%s: both columns empty, the pane says no result', async (_name, answer) => {
      const host = await show(setUp({}, answer));
      expect(screen.queryAllByRole('tab')).toEqual([]);
      expect(screen.getByText('暂无相关内容')).toBeTruthy();
      // Without a readable group there is no `dicId` to ask with, so no account request may go
      // out.
      expect(asked(host)).toEqual([]);
    });

    it('a failed group request too', async () => {
      await show(setUp().fail('groupTreeList'));
      expect(screen.queryAllByRole('tab')).toEqual([]);
      expect(screen.getByText('暂无相关内容')).toBeTruthy();
    });

    it('shows the loading row, not "no result", while the groups are read', async () => {
      // This promise is never resolved, which keeps the matrix in its first loading state for the
      // whole test.
      const slow = deferred<unknown>();
      setUp().answer('groupTreeList', () => slow.promise);
      render(<Mediamatrix />);
      await flush();
      expect(screen.getByText('正在加载...')).toBeTruthy();
      expect(screen.queryByText('暂无相关内容')).toBeNull();
    });

    // The groups read well in these rows, so the account request is made and only its answer is
    // unusable. The loading row has to end all the same.
    it.each([
      ['refused', { code: '500', data: { list: accounts('x', 2) } }],
      ['list missing', { code: '200', data: {} }],
      ['list a record', { code: '200', data: { list: { iid: 'x' } } }],
      ['code 200 as a number', { code: 200, data: { list: accounts('x', 2) } }],
    ])('accounts %s: the pane says no result', async (_name, answer) => {
      await show(setUp().answer('rukbrmjzlist', answer));
      expect(screen.queryAllByTestId('matrix-account')).toEqual([]);
      expect(screen.getByText('暂无相关内容')).toBeTruthy();
      expect(screen.queryByText('正在加载...')).toBeNull();
    });

    it('groups and accounts with mistyped members still draw', async () => {
      await show(
        setUp({}, { code: '200', data: [{ iid: 5, groupName: 6 }, null, 'x'] }).answer(
          'rukbrmjzlist',
          {
            code: '200',
            data: {
              list: [
                { iid: 1, accountName: null, headPhoto: 3, isFollow: 'true' },
                { iid: 2, accountName: 9, isFollow: 1 },
                { iid: 3, accountName: '乙', isFollow: 'no' },
                null,
              ],
            },
          },
        ),
      );
      // Of the three entries only the record is drawn, its numeric name turned into the text "6".
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['6']);
      // "true" and 1 count as followed, but "no" does not. A plain truthiness check would take
      // that non-empty text as followed and give three.
      expect(screen.getAllByText('已关注')).toHaveLength(2);
      expect(screen.getByRole('button', { name: '关注乙' })).toBeTruthy();
    });
  });

  // The marker joins with "?" or, when the address has a query already, with "&". A path gets the
  // portal address in front, a full address keeps its own, and an empty one stays empty so that
  // the default picture can take over.
  it.each([
    ['/a.png', `${HOST}/a.png?v=0.5`],
    ['/a.svg?t=云', `${HOST}/a.svg?t=云&v=0.5`],
    ['https://img.test/b.png', 'https://img.test/b.png?v=0.5'],
    ['', ''],
  ])('the picture of %j is %j', (headPhoto, address) => {
    // The random source is passed in, so nothing global needs pinning here.
    expect(freshPicture(headPhoto, () => 0.5)).toBe(address);
  });
});
