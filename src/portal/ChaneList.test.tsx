/*
 * Drives the channel manager through a test host that answers three gateway interfaces: one reads
 * the two grids, one removes a channel and one adds it. Tests tap tiles by their label, then
 * compare the grids, the requests sent and the updateChanel events heard. A flush stands between a
 * tap and its checks, because answers arrive through promises. The overlapping cases hold answers
 * back to choose the order in which they land.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { onAppEvent } from '../bridge';
import {
  advance,
  deferred,
  flush,
  installTestHost,
  logLines,
  type Deferred,
  type GatewayRequest,
  type TestHost,
} from '../testing';
import { ChaneList } from './ChaneList';

const TOKEN = 'tok-approved';

/**
 * Builds a findChannel answer from plain names: "#专题" becomes the id "id-专题" with its name still
 * "#专题". Anything that is not an array is passed on as it is, so a test can also send a malformed
 * list.
 */
const channelsAnswer = (
  mine: unknown = ['热榜', '#专题', '视频'],
  offer: unknown = ['健康', '#航天'],
) => {
  const records = (names: unknown) =>
    Array.isArray(names)
      ? names.map((n: string) => ({ iid: `id-${n.replace('#', '')}`, channelName: n }))
      : names;
  return { code: 200, data: { userColumnList: records(mine), userJoinChannel: records(offer) } };
};

const ok = { code: 200, success: true, data: null };

interface Shown {
  th: TestHost;
  cancel: jest.Mock;
  events: unknown[];
}

/**
 * Passing undefined for the first argument selects the usual answer. The arrange step runs after
 * the default answers are set and before the first render, so a test's own answers are in place
 * when the first request goes out.
 */
async function showManager(
  findChannel: unknown = channelsAnswer(),
  arrange?: (th: TestHost) => void,
): Promise<Shown> {
  const th = installTestHost();
  th.answer('findChannel', findChannel);
  th.answer('userchannelmangeMove', ok).answer('userchannelmangeAdd', ok);
  arrange?.(th);
  const events: unknown[] = [];
  // Subscribed before the render, so that an event sent during the first show would be caught too.
  const stop = onAppEvent('updateChanel', (payload) => events.push(payload));
  afterEachStop.push(stop);
  const cancel = jest.fn();
  render(<ChaneList token={TOKEN} cancel={cancel} />);
  await flush();
  return { th, cancel, events };
}

const afterEachStop: (() => void)[] = [];
// splice(0) empties the list as it hands the entries over, so each listener is stopped once and
// none hears the next test's events.
afterEach(() => afterEachStop.splice(0).forEach((stop) => stop()));

/**
 * getAllByRole throws when there is no button, so this helper suits only a grid that has tiles.
 * The offered grid may be empty and is read with queryAllByRole instead.
 */
const names = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
const mine = () => names('my-channels');
const offered = () => {
  const grid = screen.getByTestId('offered-channels');
  return within(grid)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
};
/**
 * getByLabelText throws on two matches, so a tap also proves that the channel stands in one grid
 * only.
 */
const tap = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * One button carries either label, so each call switches the mode: the first enters edit mode, the
 * second leaves it.
 */
const edit = () => fireEvent.press(screen.getByLabelText(/^(编辑|完成)$/));

