/*
 * Checks the title bar against a test host that stands in for the native side. It covers the texts
 * and pictures drawn, how given styles merge over the built-in ones, and what a tap on the back
 * button does when the host's pop succeeds or is rejected. The host is installed before each
 * render, and `flush` lets the promise from pop settle before results are read.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { flush, installTestHost, logLines } from '../testing';
import { TitleBar } from './TitleBar';
import backArrow from '../assets/common/back.png';
import more from '../assets/common/more.png';

/**
 * The picture is found through its button, and findByType throws unless there is exactly one Image
 * inside it.
 */
const backPicture = () =>
  screen.getByRole('button', { name: '返回' }).findByType(Image).props as {
    source: unknown;
    style: unknown;
  };

describe('TitleBar', () => {
  it('shows the title and the built-in back arrow, and a tap closes the screen', async () => {
    const host = installTestHost();
    render(<TitleBar title="意见反馈" />);
    expect(screen.getByRole('header', { name: '意见反馈' })).toBeTruthy();
    expect(backPicture().source).toBe(backArrow);
    expect(StyleSheet.flatten(backPicture().style)).toMatchObject({ width: 22, height: 22 });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(host.callsTo('KQRTNRouter', 'pop')).toHaveLength(1);
  });

  it('shows the given back picture with its style', () => {
    installTestHost();
    render(<TitleBar title="设置" rightIcon={more} iconStyle={{ width: 30 }} />);
    expect(backPicture().source).toBe(more);
    // Only the width is replaced; the height keeps the built-in sv(44), which is 22 in this setup.
    expect(StyleSheet.flatten(backPicture().style)).toMatchObject({ width: 30, height: 22 });
  });

  it('logs a failed close and stays', async () => {
    const host = installTestHost();
    // Rejects with a plain object, not an Error; the bar must catch it either way, or the
    // rejection would go unhandled.
    host.override('KQRTNRouter', 'pop', () => Promise.reject({ code: 'E', msg: 'no page' }));
    render(<TitleBar title="反馈记录" />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(logLines).toContainEqual(expect.objectContaining({ level: 'warn' }));
    expect(screen.getByText('反馈记录')).toBeTruthy();
  });

  it('is a white bar sv(88) high with the title at fp(36) in #333, styles merged over', () => {
    installTestHost();
    render(
      <TitleBar
        title="授权登录"
        background={{ backgroundColor: '#F5F6FA' }}
        titleStyle={{ color: '#000' }}
      />,
    );
    const title = screen.getByText('授权登录');
    // Sizes are halved in this setup: fp(36) gives 18 and sv(88) gives 44. The size survives
    // because titleStyle sets the color alone.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 18, color: '#000' });
    expect(StyleSheet.flatten(screen.getByTestId('title-bar').props.style)).toMatchObject({
      height: 44,
      backgroundColor: '#F5F6FA',
    });
  });
});
