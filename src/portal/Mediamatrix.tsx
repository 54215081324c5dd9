/*
 * Shows groups of media accounts beside the accounts of the chosen group, and lets a signed-in
 * user follow them. On mount the host's user record is read first, then the groups, then the
 * accounts of the first group, because the account and follow requests carry the token from that
 * record. Both the start and a tap on a group fetch through loadAccounts, where a request counter
 * decides whose answer may reach the state. The fetched list passes through useToggle before it is
 * drawn, so the rows show follow.items and not accounts.list.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fp, isRecord, log, sv, textOf, useAlive, useLoadOnce } from '../core';
import { callInterface, gatewayInterfaces, host } from '../bridge';
import { NoResult, Tap } from '../ui';
import add from '../assets/images/img-Media/add.png';
import defaultHead from '../assets/images/img-Media/defaultHead.png';
import { useContentHeight } from './contentHeight';
import { ListFoot } from './ListFoot';
import {
  accountRequest,
  accountsOf,
  followSaved,
  groupCorner,
  groupsOf,
  MATRIX_PAGE_SIZE,
  type MatrixAccount,
  type MatrixGroup,
} from './matrixRecords';
import { openAccountHome } from './publisher';
import { useToggle } from './useToggle';

/** The end text shows only under a group longer than this. */
const END_TEXT_AFTER = 5;
const GREEN = '#169770';

/** The HarmonyOS host reports the platform name "harmony". */
const onHarmony = () => (Platform.OS as string) === 'harmony';
const BLUE = '#4972E2';

/**
 * The two fields can disagree: a user record without a token still sets signedIn. The follow
 * button is gated by signedIn, while the account request sends whatever token there is.
 */
interface Session {
  signedIn: boolean;
  token: string;
}

/** The user as the host reports it at start: a record that reads as JSON signs the user in. */
function sessionOf(answer: unknown): Session {
  // A failed host call is turned into '' by the caller and ends here too. Returning before
  // JSON.parse matters because parsing an empty text throws.
  if (typeof answer !== 'string' || answer.trim() === '') return { signedIn: false, token: '' };
  try {
    const user: unknown = JSON.parse(answer);
    // Texts such as "null" or "5" parse without an error, so the shape is tested before token is
    // read.
    return isRecord(user)
      ? { signedIn: true, token: textOf(user.token) }
      : { signedIn: false, token: '' };
  } catch {
    log.debug('media matrix: the user record is not JSON');
    return { signedIn: false, token: '' };
  }
}

/**
 * One state object holds all three, so a new list and its loading and ended flags arrive in the
 * same render.
 */
interface Accounts {
  list: MatrixAccount[];
  /** An account request is on its way. */
  loading: boolean;
  /** The group shown has all its accounts (fewer than a page came). */
  ended: boolean;
}

/**
 * Both the initial state and the reset on a group change share this object, so it must not be
 * changed in place; the updates below spread it into new objects.
 */
const noAccounts: Accounts = { list: [], loading: false, ended: false };

/**
 * Run as the lazy initialiser of useState, so the sizes are worked out once per mount and the
 * styles object keeps its identity, which the memoised rows rely on to skip renders.
 */
function makeStyles() {
  const avatar = sv(88);
  return StyleSheet.create({
    box: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
    groups: { width: sv(210), backgroundColor: '#FFFFFF' },
    group: {
      width: sv(210),
      height: sv(100),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#f5f5f5',
    },
    groupOn: { backgroundColor: '#FFFFFF' },
    topRight: { borderTopRightRadius: sv(20) },
    bottomRight: { borderBottomRightRadius: sv(20) },
    harmonyLast: { marginBottom: sv(44) },
    groupName: { fontSize: fp(28), color: '#333', paddingHorizontal: sv(12), textAlign: 'center' },
    groupNameOn: { fontWeight: 'bold', color: BLUE },
    pane: { flex: 1 },
    paneContent: { paddingHorizontal: sv(24) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: sv(24),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#E5E5E5',
    },
    account: { flexDirection: 'row', alignItems: 'center' },
    avatar: { width: avatar, height: avatar, borderRadius: avatar / 2, backgroundColor: '#EEF1F6' },
    name: {
      width: sv(150),
      marginLeft: sv(20),
      fontSize: fp(30),
      fontWeight: 'bold',
      color: '#333333',
    },
    follow: {
      width: sv(120),
      height: sv(53),
      borderRadius: sv(26.5),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: GREEN,
    },
    followed: { borderColor: '#eee', backgroundColor: '#eee' },
    plus: { width: sv(20), height: sv(20), marginRight: sv(6) },
    followText: { fontSize: fp(26), color: GREEN },
    followedText: { fontSize: fp(26), color: '#999999' },
    harmonyFoot: { marginBottom: sv(44) },
  });
}