describe('ChaneList first show', () => {
  it('reads both grids for the token, each name without its first "#"', async () => {
    // "食品#安全" has its "#" in the middle and is still expected as "食品安全": the first "#" goes
    // wherever it stands.
    const { th } = await showManager(channelsAnswer(['热榜', '#专题', '食品#安全'], ['#航天']));
    expect(th.requestsTo('findChannel').map((r) => [r.appId, r.biz])).toEqual([
      ['pdgl', { token: TOKEN }],
    ]);
    expect(screen.getByText('频道管理')).toBeTruthy();
    expect(mine()).toEqual(['热榜', '专题', '食品安全']);
    expect(offered()).toEqual(['航天']);
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it.each([
    ['code 500', { code: 500, message: '登录已失效' }],
    ['data missing', { code: 200 }],
    ['lists that are texts', { code: '200', data: { userColumnList: '热榜', userJoinChannel: 3 } }],
    ['an answer that is a plain text', 'ok'],
  ])('%s: both grids stay empty', async (_case, answer) => {
    await showManager(answer);
    expect(within(screen.getByTestId('my-channels')).queryAllByRole('button')).toEqual([]);
    expect(offered()).toEqual([]);
    expect(screen.getByText('频道推荐')).toBeTruthy();
  });

  it('a failed read leaves both grids empty and shows nothing', async () => {
    await showManager(undefined, (th) => th.timeout('findChannel'));
    expect(offered()).toEqual([]);
    expect(screen.queryByText(/请求超时/)).toBeNull();
  });

  it('bad channel records are skipped; the rest are shown', async () => {
    await showManager({
      code: '200',
      data: {
        userColumnList: [
          null,
          { channelName: '无编号' },
          { iid: 5, channelName: 12 },
          { iid: 'a' },
        ],
        userJoinChannel: [{ iid: 'b', channelName: '#生态' }, 'x'],
      },
    });
    // The null and the record without an id are dropped. The number 12 is shown as text, and a
    // record that has an id but no name stays, with an empty label.
    expect(mine()).toEqual(['12', '']);
    expect(offered()).toEqual(['生态']);
  });
});

describe('ChaneList outside edit mode', () => {
  it('tile taps do nothing and send nothing; the close icon closes', async () => {
    const { th, cancel } = await showManager();
    tap('专题');
    tap('健康');
    await flush();
    expect(th.requestsTo('userchannelmangeMove')).toEqual([]);
    expect(th.requestsTo('userchannelmangeAdd')).toEqual([]);
    expect(mine()).toEqual(['热榜', '专题', '视频']);
    expect(screen.queryAllByTestId('delete-badge')).toEqual([]);
    expect(screen.queryByText('+')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('ChaneList edit mode', () => {
  it('"编辑" turns to "完成", with a delete badge on each of my channels and "+" before each offer', async () => {
    await showManager();
    edit();
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.getAllByTestId('delete-badge')).toHaveLength(3);
    expect(screen.getAllByText('+')).toHaveLength(2);
  });

  it('the close icon keeps the panel open with "请点击完成保存操作！"', async () => {
    const { cancel } = await showManager();
    edit();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('请点击完成保存操作！')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByText('请点击完成保存操作！')).toBeNull();
    // This tap leaves edit mode, after which the same close icon does call cancel.
    edit();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('leaving edit mode emits updateChanel with the token, also without a change; entering does not', async () => {
    const { th, events } = await showManager();
    edit();
    expect(events).toEqual([]);
    edit();
    expect(events).toEqual([{ token: TOKEN }]);
    expect(screen.getByText('编辑')).toBeTruthy();
    edit();
    edit();
    expect(events).toEqual([{ token: TOKEN }, { token: TOKEN }]);
    // The list of all requests holds just the first read: switching modes sends nothing to the
    // gateway.
    expect(th.requests.map((r) => r.interfaceId)).toEqual(['findChannel']);
  });

  it('a removed channel goes to the end of "频道推荐"; added again, to the end of "我的频道"', async () => {
    const { th } = await showManager();
    edit();
    tap('专题');
    await flush();
    expect(th.requestsTo('userchannelmangeMove').map((r) => [r.appId, r.biz])).toEqual([
      ['pdgl', { token: TOKEN, channelId: 'id-专题' }],
    ]);
    // A channel from the middle is removed, so that its new place at the end of each grid can be
    // told from its old one.
    expect(mine()).toEqual(['热榜', '视频']);
    expect(offered()).toEqual(['健康', '航天', '专题']);
    tap('专题');
    await flush();
    expect(th.requestsTo('userchannelmangeAdd').map((r) => r.biz)).toEqual([
      { token: TOKEN, channelId: 'id-专题' },
    ]);
    expect(mine()).toEqual(['热榜', '视频', '专题']);
    expect(offered()).toEqual(['健康', '航天']);
  });

  it.each([
    ['userchannelmangeMove', '热榜', '“热榜”为固定频道，不能移除'],
    ['userchannelmangeAdd', '健康', '频道数量已达上限'],
  ])('a refusal of %s shows exactly its message and changes nothing', async (id, name, message) => {
    await showManager(undefined, (th) => th.answer(id, { code: 500, success: false, message }));
    edit();
    tap(name);
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(mine()).toEqual(['热榜', '专题', '视频']);
    expect(offered()).toEqual(['健康', '航天']);
  });

  it('code "200" alone counts as done; a failed request changes and shows nothing', async () => {
    await showManager(undefined, (th) => {
      // There is no success flag here and the code is a text, yet the removal must apply.
      th.answer('userchannelmangeMove', { code: '200' });
      th.timeout('userchannelmangeAdd');
    });
    edit();
    tap('视频');
    tap('健康');
    await flush();
    expect(mine()).toEqual(['热榜', '专题']);
    expect(offered()).toEqual(['健康', '航天', '视频']);
    expect(screen.queryByText(/请求超时/)).toBeNull();
  });
});

describe('ChaneList overlapping changes', () => {
  // Held answers by interface and channel, such as "userchannelmangeMove:id-专题". A gate exists
  // only once its request has reached the host, so a test must flush after the tap before it
  // resolves one.
  type Gates = Record<string, Deferred>;
  function gated(th: TestHost, gates: Gates) {
    const gate = (r: GatewayRequest) => {
      const key = `${r.interfaceId}:${r.biz.channelId}`;
      gates[key] = deferred();
      return gates[key].promise;
    };
    th.answer('userchannelmangeMove', gate).answer('userchannelmangeAdd', gate);
  }

  it('two removals answered in reverse order both apply, in the order their answers came', async () => {
    const gates: Gates = {};
    await showManager(undefined, (th) => gated(th, gates));
    edit();
    tap('热榜');
    tap('专题');
    await flush();
    // The second tap is answered first, so "专题" joins the offers ahead of "热榜".
    gates['userchannelmangeMove:id-专题'].resolve(ok);
    await flush();
    expect(mine()).toEqual(['热榜', '视频']);
    expect(offered()).toEqual(['健康', '航天', '专题']);
    gates['userchannelmangeMove:id-热榜'].resolve(ok);
    await flush();
    expect(mine()).toEqual(['视频']);
    expect(offered()).toEqual(['健康', '航天', '专题', '热榜']);
  });

  it('a removal and an addition overlapping: neither answer undoes the other', async () => {
    const gates: Gates = {};
    await showManager(undefined, (th) => gated(th, gates));
    edit();
    tap('视频');
    tap('健康');
    await flush();
    // The addition lands while the removal is still out. If the removal then wrote back a list
    // remembered from its tap, "健康" would vanish again; each answer has to change the lists as
    // they stand when it arrives.
    gates['userchannelmangeAdd:id-健康'].resolve(ok);
    await flush();
    gates['userchannelmangeMove:id-视频'].resolve(ok);
    await flush();
    expect(mine()).toEqual(['热榜', '专题', '健康']);
    expect(offered()).toEqual(['航天', '视频']);
  });

  it('a second tap on a channel whose change is on its way sends nothing more', async () => {
    const gates: Gates = {};
    const { th } = await showManager(undefined, (t) => gated(t, gates));
    edit();
    tap('专题');
    // No flush separates the two taps, so the second comes while the first request is unanswered.
    // A repeated request would also replace the gate under the same key.
    tap('专题');
    await flush();
    expect(th.requestsTo('userchannelmangeMove')).toHaveLength(1);
    gates['userchannelmangeMove:id-专题'].resolve(ok);
    await flush();
    expect(offered()).toEqual(['健康', '航天', '专题']);
  });

  it('a change confirmed after "完成" is shown and the home is told again', async () => {
    const gates: Gates = {};
    const { events } = await showManager(undefined, (th) => gated(th, gates));
    edit();
    tap('专题');
    await flush();
    edit();
    // "完成" sends its event without waiting for the removal; the answer then brings a second one,
    // since the home may have read its channels too early.
    expect(events).toEqual([{ token: TOKEN }]);
    gates['userchannelmangeMove:id-专题'].resolve(ok);
    await flush();
    expect(events).toEqual([{ token: TOKEN }, { token: TOKEN }]);
    expect(mine()).toEqual(['热榜', '视频']);
  });

  it('a change confirmed after the manager has closed still tells the home', async () => {
    const gates: Gates = {};
    const { cancel, events } = await showManager(undefined, (th) => gated(th, gates));
    edit();
    tap('专题');
    tap('健康');
    await flush();
    edit();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Both requests are still open when the panel goes. Of the two events expected below, one came
    // from "完成" and one comes from the confirmed removal; the refused addition adds none.
    screen.unmount();
    gates['userchannelmangeMove:id-专题'].resolve(ok);
    gates['userchannelmangeAdd:id-健康'].resolve({ code: 500, message: '稍后再试' });
    await flush();
    expect(events).toEqual([{ token: TOKEN }, { token: TOKEN }]);
    expect(logLines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
