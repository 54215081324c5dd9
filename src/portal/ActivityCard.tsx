import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import share from '../assets/images/img-Activity/share.png';
import comment from '../assets/images/img-Activity/comment.png';
import like from '../assets/images/img-Activity/like.png';
import liked from '../assets/images/img-Activity/liked.png';
import { countOf, isLiked, type ActivityItem } from './activityRecords';
import { ContentCard, type ContentCardOptions } from './ContentCard';

export interface ActivityCardProps {
  item: ActivityItem;
  /** The card's options (one constant record for the whole list). */
  options: ContentCardOptions;
  /** A tap on the card; keep each handler the same function from render to render. */
  onPress: (item: ActivityItem) => void;
  onShare: (item: ActivityItem) => void;
  onLike: (item: ActivityItem) => void;
}

function makeStyles() {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      height: sv(72),
      marginHorizontal: sv(24),
      marginBottom: sv(8),
    },
    control: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: sv(160),
      height: sv(72),
    },
    icon: { width: sv(34), height: sv(34) },
    count: { marginLeft: sv(10), fontSize: fp(24), color: '#999999' },
    likedCount: { color: '#F5576C' },
  });
}

/**
 * A content card of the activity list with its action bar: share, the visits with the comment
 * icon, and the likes with the like icon (plain or liked). Redraws only when its item changes.
 */
export const ActivityCard = memo(function ActivityCard({
  item,
  options,
  onPress,
  onShare,
  onLike,
}: ActivityCardProps) {
  const [styles] = useState(makeStyles);
  const on = isLiked(item);
  const likes = countOf(item.likeCount);
  const visits = countOf(item.visitCount);
  return (
    <ContentCard item={item} onPress={onPress} options={options}>
      <View style={styles.bar}>
        <Tap
          style={styles.control}
          onPress={() => onShare(item)}
          accessibilityRole="button"
          accessibilityLabel="分享"
          hitSlop={sv(8)}
        >
          <Image source={share} style={styles.icon} />
        </Tap>
        <View style={styles.control} accessibilityLabel={`${visits} 浏览`}>
          <Image source={comment} style={styles.icon} />
          <Text style={styles.count}>{visits}</Text>
        </View>
        <Tap
          style={styles.control}
          onPress={() => onLike(item)}
          accessibilityRole="button"
          accessibilityLabel={`点赞 ${likes}`}
          accessibilityState={{ selected: on }}
          hitSlop={sv(8)}
          testID="like-button"
        >
          <Image source={on ? liked : like} style={styles.icon} />
          <Text style={[styles.count, on && styles.likedCount]}>{likes}</Text>
        </Tap>
      </View>
    </ContentCard>
  );
});
