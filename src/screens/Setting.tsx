/*
 * Shows the settings entries and connects them to the host app. On mount it reads the push state
 * and the cache size and sends the update check side by side, with the host's loading overlay up
 * until the update check ends. The answers go into three pieces of state, which the switch, the
 * cache row and the update entry then use. Failures are logged and leave the state as it was, and
 * each answer is stored only while the screen is still mounted.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Switch, Text, View, type ImageSourcePropType } from 'react-native';
import {
  fp,
  getSettings,
  isRecord,
  log,
  sm2Encrypt,
  sv,
  useAlive,
  useLoadOnce,
  type AnyRecord,
  type StartParams,
} from '../core';
import { host, versionupdate } from '../bridge';
import { HToast, type HToastHandle } from '../ui';
import noticeIcon from '../assets/images/setting/notice.png';
import clearIcon from '../assets/images/setting/clear.png';
import updateIcon from '../assets/images/setting/update.png';
import feedbackIcon from '../assets/images/setting/feedback.png';
import shareIcon from '../assets/images/setting/share.png';
import aboutIcon from '../assets/images/setting/about.png';
import { EntryRow } from './EntryRow';
import { hideHostLoading, pushScreen, settle, showHostLoading } from './hostSteps';
import { BRAND, ScreenFrame } from './ScreenFrame';
import { askUser } from './signedInUser';
import {
  cacheIsEmpty,
  cacheLabel,
  cacheMegabytes,
  updatePrompt,
  updateRequest,
} from './updateRequest';
import { useSized } from './useSized';
import { ClearCacheQuestion, type ClearCacheQuestionHandle } from './ClearCacheQuestion';

/**
 * Names this screen in log lines and in the calls to the shared host helpers.
 */
const WHERE = 'Setting';

type EntryKey = 'notice' | 'clear' | 'update' | 'feedback' | 'share' | 'about';

/** The settings entries, in the order they show. */
const settingEntries: readonly { key: EntryKey; text: string; icon: ImageSourcePropType }[] = [
  { key: 'notice', text: '消息通知', icon: noticeIcon },
  { key: 'clear', text: '清除缓存', icon: clearIcon },
  { key: 'update', text: '检查更新', icon: updateIcon },
  { key: 'feedback', text: '意见反馈', icon: feedbackIcon },
  { key: 'share', text: '分享APP', icon: shareIcon },
  { key: 'about', text: '关于我们', icon: aboutIcon },
];

function makeStyles() {
  return {
    scroller: { flex: 1 },
    content: { paddingTop: sv(20), paddingBottom: sv(40) },
    // Lines up with the icons inside the cards below.
    caption: {
      paddingHorizontal: sv(56),
      paddingTop: sv(12),
      paddingBottom: sv(16),
      fontSize: fp(24),
      color: '#999',
    },
    card: {
      marginHorizontal: sv(24),
      marginBottom: sv(20),
      borderRadius: sv(16),
      backgroundColor: '#FFFFFF',
      overflow: 'hidden' as const,
    },
    noticeRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: sv(108),
      paddingHorizontal: sv(32),
    },
    icon: { width: sv(44), height: sv(44) },
    noticeText: { flex: 1, marginLeft: sv(20), fontSize: fp(30), color: '#333' },
    rule: { height: 1, marginLeft: sv(96), backgroundColor: '#EEEEEE' },
  };
}

