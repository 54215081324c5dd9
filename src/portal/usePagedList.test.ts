/*
 * Drives the paged-list hook against a hand-operated server: each request is recorded and stays
 * open until the test settles it by its index. That lets a case choose the order in which answers
 * arrive and look at the state between them. The cases cover the walk through the pages, the end
 * rules, the options for refused and failed requests, and the dropping of answers that a restart
 * or an unmount has outdated.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, flush, type Deferred } from '../testing';
import { endRules, usePagedList, type PagedListOptions, type PageRequest } from './usePagedList';

interface Answer {
  ok: boolean;
  list?: unknown;
  count?: unknown;
}

/** A request builder whose answers the test gives one by one. */
function server() {
  // Requests are kept in the order they were sent, across restarts too, so an index names one
  // request and not a page number: a page asked for twice has two entries.
  const asked: (PageRequest & { answer: Deferred<unknown> })[] = [];
  return {
    asked,
    request: (page: PageRequest) => {
      const answer = deferred<unknown>();
      asked.push({ ...page, answer });
      return answer.promise;
    },
    // Null stands for a refusal, which the hook handles apart from a rejected promise.
    read: (answer: unknown) => {
      const a = answer as Answer;
      return a.ok ? { items: a.list, total: a.count } : null;
    },
    pages: () => asked.map((a) => a.pageNo),
    // Waits for the flush after settling, so that the hook's handlers have run before the caller
    // looks at the state.
    async answer(index: number, value: Answer) {
      asked[index].answer.resolve(value);
      await flush();
    },
    async fail(index: number, error: unknown = { msg: 'offline' }) {
      asked[index].answer.reject(error);
      await flush();
    },
  };
}

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * `extra` is spread last and can therefore override any default, while the key travels as a render
 * prop so that a rerender can change the selection.
 */
function setUp(extra: Partial<PagedListOptions<unknown>> = {}, key: unknown = 'a') {
  const s = server();
  const hook = renderHook(
    ({ k }: { k: unknown }) =>
      usePagedList({ pageSize: 10, request: s.request, read: s.read, key: k, ...extra }),
    { initialProps: { k: key } },
  );
  const more = () => act(() => hook.result.current.loadMore());
  // `now` is a function because each render replaces the hook's result; a value taken once would
  // go stale.
  return { s, hook, more, now: () => hook.result.current };
}

