/*
 * Shows one of three ranked lists under a row of pills, with one request per read and no further
 * pages. The first load and the pill taps both go through `read`, which resets the whole state,
 * sends the request and folds in the answer if no later read has begun. A refused answer ends the
 * list, while an empty page or a failure swaps in the no-result view. A tap on a row turns the
 * tab's name and the entry's id into a web path for the host router. Rows are memoized, so the
 * handler and styles handed to them are kept stable between renders.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';
import { $toast, fp, log, sv, useAlive, useLoadOnce } from '../core';
import { callInterface, gatewayInterfaces, host, hostUrl, isTimeout } from '../bridge';
import { NoResult, Tap } from '../ui';
import { DETAIL_TITLE } from './contentItem';
import {
  hotDetailPath,
  hotTabs,
  rankBadge,
  readHotAnswer,
  type HotEntry,
  type HotTab,
} from './hotEntries';
import { ListFoot } from './ListFoot';
import { keptStyles } from './keptStyles';

/**
 * At most one of the three flags is true at a time: `loading` during a read, then `finished` after
 * a refusal or `showNo` after an empty page or a failure. All three are false when entries
 * arrived.
 */
interface HotState {
  /**
   * The whole tab is kept because its id selects the request and the pill, while its name selects
   * the detail path.
   */
  tab: HotTab;
  entries: HotEntry[];
  loading: boolean;
  /**
   * Set by a refused answer alone; it makes the footer show the end text.
   */
  finished: boolean;
  /** The no-result view in place of the list. */
  showNo: boolean;
}

/**
 * Also the base of each read: spreading it clears the entries and flags of the read before.
 */
const START: HotState = {
  tab: hotTabs[0],
  entries: [],
  loading: false,
  finished: false,
  showNo: false,
};

/**
 * A function and not a constant, because `sv` and `fp` sizes have to be worked out again when the
 * window metrics change.
 */
function makeStyles() {
  return StyleSheet.create({
    box: { backgroundColor: '#FFFFFF' },
    pills: {
      flexDirection: 'row',
      paddingHorizontal: sv(24),
      paddingTop: sv(28),
      paddingBottom: sv(12),
    },
    pill: {
      marginRight: sv(16),
      paddingHorizontal: sv(36),
      paddingVertical: sv(10),
      borderRadius: sv(50),
      borderWidth: 1,
      borderColor: '#CCCCCC',
      backgroundColor: '#FFFFFF',
    },
    pillSelected: { borderColor: '#4972E2', backgroundColor: '#F2F6FF' },
    pillText: { fontSize: fp(28), color: '#666666' },
    pillTextSelected: { color: '#4972E2' },
    list: { flex: 1 },
    entry: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginHorizontal: sv(24),
      paddingVertical: sv(26),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#E5E5E5',
    },
    badge: {
      width: sv(36),
      height: sv(36),
      borderRadius: sv(8),
      marginTop: sv(4),
      marginRight: sv(20),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontSize: fp(24), fontWeight: 'bold' },
    text: { flex: 1, fontSize: fp(30), lineHeight: sv(44), color: '#222222' },
  });
}

type Styles = ReturnType<typeof makeStyles>;

interface RowProps {
  entry: HotEntry;
  /**
   * Rank counted from 1, the list index plus one.
   */
  place: number;
  /**
   * Takes the entry, so one handler serves all rows and no row needs a new function from its
   * parent.
   */
  onPress: (entry: HotEntry) => void;
  styles: Styles;
}

/**
 * Redrawn when one of its four props changes identity, so a change of the loading flag alone
 * leaves the rows as they are.
 */
const HotRow = memo(function HotRow({ entry, place, onPress, styles }: RowProps) {
  const badge = rankBadge(place);
  return (
    <Tap
      style={styles.entry}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={`第${place}名 ${entry.text}`}
    >
      <View style={[styles.badge, badge.fill !== undefined && { backgroundColor: badge.fill }]}>
        <Text style={[styles.badgeText, { color: badge.color }]}>{place}</Text>
      </View>
      <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
        {entry.text}
      </Text>
    </Tap>
  );
});

