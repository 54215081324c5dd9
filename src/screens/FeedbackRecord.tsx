/*
 * Shows the signed-in user's earlier reports as cards, with tabs that narrow them by status. On
 * first show it raises the host's loading overlay, resolves the user, fetches the records in one
 * request and keeps the unfiltered list in state. Changing tabs only filters that list again and
 * sends no request. Tapping a card pushes the detail screen with parameters built from its record.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { fp, log, sv, textOf, timetsf, useLoadOnce, type StartParams } from '../core';
import { feedbackList } from '../bridge';
import { HToast, NoData, type HToastHandle, Tap } from '../ui';
import {
  detailParams,
  feedbackTabs,
  filterByTab,
  readFeedbackList,
  statusLabels,
  type StatusedRecord,
} from './feedbackStatus';
import { hideHostLoading, pushScreen, settle, showHostLoading } from './hostSteps';
import { BRAND, ScreenFrame } from './ScreenFrame';
import { requireUser } from './signedInUser';
import { useSized } from './useSized';

const WHERE = 'FeedbackRecord';

/**
 * Handed to useSized as a function, so sv and fp run when the hook calls it and not once at
 * import. The "as const" casts keep literals such as 'row' from widening to string, which the
 * style types refuse. The 25% insets on both sides of tabBar leave an underline half as wide as
 * its tab.
 */
function makeStyles() {
  return {
    tabs: { flexDirection: 'row' as const, backgroundColor: '#FFFFFF' },
    tab: {
      flex: 1,
      height: sv(84),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    tabText: { fontSize: fp(28), color: '#333' },
    tabActive: { color: BRAND, fontWeight: '500' as const },
    tabBar: {
      position: 'absolute' as const,
      bottom: 0,
      left: '25%' as const,
      right: '25%' as const,
      height: sv(4),
      borderRadius: sv(2),
      backgroundColor: BRAND,
    },
    list: { flex: 1 },
    listContent: { padding: sv(24), flexGrow: 1 },
    card: {
      marginBottom: sv(20),
      padding: sv(28),
      borderRadius: sv(16),
      backgroundColor: '#FFFFFF',
    },
    pressed: { opacity: 0.7 },
    top: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginBottom: sv(16),
    },
    time: { fontSize: fp(24), color: '#999' },
    label: {
      paddingHorizontal: sv(14),
      paddingVertical: sv(4),
      borderRadius: sv(6),
      fontSize: fp(22),
      overflow: 'hidden' as const,
    },
    content: { fontSize: fp(28), lineHeight: sv(42), color: '#333' },
    empty: { paddingTop: sv(160) },
  };
}

/** The user's earlier reports, filtered by status. */
export function FeedbackRecord({ siteId, mobileId }: StartParams) {
  const styles = useSized(makeStyles);
  const toast = useRef<HToastHandle>(null);
  // Index into feedbackTabs, also handed to filterByTab, so the order of the tabs is part of the
  // filter's contract.
  const [active, setActive] = useState(0);
  const [allList, setAllList] = useState<StatusedRecord[]>([]);
  // Turns true once the request has ended, well or badly. Until then the list shows no empty
  // notice, which would otherwise flash while records are still on their way.
  const [loaded, setLoaded] = useState(false);
  const list = useMemo(() => filterByTab(allList, active), [allList, active]);

  useLoadOnce((isAlive) => {
    const load = async () => {
      showHostLoading(WHERE);
      const who = await requireUser(WHERE, isAlive);
      // Leaves without hiding the overlay, so requireUser must have done that itself whenever it
      // yields no user. loaded stays false here, and the list area stays blank.
      if (!who) return;
      try {
        const records = readFeedbackList(
          await feedbackList({
            siteid: siteId,
            loginname: who.loginname ?? '',
            mobileId,
            page: 99,
          }),
        );
        // Hidden before the isAlive check because the overlay must come down even when the screen
        // is already gone.
        hideHostLoading(WHERE);
        if (isAlive()) setAllList(records);
      } catch (error) {
        hideHostLoading(WHERE);
        log.warn(`${WHERE}: record list failed`, error);
        if (isAlive()) toast.current?.show({ text: '获取列表失败' });
      }
      // Reached after a failure as well, so the empty notice then appears along with the toast.
      if (isAlive()) setLoaded(true);
    };
    settle(load(), `${WHERE}: first load`);
  });

  // The spoken label joins time, status and content, and filter(Boolean) drops empty parts so no
  // stray spaces remain. _status must be a key of statusLabels, since the label's fields are read
  // unchecked.
  const renderRecord = ({ item }: { item: StatusedRecord }) => {
    const label = statusLabels[item._status];
    const time = timetsf(item.ctime);
    const content = textOf(item.content);
    return (
      <Tap
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        onPress={() => pushScreen(WHERE, 'FeedbackDetail', detailParams(item))}
        accessibilityRole="button"
        accessibilityLabel={[time, label.text, content].filter(Boolean).join(' ')}
      >
        <View style={styles.top}>
          <Text style={styles.time}>{time}</Text>
          <Text style={[styles.label, { color: label.color, backgroundColor: label.background }]}>
            {label.text}
          </Text>
        </View>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {content}
        </Text>
      </Tap>
    );
  };

  // The index in each list key keeps keys distinct when records share an iid or lack one. It also
  // ties the key to the current filter: a record at "7:3" under one tab may become "7:0" under
  // another.
  return (
    <ScreenFrame title="反馈记录" testID="feedback-record">
      <View style={styles.tabs} accessibilityRole="tablist">
        {feedbackTabs.map((text, index) => {
          const on = index === active;
          return (
            <Tap
              key={text}
              style={styles.tab}
              onPress={() => {
                if (!on) setActive(index);
              }}
              accessibilityRole="tab"
              accessibilityLabel={text}
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.tabText, on ? styles.tabActive : null]}>{text}</Text>
              {on ? <View style={styles.tabBar} /> : null}
            </Tap>
          );
        })}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={list}
        keyExtractor={(item, index) => `${textOf(item.iid)}:${index}`}
        renderItem={renderRecord}
        ListEmptyComponent={loaded ? <NoData tips="暂无数据" style={styles.empty} /> : null}
      />
      <HToast ref={toast} />
    </ScreenFrame>
  );
}
