import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { log } from '../core';
import { callInterface, gatewayInterfaces } from '../bridge';
import { endRules, usePagedList, type EndCheck, type PageRequest } from './usePagedList';
import { VIDEO_PAGE_SIZE, nearEnd, readVideoPage, videoOf, type VideoRecord } from './videoRecords';

export interface VideoList {
  videos: VideoRecord[];
  /** A page is on its way. */
  loading: boolean;
  /** No further page will be asked for. */
  finished: boolean;
  /** The first page failed: nothing is shown and the list offers to ask again. */
  failed: boolean;
  /** The list's scroll handler: near the end, asks for the next page (or the failed first page again). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Asks for the failed first page again. */
  retry: () => void;
}

/**
 * A video list ends once it holds the server's total, or with a page without videos (also a
 * first one), so that a total that never comes true cannot keep it asking.
 */
const videoEnd = (page: EndCheck): boolean => page.received === 0 || endRules.totalReached(page);

/**
 * One paged video list of the video service's `channelId`, ten videos a page. A refused page
 * ends the list; a failed page releases the loading row, and the next scroll to the end asks
 * for the same page again.
 */
export function useVideoList(channelId: string): VideoList {
  const list = usePagedList<VideoRecord>({
    key: channelId,
    pageSize: VIDEO_PAGE_SIZE,
    request: ({ pageNo, pageSize }: PageRequest) =>
      callInterface(gatewayInterfaces.rukbvideolist, { pageNo, pageSize, channelId }),
    read: readVideoPage,
    mapItem: videoOf,
    endRule: videoEnd,
    refused: 'end',
    failed: 'retry',
    onError: (error, first) =>
      log.debug(`video list ${channelId}: the ${first ? 'first' : 'next'} page failed`, error),
  });

  const loading = list.firstLoading || list.loadingMore;
  // An empty list that has not ended and is not loading is one whose first page failed.
  const failed = list.empty && !list.ended && !list.firstLoading;
  const { loadMore, reload } = list;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (loading || !nearEnd(event.nativeEvent)) return;
      if (failed) reload();
      else loadMore();
    },
    [loading, failed, loadMore, reload],
  );

  return {
    videos: list.items,
    loading,
    finished: list.ended,
    failed,
    onScroll,
    retry: reload,
  };
}
