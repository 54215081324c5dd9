/*
 * Checks that the global names $toast, $loading and $alertDialog reach whichever mounted overlay
 * should serve them. The first group mounts and unmounts instances and looks at where a text
 * appears, or at the debug log when there is nobody to show it. The second follows the Modal each
 * overlay draws through show, hide and show again. Overlays register while mounted, so calls come
 * after render and run inside act.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { advance, installTestHost, logLines } from '../testing';
import { HAlertDialog } from './HAlertDialog';
import { HToast } from './HToast';
import { Hloading } from './Hloading';
import { $alertDialog, $loading, $toast, type OverlayRegistration } from './overlayRegistry';

/** The app root's toast, and a screen that mounts its own toast while it shows. */
function App({ screenRegister = true }: { screenRegister?: OverlayRegistration }) {
  const [shown, setShown] = useState(true);
  // The root toast comes before the screen's in the tree, so the screen's registers after it; the
  // tests below count on that order.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>关闭页面</Text>
      </Pressable>
      <View testID="root-area">
        <HToast register="root" />
      </View>
      {shown ? (
        <View testID="screen-area">
          <HToast register={screenRegister} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Looks inside one area, because both toasts are mounted and a search of the whole screen could
 * not tell which one showed the text.
 */
const toastIn = (area: string, text: string) =>
  within(screen.getByTestId(area)).queryByText(text) !== null;

describe('global overlay names', () => {
  it('do nothing, and say so in the debug log, with no instance mounted', () => {
    expect(() => {
      $toast.show({ text: '无人接收' });
      $loading.show();
      $loading.hide();
      $alertDialog.show();
    }).not.toThrow();
    // The whole list is compared, so the order of the calls matters and one more debug line would
    // fail the test.
    expect(logLines.filter((line) => line.level === 'debug').map((line) => line.message)).toEqual([
      expect.stringContaining('$toast.show'),
      expect.stringContaining('$loading.show'),
      expect.stringContaining('$loading.hide'),
      expect.stringContaining('$alertDialog.show'),
    ]);
  });

  it('serve through the instance registered last, then fall back to the root instance', async () => {
    render(<App />);
    act(() => $toast.show({ text: '来自页面' }));
    expect(toastIn('screen-area', '来自页面')).toBe(true);
    expect(toastIn('root-area', '来自页面')).toBe(false);

    // Lets the first toast run out before its screen is closed.
    await advance(2000);
    // Closing the screen unmounts its toast, whose effect cleanup takes it off the name, leaving
    // the root's to serve.
    fireEvent.press(screen.getByText('关闭页面'));
    act(() => $toast.show({ text: '来自根' }));
    expect(toastIn('root-area', '来自根')).toBe(true);
  });

  it('leave an instance alone unless it asks to register', () => {
    // With false the screen's toast is drawn but never registers, although it mounts after the
    // root's.
    render(<App screenRegister={false} />);
    act(() => $toast.show({ text: '只到根' }));
    expect(toastIn('root-area', '只到根')).toBe(true);
    expect(toastIn('screen-area', '只到根')).toBe(false);
  });

  it('are cleared when the last instance goes away', () => {
    const view = render(<App />);
    view.unmount();
    act(() => $toast.show({ text: '已离开' }));
    expect(logLines).toContainEqual(
      expect.objectContaining({ level: 'debug', message: expect.stringContaining('$toast') }),
    );
  });

  it('reach the loading overlay and the alert dialog too', async () => {
    const confirmed = jest.fn();
    render(
      <View>
        <Hloading register />
        <HAlertDialog register />
      </View>,
    );
    act(() => $loading.show({ text: '处理中' }));
    expect(screen.getByText('处理中')).toBeTruthy();
    act(() => $loading.hide());
    // The overlay's text is not gone the moment hide is called, so time is moved on before
    // looking.
    await advance(100);
    expect(screen.queryByText('处理中')).toBeNull();

    act(() => $alertDialog.show({ text: '确定吗？', success: confirmed }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(confirmed).toHaveBeenCalledTimes(1);
  });
});

describe("the overlays' modal windows", () => {
  const pressConfirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));
  // Each row gives a name, the overlay, how to show it and how to make it go. The toast needs
  // nothing but time, the loading overlay a call to hide, and the dialog a press on its confirm
  // button.
  it.each<[string, ReactElement, () => void, () => Promise<void> | void]>([
    ['toast', <HToast register />, () => $toast.show({ text: '已保存' }), () => advance(2000)],
    [
      'loading overlay',
      <Hloading register />,
      () => $loading.show(),
      () => {
        // This act has to finish before time advances, so that the hide is already drawn when its
        // wait begins.
        act(() => $loading.hide());
        return advance(100);
      },
    ],
    ['alert dialog', <HAlertDialog register />, () => $alertDialog.show(), pressConfirm],
  ])(
    'the %s opens none until it first shows, then keeps its one window',
    async (_, overlay, show, hide) => {
      installTestHost({ platform: 'android' });
      render(overlay);
      // Gives one entry per Modal in the tree, so [] means no window was ever opened, while
      // [false] means one is there but hidden.
      const windows = () => screen.UNSAFE_queryAllByType(Modal).map((m) => m.props.visible);
      expect(windows()).toEqual([]);
      act(show);
      expect(windows()).toEqual([true]);
      // The dialog's hide returns nothing and the others a promise; await takes both.
      await hide();
      // Kept while hidden, so that it fades out.
      expect(windows()).toEqual([false]);
      // Still a single entry: showing again makes the hidden window visible and adds no second
      // one.
      act(show);
      expect(windows()).toEqual([true]);
    },
  );
});
