/*
 * Draws one scrolling page: a banner, two rows of cards and an endless feed, held by a single
 * FlatList whose header carries the banner and rows. A paged list supplies the feed and two batch
 * loaders supply the rows; the account cards pass through a toggle before they are drawn, so a
 * changed follow state shows in the row. On first show the circles are asked for at once, while
 * the accounts wait until the user query has settled, because their request carries the token kept
 * in the session ref. The hooks that take a toast get one handle, which forwards to the toast
 * drawn in the body.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { isRecord, log, sv, textOf, useLoadOnce, type HToastHandle } from '../core';
import { callInterface, gatewayInterfaces, host, isTimeout } from '../bridge';
import { HAlertDialog, HToast, Hloading } from '../ui';
import bannerGround from '../assets/images/img-PopScience/bannerGround.png';
import bannerCard from '../assets/images/img-PopScience/bannerCard.png';
import { AccountCard } from './AccountCard';
import { BatchRow } from './BatchRow';
import { CircleCard } from './CircleCard';
import { ContentCard } from './ContentCard';
import { openContentDetail, withTimeDate, type ContentItem } from './contentItem';
import { ListFoot } from './ListFoot';
import {
  accountCardOf,
  circleCardOf,
  followConfirmed,
  followRefused,
  readBatch,
  readFeed,
  type AccountCard as Account,
} from './popScienceData';
import { useBatches } from './useBatches';
import { usePagedList } from './usePagedList';
import { useToggle } from './useToggle';

const PAGE_SIZE = 7;
/** The class of the recommended circles. */
const CIRCLE_CLASS = 'Fw7d7WZGqmr6muPUv7IwW3';

type Scroller = React.ComponentRef<typeof ScrollView>;

/**
 * The position keeps keys apart when a content id repeats or is missing: id 42 at position 3 gives
 * "42_3".
 */
const keyOf = (item: ContentItem, index: number) => `${textOf(item.contentId)}_${index}`;

/**
 * Kept at module level so that FlatList gets the same function on every render of the body.
 */
const renderItem: ListRenderItem<ContentItem> = ({ item }) => (
  <ContentCard item={item} onPress={openContentDetail} />
);

/** The user record's token, or null when the host names nobody (or sends no readable record). */
function tokenOf(answer: unknown): string | null {
  // A blank or non-text answer is the ordinary signed-out case, so it returns without the warning
  // below.
  if (typeof answer !== 'string' || answer.trim() === '') return null;
  try {
    const record: unknown = JSON.parse(answer);
    // Text that parses to something other than a record, such as 5, falls out of the try and meets
    // the same warning as text that does not parse.
    if (isRecord(record)) return textOf(record.token);
  } catch {
    // handled below
  }
  log.warn('popular science: the user record is not readable');
  return null;
}

function makeStyles() {
  // The card overlaps the lower part of the ground picture. In design units it starts at 145 − 106
  // = 39 and is 180 high, so it ends at 219, which is the banner's height of 145 + 180 − 106.
  // Changing one of these numbers means changing the others.
  return StyleSheet.create({
    body: { flex: 1 },
    list: { flex: 1, backgroundColor: '#FFFFFF' },
    banner: { height: sv(145 + 180 - 106) },
    ground: { width: '100%', height: sv(145) },
    cardBox: {
      position: 'absolute',
      top: sv(145 - 106),
      left: sv(24),
      right: sv(24),
      height: sv(180),
      borderRadius: sv(24),
      backgroundColor: '#FFE9CC',
      shadowColor: '#3A5BA8',
      shadowOpacity: 0.18,
      shadowRadius: sv(16),
      shadowOffset: { width: 0, height: sv(6) },
      elevation: 4,
    },
    card: { width: '100%', height: sv(180), borderRadius: sv(24) },
    rows: { paddingBottom: sv(24) },
    feedHead: { height: sv(16), backgroundColor: '#F5F6FA', marginTop: sv(12) },
  });
}

/**
 * The popular-science module's body: the banner block, the rows "推荐科普号" and "推荐科普圈" (three
 * cards a batch, "换一批" brings the next), and the endless feed of what recommended accounts
 * published, seven a page. It holds its own toast for its messages, and the loading overlay and
 * alert dialog as the global ones.
 */
