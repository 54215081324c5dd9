/*
 * Draws one video as a fixed-height cell in which everything lies over the cover. A band at the
 * bottom holds the title, the play count and the likes, on a background picture of its own. The
 * parent sets the width, the styles here set the height, and a tap anywhere gives the record to
 * onOpen.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import { hostUrl } from '../bridge';
import dspBackGround from '../assets/images/img-Video/dspBackGround.png';
import playSmall from '../assets/images/img-Video/playSmall.png';
import { keptStyles } from './keptStyles';
import { portalPicture, type VideoRecord } from './videoRecords';

export interface VideoKunCellProps {
  video: VideoRecord;
  /** The cell's width: half the window less the gap between two cells. */
  width: number;
  /**
   * VideoKun passes a function made at module level, so memo can skip cells whose video and width
   * stay the same.
   */
  onOpen: (video: VideoRecord) => void;
}

/**
 * The cell height is tied to rowHeight in VideoKun: sv(450) here and the sv(2) margin under a row
 * give its sv(452). The first render is counted from that, so a list three rows high starts with 3
 * + 1 = 4 rows. Change the two together.
 */
const stylesNow = keptStyles(() =>
  StyleSheet.create({
    cell: { height: sv(450), backgroundColor: '#1F2633', overflow: 'hidden' },
    cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: sv(120),
      paddingHorizontal: sv(16),
      justifyContent: 'flex-end',
      paddingBottom: sv(14),
    },
    bandPicture: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: sv(120),
      opacity: 0.9,
    },
    title: { color: '#FFFFFF', fontSize: fp(26), fontWeight: '500' },
    line: {
      marginTop: sv(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    plays: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    playMark: { width: sv(24), height: sv(24), marginRight: sv(6) },
    small: { color: '#FFFFFF', fontSize: fp(22) },
  }),
);

/** A video of the short-video library: its cover with title, play count and likes over it. */
export const VideoKunCell = memo(function VideoKunCell({
  video,
  width,
  onOpen,
}: VideoKunCellProps) {
  const styles = stylesNow();
  // When this is empty no Image is drawn, and the cell's dark background keeps the white text
  // readable.
  const cover = portalPicture(hostUrl(), video.pictureUrl);
  // Order matters inside: later siblings are painted over earlier ones, so the cover comes before
  // the band, and the band's picture before its texts.
  return (
    <Tap
      style={[styles.cell, { width }]}
      onPress={() => onOpen(video)}
      accessibilityRole="button"
      accessibilityLabel={video.title || '视频'}
      testID="video-kun-cell"
    >
      {cover !== '' ? (
        <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" />
      ) : null}
      <View style={styles.band}>
        <Image source={dspBackGround} style={styles.bandPicture} resizeMode="stretch" />
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {video.title}
        </Text>
        <View style={styles.line}>
          <View style={styles.plays}>
            <Image source={playSmall} style={styles.playMark} />
            <Text style={styles.small} numberOfLines={1}>{`${video.pv}次播放`}</Text>
          </View>
          <Text style={styles.small} numberOfLines={1}>{`${video.contentLike}赞`}</Text>
        </View>
      </View>
    </Tap>
  );
});
