/*
 * Checks how one style prop is split between the button's box and its title, and what survives a
 * rerender. Styles are flattened before comparing, so the defaults and the given values are seen
 * merged.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HButton } from './HButton';

describe('HButton', () => {
  it('draws a box of the given height with a bold, 14, black title by default', () => {
    render(<HButton title="登录" style={{ height: 44, backgroundColor: '#1677FF' }} />);
    const button = screen.getByRole('button', { name: '登录' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 200,
      height: 44,
      lineHeight: 44,
      backgroundColor: '#1677FF',
      borderWidth: 0,
    });
    // Height 44 becomes the line height of the box only. The title reads the given `lineHeight`,
    // which is absent here, and falls back to 30.
    expect(StyleSheet.flatten(screen.getByText('登录').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      lineHeight: 30,
      color: '#000',
      textAlign: 'center',
    });
  });

  it('takes font settings from the given style', () => {
    render(
      <HButton
        title="取消登录"
        style={{ fontSize: 16, fontWeight: '400', lineHeight: 40, color: '#666' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('取消登录').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 40,
      color: '#666',
    });
  });

  it('calls onClick on a tap, and keeps its first title', () => {
    const onClick = jest.fn();
    const view = render(<HButton title="提交" onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Title and styles live in state set at the first render, so the new title is ignored, while
    // `onClick` is read from the props each time.
    view.rerender(<HButton title="已提交" onClick={onClick} />);
    expect(screen.getByText('提交')).toBeTruthy();
  });
});
