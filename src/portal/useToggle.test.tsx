/*
 * Drives the toggle hook through a small screen of two like buttons, from the tap through the
 * session and the request to the redrawn list. Answers held open by `deferred` let a test tap,
 * reload or unmount while a request is out, then resolve it and look again. A button's text joins
 * id, state and count, so one string shows whether the state and the counter moved together. The
 * hook ties confirmed states to the entry objects, which is why the screen keeps its list in
 * state.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { callInterface, gatewayInterfaces } from '../bridge';
import { HAlertDialog, HToast, Hloading } from '../ui';
import { advance, deferred, flush, installTestHost, logLines, type TestHost } from '../testing';
import { useToggle, type ToggleOptions } from './useToggle';

interface Post {
  id: string;
  liked: boolean;
  likes: number;
}

/**
 * Makes new objects at every call. A reloaded list therefore carries none of the confirmed states
 * the hook stored for the earlier entries, even though the ids are the same.
 */
const fresh = (liked = false, likes = 5): Post[] => [
  { id: 'p1', liked, likes },
  { id: 'p2', liked: false, likes: 0 },
];

const confirmed = { code: '200', data: { data: '点赞成功' } };

type Extra = Partial<ToggleOptions<Post>>;

/** A list of like buttons, a control that reads the list afresh, and the overlays. */
function Likes({
  token,
  extra = {},
  reloaded = true,
}: {
  token: string | null;
  extra?: Extra;
  /** Whether p1 is liked in the list read afresh. */
  reloaded?: boolean;
}) {
  // React calls `fresh` without arguments on the first render, so p1 starts unliked with 5 likes.
  const [posts, setPosts] = useState(fresh);
  const like = useToggle<Post>({
    items: posts,
    keyOf: (p) => p.id,
    isOn: (p) => p.liked,
    // The count moves only when the state differs from the entry's own: an unliked entry with 5
    // likes set on gives 6, while a liked one set on keeps its number.
    setOn: (p, on) => ({ ...p, liked: on, likes: p.likes + (on === p.liked ? 0 : on ? 1 : -1) }),
    session: () => token,
    request: (p, t) =>
      callInterface(gatewayInterfaces.addArticleLike, { token: t, contentId: p.id }),
    isSuccess: (a) => (a as { code?: unknown }).code === '200',
    refusedText: '操作失败',
    overlay: true,
    ...extra,
  });
  return (
    <View>
      <Hloading register />
      <HAlertDialog register />
      <HToast register />
      {like.items.map((p) => (
        <Pressable
          key={p.id}
          accessibilityRole="button"
          accessibilityState={{ busy: like.isPending(p) }}
          onPress={() => like.toggle(p)}
        >
          <Text>{`${p.id}:${p.liked ? '已赞' : '赞'}:${p.likes}`}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => setPosts(fresh(reloaded, 9))}>
        <Text>reload</Text>
      </Pressable>
    </View>
  );
}

/**
 * Matches on the id and its colon alone, so the same helper finds the button whatever its state
 * and count are at the time.
 */
const tap = (id: string) => fireEvent.press(screen.getByText(new RegExp(`^${id}:`)));
const likesSent = (host: TestHost) => host.requestsTo('addArticleLike').map((r) => r.biz);

describe('useToggle', () => {
  it('signed out: the login-required dialog, nothing sent; 确认 opens the login page', async () => {
    const host = installTestHost();
    render(<Likes token={null} />);
    tap('p1');
    await flush();
    expect(screen.getByText('请先前往登录')).toBeTruthy();
    expect(likesSent(host)).toEqual([]);
    fireEvent.press(screen.getByText('确认'));
    await advance(500);
    expect(host.pushes()).toEqual([{ name: 'Login', params: '{}' }]);
    expect(screen.getByText('p1:赞:5')).toBeTruthy();
  });

  it('shows the new state only once the server confirms, and a second tap turns it back', async () => {
    const answer = deferred();
    const host = installTestHost().answerSequence('addArticleLike', [
      () => answer.promise,
      confirmed,
    ]);
    render(<Likes token="tok" />);
    tap('p1');
    await flush();
    expect(likesSent(host)).toEqual([{ token: 'tok', contentId: 'p1' }]);
    // The request has gone out but its answer is still held, so the old state has to stand.
    expect(screen.getByText('p1:赞:5')).toBeTruthy();
    expect(screen.getByText('加载中···')).toBeTruthy();
    await act(async () => answer.resolve(JSON.stringify(confirmed)));
    await flush();
    expect(screen.getByText('p1:已赞:6')).toBeTruthy();
    await advance(200);
    expect(screen.queryByText('加载中···')).toBeNull();
    tap('p1');
    await flush();
    // The tapped item is now the shown copy with 6 likes. The hook maps it back to its list entry
    // and asks for off, which is the entry's own state, so the entry itself shows again with 5;
    // nothing is subtracted from the copy.
    expect(screen.getByText('p1:赞:5')).toBeTruthy();
    expect(likesSent(host)).toHaveLength(2);
  });

  it('taps while the request is on its way send nothing; other items go on their own', async () => {
    const answer = deferred();
    const host = installTestHost().answerSequence('addArticleLike', [
      () => answer.promise,
      confirmed,
    ]);
    render(<Likes token="tok" extra={{ overlay: false }} />);
    tap('p1');
    await flush();
    // The key is marked pending synchronously in the first tap, before the session is asked for,
    // so these two return early. p2 has its own key and is not held up.
    tap('p1');
    tap('p1');
    tap('p2');
    await flush();
    expect(likesSent(host).map((b) => b.contentId)).toEqual(['p1', 'p2']);
    // p2's request takes the second answer of the sequence and is confirmed while p1's is still
    // open: the items need not finish in the order they were tapped.
    expect(screen.getByText('p2:已赞:1')).toBeTruthy();
    expect(screen.getByText('p1:赞:5').parent?.parent?.props.accessibilityState).toEqual({
      busy: true,
    });
    await act(async () => answer.resolve(JSON.stringify(confirmed)));
    await flush();
    // One confirmed answer: liked once, counted once.
    expect(screen.getByText('p1:已赞:6')).toBeTruthy();
    // Once the answer has settled, p1's key is free again, so this tap sends the third request:
    // p1, p2, p1.
    tap('p1');
    await flush();
    expect(likesSent(host)).toHaveLength(3);
  });

  it('a list read while the request is out takes the confirmed state; one read after shows the server state', async () => {
    const answer = deferred();
    installTestHost().answer('addArticleLike', () => answer.promise);
    render(<Likes token="tok" extra={{ overlay: false }} reloaded={false} />);
    tap('p1');
    await flush();
    fireEvent.press(screen.getByText('reload'));
    // The new p1 is another object with 9 likes, and no state has been confirmed for it yet.
    expect(screen.getByText('p1:赞:9')).toBeTruthy();
    await act(async () => answer.resolve(JSON.stringify(confirmed)));
    await flush();
    // The answer belongs to the tap on the old entry, but it is also applied to entries with the
    // same key in the list held now: 9 becomes 10, counted from the fresh figure.
    expect(screen.getByText('p1:已赞:10')).toBeTruthy();
    // Read again after the answer: the server's state (here: unliked elsewhere) shows.
    fireEvent.press(screen.getByText('reload'));
    expect(screen.getByText('p1:赞:9')).toBeTruthy();
  });

  // Both answers fail `isSuccess`. Without `isRefusal` that counts as a refusal and shows the
  // text; with one that returns false, no message appears.
  it.each([
    ['a refusal shows the message', { code: '500', message: 'x' }, undefined, '操作失败'],
    ['an answer that is no refusal is silent', { code: '500' }, () => false, null],
  ])('%s and changes nothing', async (_name, refusal, isRefusal, message) => {
    installTestHost().answer('addArticleLike', refusal);
    render(<Likes token="tok" extra={{ isRefusal }} />);
    tap('p1');
    await flush();
    expect(screen.getByText('p1:赞:5')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('操作失败')).toBeNull();
    await advance(2100);
    expect(screen.queryByText('加载中···')).toBeNull();
  });

  it('a failed request is silent, logged, hides the overlay and frees the item', async () => {
    const host = installTestHost().fail('addArticleLike', { code: '500', msg: '服务异常' });
    render(<Likes token="tok" extra={{ label: 'like' }} />);
    tap('p1');
    await flush();
    expect(screen.queryByText('操作失败')).toBeNull();
    expect(logLines.some((l) => l.message === 'like: the request failed')).toBe(true);
    await advance(200);
    expect(screen.queryByText('加载中···')).toBeNull();
    // The pending key is released after a failure too. If it stayed, this second tap would send
    // nothing and p1 could not be liked until the screen was mounted again.
    host.answer('addArticleLike', confirmed);
    tap('p1');
    await flush();
    expect(screen.getByText('p1:已赞:6')).toBeTruthy();
  });

  it('asks for the session at each tap, and an answer after the screen has gone is dropped', async () => {
    const answer = deferred();
    const host = installTestHost().answer('addArticleLike', () => answer.promise);
    const session = jest.fn(() => Promise.resolve('tok-later'));
    // `extra` is spread last, so this session replaces the one that would return the null token.
    // It resolves later, and the request has to wait for its token.
    const view = render(<Likes token={null} extra={{ session }} />);
    tap('p1');
    await flush();
    expect(session).toHaveBeenCalledTimes(1);
    expect(likesSent(host)).toEqual([{ token: 'tok-later', contentId: 'p1' }]);
    // The request is still out here. When its answer comes, the hook finds the component gone and
    // leaves before it reads the answer or sets any state.
    view.unmount();
    await act(async () => answer.resolve(JSON.stringify(confirmed)));
    await flush();
    expect(logLines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
