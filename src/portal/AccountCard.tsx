/*
 * Draws an account from its props alone and keeps no follow state of its own. A tap on the button
 * hands the whole record back through onFollow, and the text and colours change when the owner
 * passes a record with another isFollow. Because of memo that must be a new object: a record
 * changed in place compares equal and is not drawn again. The styles are made once for a mounted
 * card and kept between renders.
 */
import { memo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import cardBg from '../assets/images/img-PopScience/cardBg.png';
import defaultHead from '../assets/images/img-Video/defaultHeader.png';
import type { AccountCard as Card } from './popScienceData';
import { openAccountHome } from './publisher';

/**
 * pending dims the button and marks it busy for screen readers, but onFollow stays attached
 * meanwhile, so the owner has to cope with a second call.
 */
export interface AccountCardProps {
  card: Card;
  /** A tap on the follow button; keep it the same function from render to render. */
  onFollow: (card: Card) => void;
  /** A follow of this account is on its way. */
  pending?: boolean;
}

/**
 * A function and not a module constant, so that sv and fp run when a card is first drawn and not
 * on import. In the style arrays the later entry wins: followed overrides the border of follow,
 * and followedText the white of followText.
 */
function makeStyles() {
  // Width, height and radius share this value; the radius must stay half of it for the picture to
  // be a circle.
  const avatar = sv(80);
  return StyleSheet.create({
    card: {
      width: sv(320),
      height: sv(140),
      marginRight: sv(20),
    },
    inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: sv(24) },
    avatar: {
      width: avatar,
      height: avatar,
      borderRadius: avatar / 2,
      borderWidth: sv(4),
      borderColor: '#FFFFFF',
      backgroundColor: '#DCE6FB',
    },
    side: { marginLeft: sv(18), width: sv(150) },
    name: { width: sv(150), fontSize: fp(28), fontWeight: 'bold', color: '#FFFFFF' },
    follow: {
      alignSelf: 'flex-start',
      marginTop: sv(14),
      minWidth: sv(110),
      height: sv(44),
      paddingHorizontal: sv(18),
      borderRadius: sv(22),
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    followed: { backgroundColor: '#eee', borderColor: '#eee' },
    busy: { opacity: 0.6 },
    followText: { fontSize: fp(24), color: '#FFFFFF' },
    followedText: { color: '#999999' },
  });
}

/**
 * A recommended account on the stretched card picture: its avatar (a tap opens its home page),
 * its name on one line and the follow button, "关注" or "已关注".
 */
export const AccountCard = memo(function AccountCard({
  card,
  onFollow,
  pending = false,
}: AccountCardProps) {
  // The function itself is passed, not its result, so React calls it on the first render and skips
  // it on later ones.
  const [styles] = useState(makeStyles);
  // The fallback serves the accessibility labels: with an empty accountName the avatar is
  // announced as "科普号的主页", while the visible name line shows accountName as it is.
  const name = card.accountName || '科普号';
  const followText = card.isFollow ? '已关注' : '关注';
  return (
    <ImageBackground source={cardBg} resizeMode="stretch" style={styles.card}>
      <View style={styles.inner} testID="account-card">
        <Tap
          onPress={() => openAccountHome(card.iid)}
          accessibilityRole="button"
          accessibilityLabel={`${name}的主页`}
          hitSlop={sv(8)}
        >
          <Image
            source={card.headPhoto !== '' ? { uri: card.headPhoto } : defaultHead}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
        </Tap>
        <View style={styles.side}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {card.accountName}
          </Text>
          <Tap
            onPress={() => onFollow(card)}
            style={[styles.follow, card.isFollow && styles.followed, pending && styles.busy]}
            accessibilityRole="button"
            accessibilityLabel={`${followText} ${name}`}
            accessibilityState={{ selected: card.isFollow, busy: pending }}
            hitSlop={sv(10)}
          >
            <Text style={[styles.followText, card.isFollow && styles.followedText]}>
              {followText}
            </Text>
          </Tap>
        </View>
      </View>
    </ImageBackground>
  );
});
