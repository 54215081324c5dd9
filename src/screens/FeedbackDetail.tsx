/*
 * Shows one feedback report, handed over as JSON text, and lets the user rate the replies. The
 * text is read once into state, and the replies, the report time and the highlighted button are
 * derived from that state at every render. A tap on a rating sends it to the service, and only a
 * confirmed answer is written back into the state, which moves the highlight. The outcome is told
 * in a toast, while the host's loading overlay covers the wait.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import {
  fp,
  isRecord,
  log,
  sv,
  textOf,
  timetsf,
  useAlive,
  useLoadOnce,
  type StartParams,
} from '../core';
import { feedReply } from '../bridge';
import { HToast, NoData, type HToastHandle, Tap } from '../ui';
import solvedWhite from '../assets/images/feedback/solved-white.png';
import solvedBlue from '../assets/images/feedback/solved-blue.png';
import unsolvedWhite from '../assets/images/feedback/unsolved-white.png';
import unsolvedBlue from '../assets/images/feedback/unsolved-blue.png';
import { ratingOf, repliesOf, type FeedbackRecord } from './feedbackStatus';
import { hideHostLoading, settle, showHostLoading } from './hostSteps';
import { readRecordParam } from './records';
import { BRAND, ScreenFrame } from './ScreenFrame';
import { useSized } from './useSized';

const WHERE = 'FeedbackDetail';
const REPLY = '#FF6010';

/**
 * `state` is both the value sent to the service and the one compared with the stored rating. `on`
 * is the white icon for the filled button, `off` the blue one for the white button.
 */
const ratings = [
  { state: 0 as const, text: '未解决', on: unsolvedWhite, off: unsolvedBlue },
  { state: 1 as const, text: '已解决', on: solvedWhite, off: solvedBlue },
];

function makeStyles() {
  return {
    scroller: { flex: 1 },
    content: { padding: sv(24) },
    card: {
      marginBottom: sv(24),
      padding: sv(28),
      borderRadius: sv(16),
      backgroundColor: '#FFFFFF',
    },
    label: {
      alignSelf: 'flex-start' as const,
      marginBottom: sv(20),
      paddingHorizontal: sv(16),
      paddingVertical: sv(6),
      borderRadius: sv(8),
      overflow: 'hidden' as const,
      fontSize: fp(24),
      color: '#FFFFFF',
    },
    text: { fontSize: fp(28), lineHeight: sv(44), color: '#333' },
    time: { marginTop: sv(12), fontSize: fp(24), color: '#999' },
    reply: { paddingVertical: sv(16), borderTopWidth: 1, borderTopColor: '#F0F0F0' },
    firstReply: { borderTopWidth: 0, paddingTop: 0 },
    waiting: { paddingVertical: sv(24) },
    rating: {
      paddingHorizontal: sv(32),
      paddingTop: sv(28),
      paddingBottom: sv(32),
      backgroundColor: '#FFFFFF',
    },
    question: {
      marginBottom: sv(24),
      fontSize: fp(28),
      color: '#333',
      textAlign: 'center' as const,
    },
    buttons: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
    button: {
      width: sv(330),
      height: sv(80),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      borderRadius: sv(40),
      borderWidth: 1,
      borderColor: BRAND,
      backgroundColor: '#FFFFFF',
    },
    buttonOn: { backgroundColor: BRAND },
    icon: { width: sv(36), height: sv(36), marginRight: sv(10) },
    buttonText: { fontSize: fp(28), color: BRAND },
    buttonTextOn: { color: '#FFFFFF' },
  };
}

