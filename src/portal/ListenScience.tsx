import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { $loading, isRecord, log, sv, textOf } from '../core';
import { callInterface, gatewayInterfaces, isTimeout } from '../bridge';
import { HToast, Hloading, NoResult } from '../ui';
import audio from '../assets/images/img-Media/audio.png';
import { ContentCard, defaultCardOptions, type ContentCardOptions } from './ContentCard';
import { useContentHeight } from './contentHeight';
import { openContentDetail, withTimeDate, type ContentItem } from './contentItem';
import { ListFoot } from './ListFoot';
import { isCode200, usePagedList, type PageAnswer } from './usePagedList';
import { nearEnd } from './videoRecords';

/** The channel of the audio list. */
export const AUDIO_CHANNEL = 'bPntt17Jhd1ElDKGNAHMN';
const PAGE_SIZE = 10;
/** The end text shows only under a list longer than this. */
const END_TEXT_AFTER = 5;

/** How the audio list draws its cards: an "音频" badge, the date and the visits under the title. */
export const audioCardOptions: ContentCardOptions = Object.freeze({
  ...defaultCardOptions,
  meta: 'underTitle',
  fixedBadge: Object.freeze({ icon: audio, text: '音频', color: '#169770' }),
  pictureAlign: 'bottom',
  playIcon: 'cover',
  postPictures: 'hostSlash',
  pressFeedback: false,
});

/**
 * The items of an answer: the page of `data.channel1` when the code is 200. Any other answer
 * adds nothing, and it ends the list unless it still brought a full page.
 */
export function readAudioPage(answer: unknown): PageAnswer | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const channel1 = isRecord(data) && Array.isArray(data.channel1) ? data.channel1 : undefined;
  if (isCode200(answer) && channel1) return { items: channel1 };
  return channel1 && channel1.length >= PAGE_SIZE ? null : { items: [] };
}

function makeStyles() {
  return StyleSheet.create({
    list: { backgroundColor: '#FFFFFF' },
    foot: { paddingBottom: sv(24) },
  });
}

const keyOf = (item: ContentItem, index: number) => `${textOf(item.contentId)}-${index}`;

const renderItem: ListRenderItem<ContentItem> = ({ item }) => (
  <ContentCard item={item} onPress={openContentDetail} options={audioCardOptions} />
);

/**
 * The audio list of the media module: the audio channel's content as content cards, ten to a
 * page, the next page asked for when a scroll comes within 20 points of the end. Its own toast
 * and loading overlay serve as the app-wide ones while it shows.
 */
export function ListenScience() {
  const [styles] = useState(makeStyles);
  const height = useContentHeight();

  const list = usePagedList<ContentItem>({
    pageSize: PAGE_SIZE,
    // Every answer and every failure hides the app-wide loading overlay.
    request: ({ pageNo, pageSize }) =>
      callInterface(gatewayInterfaces.rukbjujiaocontentList, {
        channel1Id: AUDIO_CHANNEL,
        channel1PageNo: pageNo,
        channel1PageSize: pageSize,
      }).finally(() => $loading.hide()),
    read: readAudioPage,
    mapItem: withTimeDate,
    refused: 'keep',
    onError: (error) => {
      if (!isTimeout(error)) log.debug('audio list: a page was not read', error);
    },
  });

  const loading = list.firstLoading || list.loadingMore;
  // An empty list that has not ended is one whose first page failed: the next scroll asks again.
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

  return (
    <View>
      <HToast register />
      <Hloading register />
      <FlatList
        style={[styles.list, { height }]}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={list.empty && !loading ? <NoResult /> : null}
        ListFooterComponent={
          <View style={styles.foot}>
            <ListFoot loading={loading} ended={list.ended && list.items.length > END_TEXT_AFTER} />
          </View>
        }
        testID="listen-science"
      />
    </View>
  );
}
