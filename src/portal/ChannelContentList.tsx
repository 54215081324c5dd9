import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { log, sv, textOf, useDebounced } from '../core';
import { callInterface, gatewayInterfaces, isTimeout } from '../bridge';
import { HToast, Hloading, NoResult } from '../ui';
import { ContentCard, defaultCardOptions, type ContentCardOptions } from './ContentCard';
import { useContentHeight } from './contentHeight';
import { openContentDetail, withTimeDate, type ContentItem } from './contentItem';
import { ListFoot } from './ListFoot';
import { isCode200, usePagedList } from './usePagedList';
import { keptStyles } from './keptStyles';

/** Where the channel content lists differ. */
export interface ChannelListOptions {
  /** A new `channelId` starts the list again from page 1 (answers for the old one are dropped). */
  reloadOnChannelChange: boolean;
  /** A restart empties the shown list at once, instead of keeping it until page 1 replaces it. */
  clearOnRestart: boolean;
  /** Whether the foot shows "正在加载..." for a further page while the first page loads too. */
  footWhileFirstLoading: boolean;
  /** A tap opens the detail 200 ms after the last tap of a burst (true) or at once. */
  debounceDetail: boolean;
  /** How the cards are drawn. */
  card: ContentCardOptions;
}

const listCard: ContentCardOptions = Object.freeze({
  ...defaultCardOptions,
  playIcon: 'cover',
  postPictures: 'hostSlash',
  pressFeedback: false,
});

/** The lists' settings: the topic list, the portal's general list and the media module's. */
export const channelListOptions = Object.freeze({
  subject: Object.freeze<ChannelListOptions>({
    reloadOnChannelChange: false,
    clearOnRestart: false,
    footWhileFirstLoading: true,
    debounceDetail: false,
    card: Object.freeze({ ...listCard, meta: 'underTitle' }),
  }),
  general: Object.freeze<ChannelListOptions>({
    reloadOnChannelChange: true,
    clearOnRestart: true,
    footWhileFirstLoading: false,
    debounceDetail: true,
    card: Object.freeze({ ...listCard, meta: 'foot', titleLines: 2 }),
  }),
  mediaGeneral: Object.freeze<ChannelListOptions>({
    reloadOnChannelChange: false,
    clearOnRestart: true,
    footWhileFirstLoading: true,
    debounceDetail: false,
    card: Object.freeze({ ...listCard, meta: 'foot', titleLines: 2 }),
  }),
});

export interface ChannelContentListProps {
  channelId: string;
  options: ChannelListOptions;
}

const PAGE_SIZE = 10;
/** Screen heights of cards kept drawn around the visible part. */
const WINDOW_SIZE = 6;
/** The height of the usual card (one picture beside a two-line title), in design units. */
const USUAL_CARD_HEIGHT = 390;

function makeStyles() {
  return StyleSheet.create({
    list: { backgroundColor: '#FFFFFF' },
    foot: { paddingBottom: sv(24) },
  });
}

const keyOf = (item: ContentItem, index: number) => `${textOf(item.contentId)}-${index}`;

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/**
 * The content of one media-centre channel as an endless list of content cards, ten to a page.
 * The head shows the first page loading, or the no-result widget when the first page failed or
 * brought nothing; the foot shows a further page loading and the end.
 */
export function ChannelContentList({ channelId, options }: ChannelContentListProps) {
  const styles = stylesNow();
  const height = useContentHeight();
  // A list that does not reload keeps the channel it first showed.
  const [firstChannel] = useState(channelId);
  const channel = options.reloadOnChannelChange ? channelId : firstChannel;

  const list = usePagedList<ContentItem>({
    key: channel,
    pageSize: PAGE_SIZE,
    request: ({ pageNo, pageSize }) =>
      callInterface(gatewayInterfaces.rukbgetlistbychannelId, {
        channelId: channel,
        pageNo,
        pageSize,
      }),
    read: (answer) => (isCode200(answer) ? { items: answer.data } : null),
    mapItem: withTimeDate,
    refused: 'end',
    clearOnRestart: options.clearOnRestart,
    onError: (error) => {
      if (!isTimeout(error)) log.warn('channel list: a page was not read', error);
    },
  });

  const debouncedDetail = useDebounced(openContentDetail);
  const openDetail = options.debounceDetail ? debouncedDetail : openContentDetail;
  const cardOptions = options.card;
  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => <ContentCard item={item} onPress={openDetail} options={cardOptions} />,
    [openDetail, cardOptions],
  );

  const footLoading = list.loadingMore && (options.footWhileFirstLoading || !list.firstLoading);
  return (
    <View>
      <HToast register />
      <Hloading register />
      <FlatList
        style={[styles.list, { height }]}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        windowSize={WINDOW_SIZE}
        // The cards of the first screen first; the rest follow in the usual batches.
        initialNumToRender={Math.ceil(height / sv(USUAL_CARD_HEIGHT))}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={
          list.firstLoading ? <ListFoot loading /> : list.empty ? <NoResult /> : null
        }
        ListFooterComponent={
          <View style={styles.foot}>
            <ListFoot loading={footLoading} ended={list.ended && !list.empty} />
          </View>
        }
        testID="channel-content-list"
      />
    </View>
  );
}
