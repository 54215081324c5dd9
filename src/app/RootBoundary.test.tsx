/*
 * Renders the boundary once around a child that draws and once around one that throws, then checks
 * the screen and the log.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { logLines } from '../testing';
import { RootBoundary } from './RootBoundary';

/**
 * The message quotes a made-up token, so a boundary that shows or logs it is caught below.
 */
function Broken(): React.JSX.Element {
  throw new TypeError('cannot read "token-secret-4e2" of the user record');
}

describe('RootBoundary', () => {
  it('draws its children while they draw', () => {
    render(
      <RootBoundary rootName="Setting">
        <Text>设置</Text>
      </RootBoundary>,
    );
    expect(screen.getByText('设置')).toBeTruthy();
    expect(logLines).toEqual([]);
  });

  it('shows a plain notice of its own in place of a screen that fails to draw, and logs its kind', () => {
    // React prints caught drawing errors to console.error; the spy keeps that out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootBoundary rootName="Setting">
        <Broken />
      </RootBoundary>,
    );
    quiet.mockRestore();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('请返回后重新打开')).toBeTruthy();
    expect(screen.queryByText(/token-secret/)).toBeNull();
    // The logged detail holds the error's name as its code, and the exact comparison leaves no
    // room for its message.
    expect(logLines).toEqual([
      { level: 'error', message: 'Setting: screen failed to draw', detail: { code: 'TypeError' } },
    ]);
  });
});
