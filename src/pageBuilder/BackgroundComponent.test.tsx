/*
 * Renders the background box with good, incomplete and malformed records and looks for the picture
 * by its test id. The picture's proportions come from the width and height in its address, so the
 * cases vary that query. The contents must show in each case, with or without a picture.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BackgroundComponent } from './BackgroundComponent';
import { styleGroup } from './filters/styleFixture';

/**
 * The colour entry sits beside the picture so that the first test can show it has no effect on the
 * box.
 */
const withPicture = (address: string) => ({
  style: [styleGroup('背景', ['背景图片', `url("${address}")`], ['背景色', '#f00'])],
});

describe('BackgroundComponent', () => {
  it('lays a window-wide picture behind the contents, in the proportions of its address', () => {
    render(
      <BackgroundComponent
        record={withPicture('https://img.test/bg.png?width=750&height=300')}
        testID="bg"
      >
        <Text>内容</Text>
      </BackgroundComponent>,
    );
    const picture = screen.getByTestId('background-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img.test/bg.png?width=750&height=300' });
    // The window is 375 wide, so the height is 375 * 300 / 750 = 150.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 375,
      height: 150,
    });
    expect(picture.props.resizeMode).toBe('contain');
    // The colour of the group is not applied here.
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toEqual({
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // A missing or zero size leaves no usable proportion; a width of 0 would otherwise be a divisor.
  it.each([
    ['an address without a query', 'https://img.test/bg.png'],
    ['a width of 0', 'https://img.test/bg.png?width=0&height=300'],
    ['no height', 'https://img.test/bg.png?width=750'],
  ])('draws no picture for %s', (_name, address) => {
    render(
      <BackgroundComponent record={withPicture(address)}>
        <Text>内容</Text>
      </BackgroundComponent>,
    );
    expect(screen.queryByTestId('background-picture')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // The malformed values go one level deeper each time: no record, no style, a style that is not a
  // list, and a list with a null entry and a group whose body is text.
  it.each([null, {}, { style: 'x' }, { style: [null, { header: '背景', body: 'x' }] }])(
    'holds only the contents for %p',
    (record) => {
      render(
        <BackgroundComponent record={record}>
          <Text>内容</Text>
        </BackgroundComponent>,
      );
      expect(screen.queryByTestId('background-picture')).toBeNull();
      expect(screen.getByText('内容')).toBeTruthy();
    },
  );
});
