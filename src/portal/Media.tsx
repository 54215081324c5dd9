import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { $loading, isRecord, log, sv, textOf, useLoadOnce } from '../core';
import { appJump, callInterface, gatewayInterfaces, host, hostUrl, isTimeout } from '../bridge';
import { HAlertDialog, Hloading } from '../ui';
import { useFirstShow, type PageComponentProps } from '../pageBuilder';
import banner from '../assets/images/img-Media/banner.png';
import { ChannelTab, type ChannelTabLook } from './ChannelTab';
import { ContentHeight } from './contentHeight';
import { Header } from './Header';
import { tabLinkAddress, type HomeTab } from './homeTabs';
import { mediaColumnIid, mediaTabsOf, vrEntriesOf, type MediaTabs } from './mediaTabs';
import { mediaViewFor } from './mediaViews';
import { useTabScroller } from './useTabScroller';

const GREEN = '#169770';

/** The media module's tabs: green, sv(48) apart, every tab by its name. */
const mediaTabLook: ChannelTabLook = Object.freeze({
  color: GREEN,
  gap: 48,
  pictures: false,
  testID: 'media-tab',
});

interface Selection {
  index: number;
  /** The iid of the tab whose view shows; "" for none. */
  id: string;
}

/** The signed-in user's token, or "" when nobody is signed in or the record does not read. */
async function userToken(): Promise<string> {
  try {
    const answer = await host.user.getUserInfo();
    if (typeof answer !== 'string' || answer.trim() === '') return '';
    const user: unknown = JSON.parse(answer);
    return isRecord(user) ? textOf(user.token) : '';
  } catch (failure) {
    log.debug('media: the user record was not read', failure);
    return '';
  }
}

/** Reads the tab bar: the "融媒" column of the user's columns, then its children. */
async function readTabs(isAlive: () => boolean): Promise<MediaTabs | undefined> {
  const token = await userToken();
  if (!isAlive()) return undefined;
  const columns = await callInterface(gatewayInterfaces.findUserChannel, { token });
  const iid = mediaColumnIid(columns);
  if (iid === undefined || !isAlive()) return undefined;
  return mediaTabsOf(await callInterface(gatewayInterfaces.findChildColumn, { iid }));
}

function makeStyles() {
  return StyleSheet.create({
    // As high as the page gives it; the views fill what lies below the head block.
    media: { flex: 1, backgroundColor: '#FFFFFF' },
    head: { height: sv(350) },
    // Above the tab bar, so that what the header lays over the page stays on top.
    header: { height: sv(275.88), zIndex: 1 },
    tabBar: { height: sv(74), backgroundColor: '#E8F5EF' },
    tabScroller: { flex: 1, height: sv(74) },
    view: { backgroundColor: '#FFFFFF' },
  });
}

/**
 * The media module: the portal header over the media banner, the tab bar of the "融媒"
 * column's child channels and child columns, and the view of the selected tab below. A tab
 * with an address opens it (a path on the portal host after the portal's address) and keeps
 * the selection; the bar re-centres on every tapped tab.
 */
export function Media({ record }: PageComponentProps) {
  const [styles] = useState(makeStyles);
  const vrEntries = useFirstShow(() => vrEntriesOf(record));
  const [tabs, setTabs] = useState<HomeTab[]>([]);
  const [selection, setSelection] = useState<Selection>({ index: 0, id: '' });
  const [height, setHeight] = useState<number | null>(null);
  const { scroller, onTabWidth, recentre } = useTabScroller();

  useLoadOnce((isAlive) => {
    host.device.notificationStopRefresh(1);
    readTabs(isAlive).then(
      (read) => {
        if (!read || !isAlive()) return;
        setTabs(read.tabs);
        setSelection({ index: 0, id: read.selectedId });
      },
      (failure: unknown) => {
        $loading.hide();
        if (!isTimeout(failure)) log.warn('media: the tabs were not read', failure);
      },
    );
  });

  const onTab = useCallback(
    (tab: HomeTab, index: number) => {
      const address = tabLinkAddress(tab.requestAddress, hostUrl());
      if (address !== undefined) appJump({ type: 2, value: address });
      else setSelection({ index, id: tab.iid });
      recentre(index);
    },
    [recentre],
  );

  const view = mediaViewFor(selection.id);
  return (
    <View
      style={styles.media}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      testID="media"
    >
      <Hloading register />
      <HAlertDialog register />
      <View style={styles.head}>
        <View style={styles.header}>
          <Header banner={banner} imgWidth={sv(750)} imgHeight={sv(275.88)} />
        </View>
        <View style={styles.tabBar} testID="media-tab-bar">
          <ScrollView
            {...scroller}
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            style={styles.tabScroller}
            accessibilityRole="tablist"
            testID="media-tab-scroller"
          >
            {tabs.map((tab, index) => (
              <ChannelTab
                key={`${index}:${tab.iid}`}
                tab={tab}
                index={index}
                selected={index === selection.index}
                onPress={onTab}
                onWidth={onTabWidth}
                look={mediaTabLook}
              />
            ))}
          </ScrollView>
        </View>
      </View>
      <ContentHeight.Provider value={height === null ? null : Math.max(0, height - sv(350))}>
        <View key={`${selection.index}:${selection.id}`} style={styles.view} testID="media-view">
          {view?.draw({ vrEntries })}
        </View>
      </ContentHeight.Provider>
    </View>
  );
}