describe('usePagedList', () => {
  it('asks for page 1 at first show, then one further page at a time while one is on its way', async () => {
    const { s, more, now } = setUp();
    expect(s.asked).toEqual([expect.objectContaining({ pageNo: 1, pageSize: 10, first: true })]);
    expect(now().firstLoading).toBe(true);

    // The end signal before a full first page asks for nothing.
    more();
    // The next page number is still 1 until a full first page has come, and the hook takes that as
    // the reason to ignore the signal.
    expect(s.pages()).toEqual([1]);

    await s.answer(0, { ok: true, list: page(0, 10) });
    expect(now()).toMatchObject({ firstLoading: false, ended: false, empty: false });
    expect(now().items).toHaveLength(10);

    // Only the first of these signals sends a request. The hook sets its loading flag in its own
    // box at once, without waiting for a render, so the second and third already find it set.
    more();
    more();
    more();
    expect(s.asked.slice(1)).toEqual([expect.objectContaining({ pageNo: 2, first: false })]);
    expect(now().loadingMore).toBe(true);

    await s.answer(1, { ok: true, list: page(10, 10) });
    expect(now().items.map((i) => (i as { id: number }).id)).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    );
    more();
    expect(s.pages()).toEqual([1, 2, 3]);
  });

  it.each([
    ['a short first page', [7], 1, 7],
    ['an empty first page', [0], 1, 0],
    ['a full first page and an empty second', [10, 0], 2, 10],
    ['a full first page and a short second', [10, 4], 2, 14],
  ])('ends the list after %s and asks for nothing more', async (_name, sizes, asked, shown) => {
    const { s, more, now } = setUp();
    // Every answer is followed by an end signal. With sizes 10 and 0, the first signal asks for
    // page 2 and the one after the empty answer asks for nothing.
    for (let i = 0; i < sizes.length; i++) {
      await s.answer(i, { ok: true, list: page(i * 10, sizes[i]) });
      more();
    }
    more();
    expect(s.asked).toHaveLength(asked);
    expect(now().items).toHaveLength(shown);
    expect(now().ended).toBe(true);
    expect(now().empty).toBe(shown === 0);
  });

  // The list holds 10, then 14, then 25 items against a total of 25, so only the third page ends
  // it. The short page of 4 would have ended it under the default rule. The first total comes as
  // text, which the hook turns into a number.
  it('ends by the server total with totalReached, also on a short further page that falls short of it', async () => {
    const { s, more, now } = setUp({ endRule: endRules.totalReached });
    await s.answer(0, { ok: true, list: page(0, 10), count: '25' });
    more();
    await s.answer(1, { ok: true, list: page(10, 4), count: 25 });
    expect(now().ended).toBe(false);
    more();
    await s.answer(2, { ok: true, list: page(14, 11), count: 25 });
    expect(now()).toMatchObject({ ended: true });
    expect(s.pages()).toEqual([1, 2, 3]);
  });

  it('maps every item on arrival and treats an item list that is not a list as no items', async () => {
    const { s, more, now } = setUp({ mapItem: (raw) => ({ wrapped: raw }) });
    await s.answer(0, { ok: true, list: page(0, 10) });
    expect(now().items[0]).toEqual({ wrapped: { id: 0 } });
    more();
    // The text counts as zero items, and a further page without items ends the list before any end
    // rule is asked.
    await s.answer(1, { ok: true, list: 'not a list' });
    expect(now().items).toHaveLength(10);
    expect(now().ended).toBe(true);
  });

  describe('failures', () => {
    it('a failed further page releases the guard and the same page is asked again', async () => {
      const onError = jest.fn();
      const { s, more, now } = setUp({ onError });
      await s.answer(0, { ok: true, list: page(0, 10) });
      more();
      await s.fail(1);
      expect(now()).toMatchObject({ loadingMore: false, ended: false });
      // The second argument is false because the failure belongs to a further page.
      expect(onError).toHaveBeenCalledWith({ msg: 'offline' }, false);
      more();
      // The page number moves on only after a page with items has been added, so the retry asks
      // for page 2 again and no page is skipped.
      expect(s.pages()).toEqual([1, 2, 2]);
      await s.answer(2, { ok: true, list: page(10, 10) });
      more();
      expect(s.pages()).toEqual([1, 2, 2, 3]);
    });

    it("'stall' leaves the loading flag set after a failure, so nothing more is asked", async () => {
      const { s, more, now } = setUp({ failed: 'stall' });
      await s.answer(0, { ok: true, list: page(0, 10) });
      more();
      await s.fail(1);
      more();
      // The flag that stays set is the same one that blocks the next signal, so the list is held
      // without being marked as ended.
      expect(now().loadingMore).toBe(true);
      expect(s.pages()).toEqual([1, 2]);
    });

    it("'end' ends the list after a failed further page; the items stay", async () => {
      const { s, more, now } = setUp({ failed: 'end' });
      await s.answer(0, { ok: true, list: page(0, 10) });
      more();
      await s.fail(1);
      expect(now()).toMatchObject({ loadingMore: false, ended: true, empty: false });
      expect(now().items).toHaveLength(10);
      more();
      expect(s.pages()).toEqual([1, 2]);
    });

    it.each([
      ['fails', (s: ReturnType<typeof server>) => s.fail(0)],
      ['is refused', (s: ReturnType<typeof server>) => s.answer(0, { ok: false })],
    ])('with emptyOnMiss false a first page that %s only ends the list', async (_n, go) => {
      // Both options are set to 'end' because a failure reads `failed` and a refusal reads
      // `refused`; either way the first page ends the list without marking it empty.
      const { s, now } = setUp({ emptyOnMiss: false, failed: 'end', refused: 'end' });
      await go(s);
      expect(now()).toMatchObject({ firstLoading: false, empty: false, ended: true });
    });

    it.each([
      ['keep', [1, 2, 2], false],
      ['end', [1, 2], true],
    ] as const)('a refused further page with refused %s', async (refused, pages, ended) => {
      const { s, more, now } = setUp({ refused });
      await s.answer(0, { ok: true, list: page(0, 10) });
      more();
      await s.answer(1, { ok: false });
      expect(now()).toMatchObject({ loadingMore: false, ended });
      expect(now().items).toHaveLength(10);
      more();
      expect(s.pages()).toEqual(pages);
    });

    // With the default options the list is not ended here. The further signal is ignored because
    // the next page number never left 1.
    it.each([
      ['fails', (s: ReturnType<typeof server>) => s.fail(0)],
      ['is refused', (s: ReturnType<typeof server>) => s.answer(0, { ok: false })],
    ])(
      'a first page that %s leaves the list empty and asks for no further page',
      async (_n, go) => {
        const onFirstPage = jest.fn();
        const { s, more, now } = setUp({ onFirstPage });
        await go(s);
        more();
        expect(now()).toMatchObject({ items: [], firstLoading: false, empty: true });
        expect(s.pages()).toEqual([1]);
        expect(onFirstPage).not.toHaveBeenCalled();
      },
    );
  });

  describe('answers that no longer belong to the list', () => {
    it('a change of selection starts again from page 1 and drops the earlier selection’s answers', async () => {
      const onFirstPage = jest.fn();
      const { s, hook, more, now } = setUp({ onFirstPage }, 'chan-a');
      await s.answer(0, { ok: true, list: page(0, 10) });
      more();
      // The new key runs the effect's cleanup, which outdates the open request, and then asks for
      // page 1 again. Entry 1 is thus page 2 of the old channel and entry 2 is page 1 of the new
      // one.
      hook.rerender({ k: 'chan-b' });
      expect(now()).toMatchObject({ items: [], firstLoading: true, loadingMore: false });
      expect(s.asked[2]).toMatchObject({ pageNo: 1, first: true });

      // Page 2 of the earlier channel arrives late: it is dropped.
      await s.answer(1, { ok: true, list: page(100, 10) });
      expect(now().items).toEqual([]);
      await s.answer(2, { ok: true, list: page(200, 10) });
      expect(now().items[0]).toEqual({ id: 200 });
      // One call for each channel's first page; the dropped answer adds none.
      expect(onFirstPage).toHaveBeenCalledTimes(2);

      more();
      expect(s.asked[3]).toMatchObject({ pageNo: 2 });
    });

    it('a first page of an earlier selection that arrives after the new one is dropped', async () => {
      const { s, hook, now } = setUp({}, 'a');
      hook.rerender({ k: 'b' });
      // The answers are settled in reverse order. The new selection's 3 items end the list, and
      // the late 10 items must neither replace them nor reopen it.
      await s.answer(1, { ok: true, list: page(0, 3) });
      await s.answer(0, { ok: true, list: page(50, 10) });
      expect(now().items).toEqual(page(0, 3));
      expect(now().ended).toBe(true);
    });

    it('an answer that arrives after the list has gone changes nothing and reports nothing', async () => {
      const onFirstPage = jest.fn();
      const onError = jest.fn();
      const { s, hook } = setUp({ onFirstPage, onError });
      // Unmounting runs the same cleanup as a change of key, so the answer below belongs to an
      // older round.
      hook.unmount();
      await s.answer(0, { ok: true, list: page(0, 10) });
      expect(onFirstPage).not.toHaveBeenCalled();
    });

    it('reload without clearing keeps the shown items until the new first page replaces them', async () => {
      const { s, hook, now } = setUp({ clearOnRestart: false });
      await s.answer(0, { ok: true, list: page(0, 10) });
      act(() => hook.result.current.reload());
      // During such a reload the items and the first-loading flag are present together, so a view
      // cannot take that flag to mean an empty list.
      expect(now().items).toHaveLength(10);
      expect(now().firstLoading).toBe(true);
      await s.answer(1, { ok: true, list: page(30, 2) });
      // The new first page replaces the 10 old items and is not appended to them.
      expect(now().items).toEqual(page(30, 2));
    });
  });
});
