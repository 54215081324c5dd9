/*
 * Checks the browser hook through a probe that prints its answer as text. Both tests share the
 * module's `painted` flag, so the order matters: the second turns it true for good.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { usePicturesShown } from './usePicturesShown.web';

function Probe() {
  return <Text>{usePicturesShown() ? 'shown' : 'waiting'}</Text>;
}

describe('usePicturesShown in the browser', () => {
  it('leaves nothing pending when the screen goes before its first frame is painted', () => {
    const { unmount } = render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    unmount();
    // The cleanup cancels the frame request, so its callback never posts the timeout.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the first screen load its pictures after its first frame, and later screens at once', () => {
    const first = render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(screen.getByText('shown')).toBeTruthy();
    first.unmount();

    render(<Probe />);
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
