import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { fp, sv } from '../core';
import kxjd from '../assets/images/img-Home/kxjd.png';
import { channelIds } from './channelIds';
import type { HomeTab } from './homeTabs';

export interface ChannelTabProps {
  tab: HomeTab;
  index: number;
  selected: boolean;
  onPress: (tab: HomeTab, index: number) => void;
  /** Reports the tab's laid-out width, its gap included. */
  onWidth: (index: number, width: number) => void;
}

const BLUE = '#4972E2';

/** One tab of the portal home's channel bar: its name (or picture), blue and underlined when selected. */
export const ChannelTab = memo(function ChannelTab({
  tab,
  index,
  selected,
  onPress,
  onWidth,
}: ChannelTabProps) {
  const [styles] = useState(makeStyles);
  const pictured = tab.iid === channelIds.interpretation;
  const label = tab.channelName || (pictured ? '科学解读' : `频道${index + 1}`);
  return (
    <View
      style={styles.slot}
      onLayout={(event: LayoutChangeEvent) => onWidth(index, event.nativeEvent.layout.width)}
      testID="portal-tab-slot"
    >
      <Pressable
        style={styles.tab}
        onPress={() => onPress(tab, index)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        accessibilityLabel={label}
        testID="portal-tab"
      >
        {pictured ? (
          <Image source={kxjd} style={styles.picture} resizeMode="contain" />
        ) : (
          <Text style={[styles.name, selected ? styles.nameOn : null]} numberOfLines={1}>
            {tab.channelName}
          </Text>
        )}
        {selected ? <View style={styles.underline} testID="portal-tab-underline" /> : null}
      </Pressable>
    </View>
  );
});

function makeStyles() {
  return StyleSheet.create({
    // The gap of sv(46) that follows a tab is split around it, so that the measured width
    // (gap included) is centred on the name when the bar re-centres.
    slot: { paddingHorizontal: sv(23), height: sv(74) },
    tab: { height: sv(74), justifyContent: 'center', alignItems: 'center' },
    name: { fontSize: fp(30), color: '#666666' },
    nameOn: { color: BLUE },
    picture: { width: sv(108), height: sv(55) },
    underline: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: sv(4),
      backgroundColor: BLUE,
    },
  });
}
