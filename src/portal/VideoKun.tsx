import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { sv, windowWidth } from '../core';
import { useVideoList } from './useVideoList';
import { useVideoTabHeight } from './useVideoTabHeight';
import { openVideoDetail } from './videoActions';
import { VideoKunCell } from './VideoKunCell';
import { ListFoot } from './ListFoot';
import { VideoRetryRow } from './VideoRetryRow';
import { videoChannels, type VideoRecord } from './videoRecords';
import { keptStyles } from './keptStyles';

const openLibraryVideo = (video: VideoRecord) => openVideoDetail(videoChannels.library, video);

const keyOf = (video: VideoRecord, index: number) => `${video.contentId}${index}`;

/** Every row of two is as high: the cells sv(450) and the gap sv(2) under them. */
const rowHeight = () => sv(452);

function makeStyles() {
  return StyleSheet.create({
    // Exactly its height: the list neither grows into nor shrinks from the space around it.
    list: { flexGrow: 0, flexShrink: 0, backgroundColor: '#FFFFFF' },
    row: { justifyContent: 'space-between', marginBottom: sv(2) },
  });
}

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/** "短视频库": the short-video library, two videos per row, a page of ten at a time. */
export function VideoKun() {
  const styles = stylesNow();
  const height = useVideoTabHeight();
  const list = useVideoList(videoChannels.library);
  const cellWidth = (windowWidth() - 2) / 2;
  const renderCell = useCallback<ListRenderItem<VideoRecord>>(
    ({ item }) => <VideoKunCell video={item} width={cellWidth} onOpen={openLibraryVideo} />,
    [cellWidth],
  );
  const { loading, finished, failed, retry } = list;
  const foot = failed ? (
    <VideoRetryRow onRetry={retry} />
  ) : (
    <ListFoot loading={loading} ended={finished} />
  );
  return (
    <FlatList
      style={[styles.list, { height }]}
      data={list.videos}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={keyOf}
      renderItem={renderCell}
      // The rows of the first screen first; the rest follow a few at a time.
      initialNumToRender={Math.ceil(height / rowHeight()) + 1}
      maxToRenderPerBatch={3}
      windowSize={7}
      ListFooterComponent={foot}
      onScroll={list.onScroll}
      scrollEventThrottle={16}
      testID="video-kun"
    />
  );
}