export function PopScienceBody() {
  // The function itself is passed, so the sizes are computed once at mount and the style object
  // stays the same afterwards.
  const [styles] = useState(makeStyles);
  const toast = useRef<HToastHandle>(null);
  const accountRow = useRef<Scroller>(null);
  const circleRow = useRef<Scroller>(null);
  // Read once at first show; a user who signs in later meets the login question until the
  // module is shown afresh.
  const session = useRef<string | null>(null);

  // The module's own toast, for its messages.
  const [ownToast] = useState<HToastHandle>(() => ({
    // The ref is looked up when a message is shown, so the handle can go to the hooks before the
    // toast is mounted. A message that comes while no toast is mounted is dropped.
    show: (options) => toast.current?.show(options),
  }));
  const say = useCallback((text: string) => ownToast.show({ text }), [ownToast]);

  const feed = usePagedList<ContentItem>({
    pageSize: PAGE_SIZE,
    request: ({ pageNo, pageSize }) =>
      callInterface(gatewayInterfaces.rukbrecommenddyhlist, { accountType: 1, pageNo, pageSize }),
    read: readFeed,
    mapItem: withTimeDate,
    // A timeout is told to the user on whichever page it happens. Another failure is told from the
    // second page on, and then just when the error carries a message; a first page that fails in
    // another way leaves a log line and no toast.
    onError: (error, first) => {
      if (isTimeout(error)) say('请求超时');
      else if (!first) {
        const msg = isRecord(error) ? textOf(error.msg) : '';
        if (msg !== '') say(msg);
        else log.warn('popular science: a feed page was not read', error);
      } else log.warn('popular science: the first feed page was not read', error);
    },
  });

  const accounts = useBatches<Account>({
    label: 'recommended accounts',
    // The token is read from the ref at each request, so a batch asked for after the user query
    // has settled carries it without a new render. A null session is sent as an empty string.
    request: (pageNo, pageSize) =>
      callInterface(gatewayInterfaces.rukbrecommend, {
        accountType: 1,
        pageNo,
        pageSize,
        token: session.current ?? '',
      }),
    read: (answer) => readBatch(answer, accountCardOf),
    toast: ownToast,
    // The row may stand scrolled to its last card when a batch is replaced; going back to x 0
    // brings the new first card into view.
    onReplaced: () => accountRow.current?.scrollTo({ x: 0, animated: true }),
  });

  const circles = useBatches({
    label: 'recommended circles',
    // No token is sent here, which is why this row need not wait for the user query.
    request: (pageNo, pageSize) =>
      callInterface(gatewayInterfaces.rukbfindChannelListByClassId, {
        classId: CIRCLE_CLASS,
        pageNo,
        pageSize,
      }),
    read: (answer) => readBatch(answer, circleCardOf),
    toast: ownToast,
    onReplaced: () => circleRow.current?.scrollTo({ x: 0, animated: true }),
  });

  const follow = useToggle<Account>({
    items: accounts.list,
    label: 'follow',
    keyOf: (card) => card.iid,
    isOn: (card) => card.isFollow,
    // Returns a changed copy and leaves the card held by the batch as it was.
    setOn: (card, on) => ({ ...card, isFollow: on }),
    // Passed as a function because writing the ref causes no render; a plain value would stay the
    // one seen when the body was last drawn.
    session: () => session.current,
    request: (card, token) =>
      callInterface(gatewayInterfaces.rukbsaveFans, { accountId: card.iid, token }),
    isSuccess: followConfirmed,
    isRefusal: followRefused,
    refusedText: '关注失败请重新尝试',
    toast: ownToast,
    overlay: true,
  });

  const { rotate: rotateAccounts } = accounts;
  const { rotate: rotateCircles } = circles;
  useLoadOnce((isAlive) => {
    rotateCircles();
    // The steps depend on their order: the token is stored first, then the accounts are asked for.
    // A failed query is logged and leaves the session null, and the chain still goes on.
    host.user
      .getUserInfo()
      .then(
        (answer) => {
          if (isAlive()) session.current = tokenOf(answer);
        },
        (failure: unknown) => log.warn('popular science: the user record was not read', failure),
      )
      .finally(() => {
        // Runs after success and failure alike, so the account row loads for a signed-out user
        // too. Once the body is gone nothing more is asked for.
        if (isAlive()) rotateAccounts();
      })
      .catch(() => undefined);
  });

  // An element, not a component function made on each render: React would take a new function for
  // a new component type and mount the rows again, losing their scroll positions.
  const head = (
    <View>
      <View style={styles.banner}>
        <Image source={bannerGround} style={styles.ground} resizeMode="stretch" />
        <View style={styles.cardBox}>
          <Image
            source={bannerCard}
            style={styles.card}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
      <View style={styles.rows}>
        <BatchRow
          title="推荐科普号"
          onRotate={rotateAccounts}
          scrollerRef={accountRow}
          testID="account-row"
        >
          {follow.items.map((card, index) => (
            <AccountCard
              key={`${card.iid}_${index}`}
              card={card}
              onFollow={follow.toggle}
              pending={follow.isPending(card)}
            />
          ))}
        </BatchRow>
        <BatchRow
          title="推荐科普圈"
          onRotate={rotateCircles}
          scrollerRef={circleRow}
          testID="circle-row"
        >
          {circles.list.map((card, index) => (
            <CircleCard key={`${card.requestAddress}_${index}`} card={card} />
          ))}
        </BatchRow>
      </View>
      <View style={styles.feedHead} />
    </View>
  );

  return (
    <View style={styles.body}>
      <HToast ref={toast} />
      <Hloading register />
      <HAlertDialog register />
      <FlatList
        style={styles.list}
        data={feed.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={feed.loadMore}
        onEndReachedThreshold={0.1}
        bounces={false}
        overScrollMode="never"
        ListHeaderComponent={head}
        ListFooterComponent={
          <ListFoot loading={feed.firstLoading || feed.loadingMore} ended={feed.ended} />
        }
        testID="pop-feed"
      />
    </View>
  );
}
