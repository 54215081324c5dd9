import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface TitleSlideProps {
  /** How far the lines slide up: one line's height. */
  lineHeight: number;
  /** How long the slide takes, in ms. */
  duration: number;
  /** Runs once the slide has ended (not when it is cut short by going away). */
  onDone: () => void;
  /** The line sliding out above the line sliding in. */
  children: ReactNode;
}

/**
 * Two lines sliding up by one line once, from when it mounts; on a device the platform's
 * animation driver moves them.
 */
export function TitleSlide({ lineHeight, duration, onDone, children }: TitleSlideProps) {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(shift, { toValue: -lineHeight, duration, useNativeDriver: true });
    slide.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => slide.stop();
  }, [shift, lineHeight, duration, onDone]);
  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{children}</Animated.View>;
}
