/*
 * Mounts a scroller with the browser hook and reads the calls its `scrollTo` mock recorded. The
 * effect under test runs during mount, so the first call is there as soon as `render` returns.
 */
import { useRef, type ComponentRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useStartOffset } from './useStartOffset.web';

// The test renderer's ScrollView has one scrollTo mock on its prototype: every ref call lands here.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
beforeEach(() => scrollTo.mockClear());

function Scroller({ x }: { x: number }) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  useStartOffset(scroller, x);
  return (
    <ScrollView ref={scroller} horizontal testID="scroller">
      <Text>页</Text>
    </ScrollView>
  );
}

describe('useStartOffset in the browser', () => {
  it('puts the scroller at its start offset as it mounts, before any layout, and only then', () => {
    const view = render(<Scroller x={300} />);
    expect(scrollTo.mock.calls).toEqual([[{ x: 300, y: 0, animated: false }]]);
    fireEvent(screen.getByTestId('scroller'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100 } },
    });
    // The hook keeps the `x` of its first render in state, so 600 changes none of its effect's
    // dependencies and no second call follows.
    view.rerender(<Scroller x={600} />);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
