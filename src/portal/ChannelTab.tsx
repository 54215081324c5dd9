import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import kxjd from '../assets/images/img-Home/kxjd.png';
import { channelIds } from './channelIds';
import type { HomeTab } from './homeTabs';

/** How a bar draws its tabs; each bar passes one constant record. */
export interface ChannelTabLook {
  /** The selected tab's name and underline. */
  color: string;
  /** The gap that follows each tab, in design units. */
  gap: number;
  /** Whether the science-interpretation tab shows its picture in place of its name. */
  pictures: boolean;
  /** The base of the tabs' test ids: `<base>-slot`, `<base>`, `<base>-underline`. */
  testID: string;
}

/** The portal home's tabs: blue, sv(46) apart, the interpretation tab pictured. */
export const homeTabLook: ChannelTabLook = Object.freeze({
  color: '#4972E2',
  gap: 46,
  pictures: true,
  testID: 'portal-tab',
});

export interface ChannelTabProps {
  tab: HomeTab;
  index: number;
  selected: boolean;
  onPress: (tab: HomeTab, index: number) => void;
  /** Reports the tab's laid-out width, its gap included. */
  onWidth: (index: number, width: number) => void;
  look?: ChannelTabLook;
}

/**
 * One tab of a channel bar: its name (or picture), in the look's colour and underlined when
 * selected.
 */
export const ChannelTab = memo(function ChannelTab({
  tab,
  index,
  selected,
  onPress,
  onWidth,
  look = homeTabLook,
}: ChannelTabProps) {
  const [styles] = useState(() => makeStyles(look));
  const pictured = look.pictures && tab.iid === channelIds.interpretation;
  const label = tab.channelName.trim() || (pictured ? '科学解读' : `频道${index + 1}`);
  return (
    <View
      style={styles.slot}
      onLayout={(event: LayoutChangeEvent) => onWidth(index, event.nativeEvent.layout.width)}
      testID={`${look.testID}-slot`}
    >
      <Tap
        style={styles.tab}
        onPress={() => onPress(tab, index)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        accessibilityLabel={label}
        testID={look.testID}
      >
        {pictured ? (
          <Image source={kxjd} style={styles.picture} resizeMode="contain" />
        ) : (
          <Text style={[styles.name, selected ? styles.nameOn : null]} numberOfLines={1}>
            {tab.channelName}
          </Text>
        )}
        {selected ? <View style={styles.underline} testID={`${look.testID}-underline`} /> : null}
      </Tap>
    </View>
  );
});

function makeStyles(look: ChannelTabLook) {
  return StyleSheet.create({
    // The gap that follows a tab is split around it, so that the measured width (gap
    // included) is centred on the name when the bar re-centres.
    slot: { paddingHorizontal: sv(look.gap / 2), height: sv(74) },
    tab: { height: sv(74), justifyContent: 'center', alignItems: 'center' },
    name: { fontSize: fp(30), color: '#666666' },
    nameOn: { color: look.color },
    picture: { width: sv(108), height: sv(55) },
    underline: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: sv(4),
      backgroundColor: look.color,
    },
  });
}