/** One report with its replies, where the user rates whether the replies solved the problem. */
export function FeedbackDetail({ params: paramsText }: StartParams) {
  const styles = useSized(makeStyles);
  const toast = useRef<HToastHandle>(null);
  const alive = useAlive();
  // Kept apart from `params` so that null still tells the load step below that the text was
  // unreadable, after `params` has fallen back to an empty record.
  const [readable] = useState(() => readRecordParam(paramsText));
  // A local copy, since a successful rating changes `isHandle` here without the screen being
  // opened again. An empty record still renders: no time, no replies, no rating buttons.
  const [params, setParams] = useState<FeedbackRecord>(() => readable ?? {});

  useLoadOnce(() => {
    // The record's text is not written out: only that it could not be read.
    if (!readable) log.warn(`${WHERE}: params is not the JSON text of a record`);
  });

  // Shows the overlay, sends the rating, hides the overlay, then reports. The highlight is not
  // moved ahead of the answer, so a refused rating needs no undoing.
  const toEvaluate = (state: 0 | 1) => {
    const rate = async () => {
      showHostLoading(WHERE);
      let stored = false;
      try {
        const answer = await feedReply({ iid: params.iid, state });
        // Only the boolean true counts: `success: 'true'` or an answer that is no record leaves
        // `stored` false and ends in "评价失败", just as a thrown error does.
        stored = isRecord(answer) && answer.success === true;
      } catch (error) {
        log.warn(`${WHERE}: rating failed`, error);
      }
      // Must come before the `alive` check: the overlay belongs to the host, and returning first
      // would leave it up after the user has left the screen.
      hideHostLoading(WHERE);
      if (!alive()) return;
      if (stored) {
        toast.current?.show({ text: '评价成功' });
        // Only `isHandle` is replaced; the report and its replies stay, so the rating area remains
        // and another tap can change the choice.
        setParams((current) => ({ ...current, isHandle: state }));
      } else {
        toast.current?.show({ text: '评价失败' });
      }
    };
    settle(rate(), `${WHERE}: rating`);
  };

  const replies = repliesOf(params);
  // A text such as '0' highlights its button too, while 2, 'x' or null highlights neither.
  const rating = ratingOf(params.isHandle);
  // An empty result, from a missing or unreadable time, drops the time line instead of leaving a
  // blank one.
  const reportTime = timetsf(params.ctime);
  return (
    <ScreenFrame title="反馈详情" testID="feedback-detail">
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={[styles.label, { backgroundColor: BRAND }]}>我的反馈</Text>
          <Text style={styles.text}>{textOf(params.content)}</Text>
          {reportTime ? <Text style={styles.time}>{reportTime}</Text> : null}
        </View>
        <View style={styles.card}>
          <Text style={[styles.label, { backgroundColor: REPLY }]}>答复内容</Text>
          {replies.length > 0 ? (
            replies.map((reply, index) => {
              // Reply times follow the same rule as the report's: no readable time, no line.
              const time = timetsf(reply.replyTime);
              return (
                <View key={index} style={[styles.reply, index === 0 ? styles.firstReply : null]}>
                  <Text style={styles.text}>{textOf(reply.replyContent)}</Text>
                  {time ? <Text style={styles.time}>{time}</Text> : null}
                </View>
              );
            })
          ) : (
            <NoData tips="我们将尽快为您解决" style={styles.waiting} />
          )}
        </View>
      </ScrollView>
      {replies.length > 0 ? (
        <View style={styles.rating}>
          <Text style={styles.question}>以上回复是否解决您的问题？</Text>
          <View style={styles.buttons}>
            {ratings.map((r) => {
              const on = rating === r.state;
              return (
                <Tap
                  key={r.text}
                  style={[styles.button, on ? styles.buttonOn : null]}
                  onPress={() => toEvaluate(r.state)}
                  accessibilityRole="button"
                  accessibilityLabel={r.text}
                  accessibilityState={{ selected: on }}
                >
                  <Image source={on ? r.on : r.off} style={styles.icon} resizeMode="contain" />
                  <Text style={[styles.buttonText, on ? styles.buttonTextOn : null]}>{r.text}</Text>
                </Tap>
              );
            })}
          </View>
        </View>
      ) : null}
      <HToast ref={toast} />
    </ScreenFrame>
  );
}
