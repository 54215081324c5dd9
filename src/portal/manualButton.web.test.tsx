/*
 * Renders the lazy button beside a text while its module fails to load, and checks that the
 * failure ends in a logged warning and an empty component.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { logLines } from '../testing';
import { ManualButton } from './manualButton.web';

// The button's code cannot be had: the import of its module fails as a failed download would.
jest.mock('./FloatingTooltip', () => {
  // Throwing in the factory rejects the dynamic import, which runs the loader's failure handler.
  throw new Error('the chunk did not load');
});

describe('the manual button in the browser', () => {
  it('draws nothing and leaves the feed standing when its code does not load', async () => {
    render(
      <>
        <Text>推荐</Text>
        <Suspense fallback={null}>
          <ManualButton />
        </Suspense>
      </>,
    );
    // Lets the rejected import settle and React redraw before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({ children: ['推荐'] });
    expect(logLines).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'manual button: its code did not load' }),
    );
  });
});
