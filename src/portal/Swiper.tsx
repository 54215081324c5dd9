import { Children, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nextPosition, positionAt, positionPages, wrapTarget } from './swiperPages';
import { useStartOffset } from './useStartOffset';

export interface SwiperProps {
  /** Whether the carousel advances by itself. */
  autoplay: boolean;
  /** Milliseconds between two advances. */
  autoplayDelay: number;
  /** The width of one page. */
  deviceWidth: number;
  /**
   * Drawn under the pages with the current position: 1 to n on a page, 0 or n + 1 while a copy
   * shows (pages are numbered 1 to n, so a copy highlights nothing).
   */
  Indicator?: (currentPage: number) => ReactNode;
  /** The box around the pages and the indicator. */
  style?: StyleProp<ViewStyle>;
  /** The pages, in order. */
  children?: ReactNode;
}

/**
 * The portal's carousel. The pages lie in a horizontal scroller that snaps to whole pages,
 * between a copy of the last page before them and a copy of the first after them; reaching a
 * copy jumps, without animation, to the page it copies, so the pages wrap around. With
 * `autoplay` a timer scrolls to the next position every `autoplayDelay` ms; it starts afresh on
 * every page change (a swipe too) and stops when the carousel goes away.
 */
export function Swiper({
  autoplay,
  autoplayDelay,
  deviceWidth,
  Indicator,
  style,
  children,
}: SwiperProps) {
  const pages = Children.toArray(children);
  const n = pages.length;
  const w = deviceWidth;
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [currentPage, setCurrentPage] = useState(1);
  const current = useRef(1);
  const placed = useRef(false);
  useStartOffset(scroller, n === 0 ? 0 : w);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = positionAt(event.nativeEvent.contentOffset.x, w);
    if (position === current.current) return;
    current.current = position;
    setCurrentPage(position);
    const target = wrapTarget(position, n);
    if (target !== null) scroller.current?.scrollTo({ x: target * w, y: 0, animated: false });
  };

  // The scroller starts at page 1, once it is laid out.
  const onLayout = () => {
    if (placed.current || n === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: current.current * w, y: 0, animated: false });
  };

  useEffect(() => {
    if (!autoplay || n === 0 || !(autoplayDelay > 0)) return undefined;
    const timer = setInterval(() => {
      scroller.current?.scrollTo({
        x: nextPosition(current.current, n) * w,
        y: 0,
        animated: true,
      });
    }, autoplayDelay);
    return () => clearInterval(timer);
  }, [currentPage, autoplay, autoplayDelay, n, w]);

  const order = positionPages(n);
  return (
    <View style={style}>
      <ScrollView
        ref={scroller}
        testID="swiper-scroller"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: n === 0 ? 0 : w, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        style={{ width: w }}
      >
        {order.map((page, position) => (
          <View
            key={position}
            testID="swiper-page"
            style={[styles.page, { width: w }]}
            importantForAccessibility={
              position === 0 || position === n + 1 ? 'no-hide-descendants' : 'auto'
            }
            accessibilityElementsHidden={position === 0 || position === n + 1}
          >
            {pages[page]}
          </View>
        ))}
      </ScrollView>
      {Indicator ? Indicator(currentPage) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
