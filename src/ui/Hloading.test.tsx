/*
 * Opens and closes the spinner through its ref and steps time to the millisecond around each
 * expected hide. A hide can come from `hide`, after a fixed delay, or from a `duration` given to
 * `show`; both are timers that a later `show` does not cancel.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { advance } from '../testing';
import { Hloading } from './Hloading';
import type { HloadingHandle } from './overlayRegistry';

function renderLoading() {
  const ref = createRef<HloadingHandle>();
  render(<Hloading ref={ref} />);
  return {
    show: (options?: Parameters<HloadingHandle['show']>[0]) =>
      act(() => ref.current!.show(options)),
    hide: () => act(() => ref.current!.hide()),
  };
}

describe('Hloading', () => {
  it('shows the default text and hides 100 ms after hide', async () => {
    const loading = renderLoading();
    expect(screen.queryByRole('progressbar')).toBeNull();
    loading.show();
    expect(screen.getByText('加载中···')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '加载中···' })).toBeTruthy();
    loading.hide();
    await advance(99);
    expect(screen.getByText('加载中···')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('加载中···')).toBeNull();
  });

  it('is hidden by an earlier hide even when shown again at once', async () => {
    const loading = renderLoading();
    loading.show({ text: '提交中' });
    loading.hide();
    // Changes the text but leaves the pending timer alone, so the new text goes when the first 100
    // ms are over.
    loading.show({ text: '再次提交' });
    expect(screen.getByText('再次提交')).toBeTruthy();
    await advance(100);
    expect(screen.queryByText('再次提交')).toBeNull();
  });

  // Duration 300 starts a timer that fires at 300. Duration 0 fails the `duration > 0` check, so
  // no timer starts and the spinner is still there after 10000.
  it.each([
    [300, 300, false],
    [0, 10000, true],
  ])('with duration %p, after %p ms still showing: %p', async (duration, wait, showing) => {
    const loading = renderLoading();
    loading.show({ text: '请稍候', duration });
    await advance(wait - 1);
    expect(screen.queryByText('请稍候')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('请稍候') !== null).toBe(showing);
  });
});
