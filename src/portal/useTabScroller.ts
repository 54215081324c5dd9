import { useCallback, useRef, useState, type ComponentRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { windowWidth } from '../core';
import { tabOffset } from './tabOffset';

type Scroller = ComponentRef<typeof ScrollView>;

export interface TabScroller {
  /** The props of the bar's horizontal scroller. */
  scroller: {
    ref: RefObject<Scroller | null>;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number) => void;
  };
  /** Each tab reports its laid-out width (its gap included) by position. */
  onTabWidth: (index: number, width: number) => void;
  /** Scrolls the bar, animated, so that the tab at `index` stands in the middle of the window. */
  recentre: (index: number) => void;
}

/**
 * The bookkeeping of a horizontal tab bar that re-centres on the tapped tab: the most recently
 * reported width of each tab, the scroller's own width and that of its content (so that the
 * offset stays within the scroll range), and the scroll itself.
 *
 * @example
 * const bar = useTabScroller();
 * <ScrollView horizontal {...bar.scroller}>
 *   {tabs.map((tab, i) => <ChannelTab key={i} ... onWidth={bar.onTabWidth} />)}
 * </ScrollView>
 * // in the tap handler: bar.recentre(index);
 */
export function useTabScroller(): TabScroller {
  const ref = useRef<Scroller>(null);
  const widths = useRef<number[]>([]);
  const scrollerWidth = useRef<number | undefined>(undefined);
  const contentWidth = useRef<number | undefined>(undefined);

  const recentre = useCallback((index: number) => {
    const maxOffset =
      scrollerWidth.current !== undefined && contentWidth.current !== undefined
        ? contentWidth.current - scrollerWidth.current
        : undefined;
    const x = tabOffset({ widths: widths.current, index, windowWidth: windowWidth(), maxOffset });
    ref.current?.scrollTo({ x, y: 0, animated: true });
  }, []);

  const onTabWidth = useCallback((index: number, width: number) => {
    widths.current[index] = width;
  }, []);

  const [scroller] = useState(() => ({
    ref,
    onLayout: (event: LayoutChangeEvent) => {
      scrollerWidth.current = event.nativeEvent.layout.width;
    },
    onContentSizeChange: (width: number) => {
      contentWidth.current = width;
    },
  }));

  return { scroller, onTabWidth, recentre };
}
