/*
 * Draws one video as a card of two parts: the cover with title and play mark, and under it a row
 * with the account and the counts. Three separate tap areas share the record: the cover and the
 * counts open the video, the account part goes to onAccount. Picture addresses are built from the
 * host on each render, and the head photo's also takes a number kept in state for as long as the
 * card is mounted.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import { hostUrl } from '../bridge';
import tjBackGround from '../assets/images/img-Video/tjBackGround.png';
import play from '../assets/images/img-Video/play.png';
import defaultHeaderImg from '../assets/images/img-Video/defaultHeader.png';
import commentMark from '../assets/images/img-Video/comment.png';
import likeMark from '../assets/images/img-Video/like.png';
import { CardPicture } from './CardPicture';
import { keptStyles } from './keptStyles';
import { headPhotoAddress, portalPicture, type VideoRecord } from './videoRecords';

export interface VideoTjCardProps {
  /**
   * Handed unchanged to both callbacks, and compared by identity by memo: a changed record must be
   * a new object for the card to draw again.
   */
  video: VideoRecord;
  /** A tap on the video outside its account part. */
  onOpen: (video: VideoRecord) => void;
  /** A tap on the account part (head photo and name). */
  onAccount: (video: VideoRecord) => void;
}

/**
 * The heights sv(395) and sv(104) must add up to the sv(499) that VideoTj gives as its row height.
 * Its getItemLayout places rows by that sum without measuring, so row 3 starts at three times
 * sv(499), and a card of another height would sit off its offset. The sv(12) border lies inside
 * the sv(104), leaving sv(92) for the content. The play mark is centred by pulling it back half
 * its width, sv(35) of sv(70), and down by sv(155) + sv(42), about half the cover.
 */
const stylesNow = keptStyles(() =>
  StyleSheet.create({
    card: { backgroundColor: '#FFFFFF' },
    picture: { height: sv(395), backgroundColor: '#1F2633', overflow: 'hidden' },
    cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    band: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: sv(115),
      paddingHorizontal: sv(24),
      paddingTop: sv(24),
    },
    bandPicture: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: sv(115),
      opacity: 0.9,
    },
    title: { color: '#FFFFFF', fontSize: fp(30), fontWeight: '500' },
    play: {
      position: 'absolute',
      top: sv(155),
      left: '50%',
      marginLeft: -sv(35),
      width: sv(70),
      height: sv(84),
    },
    info: {
      height: sv(104),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: sv(24),
      borderBottomWidth: sv(12),
      borderBottomColor: '#F5F6F8',
    },
    account: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    head: { width: sv(64), height: sv(64), borderRadius: sv(32), backgroundColor: '#EEF2FA' },
    name: { width: sv(320), marginLeft: sv(16), fontSize: fp(26), color: '#333333' },
    counts: {
      flex: 1,
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingRight: sv(24),
    },
    count: { flexDirection: 'row', alignItems: 'center' },
    likeCount: { marginLeft: sv(48) },
    mark: { width: sv(30), height: sv(30) },
    countText: { marginLeft: sv(8), fontSize: fp(24), color: '#999999' },
  }),
);

/** A video of the recommended list: its cover with title and play mark, then its account and counts. */
export const VideoTjCard = memo(function VideoTjCard({
  video,
  onOpen,
  onAccount,
}: VideoTjCardProps) {
  const styles = stylesNow();
  // A fresh number each time the card is drawn, so that a changed head photo is not shown stale.
  const [fresh] = useState(() => Math.floor(Math.random() * 1e9));
  // The number above is drawn by a lazy initializer, so it is picked once per mount: redraws reuse
  // it, and a card mounted again picks another.
  const base = hostUrl();
  // Empty when there is no cover; the Image is then left out and the dark background stands behind
  // the title and play mark.
  const cover = portalPicture(base, video.pictureUrl);
  // Here a missing photo is null, not an empty string as with the cover, and null selects the
  // bundled default picture.
  const head = headPhotoAddress(base, video.headPhoto, fresh);
  // Shared by the cover and the counts. The account area is a sibling of both, not nested in them,
  // so a tap on it does not open the video as well.
  const open = () => onOpen(video);
  return (
    <View style={styles.card} testID="video-tj-card">
      <Tap
        style={styles.picture}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={video.title || '视频'}
      >
        {cover !== '' ? (
          <CardPicture source={{ uri: cover }} style={styles.cover} resizeMode="stretch" />
        ) : null}
        <View style={styles.band}>
          <CardPicture source={tjBackGround} style={styles.bandPicture} resizeMode="stretch" />
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {video.title}
          </Text>
        </View>
        <CardPicture source={play} style={styles.play} />
      </Tap>
      <View style={styles.info}>
        <Tap
          style={styles.account}
          onPress={() => onAccount(video)}
          accessibilityRole="link"
          accessibilityLabel={video.accountName || '发布账号'}
          testID="video-account"
        >
          <CardPicture
            source={head === null ? defaultHeaderImg : { uri: head }}
            style={styles.head}
            testID="video-head"
          />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {video.accountName}
          </Text>
        </Tap>
        <Tap
          style={styles.counts}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`${video.commentNum} 评论，${video.contentLike} 赞`}
        >
          <View style={styles.count}>
            <CardPicture source={commentMark} style={styles.mark} />
            <Text style={styles.countText}>{video.commentNum}</Text>
          </View>
          <View style={[styles.count, styles.likeCount]}>
            <CardPicture source={likeMark} style={styles.mark} />
            <Text style={styles.countText}>{video.contentLike}</Text>
          </View>
        </Tap>
      </View>
    </View>
  );
});