/** The settings screen: push notices, cache, update check, feedback, sharing and the about page. */
export function Setting({ mobileId, version }: StartParams) {
  const styles = useSized(makeStyles);
  const toast = useRef<HToastHandle>(null);
  const question = useRef<ClearCacheQuestionHandle>(null);
  const alive = useAlive();
  // Off until the host has answered, and still off if the first query fails.
  const [noticeStatus, setNoticeStatus] = useState(false);
  // Holds the result of `cacheMegabytes`, not bytes. A failed or non-numeric read keeps the
  // previous value.
  const [cache, setCache] = useState<string | number>(0);
  // The last update answer. An empty record stands for no known update, whether the check is
  // pending, has failed or returned something other than an object.
  const [newVersion, setNewVersion] = useState<AnyRecord>({});

  const say = (text: string) => toast.current?.show({ text });

  /** Shows the host's push state; `isAlive` drops an answer that comes after the screen is gone. */
  const readPush = async (isAlive: () => boolean) => {
    try {
      const enabled = await host.notice.isPushEnabled();
      // Compared with `true` so that any other answer counts as off. The mounted check has to come
      // after the await, since the screen can go away during it.
      if (isAlive()) setNoticeStatus(enabled === true);
    } catch (error) {
      log.warn(`${WHERE}: push state query failed`, error);
    }
  };

  /** Shows the host's cache size; `isAlive` drops an answer that comes after the screen is gone. */
  const readCache = async (isAlive: () => boolean) => {
    try {
      // Null means the host's answer was no number; it is logged and not shown. A size of 1310720
      // bytes is displayed as 1.25 MB.
      const size = cacheMegabytes(await host.cache.getCacheSize());
      if (size === null) log.warn(`${WHERE}: the cache size is not a number`);
      else if (isAlive()) setCache(size);
    } catch (error) {
      log.warn(`${WHERE}: cache size query failed`, error);
    }
  };

  useLoadOnce((isAlive) => {
    const checkUpdate = async () => {
      // The user query comes first because the request carries the user's email and enciphered
      // phone.
      const query = await askUser(WHERE);
      if (!query.ok) {
        // Without the user record the update check is not sent.
        hideHostLoading(WHERE);
        return;
      }
      try {
        // Built inside the `try` so that a failing encryption is logged and still reaches the
        // `finally` that hides the overlay.
        const biz = updateRequest({
          mobileId,
          version,
          now: Date.now(),
          user: query.user,
          encryptPhone: (mobile) => sm2Encrypt(mobile, getSettings().updatePublicKey),
        });
        const answer = await versionupdate(biz);
        // A text answer such as 'ok' is stored as an empty record, so `updatePrompt` is given a
        // record whatever the gateway sent.
        if (isAlive()) setNewVersion(isRecord(answer) ? answer : {});
      } catch (error) {
        log.warn(`${WHERE}: update check failed`, error);
      } finally {
        // Not guarded by `isAlive`: the overlay belongs to the host and would stay up after the
        // screen has gone.
        hideHostLoading(WHERE);
      }
    };
    // Shown before the update check starts, because that check hides it on both its early return
    // and its `finally`. The push and cache reads don't hold it up.
    showHostLoading(WHERE);
    settle(readPush(isAlive), `${WHERE}: push state`);
    settle(readCache(isAlive), `${WHERE}: cache size`);
    settle(checkUpdate(), `${WHERE}: update check`);
  });

  // Ignores the value the switch passes and works from `noticeStatus`: on calls `disablePush`, off
  // calls `enablePush`. The state is not changed here, so the switch moves for good only after the
  // host has been read again.
  const toggleNotice = () => {
    const turn = async () => {
      try {
        await (noticeStatus ? host.notice.disablePush() : host.notice.enablePush());
      } catch (error) {
        log.warn(`${WHERE}: push switch failed`, error);
      }
      // Either way the switch shows what the host now says.
      await readPush(alive);
    };
    settle(turn(), `${WHERE}: push switch`);
  };

  /** "同意" in the question: clears the cache, then shows its new size. */
  const clearCache = async () => {
    // A failed clearing is only logged, so the size is read again either way. The returned promise
    // ends after that read, which keeps the question open until the new size is in.
    try {
      await host.cache.clearCache();
    } catch (error) {
      log.warn(`${WHERE}: clearing the cache failed`, error);
    }
    await readCache(alive);
  };

  // Handles the rows of the second card. 'notice' has its switch instead of a press and would fall
  // through to the default.
  const open = (key: EntryKey) => {
    switch (key) {
      case 'clear':
        if (cacheIsEmpty(cache)) say('缓存已清空');
        else question.current?.show();
        return;
      case 'update': {
        // Uses the answer stored at mount and sends no new request. Without a prompt, as with
        // `hasnew` 0 or a failed check, the toast appears.
        const prompt = updatePrompt(newVersion);
        if (prompt) host.device.update(prompt);
        else say('您使用的已是最新版本');
        return;
      }
      case 'feedback':
        pushScreen(WHERE, 'FeedbackIndex', '{}');
        return;
      case 'share':
        say('敬请期待');
        return;
      case 'about':
        host.device.about();
        return;
      default:
        return;
    }
  };

  // Relies on 'notice' being first in `settingEntries`; moving it would put another entry's icon
  // and text beside the push switch.
  const [notice, ...others] = settingEntries;
  return (
    <ScreenFrame title="设置" testID="setting-screen">
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <Text style={styles.caption}>是否允许接收消息通知</Text>
        <View style={styles.card}>
          <View style={styles.noticeRow}>
            <Image source={notice.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.noticeText}>{notice.text}</Text>
            <Switch
              value={noticeStatus}
              onValueChange={toggleNotice}
              trackColor={{ true: BRAND, false: '#E5E6EB' }}
              thumbColor="#FFFFFF"
              ios_backgroundColor="#E5E6EB"
              accessibilityRole="switch"
              accessibilityLabel={notice.text}
              accessibilityState={{ checked: noticeStatus }}
            />
          </View>
        </View>
        <View style={styles.card}>
          {others.map((entry, index) => (
            <View key={entry.key}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <EntryRow
                icon={entry.icon}
                text={entry.text}
                value={entry.key === 'clear' ? cacheLabel(cache) : undefined}
                onPress={() => open(entry.key)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <ClearCacheQuestion ref={question} onAgree={clearCache} what={`${WHERE}: clear cache`} />
      <HToast ref={toast} />
    </ScreenFrame>
  );
}
