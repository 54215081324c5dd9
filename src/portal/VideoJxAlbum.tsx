/*
 * Draws one featured album as a single link: a wide picture, then one line with the name and a
 * badge. The picture's address is worked out from the host and the record on each render, and a
 * tap gives the whole record to onOpen.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import { hostUrl } from '../bridge';
import zhuanji from '../assets/images/img-Video/zhuanji.png';
import { keptStyles } from './keptStyles';
import { portalPicture, type AlbumRecord } from './videoRecords';

export interface VideoJxAlbumProps {
  album: AlbumRecord;
  onOpen: (album: AlbumRecord) => void;
}

/**
 * The name may shrink while the badge keeps its width, so a long name is cut with an ellipsis and
 * the badge stays in view.
 */
const stylesNow = keptStyles(() =>
  StyleSheet.create({
    album: {
      marginHorizontal: sv(24),
      paddingTop: sv(28),
      paddingBottom: sv(24),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#E5E5E5',
    },
    picture: { height: sv(395), borderRadius: sv(16), backgroundColor: '#EEF2FA' },
    nameRow: { marginTop: sv(20), flexDirection: 'row', alignItems: 'center' },
    name: { flexShrink: 1, fontSize: fp(30), fontWeight: 'bold', color: '#333333' },
    badge: { width: sv(67.71), height: sv(38), marginLeft: sv(12) },
  }),
);

/** A featured album: its picture, then its name with the album badge. */
export const VideoJxAlbum = memo(function VideoJxAlbum({ album, onOpen }: VideoJxAlbumProps) {
  const styles = stylesNow();
  // An empty string means there is no picture. A plain View with the same style then takes its
  // place, so the album stays sv(395) plus its name row high either way.
  const picture = portalPicture(hostUrl(), album.picture);
  return (
    <Tap
      style={styles.album}
      onPress={() => onOpen(album)}
      accessibilityRole="link"
      accessibilityLabel={album.channelName || '专辑'}
      testID="video-album"
    >
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {album.channelName}
        </Text>
        <Image source={zhuanji} style={styles.badge} accessibilityLabel="专辑" />
      </View>
    </Tap>
  );
});
