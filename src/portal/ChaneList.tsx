/*
 * Draws two grids of channels and sends one server request for each accepted tap. A single load on
 * mounting fills `lists`, and after that only confirmed answers change it. A tap goes through
 * `change`, which drops it outside edit mode or while the same channel still waits, then sends the
 * request and applies the outcome. Edit mode is held twice, as state for drawing and as a ref for
 * decisions, and `onEdit` sets both together. The close control refuses to work during editing, so
 * after an edit the `updateChanel` event has gone out before that control calls `cancel`.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fp, log, sv, useAlive, useLoadOnce, windowWidth, type HToastHandle } from '../core';
import { callInterface, emitAppEvent, gatewayInterfaces } from '../bridge';
import { HToast, Tap } from '../ui';
import closeMark from '../assets/images/img-ChaneList/chanel.png';
import deleteMark from '../assets/images/img-ChaneList/delete.png';
import {
  addChannel,
  isChannelOk,
  noChannels,
  readChannelLists,
  refusalText,
  removeChannel,
  type Channel,
  type ChannelLists,
} from './channelLists';

export interface ChaneListProps {
  /** The signed-in user's token. */
  token: string;
  /** Closes the channel manager. */
  cancel: () => void;
}

/**
 * Selects the request, the list function and the log wording in `change`.
 */
type Change = 'add' | 'remove';

const BLUE = '#4972E2';

/**
 * The end of a promise that nobody awaits. Both callers handle a failed request in their own
 * `then`, so what arrives here is an error thrown inside a handler, which would otherwise be an
 * unhandled rejection.
 */
function settle(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => log.warn(`${what} failed`, error));
}

/**
 * The channel manager: the user's channels and the channels offered for adding. In edit mode a
 * tap removes or adds a channel; the server stores each change at once, and each confirmed
 * change is applied to the grids as they stand when its answer arrives, so overlapping taps
 * never undo one another. Leaving edit mode tells the portal home to read its tabs again.
 */
