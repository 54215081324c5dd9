/*
 * Mounts, rerenders and unmounts a small probe component to pin down the load hook's life cycle.
 * The probe copies the hook's liveness function out, so it can still be asked after the unmount.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useLoadOnce } from './useLoadOnce';

describe('useLoadOnce', () => {
  it('loads once with what the first show saw, tells when the component is gone and cleans up', () => {
    const seen: string[] = [];
    let isAlive: () => boolean = () => true;
    const cleanup = jest.fn();
    function Probe({ label }: { label: string }) {
      useLoadOnce((alive) => {
        seen.push(label);
        isAlive = alive;
        return cleanup;
      });
      return <Text>{label}</Text>;
    }
    const view = render(<Probe label="first" />);
    view.rerender(<Probe label="second" />);
    // The rerender passes a new closure that would push "second"; its absence shows that the
    // effect did not run again.
    expect(seen).toEqual(['first']);
    expect(isAlive()).toBe(true);
    expect(cleanup).not.toHaveBeenCalled();
    view.unmount();
    expect(isAlive()).toBe(false);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
