import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { isRecord, log, sv, textOf } from '../core';
import { callInterface, gatewayInterfaces, isTimeout } from '../bridge';
import { HToast, Hloading, NoResult } from '../ui';
import { openContentDetail, withTimeDate, type ContentItem } from './contentItem';
import { FeedItem } from './FeedItem';
import { ListFoot } from './ListFoot';
import { endRules, isCode200, usePagedList, type EndCheck, type PageAnswer } from './usePagedList';

export interface HomePageProps {
  /** The signed-in user's login token. */
  message: string;
}

const PAGE_SIZE = 10;

/**
 * A successful answer with something in `data`: its page and the server's total. A code other
 * than 200, or `data` missing, null, empty or not a record, is a refusal.
 */
function readFollowed(answer: unknown): PageAnswer | null {
  if (!isCode200(answer) || !isRecord(answer.data) || Object.keys(answer.data).length === 0) {
    return null;
  }
  return { items: answer.data.contentList, total: answer.data.count };
}

/** The first page ends the feed when it is short; a further page once the feed holds the total. */
const followedEnd = (page: EndCheck) =>
  page.first ? endRules.shortPage(page) : endRules.totalReached(page);

const keyOf = (item: ContentItem, index: number) => `${textOf(item.contentId)}${index}`;

function makeStyles() {
  return StyleSheet.create({
    list: { backgroundColor: '#FFFFFF' },
  });
}

/**
 * The followed-accounts feed: what the accounts the user follows have published, ten items a
 * page, asked for with the user's token. A first page that fails, is refused or brings nothing
 * shows the no-result view; a tap opens the item's detail page at once.
 */
export function HomePage({ message }: HomePageProps) {
  const [styles] = useState(makeStyles);
  const { height, width } = useWindowDimensions();
  const feed = usePagedList<ContentItem>({
    key: message,
    pageSize: PAGE_SIZE,
    request: ({ pageNo, pageSize }) =>
      callInterface(gatewayInterfaces.rukbgetcontentlistbytoken, {
        pageNo,
        pageSize,
        token: message,
      }),
    read: readFollowed,
    mapItem: withTimeDate,
    endRule: followedEnd,
    refused: 'end',
    onError: (error) => {
      if (!isTimeout(error)) log.warn('followed feed: a page was not read', error);
    },
  });

  const renderItem = useCallback<ListRenderItem<ContentItem>>(
    ({ item }) => <FeedItem item={item} onPress={openContentDetail} sideTitleLines={null} />,
    [],
  );

  return (
    <View>
      <HToast register />
      <Hloading register />
      <FlatList
        style={[styles.list, { width, height: height - sv(350) }]}
        data={feed.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={0.1}
        ListHeaderComponent={
          feed.firstLoading ? <ListFoot loading /> : feed.empty ? <NoResult /> : null
        }
        ListFooterComponent={
          <ListFoot
            loading={feed.loadingMore && !feed.firstLoading}
            ended={feed.ended && !feed.empty}
          />
        }
        testID="followed-feed"
      />
    </View>
  );
}