export function ChaneList({ token, cancel }: ChaneListProps) {
  // Made once per mount, so these sizes stay as they were at mounting, while the `cell` width
  // below is worked out again on every render.
  const [styles] = useState(makeStyles);
  const alive = useAlive();
  const toast = useRef<HToastHandle>(null);
  // Decides what is drawn; the ref below decides what a press or an answer does.
  const [editing, setEditing] = useState(false);
  // Read by answers and presses that come between two renders.
  const editingNow = useRef(false);
  const [lists, setLists] = useState<ChannelLists>(noChannels);
  // Starts true so that the very first render already shows the spinner.
  const [loading, setLoading] = useState(true);
  // Channels whose change is on its way: another tap on them waits for the answer.
  const inFlight = useRef(new Set<string>());

  // A failed read is only logged: the lists keep their starting value, and the spinner still goes
  // because `finally` runs after either outcome.
  useLoadOnce((isAlive) => {
    settle(
      callInterface(gatewayInterfaces.findChannel, { token })
        .then(
          (answer) => {
            if (isAlive()) setLists(readChannelLists(answer));
          },
          (failure: unknown) => log.warn('channel manager: the channels were not read', failure),
        )
        .finally(() => {
          if (isAlive()) setLoading(false);
        }),
      'channel manager: first load',
    );
  });

  const showToast = useCallback((text: string) => {
    toast.current?.show({ text });
  }, []);

  const change = useCallback(
    (kind: Change, channel: Channel) => {
      // The set is keyed by channel and not by kind, so a pending removal also blocks an add of
      // the same channel, while other channels can be changed meanwhile. The ref is read because
      // this callback is not rebuilt when `editing` changes.
      if (!editingNow.current || inFlight.current.has(channel.iid)) return;
      // Marked before the request starts, so a second tap in the same frame is already dropped.
      // The `finally` below takes the mark away after success, refusal or failure; without it the
      // channel could not be changed again until the next mount.
      inFlight.current.add(channel.iid);
      const target =
        kind === 'remove'
          ? gatewayInterfaces.userchannelmangeMove
          : gatewayInterfaces.userchannelmangeAdd;
      settle(
        callInterface(target, { token, channelId: channel.iid })
          .then(
            (answer) => {
              // An answer can arrive and still be a refusal. The grids are not touched before this
              // point, so there is nothing to roll back.
              if (!isChannelOk(answer)) {
                const text = refusalText(answer);
                if (!alive()) return;
                if (text) showToast(text);
                else log.warn('channel manager: a change was refused without a message');
                return;
              }
              // Confirmed after "完成" was tapped: the home has read its tabs already and
              // must read them again to see this change.
              if (!editingNow.current) emitAppEvent('updateChanel', { token });
              // Stands after the event on purpose: when the manager was closed while the request
              // ran, the home still hears of the change and only the local update is skipped.
              if (!alive()) return;
              // The updater form receives the newest lists. If channels A and B are tapped in
              // turn, lists captured at the taps would make B's answer start from a state without
              // A's change, and A's change would be lost.
              setLists((current) =>
                kind === 'remove'
                  ? removeChannel(current, channel.iid)
                  : addChannel(current, channel.iid),
              );
            },
            (failure: unknown) => log.warn(`channel manager: the ${kind} request failed`, failure),
          )
          .finally(() => inFlight.current.delete(channel.iid)),
        `channel manager: ${kind}`,
      );
    },
    [token, alive, showToast],
  );

  const onEdit = useCallback(() => {
    // Read from the ref so that two presses before a render toggle twice, false to true to false;
    // the `editing` of one render would give true both times.
    const wasEditing = editingNow.current;
    editingNow.current = !wasEditing;
    setEditing(!wasEditing);
    // Sent on leaving edit mode even if nothing was changed, and without waiting for pending
    // requests; `change` sends it again for each of those that is confirmed later.
    if (wasEditing) emitAppEvent('updateChanel', { token });
  }, [token]);

  const onClose = useCallback(() => {
    // The toast asks the user to tap "完成" first, because leaving edit mode is what sends the
    // event.
    if (editingNow.current) showToast('请点击完成保存操作！');
    else cancel();
  }, [cancel, showToast]);

  // Four cells to a row. The 120 units are the panel's side margins in `ChannelManagerLayer` (50 +
  // 50) plus the grid's own padding (10 + 10). In a window 750 units wide a cell gets (750 - 120)
  // / 4 = 157.5, of which its padding leaves 137.5 for the tile. A change to one of those margins
  // must be made here too.
  const cell = { width: (windowWidth() - sv(120)) / 4 };

  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            频道管理
          </Text>
          <Tap
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={sv(16)}
          >
            <Image source={closeMark} style={styles.closeMark} />
          </Tap>
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            我的频道
          </Text>
          <Tap
            style={[styles.edit, editing ? styles.editOn : null]}
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={editing ? '完成' : '编辑'}
            hitSlop={sv(12)}
          >
            <Text style={[styles.editText, editing ? styles.editTextOn : null]}>
              {editing ? '完成' : '编辑'}
            </Text>
          </Tap>
        </View>
        {loading ? <ActivityIndicator style={styles.loading} color={BLUE} /> : null}
        <View style={styles.grid} testID="my-channels">
          {lists.mine.map((channel) => (
            <View key={channel.iid} style={[styles.cell, cell]}>
              <Tap
                style={({ pressed }) => [styles.tile, pressed && editing ? styles.pressed : null]}
                onPress={() => change('remove', channel)}
                accessibilityRole="button"
                accessibilityLabel={channel.channelName}
                accessibilityHint={editing ? '移出我的频道' : undefined}
              >
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {channel.channelName}
                </Text>
                {editing ? (
                  <Image source={deleteMark} style={styles.badge} testID="delete-badge" />
                ) : null}
              </Tap>
            </View>
          ))}
        </View>

        <View style={[styles.section, styles.offerSection]}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            频道推荐
          </Text>
        </View>
        <View style={styles.grid} testID="offered-channels">
          {lists.recommend.map((channel) => (
            <View key={channel.iid} style={[styles.cell, cell]}>
              <Tap
                style={({ pressed }) => [styles.tile, pressed && editing ? styles.pressed : null]}
                onPress={() => change('add', channel)}
                accessibilityRole="button"
                accessibilityLabel={channel.channelName}
                accessibilityHint={editing ? '加入我的频道' : undefined}
              >
                <View style={styles.line}>
                  {editing ? <Text style={styles.plus}>+</Text> : null}
                  <Text style={styles.offerName} numberOfLines={2} ellipsizeMode="tail">
                    {channel.channelName}
                  </Text>
                </View>
              </Tap>
            </View>
          ))}
        </View>
      </ScrollView>
      <HToast ref={toast} register />
    </View>
  );
}

function makeStyles() {
  // The badge is 32 units square and shifted by half of that, which centres it on the tile's top
  // right corner. The 22 units above each tile leave room for the 16 that stick out.
  return StyleSheet.create({
    root: { flex: 1, borderRadius: sv(16), backgroundColor: '#FFFFFF', overflow: 'hidden' },
    scroller: { flex: 1 },
    content: { paddingBottom: sv(40) },
    head: { height: sv(100), alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: fp(34), fontWeight: 'bold', color: '#333333' },
    close: { position: 'absolute', right: sv(24), top: sv(36) },
    closeMark: { width: sv(28), height: sv(28) },
    section: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sv(20),
      height: sv(60),
    },
    offerSection: { marginTop: sv(30) },
    sectionTitle: { fontSize: fp(32), fontWeight: 'bold', color: '#333333' },
    edit: {
      width: sv(84),
      height: sv(45),
      borderRadius: sv(22.5),
      borderWidth: 1,
      borderColor: BLUE,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
    editOn: { backgroundColor: BLUE },
    editText: { fontSize: fp(24), color: BLUE },
    editTextOn: { color: '#FFFFFF' },
    loading: { marginVertical: sv(30) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sv(10) },
    cell: { paddingHorizontal: sv(10), paddingTop: sv(22) },
    tile: {
      height: sv(82),
      borderRadius: sv(8),
      backgroundColor: '#F3F6FC',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
    name: { width: sv(120), fontSize: fp(28), color: '#333333', textAlign: 'center' },
    badge: {
      position: 'absolute',
      top: -sv(16),
      right: -sv(16),
      width: sv(32),
      height: sv(32),
    },
    line: { width: sv(120), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    plus: { fontSize: fp(28), color: '#999999', marginRight: sv(4) },
    offerName: { flexShrink: 1, fontSize: fp(28), color: '#333333', textAlign: 'center' },
  });
}
