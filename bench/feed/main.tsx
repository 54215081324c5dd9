/**
 * The page of the feed benchmark (bench/feed.mjs builds it and drives it in Chromium). The
 * query's `mode` picks what it draws:
 * - `feed`: the recommended feed, its first answer holding 1,000 items of every layout;
 * - `flat`: a FlatList of 1,000 plain one-line text rows (the frame-time baseline);
 * - `scroll`: the same 1,000 feed items drawn by a plain ScrollView (the DOM and heap baseline);
 * - `paging`: the recommended feed answering ten items a page, page after page;
 *   `bench.restart()` draws it anew (a fresh feed from page 1, the old one gone).
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, NativeModules, ScrollView, StyleSheet, Text, View } from 'react-native';
import { configureSettings, setWindowMetrics } from '../../src/core';
import { HomeComponents } from '../../src/portal';
import { FeedItem } from '../../src/portal/FeedItem';
import { demoKeys } from '../../preview/demoSettings';
import { benchItem, benchItems } from './items';

declare global {
  interface Window {
    /** What the driver reads: the scroll node, the pages answered so far, whether items show. */
    bench: {
      mode: string;
      /** Pages answered since the feed was last drawn anew. */
      pagesServed: number;
      scrollNode: () => HTMLElement | null;
      restart: () => void;
    };
  }
}

const mode = new URLSearchParams(window.location.search).get('mode') ?? 'feed';
const origin = window.location.origin;
setWindowMetrics({ width: 375, fontScale: 1 });
configureSettings({
  hostUrl: origin,
  imageHost: origin,
  updatePublicKey: demoKeys.update.publicKey,
  identityPublicKey: demoKeys.identity.publicKey,
  clientPrivateKey: demoKeys.client.privateKey,
});
window.bench = { mode, pagesServed: 0, scrollNode: () => null, restart: () => undefined };

const answer = (data: unknown) => Promise.resolve(JSON.stringify({ code: '200', data }));
const done = () => Promise.resolve(undefined);

// The host modules the feed reaches: the gateway answers the content list, the rest do nothing.
Object.assign(NativeModules as Record<string, unknown>, {
  KQRTNRequest: {
    requestVantu({ bizContent }: { bizContent: string }) {
      const biz = JSON.parse(bizContent) as { channel2Id?: string; channel3PageNo?: number };
      const page = Number(biz.channel3PageNo) || 1;
      window.bench.pagesServed += 1;
      if (mode === 'paging') {
        return answer({ channel2: [], channel3: benchItems((page - 1) * 10, 10) });
      }
      return answer({ channel2: [], channel3: biz.channel2Id ? benchItems(0, 1000) : [] });
    },
  },
  KQRTNWebview: { openWebview: done },
  KQRTNRouter: { push: done, pop: done },
  KQRTNUser: { getUserInfo: () => Promise.resolve('') },
});

const rows = Array.from({ length: 1000 }, (_, i) => ({ key: String(i), text: `第 ${i + 1} 行` }));
const noop = () => undefined;
const styles = StyleSheet.create({
  box: { width: 375, height: 637 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
});

/** The feed of the paging mode, drawn anew (a new key) by `bench.restart()`. */
function PagingFeed() {
  const [round, setRound] = useState(0);
  useEffect(() => {
    window.bench.restart = () => {
      window.bench.pagesServed = 0;
      setRound((n) => n + 1);
    };
  }, []);
  return <HomeComponents key={round} HomeData={[]} />;
}

function Page() {
  switch (mode) {
    case 'paging':
      return <PagingFeed />;
    case 'flat':
      return (
        <FlatList
          testID="bench-list"
          style={styles.box}
          data={rows}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text numberOfLines={1}>{item.text}</Text>
            </View>
          )}
        />
      );
    case 'scroll':
      return (
        <ScrollView testID="bench-list" style={styles.box}>
          {Array.from({ length: 1000 }, (_, i) => (
            <FeedItem key={i} item={benchItem(i)} onPress={noop} />
          ))}
        </ScrollView>
      );
    default:
      return <HomeComponents HomeData={[]} />;
  }
}

window.bench.scrollNode = () =>
  document.querySelector<HTMLElement>('[data-testid="feed-list"], [data-testid="bench-list"]');

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
