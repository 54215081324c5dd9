import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { isRecord, log, sv, textOf, useAlive, useLoadOnce } from '../core';
import {
  appJump,
  callInterface,
  checkTokenAndFetchUserInfo,
  gatewayInterfaces,
  host,
} from '../bridge';
import { Hloading, NoResult, showLoginRequired } from '../ui';
import { useFirstShow, type PageComponentProps } from '../pageBuilder';
import topBanner from '../assets/images/img-Activity/topBanner.png';
import banner from '../assets/images/img-Activity/banner.png';
import bannerTitle from '../assets/images/img-Activity/bannerTitle.png';
import badge from '../assets/images/img-Activity/badge.png';
import { eventLinkAction, runAccountAction } from './accountActions';
import {
  activityItem,
  eventTabsOf,
  isLiked,
  isLinkTab,
  likeConfirmed,
  publisherIdOf,
  publisherLink,
  shareRecord,
  withLike,
  type ActivityItem,
  type EventTab,
} from './activityRecords';
import { ActivityCard } from './ActivityCard';
import { defaultCardOptions, type ContentCardOptions } from './ContentCard';
import { openContentDetail } from './contentItem';
import { EventBar } from './EventBar';
import { Header } from './Header';
import { ListFoot } from './ListFoot';
import { isCode200, usePagedList } from './usePagedList';
import { useToggle } from './useToggle';

const PAGE_SIZE = 10;

/** The user's token from the host's user record; null when nobody is signed in. */
function tokenOf(userText: unknown): string | null {
  if (typeof userText !== 'string' || userText.trim() === '') return null;
  try {
    const user: unknown = JSON.parse(userText);
    return isRecord(user) ? textOf(user.token) : null;
  } catch {
    log.warn('activity: the user record is not JSON');
    return null;
  }
}

/** Who is signed in, as the like toggle asks it: a failed query counts as nobody. */
function sessionToken(): Promise<string | null> {
  return host.user.getUserInfo().then(tokenOf, (failure: unknown) => {
    log.warn('activity: the user record was not read', failure);
    return null;
  });
}

/** The avatar opens the publisher's page for a signed-in user; anyone else is asked to log in. */
function openPublisher(accountId: string): void {
  sessionToken()
    .then((token) => {
      if (token === null) showLoginRequired();
      else appJump(publisherLink(accountId));
    })
    .catch((error: unknown) => log.warn('activity: the publisher page did not open', error));
}

function share(item: ActivityItem): void {
  host.device
    .share(shareRecord(item))
    .catch((failure: unknown) => log.debug('activity: share ended', failure));
}

const cardOptions: ContentCardOptions = Object.freeze({
  ...defaultCardOptions,
  bodyTitleLines: 3,
  contentLines: 3,
  postPictures: 'host',
  playIcon: 'cover',
  pressFeedback: false,
  avatarBadge: badge,
  openAvatar: openPublisher,
});

const keyOf = (item: ActivityItem, index: number) => `${textOf(item.contentId)}-${index}`;

function makeStyles() {
  return StyleSheet.create({
    module: { backgroundColor: '#FFFFFF' },
    top: { height: sv(275), overflow: 'hidden' },
    list: { flex: 1, backgroundColor: '#FFFFFF' },
    banner: { width: sv(750), height: sv(208) },
    bannerTitle: {
      position: 'absolute',
      top: 0,
      left: sv(100),
      width: sv(550),
      height: sv(178),
    },
    section: {
      paddingHorizontal: sv(24),
      paddingTop: sv(36),
      paddingBottom: sv(8),
      fontSize: sv(36),
      fontWeight: 'bold',
      color: '#222222',
    },
    foot: { paddingBottom: sv(24) },
  });
}

type Styles = ReturnType<typeof makeStyles>;

/** An event tab that links to a web page opens only for an approved account. */
function useLinkTab(): (tab: EventTab) => void {
  const alive = useAlive();
  return useCallback(
    (tab: EventTab) => {
      checkTokenAndFetchUserInfo()
        .then(({ code }) => {
          if (alive()) runAccountAction(eventLinkAction(code, tab.id));
        })
        .catch((error: unknown) => log.warn('activity: the account check failed', error));
    },
    [alive],
  );
}

/** The list head: the module's loading overlay, the banner, the event bar and the section title. */
function ActivityHead({
  tabs,
  selected,
  onTab,
  styles,
}: {
  tabs: readonly EventTab[];
  selected: EventTab | null;
  onTab: (tab: EventTab) => void;
  styles: Styles;
}): ReactElement {
  return (
    <View>
      <Hloading register />
      <View>
        <Image source={banner} style={styles.banner} resizeMode="cover" />
        <Image source={bannerTitle} style={styles.bannerTitle} resizeMode="contain" />
      </View>
      {tabs.length > 0 && <EventBar tabs={tabs} selected={selected} onTab={onTab} />}
      {selected !== null && (
        <Text style={styles.section} accessibilityRole="header" numberOfLines={1}>
          {selected.name}
        </Text>
      )}
    </View>
  );
}

