/*
 * Keeps the channel tabs, the chosen channel and the sign-in state of the portal home, and draws
 * the view that belongs to the choice. The user record gives a token, the token finds the home
 * column, and that column's children become the tabs; an updateChanel event repeats the read with
 * the token it brings. A tap selects a channel, opens a page or asks for a login, and then
 * re-centres the bar. The selection is stored apart from the tab list, so a new list changes
 * neither the highlighted position nor the view.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isRecord, log, sv, textOf, useAlive, useLoadOnce } from '../core';
import { appJump, callInterface, gatewayInterfaces, host, hostUrl, onAppEvent } from '../bridge';
import { showLoginRequired, Tap } from '../ui';
import type { PageComponentRecord } from '../pageBuilder';
import banner from '../assets/images/img-Home/banner.png';
import more from '../assets/images/img-Home/more.png';
import { ChannelManagerLayer } from './ChannelManagerLayer';
import { ContentHeight } from './contentHeight';
import { ChannelTab } from './ChannelTab';
import { channelIds } from './channelIds';
import { channelViewFor } from './channelViews';
import { Header } from './Header';
import { homeColumnIid, tabLinkAddress, tabsOfChildColumn, type HomeTab } from './homeTabs';
import { useTabScroller } from './useTabScroller';

export interface PortalHomeProps {
  /** The portal-home record (style type 8) this home stands for. */
  record: PageComponentRecord;
  /** The page's portal-home blocks (style types 8, 9 and 10), in order. */
  homeData: PageComponentRecord[];
}

/**
 * Holds the chosen channel itself beside its position, not a pointer into the tab list. The
 * channel fields other than iid are optional so that the first selection can exist before a tab
 * has been read.
 */
interface Selection {
  channel: Pick<HomeTab, 'iid'> & Partial<HomeTab>;
  index: number;
}

/** The recommended feed is shown, and position 1 highlighted, until a tab is chosen. */
const firstSelection: Selection = { channel: { iid: channelIds.recommend }, index: 1 };

/** The user record's text as the host answers it; null when nobody is signed in. */
function userTextOf(answer: unknown): string | null {
  return typeof answer === 'string' && answer.trim() !== '' ? answer : null;
}

/**
 * A missing, unreadable or non-record text gives an empty token, so callers can go on with the
 * request and need no error path.
 */
function tokenOf(userText: string | null): string {
  if (userText === null) return '';
  try {
    const user: unknown = JSON.parse(userText);
    return isRecord(user) ? textOf(user.token) : '';
  } catch {
    return '';
  }
}

