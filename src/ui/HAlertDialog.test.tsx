/*
 * Drives the dialog the way a caller does: `show` through the ref opens it, and a press on a
 * button closes it and runs the matching action. The cases find things by visible text or by role
 * and name, so the default wording is part of what they hold fixed. Several depend on the order
 * inside the press handler, where hiding comes before the action.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HAlertDialog } from './HAlertDialog';
import type { HAlertDialogHandle, HAlertDialogShowOptions } from './overlayRegistry';

function renderDialog() {
  // The ref is filled by the render below and read only when the returned function runs. Wrapping
  // the call in `act` commits the new state before the next query.
  const ref = createRef<HAlertDialogHandle>();
  render(<HAlertDialog ref={ref} />);
  return (options?: HAlertDialogShowOptions) => act(() => ref.current!.show(options));
}

describe('HAlertDialog', () => {
  it('shows its default texts and both buttons', () => {
    const show = renderDialog();
    // Before the first `show` the component returns null, so not even the modal is mounted.
    expect(screen.queryByText('提示')).toBeNull();
    show();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('提示内容展示,提示内容展示,提示内容展示')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
  });

  it('has only the confirm button when isCancelShow is false', () => {
    const show = renderDialog();
    show({ title: '退出登录', text: '确定退出吗？', isCancelShow: false, comfirmText: '好的' });
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '好的' })).toBeTruthy();
  });

  it.each([
    ['确认', 'success'],
    ['取消', 'fail'],
  ] as const)('%s hides the dialog, then runs %s once', (button, action) => {
    const show = renderDialog();
    const success = jest.fn();
    const fail = jest.fn();
    show({ text: '清除缓存？', success, fail });
    const target = screen.getByRole('button', { name: button });
    // A second tap that arrives before the dialog has gone counts for nothing.
    act(() => {
      // Both presses run the handler of the same render, because `act` holds the update back until
      // the end. The first sets `showing.current` to null, so the second no longer matches its
      // dialog and returns early.
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(screen.queryByText('清除缓存？')).toBeNull();
    expect(action === 'success' ? success : fail).toHaveBeenCalledTimes(1);
    expect(action === 'success' ? fail : success).not.toHaveBeenCalled();
  });

  it('hides before the action, so an action may ask the next question', () => {
    const show = renderDialog();
    show({
      text: '第一问',
      success: () => {
        // Runs while the first press is still being handled. The hide has already been queued, so
        // this `show` sets `visible` last and wins; with the action ahead of the hide, the second
        // question would be closed at once.
        show({ text: '第二问', isCancelShow: false });
      },
    });
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByText('第一问')).toBeNull();
    expect(screen.getByText('第二问')).toBeTruthy();
  });

  it('a show while visible replaces the texts and the actions', () => {
    const show = renderDialog();
    const first = jest.fn();
    const second = jest.fn();
    show({ text: '旧的', success: first });
    show({ text: '新的', success: second });
    expect(screen.queryByText('旧的')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(second).toHaveBeenCalledTimes(1);
    // The replaced question is dropped silently: its `success` is not run at the replacement or at
    // the later press.
    expect(first).not.toHaveBeenCalled();
  });

  it('closes without an action when none was given', () => {
    const show = renderDialog();
    show({ text: '仅提示' });
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByText('仅提示')).toBeNull();
  });
});
