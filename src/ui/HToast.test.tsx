/*
 * Shows toasts through the ref and steps time with `advance` to check when each message disappears
 * and when its `end` runs. Each `show` starts a timer of its own that later calls leave running,
 * so the expected times are counted from each `show` separately. Both ways of drawing are covered,
 * the plain layer of iOS and the modal used elsewhere.
 */
import { createRef } from 'react';
import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { advance, installTestHost, logLines } from '../testing';
import { HToast } from './HToast';
import type { HToastHandle } from './overlayRegistry';

function renderToast() {
  const ref = createRef<HToastHandle>();
  const view = render(<HToast ref={ref} />);
  const show = (options?: Parameters<HToastHandle['show']>[0]) =>
    act(() => ref.current!.show(options));
  return { ...view, show };
}

describe('HToast', () => {
  it('shows a text for 2 s by default', async () => {
    const { show } = renderToast();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
    show({ text: '保存成功' });
    expect(screen.getByText('保存成功')).toBeTruthy();
    // Stops one millisecond short of the default 2000, so the next step pins the exact moment of
    // hiding.
    await advance(1999);
    expect(screen.getByText('保存成功')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('keeps a toast of 500 ms for half a second', async () => {
    const { show } = renderToast();
    show({ text: '短消息', duration: 500 });
    await advance(499);
    expect(screen.getByText('短消息')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('短消息')).toBeNull();
  });

  it('never cancels a timer: the first one hides the second text, each runs its own end', async () => {
    const { show } = renderToast();
    const firstEnd = jest.fn();
    const secondEnd = jest.fn();
    show({ text: '第一条', end: firstEnd });
    await advance(1000);
    show({ text: '第二条', end: secondEnd });
    expect(screen.getByText('第二条')).toBeTruthy();
    // The clock stands at 2000: the first timer is due and hides whatever is showing. The second
    // toast started at 1000, so its `end` waits until 3000.
    await advance(1000);
    expect(screen.queryByText('第二条')).toBeNull();
    expect(firstEnd).toHaveBeenCalledTimes(1);
    expect(secondEnd).not.toHaveBeenCalled();
    await advance(1000);
    expect(secondEnd).toHaveBeenCalledTimes(1);
    expect(firstEnd).toHaveBeenCalledTimes(1);
  });

  it('runs end after hiding, and a failing end is logged', async () => {
    const { show } = renderToast();
    show({
      text: '提交成功',
      end: () => {
        throw new Error('boom');
      },
    });
    // The hide is queued before `end` runs, so the throw cannot keep the toast on screen.
    await advance(2000);
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(logLines).toContainEqual(expect.objectContaining({ level: 'error' }));
  });

  it('is a layer in the screen on iOS and a transparent fading modal elsewhere', () => {
    // No platform is set for this half, so it relies on the test host starting as iOS.
    const ios = renderToast();
    ios.show({ text: 'iOS' });
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    const layer = screen.getByTestId('toast-layer');
    // Returning true makes the layer claim the touch, which keeps it from the content underneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // `Platform.OS` is read at every render, so the iOS tree is removed before the platform
    // changes.
    ios.unmount();

    installTestHost({ platform: 'android' });
    const android = renderToast();
    android.show({ text: 'Android' });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade', visible: true });
    expect(screen.getByText('Android')).toBeTruthy();
  });

  it('drops its timers when it goes away', async () => {
    const { show, unmount } = renderToast();
    const end = jest.fn();
    show({ text: '离开', end });
    // Unmounting with the timer still pending must also drop the caller's `end`, not just the
    // hiding.
    unmount();
    await advance(2000);
    expect(end).not.toHaveBeenCalled();
  });
});
