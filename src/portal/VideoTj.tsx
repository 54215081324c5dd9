import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { sv } from '../core';
import { useVideoList } from './useVideoList';
import { useVideoTabHeight } from './useVideoTabHeight';
import { openVideoAccount, openVideoDetail } from './videoActions';
import { ListFoot } from './ListFoot';
import { VideoRetryRow } from './VideoRetryRow';
import { VideoTjCard } from './VideoTjCard';
import { videoChannels, type VideoRecord } from './videoRecords';
import { keptStyles } from './keptStyles';

const openRecommended = (video: VideoRecord) => openVideoDetail(videoChannels.recommend, video);

const keyOf = (video: VideoRecord, index: number) => `${video.contentId}${index}`;

/** Every row is as high: the cover sv(395) and the account row sv(104). */
const rowHeight = () => sv(499);
const itemLayout = (_data: ArrayLike<VideoRecord> | null | undefined, index: number) => ({
  length: rowHeight(),
  offset: rowHeight() * index,
  index,
});

const renderCard: ListRenderItem<VideoRecord> = ({ item }) => (
  <VideoTjCard video={item} onOpen={openRecommended} onAccount={openVideoAccount} />
);

function makeStyles() {
  return StyleSheet.create({
    // Exactly its height: the list neither grows into nor shrinks from the space around it.
    list: { flexGrow: 0, flexShrink: 0, backgroundColor: '#FFFFFF' },
  });
}

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/** "推荐": the recommended videos, one per row, a page of ten at a time. */
export function VideoTj() {
  const styles = stylesNow();
  const height = useVideoTabHeight();
  const list = useVideoList(videoChannels.recommend);
  const { loading, failed, retry } = list;
  // The end text shows only under more than two videos.
  const finished = list.finished && list.videos.length > 2;
  const foot = failed ? (
    <VideoRetryRow onRetry={retry} />
  ) : (
    <ListFoot loading={loading} ended={finished} />
  );
  return (
    <FlatList
      style={[styles.list, { height }]}
      data={list.videos}
      keyExtractor={keyOf}
      renderItem={renderCard}
      getItemLayout={itemLayout}
      // The rows of the first screen first (the last one cut by the list's end counts); the rest
      // follow a few at a time.
      initialNumToRender={Math.ceil(height / rowHeight())}
      maxToRenderPerBatch={3}
      windowSize={7}
      ListFooterComponent={foot}
      onScroll={list.onScroll}
      scrollEventThrottle={16}
      testID="video-tj"
    />
  );
}
