/*
 * Drives the debounced hook by advancing Jest's timers by hand. The shared setup records what ran
 * as "tag:argument", so one list shows both which render's function was used and which call's
 * arguments reached it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounced } from './useDebounced';

function setUp() {
  const seen: string[] = [];
  const hook = renderHook(
    ({ tag }: { tag: string }) => useDebounced((id: string) => seen.push(`${tag}:${id}`)),
    { initialProps: { tag: 'v1' } },
  );
  const call = (id: string) => act(() => hook.result.current(id));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { seen, hook, call, wait };
}

describe('useDebounced', () => {
  it('runs 200 ms after the last call of a burst, with that call’s arguments, once', () => {
    const { seen, call, wait } = setUp();
    call('a');
    wait(150);
    call('b');
    // The first call would have been due 50 ms into this wait, so the empty list also proves that
    // the second call cancelled it.
    wait(199);
    expect(seen).toEqual([]);
    wait(1);
    expect(seen).toEqual(['v1:b']);
    wait(1000);
    expect(seen).toEqual(['v1:b']);
    call('c');
    wait(200);
    expect(seen).toEqual(['v1:b', 'v1:c']);
  });

  it('keeps its identity and runs the function of the latest render', () => {
    const { seen, hook, call, wait } = setUp();
    const first = hook.result.current;
    call('a');
    hook.rerender({ tag: 'v2' });
    expect(hook.result.current).toBe(first);
    wait(200);
    expect(seen).toEqual(['v2:a']);
  });

  it('runs nothing once the component has gone', () => {
    const { seen, hook, call, wait } = setUp();
    call('a');
    hook.unmount();
    wait(500);
    expect(seen).toEqual([]);
    // An empty list alone could come from a callback that does nothing; the count shows that the
    // timer itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});
