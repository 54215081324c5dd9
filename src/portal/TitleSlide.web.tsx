import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { TitleSlideProps } from './TitleSlide';

/** The style of a CSS animation, as react-native-web takes it on a view (not in RN's types). */
interface CssAnimation {
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
}
const css = (style: CssAnimation) => style as ViewStyle;

/**
 * Two lines sliding up by one line once, from when it mounts. On the web the browser runs the
 * slide as a CSS animation: driven from script, each of its frames would draw the lines again.
 */
export function TitleSlide({ duration, onDone, children }: TitleSlideProps) {
  useEffect(() => {
    const timer = setTimeout(onDone, duration);
    return () => clearTimeout(timer);
  }, [duration, onDone]);
  return (
    <View style={[styles.slide, css({ animationDuration: `${duration}ms` })]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  slide: css({
    // The two lines are the view's height: half of it is one line.
    animationKeyframes: [
      { from: { transform: [{ translateY: '0%' }] }, to: { transform: [{ translateY: '-50%' }] } },
    ],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  }),
});
