/*
 * Types into the field and reads back its props, to show that the component holds its own text
 * after starting from `value`. The field is found by label or placeholder, which also checks what
 * the label is built from.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HInput } from './HInput';

describe('HInput', () => {
  it('hides what is typed when isPwd, and onChange receives every change', () => {
    const onChange = jest.fn();
    render(<HInput title="密码" placeholder="请输入密码" isPwd onChange={onChange} />);
    const field = screen.getByLabelText('密码');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    // Comparing the whole call list fixes the order and shows that the callback gets the text
    // alone.
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByLabelText('密码').props.value).toBe('ab');
  });

  it('starts with the given value and placeholder, shows icons and the title', () => {
    render(
      <HInput
        value="13812345678"
        title="手机号"
        placeholder="请输入手机号"
        frontIcon={<Text>前</Text>}
        endIcon={<Text>后</Text>}
      />,
    );
    const field = screen.getByPlaceholderText('请输入手机号');
    expect(field.props.value).toBe('13812345678');
    expect(field.props.secureTextEntry).toBe(false);
    expect(screen.getByText('手机号')).toBeTruthy();
    expect(screen.getByText('前')).toBeTruthy();
    expect(screen.getByText('后')).toBeTruthy();
  });

  it('keeps typing without an onChange and draws no empty title', () => {
    render(<HInput placeholder="搜索" />);
    // With no title, the accessibility label falls back to the placeholder.
    const field = screen.getByLabelText('搜索');
    fireEvent.changeText(field, '科普');
    expect(screen.getByLabelText('搜索').props.value).toBe('科普');
    // The placeholder is a prop of the field, not a Text element, so it does not count as drawn
    // text here.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
