import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { log, useAlive, useLoadOnce } from '../core';
import { callInterface, gatewayInterfaces } from '../bridge';
import { useVideoTabHeight } from './useVideoTabHeight';
import { openAlbum } from './videoActions';
import { VideoJxAlbum } from './VideoJxAlbum';
import { ListFoot } from './ListFoot';
import { VideoRetryRow } from './VideoRetryRow';
import { ALBUM_COLUMN, albumsOf, type AlbumRecord } from './videoRecords';
import { keptStyles } from './keptStyles';

interface Albums {
  list: AlbumRecord[];
  isLoading: boolean;
  isFinished: boolean;
  /** The request failed: the foot offers to ask again. */
  failed: boolean;
}

const keyOf = (album: AlbumRecord, index: number) => `${album.requestAddress}#${index}`;

const renderAlbum: ListRenderItem<AlbumRecord> = ({ item }) => (
  <VideoJxAlbum album={item} onOpen={openAlbum} />
);

function makeStyles() {
  return StyleSheet.create({
    // Exactly its height: the list neither grows into nor shrinks from the space around it.
    list: { flexGrow: 0, flexShrink: 0, backgroundColor: '#FFFFFF' },
  });
}

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/**
 * "精选专辑": the featured albums, read once from the column service. An answer without albums
 * (empty, refused) shows no album and no loading row; a failed request offers to ask again.
 */
export function VideoJx() {
  const styles = stylesNow();
  const height = useVideoTabHeight();
  const [albums, setAlbums] = useState<Albums>({
    list: [],
    isLoading: false,
    isFinished: false,
    failed: false,
  });
  const alive = useAlive();
  // Each read counts; only the latest one's answer is kept, and none once the tab has gone.
  const reads = useRef(0);

  const read = useCallback(() => {
    const round = ++reads.current;
    const current = () => alive() && reads.current === round;
    setAlbums((a) => ({ ...a, isLoading: true, failed: false }));
    callInterface(gatewayInterfaces.findChildColumn, { iid: ALBUM_COLUMN }).then(
      (answer) => {
        if (!current()) return;
        const list = albumsOf(answer);
        setAlbums({ list, isLoading: false, isFinished: list.length > 0, failed: false });
      },
      (error: unknown) => {
        if (!current()) return;
        log.debug('video channel: the albums were not read', error);
        setAlbums({ list: [], isLoading: false, isFinished: false, failed: true });
      },
    );
  }, [alive]);

  useLoadOnce(() => read());

  return (
    <FlatList
      style={[styles.list, { height }]}
      data={albums.list}
      keyExtractor={keyOf}
      renderItem={renderAlbum}
      ListFooterComponent={
        albums.failed ? (
          <VideoRetryRow onRetry={read} />
        ) : (
          <ListFoot loading={albums.isLoading} ended={albums.isFinished} />
        )
      }
      testID="video-jx"
    />
  );
}