/** The portal home: header, channel tab bar and the selected channel's view. */
export function PortalHome({ homeData }: PortalHomeProps) {
  const [styles] = useState(makeStyles);
  const alive = useAlive();
  // Null means signed out. This text, not the token, decides whether a tap on the followed tab or
  // the more button raises the login question.
  const [userInfoText, setUserInfoText] = useState<string | null>(null);
  const [managerOpen, setManagerOpen] = useState(false);
  const [selection, setSelection] = useState<Selection>(firstSelection);
  const [tabList, setTabList] = useState<HomeTab[]>([]);
  // Null until the first layout event; the null is passed on through the context, and the views
  // then work from the window height.
  const [homeHeight, setHomeHeight] = useState<number | null>(null);
  const { scroller, onTabWidth, recentre } = useTabScroller();
  // Each read of the tab list counts; an answer to an earlier read is dropped, so that a
  // slow answer cannot put back an order that a later read replaced.
  const reads = useRef(0);

  const getTabList = useCallback(
    async (token: string): Promise<void> => {
      const read = ++reads.current;
      // If read 1 is waiting when read 2 starts, the counter is 2 and read 1 is no longer current.
      // It also turns false once the home is unmounted.
      const current = () => alive() && reads.current === read;
      try {
        const columns = await callInterface(gatewayInterfaces.findUserChannel, { token });
        // Checked after each await: here it saves an outdated read its second request, and below
        // it keeps the old answer out of the state.
        if (!current()) return;
        const iid = homeColumnIid(columns);
        if (iid === undefined) return;
        const children = await callInterface(gatewayInterfaces.findChildColumn, { iid, token });
        if (!current()) return;
        const tabs = tabsOfChildColumn(children);
        // An answer that yields no tab list leaves the present tabs standing.
        if (tabs) setTabList(tabs);
      } catch (failure) {
        // Failures end here, which lets the event listener start a read without waiting for it or
        // catching its errors.
        log.debug('portal home: the channel list was not read', failure);
      }
    },
    [alive],
  );

  useLoadOnce((isAlive) => {
    host.user
      .getUserInfo()
      .then(
        (answer) => {
          if (!isAlive()) return;
          const userText = userTextOf(answer);
          setUserInfoText(userText);
          // Returned so that the chain includes the read and the final catch covers the whole
          // start.
          return getTabList(tokenOf(userText));
        },
        (failure: unknown) => {
          log.debug('portal home: the user record was not read', failure);
          // Without a user record the channels are still read, as for somebody signed out.
          if (isAlive()) return getTabList('');
        },
      )
      .catch((error: unknown) => log.debug('portal home: start failed', error));
    // Set up without waiting for the user query, so an event that arrives early starts a newer
    // read, and the counter settles which answer counts.
    const stopListening = onAppEvent('updateChanel', (payload) => {
      void getTabList(isRecord(payload) ? textOf(payload.token) : '');
    });
    host.device.notificationStopRefresh(0);
    // Handed back so that the subscription ends with the home.
    return stopListening;
  });

  const token = tokenOf(userInfoText);

  const handleItemPress = useCallback(
    (tab: HomeTab, index: number) => {
      // Tested before the address, so the followed tab is never treated as a link, whatever its
      // requestAddress holds.
      if (tab.iid === channelIds.followed) {
        if (userInfoText !== null) setSelection({ channel: tab, index });
        else showLoginRequired();
      } else {
        const address = tabLinkAddress(tab.requestAddress, hostUrl());
        // A tab without a usable address is a channel and becomes the selection; one with an
        // address opens its page and leaves highlight and view alone.
        if (address === undefined) setSelection({ channel: tab, index });
        else appJump({ type: 2, value: address });
      }
      // Re-centred after every tap, whichever tab was highlighted before.
      recentre(index);
    },
    [userInfoText, recentre],
  );

  const onMoreChanel = () => {
    if (userInfoText !== null) setManagerOpen(true);
    else showLoginRequired();
  };
  const closeManager = useCallback(() => setManagerOpen(false), []);

  const view = channelViewFor(selection.channel.iid);

  // The content's key joins position and iid, so choosing another tab discards the old view and
  // mounts a fresh one, while tapping the selected tab again keeps it. The height given to the
  // views is the measured height less the header block, and never below 0 when the home is shorter
  // than that block.
  return (
    <View
      style={styles.home}
      onLayout={(event: LayoutChangeEvent) => setHomeHeight(event.nativeEvent.layout.height)}
      testID="portal-home"
    >
      <View style={styles.headerBlock}>
        <View style={styles.header}>
          <Header banner={banner} imgWidth={sv(750)} imgHeight={sv(275.88)} />
        </View>
        <View style={styles.tabBar} testID="portal-tab-bar">
          <ScrollView
            {...scroller}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabScroller}
            accessibilityRole="tablist"
            testID="portal-tab-scroller"
          >
            {tabList.map((tab, index) => (
              <ChannelTab
                key={`${index}:${tab.iid}`}
                tab={tab}
                index={index}
                selected={index === selection.index}
                onPress={handleItemPress}
                onWidth={onTabWidth}
              />
            ))}
          </ScrollView>
          <Tap
            style={styles.more}
            onPress={onMoreChanel}
            accessibilityRole="button"
            accessibilityLabel="更多频道"
            testID="portal-more"
          >
            <Image source={more} style={styles.moreIcon} />
          </Tap>
        </View>
      </View>
      <ContentHeight.Provider
        value={homeHeight === null ? null : Math.max(0, homeHeight - sv(350))}
      >
        <View key={`${selection.index}:${selection.channel.iid}`} testID="portal-content">
          {view.draw({ iid: selection.channel.iid, token, homeData })}
        </View>
      </ContentHeight.Provider>
      <ChannelManagerLayer visible={managerOpen} token={token} cancel={closeManager} />
    </View>
  );
}

/**
 * The header's 275.88 and the tab bar's 74 make 349.88, which fits the block's 350. The same 350
 * is subtracted for the content height above, so the two must change together.
 */
function makeStyles() {
  return StyleSheet.create({
    // As high as the root view gives it; the channel views fill what lies below the header.
    home: { flex: 1 },
    headerBlock: { height: sv(350) },
    // Above the tab bar, so that what the header lays over the page stays on top.
    header: { height: sv(275.88), zIndex: 1 },
    tabBar: {
      height: sv(74),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#F2F6FF',
    },
    tabScroller: { flex: 1, height: sv(74) },
    more: { width: sv(70), height: sv(74), alignItems: 'center', justifyContent: 'center' },
    moreIcon: { width: sv(32), height: sv(24) },
  });
}