/** The chosen event: a new record for every tap, so that a tap on the shown channel reloads it. */
interface Selection {
  tab: EventTab;
}

/** The content of the chosen event's channel, ten to a page, under the list head. */
function ActivityFeed({
  tabs,
  first,
  styles,
}: {
  tabs: readonly EventTab[];
  first: EventTab;
  styles: Styles;
}) {
  const [selection, setSelection] = useState<Selection>(() => ({ tab: first }));
  const openLink = useLinkTab();
  const channel1Id = selection.tab.id;

  const list = usePagedList<ActivityItem>({
    key: selection,
    pageSize: PAGE_SIZE,
    request: ({ pageNo, pageSize }) =>
      callInterface(gatewayInterfaces.rukbjujiaocontentList, {
        channel1Id,
        channel1PageNo: pageNo,
        channel1PageSize: pageSize,
      }),
    read: (answer) =>
      isCode200(answer) ? { items: isRecord(answer.data) ? answer.data.channel1 : [] } : null,
    mapItem: activityItem,
    refused: 'end',
    failed: 'end',
    emptyOnMiss: false,
    onError: (error) => log.debug('activity: a page was not read', error),
  });

  const like = useToggle<ActivityItem>({
    items: list.items,
    keyOf: (item) => textOf(item.contentId),
    isOn: isLiked,
    setOn: withLike,
    session: sessionToken,
    request: (item, token) =>
      callInterface(gatewayInterfaces.addArticleLike, {
        token,
        accountId: publisherIdOf(item),
        contentId: item.contentId,
      }),
    isSuccess: likeConfirmed,
    // A like that is not confirmed changes nothing and shows nothing.
    isRefusal: () => false,
    label: 'activity like',
  });
  const onLike = like.toggle;

  const onTab = useCallback(
    (tab: EventTab) => {
      if (isLinkTab(tab)) openLink(tab);
      else setSelection({ tab });
    },
    [openLink],
  );

  const renderItem = useCallback<ListRenderItem<ActivityItem>>(
    ({ item }) => (
      <ActivityCard
        item={item}
        options={cardOptions}
        onPress={openContentDetail}
        onShare={share}
        onLike={onLike}
      />
    ),
    [onLike],
  );

  const head = useMemo(
    () => <ActivityHead tabs={tabs} selected={selection.tab} onTab={onTab} styles={styles} />,
    [tabs, selection, onTab, styles],
  );

  return (
    <FlatList
      style={styles.list}
      data={list.empty ? [] : like.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.2}
      bounces={false}
      overScrollMode="never"
      ListHeaderComponent={head}
      ListFooterComponent={
        list.empty ? (
          <NoResult />
        ) : (
          <View style={styles.foot}>
            <ListFoot loading={list.firstLoading || list.loadingMore} ended={list.ended} />
          </View>
        )
      }
      testID="activity-list"
    />
  );
}

/** Without a channel tab there is nothing to list: the head alone (its link tabs still open). */
function HeadOnly({ tabs, styles }: { tabs: readonly EventTab[]; styles: Styles }) {
  const openLink = useLinkTab();
  return (
    <ScrollView style={styles.list} bounces={false} overScrollMode="never">
      <ActivityHead tabs={tabs} selected={null} onTab={openLink} styles={styles} />
    </ScrollView>
  );
}

/**
 * The activity module: the portal header over the activity banner, the bar of event tabs of
 * the record, and the content of the chosen event's channel as cards with a share button, the
 * visits and a like button. A tab that links to a web page opens only for an approved account.
 */
export function Activity({ record }: PageComponentProps) {
  const [styles] = useState(makeStyles);
  const { height } = useWindowDimensions();
  const tabs = useFirstShow(() => eventTabsOf(record));
  // The list starts with the first tab that names a channel.
  const first = tabs.find((tab) => !isLinkTab(tab));

  useLoadOnce(() => {
    host.device.notificationStopRefresh(0);
  });

  return (
    <View style={[styles.module, { height: height - sv(50) }]} testID="activity-module">
      <View style={styles.top}>
        <Header banner={topBanner} imgWidth={sv(750)} imgHeight={sv(275)} />
      </View>
      {first ? (
        <ActivityFeed tabs={tabs} first={first} styles={styles} />
      ) : (
        <HeadOnly tabs={tabs} styles={styles} />
      )}
    </View>
  );
}
