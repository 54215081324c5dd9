import { memo, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import { appJump, hostUrl } from '../bridge';
import defaultHead from '../assets/images/img-Video/defaultHeader.png';
import { tabLinkAddress } from './homeTabs';
import type { CircleCard as Card } from './popScienceData';
import { portalPicture } from './publisher';

export interface CircleCardProps {
  card: Card;
}

function makeStyles() {
  const picture = sv(72);
  return StyleSheet.create({
    card: {
      width: sv(320),
      height: sv(112),
      marginRight: sv(20),
      borderRadius: sv(16),
      backgroundColor: '#EAF2FF',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sv(20),
    },
    pressed: { opacity: 0.7 },
    picture: {
      width: picture,
      height: picture,
      borderRadius: picture / 2,
      backgroundColor: '#DCE6FB',
    },
    name: { flex: 1, marginLeft: sv(16), fontSize: fp(28), color: '#333333' },
  });
}

/**
 * Opens a circle's page: its path on the portal host (joined with "/" when it lacks one, so
 * that it cannot name another host), or a web address as it is; no address opens nothing.
 */
export function openCircle(card: Card): void {
  const address = tabLinkAddress(card.requestAddress, hostUrl());
  if (address !== undefined) appJump({ type: 2, value: address });
}

/** A recommended circle: its round picture and its name; a tap opens the circle's page. */
export const CircleCard = memo(function CircleCard({ card }: CircleCardProps) {
  const [styles] = useState(makeStyles);
  return (
    <Tap
      onPress={() => openCircle(card)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="link"
      accessibilityLabel={card.channelName || '科普圈'}
      testID="circle-card"
    >
      <Image
        source={card.picture !== '' ? { uri: portalPicture(card.picture) } : defaultHead}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} numberOfLines={1}>
        {card.channelName}
      </Text>
    </Tap>
  );
});
