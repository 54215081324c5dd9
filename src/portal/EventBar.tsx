/*
 * Draws a row of tabs on a raised card and hands each press to its owner. It keeps no selection of
 * its own: `selected` arrives as a prop and a press only calls `onTab`, so the highlight moves
 * once the owner passes another `selected`.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import type { EventTab } from './activityRecords';

export interface EventBarProps {
  tabs: readonly EventTab[];
  /** The tab whose channel the list shows (a link tab is never selected). */
  selected: EventTab | null;
  /**
   * Called for a press on any tab, the selected one included, so the owner must tell a repeat or a
   * link tab apart.
   */
  onTab: (tab: EventTab) => void;
}

function makeStyles() {
  return StyleSheet.create({
    bar: {
      height: sv(213),
      marginHorizontal: sv(24),
      marginTop: -sv(20),
      borderRadius: sv(20),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      shadowColor: '#3B5BA9',
      shadowOpacity: 0.14,
      shadowRadius: sv(16),
      shadowOffset: { width: 0, height: sv(4) },
      elevation: 4,
    },
    tab: { width: sv(140), alignItems: 'center' },
    pressed: { opacity: 0.6 },
    img: { width: sv(88), height: sv(88), borderRadius: sv(20) },
    name: { marginTop: sv(14), fontSize: fp(26), color: '#333333', textAlign: 'center' },
    selectedName: { color: '#4972E2', fontWeight: 'bold' },
  });
}

/** The bar of event tabs: each tab's picture over its name, spread evenly across a white card. */
export const EventBar = memo(function EventBar({ tabs, selected, onTab }: EventBarProps) {
  // Passing the function itself builds the sheet on the first render only; its `sv` and `fp` sizes
  // then stay fixed until a remount.
  const [styles] = useState(makeStyles);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        // Compared by identity: `selected` must be the very object held in `tabs`. An equal copy
        // highlights nothing, and neither does null.
        const on = tab === selected;
        return (
          <Tap
            key={i}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
            onPress={() => onTab(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab.name || '活动'}
            accessibilityState={{ selected: on }}
            testID="event-tab"
          >
            <Image
              source={tab.img ? { uri: tab.img } : undefined}
              style={styles.img}
              accessibilityIgnoresInvertColors
            />
            <Text style={[styles.name, on && styles.selectedName]} numberOfLines={1}>
              {tab.name}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
});