type Styles = ReturnType<typeof makeStyles>;

const GroupEntry = memo(function GroupEntry({
  group,
  index,
  selected,
  last,
  onChange,
  styles,
}: {
  group: MatrixGroup;
  index: number;
  /**
   * The chosen index is passed instead of a plain on/off flag because the neighbours of the chosen
   * entry change their corners too. A new selection therefore renders every entry again.
   */
  selected: number;
  last: boolean;
  onChange: (group: MatrixGroup, index: number) => void;
  styles: Styles;
}) {
  const on = index === selected;
  // The result doubles as a key of the styles, so the names groupCorner returns must match
  // topRight and bottomRight; null means no rounding.
  const corner = groupCorner(index, selected);
  return (
    <Tap
      style={[
        styles.group,
        on && styles.groupOn,
        corner !== null && styles[corner],
        last && onHarmony() && styles.harmonyLast,
      ]}
      onPress={() => onChange(group, index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: on }}
      accessibilityLabel={group.groupName || `分组${index + 1}`}
      testID="matrix-group"
    >
      <Text style={[styles.groupName, on && styles.groupNameOn]} numberOfLines={2}>
        {group.groupName}
      </Text>
    </Tap>
  );
});

const AccountRow = memo(function AccountRow({
  account,
  onFollow,
  styles,
}: {
  account: MatrixAccount;
  onFollow: (account: MatrixAccount) => void;
  styles: Styles;
}) {
  // The fallback serves the accessibility labels only; the visible text draws accountName as it
  // is, even when empty.
  const name = account.accountName || '媒体号';
  return (
    <View style={styles.row} testID="matrix-account">
      <Tap
        style={styles.account}
        onPress={() => openAccountHome(account.iid)}
        accessibilityRole="link"
        accessibilityLabel={`${name}的主页`}
      >
        <Image
          source={account.avatar !== '' ? { uri: account.avatar } : defaultHead}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {account.accountName}
        </Text>
      </Tap>
      <Tap
        style={[styles.follow, account.isFollow && styles.followed]}
        onPress={() => onFollow(account)}
        accessibilityRole="button"
        accessibilityLabel={account.isFollow ? `已关注${name}` : `关注${name}`}
        hitSlop={sv(10)}
      >
        {account.isFollow ? (
          <Text style={styles.followedText}>已关注</Text>
        ) : (
          <>
            <Image source={add} style={styles.plus} />
            <Text style={styles.followText}>关注</Text>
          </>
        )}
      </Tap>
    </View>
  );
});

/**
 * The media matrix: the groups of media accounts in a column at the left (the chosen one white
 * and joined to the pane by the rounded corners of its neighbours), and the chosen group's
 * accounts at the right, each opening its home page and carrying a follow button. An account
 * answer for a group that is no longer chosen is dropped; the end text belongs to the group shown.
 */
