/*
 * Renders the two empty-state views and checks that each draws its own picture and text. Pictures
 * are compared with the same imported asset the component uses, so swapping the two would fail.
 */
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NoData } from './NoData';
import { NoResult } from './NoResult';
import noData from '../assets/images/img-NoResult/no-data.png';
import noResult from '../assets/images/img-NoResult/no-result.png';

describe('empty states', () => {
  it('NoData shows the grey picture and the tips under it', () => {
    render(<NoData tips="暂无数据" style={{ marginTop: 20 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(noData);
    // The sizes are scaled values: under the test host `sv(200)` gives 100 and `sv(172)` gives 86,
    // and the tips' `fp(26)` gives 13.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 86 });
    expect(StyleSheet.flatten(screen.getByText('暂无数据').props.style)).toMatchObject({
      color: '#999',
      fontSize: 13,
    });
  });

  it('NoResult shows its picture and "暂无相关内容"', () => {
    render(<NoResult />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(noResult);
    expect(screen.getByText('暂无相关内容')).toBeTruthy();
  });
});
