import { Suspense, useCallback, useDeferredValue, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { isRecord, log, textOf, useDebounced, windowWidth } from '../core';
import { callInterface, gatewayInterfaces } from '../bridge';
import { Hloading } from '../ui';
import { useFirstShow, type PageComponentRecord } from '../pageBuilder';
import { openContentDetail, withTimeDate, type ContentItem } from './contentItem';
import { useContentHeight } from './contentHeight';
import { feedBlocks } from './feedBlocks';
import { FeedCell } from './FeedCell';
import { FeedHead } from './FeedHead';
import { FeedItem } from './FeedItem';
import { ListFoot } from './ListFoot';
import { ManualButton } from './manualButton';
import { stackedRows } from './stackedRows';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { isCode200, usePagedList, type PageRequest } from './usePagedList';

export interface HomeComponentsProps {
  /** The page's portal blocks (style types 8, 9 and 10), in order. */
  HomeData: PageComponentRecord[];
}

/** The pinned news channel and the feed channel of the recommended feed. */
const PINNED_CHANNEL = 'gPB6B2nV5zNpPHTJ1snyP';
const FEED_CHANNEL = 'qvFlF6Ue8dxAIegbrcGy7';
const PINNED_SIZE = 5;
const PAGE_SIZE = 10;

/** The first load asks for the pinned news and the first feed page; further loads for one feed page. */
function requestFeed({ pageNo, pageSize, first }: PageRequest): Promise<unknown> {
  const biz = first
    ? {
        channel2Id: PINNED_CHANNEL,
        channel2PageNo: 1,
        channel2PageSize: PINNED_SIZE,
        channel3Id: FEED_CHANNEL,
        channel3PageNo: 1,
        channel3PageSize: pageSize,
      }
    : { channel3Id: FEED_CHANNEL, channel3PageNo: pageNo, channel3PageSize: pageSize };
  return callInterface(gatewayInterfaces.rukbjujiaocontentList, biz);
}

const dataOf = (answer: unknown) => (isRecord(answer) && isRecord(answer.data) ? answer.data : {});

const readFeed = (answer: unknown) =>
  isCode200(answer) ? { items: dataOf(answer).channel3 } : null;

const keyOf = (item: ContentItem, index: number) => `${textOf(item.contentId)}_${index}`;

/**
 * The recommended feed. Its data flow:
 * - at first show the configured blocks (banners, entries, strips) are read from `HomeData`,
 *   and the first load asks for the pinned news and the first feed page in one request;
 * - the pinned news come from that first answer only; the feed pages come through the paged
 *   list (10 a page, a short page ends the feed, a refused or failed further page is asked
 *   again at the next end signal, a failed first load asks for nothing more);
 * - taps on feed items and pinned news open their detail page 200 ms after the last tap.
 */
export function HomeComponents({ HomeData }: HomeComponentsProps) {
  const [s] = useState(makeStyles);
  const height = useContentHeight();
  const afterFirstFrame = useAfterFirstFrame();
  const blocks = useFirstShow(() => feedBlocks(HomeData));
  const [topNews, setTopNews] = useState<ContentItem[]>([]);

  const feed = usePagedList<ContentItem>({
    pageSize: PAGE_SIZE,
    request: requestFeed,
    read: readFeed,
    mapItem: withTimeDate,
    refused: 'keep',
    failed: 'retry',
    onFirstPage: (answer) => {
      const pinned = dataOf(answer).channel2;
      if (pinned !== undefined && pinned !== null) {
        setTopNews(Array.isArray(pinned) ? pinned.map(withTimeDate) : []);
      }
    },
    onError: (error, first) =>
      log.warn(`recommended feed: ${first ? 'first' : 'further'} page failed`, error),
  });

  // The rows lie below the head, out of the first screen: an answer draws what it changes in
  // the head (the pinned news, the loading row) in its own render and the rows in one right after.
  const items = useDeferredValue(feed.items);

  const open = useDebounced(openContentDetail);
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => <FeedItem item={item} onPress={open} />,
    [open],
  );

  return (
    <View style={[s.box, { height }]} testID="home-components">
      <Hloading register />
      <FlatList
        testID="feed-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={FeedCell}
        contentContainerStyle={stackedRows}
        ListHeaderComponent={
          <FeedHead
            blocks={blocks}
            topNews={topNews}
            firstLoading={feed.firstLoading}
            onOpen={open}
            pictures={afterFirstFrame}
          />
        }
        ListFooterComponent={<ListFoot loading={feed.loadingMore} ended={feed.ended} />}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={0.1}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={4}
      />
      {afterFirstFrame ? (
        <Suspense fallback={null}>
          <ManualButton />
        </Suspense>
      ) : null}
    </View>
  );
}

function makeStyles() {
  return StyleSheet.create({
    box: { width: windowWidth(), backgroundColor: '#FFFFFF' },
  });
}
