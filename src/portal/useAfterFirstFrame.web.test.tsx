/*
 * Renders a probe that shows the hook's answer as text, and follows it from the first frame to
 * later screens. The hook keeps its answer in a module variable, so the cases depend on their
 * order: the first must unmount before that variable turns true.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useAfterFirstFrame } from './useAfterFirstFrame.web';

function Probe() {
  return <Text>{useAfterFirstFrame() ? 'after' : 'waiting'}</Text>;
}

describe('useAfterFirstFrame in the browser', () => {
  it('leaves nothing pending when the screen goes before its first frame is painted', () => {
    const { unmount } = render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets the first screen draw the rest after its first frame is painted, and later screens at once', () => {
    const first = render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Runs the frame callback and also the zero-delay timer that it posts.
    act(() => jest.runAllTimers());
    expect(screen.getByText('after')).toBeTruthy();
    first.unmount();

    render(<Probe />);
    expect(screen.getByText('after')).toBeTruthy();
  });
});