export function Mediamatrix() {
  const [styles] = useState(makeStyles);
  const height = useContentHeight();
  const alive = useAlive();
  const [groups, setGroups] = useState<MatrixGroup[]>([]);
  const [selected, setSelected] = useState(0);
  const [accounts, setAccounts] = useState<Accounts>(noAccounts);
  // Until the groups have answered, the pane shows the loading row rather than "no result".
  const [starting, setStarting] = useState(true);
  const session = useRef<Session>({ signedIn: false, token: '' });
  // Each account request counts; only the answer of the latest one is shown.
  const requests = useRef(0);

  // Marks the pane as loading, sends the request and stores the answer if it is still wanted. An
  // unreadable answer or a failure only clears the loading flag, keeping the list and ended as
  // they were.
  const loadAccounts = useCallback(
    (group: MatrixGroup, mode: 'replace' | 'append') => {
      const request = ++requests.current;
      // Tapping group B while group A is loading makes A's request 2 and B's request 3, for
      // example. When A answers, 2 no longer equals 3 and nothing is stored. The loading flag is
      // left alone as well, since it now belongs to request 3.
      const current = () => alive() && requests.current === request;
      setAccounts((a) => ({ ...a, loading: true }));
      callInterface(
        gatewayInterfaces.rukbrmjzlist,
        accountRequest(group.iid, session.current.token),
      ).then(
        (answer) => {
          if (!current()) return;
          const list = accountsOf(answer);
          setAccounts((a) =>
            list === undefined
              ? { ...a, loading: false }
              : {
                  list: mode === 'replace' ? list : [...a.list, ...list],
                  loading: false,
                  ended: list.length < MATRIX_PAGE_SIZE,
                },
          );
        },
        (failure: unknown) => {
          if (!current()) return;
          setAccounts((a) => ({ ...a, loading: false }));
          log.debug('media matrix: the accounts were not read', failure);
        },
      );
    },
    [alive],
  );

  useLoadOnce((isAlive) => {
    const loadGroups = async () => {
      // The session must be stored before loadAccounts runs, which reads the token from this ref.
      // A host call that fails leaves the user signed out, yet the groups still load.
      session.current = sessionOf(await host.user.getUserInfo().catch(() => ''));
      if (!isAlive()) return;
      const answer = await callInterface(gatewayInterfaces.groupTreeList, {});
      if (!isAlive()) return;
      const read = groupsOf(answer);
      if (read === undefined) return;
      setGroups(read);
      // Needs at least one group, and matches the initial selected index 0. The list is still
      // empty here, so appending gives the same result as replacing. The call sets loading before
      // starting is cleared below, so "no result" doesn't flash between the two.
      loadAccounts(read[0], 'append');
    };
    loadGroups()
      .catch((failure: unknown) => log.debug('media matrix: the groups were not read', failure))
      .finally(() => {
        // Runs after failures and unreadable answers too; otherwise the loading row would stay for
        // good.
        if (isAlive()) setStarting(false);
      })
      .catch(() => undefined);
  });

  const onChange = useCallback(
    (group: MatrixGroup, index: number) => {
      // The reset has to come before loadAccounts: the other way round it would overwrite loading
      // with false, and the pane would show "no result" while the request is out.
      setAccounts(noAccounts);
      setSelected(index);
      loadAccounts(group, 'replace');
    },
    [loadAccounts],
  );

  const follow = useToggle<MatrixAccount>({
    items: accounts.list,
    keyOf: (account) => account.iid,
    isOn: (account) => account.isFollow,
    setOn: (account, on) => ({ ...account, isFollow: on }),
    // null stands for signed out; a signed-in user with an empty token still yields a string. The
    // ref is read when the function is called, so a session stored after the first render is seen.
    session: () => (session.current.signedIn ? session.current.token : null),
    request: (account, token) =>
      callInterface(gatewayInterfaces.rukbsaveFans, { accountId: account.iid, token }),
    isSuccess: followSaved,
    overlay: true,
    label: 'media matrix follow',
  });

  const harmony = onHarmony();
  const shown = follow.items;
  const loading = accounts.loading || starting;
  // With five accounts the end text stays hidden, with six it shows once ended is set. An empty
  // group gets "no result" instead.
  const endShown = accounts.ended && shown.length > END_TEXT_AFTER;
  return (
    <View style={[styles.box, { height }]} testID="media-matrix">
      <View style={styles.groups}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          accessibilityRole="tablist"
          testID="matrix-groups"
        >
          {groups.map((group, index) => (
            <GroupEntry
              key={`${index}:${group.iid}`}
              group={group}
              index={index}
              selected={selected}
              last={index === groups.length - 1}
              onChange={onChange}
              styles={styles}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        style={styles.pane}
        contentContainerStyle={styles.paneContent}
        showsVerticalScrollIndicator={false}
        testID="matrix-accounts"
      >
        {shown.map((account, index) => (
          <AccountRow
            key={`${index}:${account.iid}`}
            account={account}
            onFollow={follow.toggle}
            styles={styles}
          />
        ))}
        {!loading && shown.length === 0 && <NoResult />}
        <View style={harmony && endShown ? styles.harmonyFoot : undefined} testID="matrix-foot">
          <ListFoot loading={loading} ended={endShown} />
        </View>
      </ScrollView>
    </View>
  );
}
