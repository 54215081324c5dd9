/*
 * The video channel. Data flow:
 * - `HomeVideo` holds only the selected tab (`currtItem`, 0 at first). The selected tab's view
 *   is drawn under a key of its position, so a switch puts a fresh view in place of the old
 *   one: the new view starts at page 1 with an empty list, and whatever the old one still had
 *   on its way is dropped when it goes away.
 * - "推荐" and "短视频库" are each one paged list (useVideoList) of the video service's
 *   `rukbvideolist` for their channel: page 1 at first show, the next page when a scroll comes
 *   within 20 points of the end while nothing is loading; the list ends once it holds the
 *   server's `videoNum`, with a page without videos, or with a refused page.
 * - "精选专辑" reads the albums once from the column service's `findChildColumn`.
 * - Taps open web pages: a video's detail in the host web view, the account and album pages
 *   through the link dispatcher.
 * - The channel mounts its own loading overlay and alert dialog, which hold the global names
 *   `$loading` and `$alertDialog` while it shows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fp, sv } from '../core';
import { HAlertDialog, Hloading, Tap } from '../ui';
import { useContentHeight } from './contentHeight';
import { VideoJx } from './VideoJx';
import { VideoKun } from './VideoKun';
import { VideoTj } from './VideoTj';
import { keptStyles } from './keptStyles';

/** The tab titles, in order. */
export const selectList = ['推荐', '短视频库', '精选专辑'] as const;

const tabViews = [VideoTj, VideoKun, VideoJx] as const;

function makeStyles() {
  return StyleSheet.create({
    channel: { backgroundColor: '#FFFFFF' },
    tabs: {
      height: sv(88),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sv(24),
    },
    tab: { marginRight: sv(40), height: '100%', justifyContent: 'center' },
    title: { fontSize: fp(30), color: '#666666', fontWeight: 'normal' },
    selected: { fontSize: fp(34), color: '#333333', fontWeight: 'bold' },
  });
}

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/** The video channel of the portal home: three tabs, each drawn afresh when switched to. */
export function HomeVideo() {
  const styles = stylesNow();
  const height = useContentHeight();
  const [currtItem, setCurrtItem] = useState(0);
  const TabView = tabViews[currtItem] ?? VideoTj;
  return (
    <View style={[styles.channel, { height }]} testID="home-video">
      <Hloading register />
      <HAlertDialog register />
      <View style={styles.tabs} accessibilityRole="tablist">
        {selectList.map((title, index) => {
          const selected = index === currtItem;
          return (
            <Tap
              key={title}
              style={styles.tab}
              onPress={() => setCurrtItem(index)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected }}
              testID={`video-tab-${index}`}
            >
              <Text style={selected ? styles.selected : styles.title}>{title}</Text>
            </Tap>
          );
        })}
      </View>
      <TabView key={currtItem} />
    </View>
  );
}