/**
 * The id alone is no key, as it may be empty: two entries without one get `-0` and `-1`.
 */
const keyOf = (entry: HotEntry, index: number) => `${entry.contentId}-${index}`;

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/**
 * The hot list: three tab pills (articles, posts, videos), each a ranked list read in one
 * request. A tap on a pill, the selected one too, reads its list anew; an answer asked for an
 * earlier tap is dropped.
 */
export function HotList() {
  const styles = stylesNow();
  const { height } = useWindowDimensions();
  const alive = useAlive();
  const [state, setState] = useState<HotState>(START);
  // Each read counts; the answer of an earlier read is dropped.
  const reads = useRef(0);

  // The tab comes in as an argument and not from state, so the callback does not change with the
  // selection.
  const read = useCallback(
    (tab: HotTab) => {
      // Example: the first load is round 1. A tap before its answer makes the counter 2, so
      // `current()` of round 1 is false from then on. A ref is used so pending callbacks see the
      // new count at once, without a render.
      const round = ++reads.current;
      const current = () => alive() && reads.current === round;
      // Runs before the request, so the pill and loading row change with the tap. Clearing
      // `showNo` also brings the list, and with it the footer, back after a no-result view.
      setState({ ...START, tab, loading: true });
      callInterface(gatewayInterfaces.findHotListByBuriedType, { buriedType: tab.id }).then(
        (answer) => {
          if (!current()) return;
          const page = readHotAnswer(answer, tab.id);
          // The entries were emptied when this read began, so the concatenation yields just the
          // page.
          setState((s) =>
            page === 'refused'
              ? { ...s, loading: false, finished: true }
              : {
                  ...s,
                  loading: false,
                  showNo: page.length === 0 && s.entries.length === 0,
                  entries: s.entries.concat(page),
                },
          );
        },
        (failure: unknown) => {
          // Also keeps the time-out toast of an abandoned read from appearing over another tab's
          // list.
          if (!current()) return;
          if (isTimeout(failure)) $toast.show({ text: '请求超时' });
          else log.warn('hot list: the list was not read', failure);
          setState((s) => ({ ...s, loading: false, showNo: true }));
        },
      );
    },
    [alive],
  );

  useLoadOnce(() => read(hotTabs[0]));

  // Taken out so that `onDetail` depends on the name alone and stays the same while entries and
  // flags change.
  const tabName = state.tab.name;
  const onDetail = useCallback(
    (entry: HotEntry) => {
      // The path is null for an entry without an id; the tap is then logged and nothing opens.
      const path = hotDetailPath(tabName, entry.contentId);
      if (path === null) {
        log.debug('hot list: the entry has no id');
        return;
      }
      host.router.jumpH5(hostUrl() + path, DETAIL_TITLE, true);
    },
    [tabName],
  );

  const renderItem = useCallback<ListRenderItem<HotEntry>>(
    ({ item, index }) => (
      <HotRow entry={item} place={index + 1} onPress={onDetail} styles={styles} />
    ),
    [onDetail, styles],
  );

  // The box has a fixed height, the window's less `sv(380)`, and the list fills what the pills
  // leave of it.
  return (
    <View style={[styles.box, { height: height - sv(380) }]}>
      <View style={styles.pills} accessibilityRole="tablist">
        {hotTabs.map((tab) => {
          const selected = tab.id === state.tab.id;
          return (
            <Tap
              key={tab.id}
              style={[styles.pill, selected && styles.pillSelected]}
              onPress={() => read(tab)}
              accessibilityRole="tab"
              accessibilityLabel={tab.name}
              accessibilityState={{ selected }}
            >
              <Text style={[styles.pillText, selected && styles.pillTextSelected]}>{tab.name}</Text>
            </Tap>
          );
        })}
      </View>
      {state.showNo ? (
        <NoResult />
      ) : (
        <FlatList
          style={styles.list}
          data={state.entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListFooterComponent={<ListFoot loading={state.loading} ended={state.finished} />}
          testID="hot-list"
        />
      )}
    </View>
  );
}
