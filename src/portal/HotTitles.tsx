import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TitleSlide } from './TitleSlide';

export interface HotTitlesProps {
  /** The titles to cycle through, first one first. */
  titles: readonly string[];
  /** Height of one line; the titles slide up by this much. */
  lineHeight: number;
  textStyle: TextStyle;
}

/** How long each title stays before the next one slides in. */
export const HOT_TITLE_PERIOD_MS = 3000;
const SLIDE_MS = 300;

interface Turn {
  /** Position of the title shown. */
  at: number;
  /** Position of the title sliding out, while it does. */
  leaving: number | null;
}

/**
 * A vertical carousel of one-line titles: one at a time, cut with an ellipsis, looping. It
 * advances by itself every 3 s while there are two or more titles; the timer stops when the
 * carousel goes away.
 */
export function HotTitles({ titles, lineHeight, textStyle }: HotTitlesProps) {
  const count = titles.length;
  const [turn, setTurn] = useState<Turn>({ at: 0, leaving: null });
  const [shownList, setShownList] = useState(titles);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setTurn((t) => ({ at: (t.at + 1) % count, leaving: t.at }));
    }, HOT_TITLE_PERIOD_MS);
    return () => clearInterval(timer);
  }, [count]);

  const slid = useCallback(
    () => setTurn((t) => (t.leaving === null ? t : { at: t.at, leaving: null })),
    [],
  );

  // A new list starts again at its first title.
  if (shownList !== titles) {
    setShownList(titles);
    setTurn({ at: 0, leaving: null });
  }

  if (count === 0) return <View style={[styles.window, { height: lineHeight }]} />;
  const at = turn.at % count;
  const line = (text: string, hidden: boolean) => (
    <Text
      style={[textStyle, { height: lineHeight, lineHeight }]}
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {text}
    </Text>
  );
  return (
    <View style={[styles.window, { height: lineHeight }]}>
      {turn.leaving === null ? (
        line(titles[at], false)
      ) : (
        <TitleSlide key={at} lineHeight={lineHeight} duration={SLIDE_MS} onDone={slid}>
          {line(titles[turn.leaving % count], true)}
          {line(titles[at], false)}
        </TitleSlide>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', justifyContent: 'flex-start' },
});
