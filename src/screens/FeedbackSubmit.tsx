/*
 * Collects a question type, a description and a mobile number and sends them as one report. On
 * first show it resolves the user and loads the question types under the host's loading overlay,
 * then stores both for later use. Submitting checks the form first, uploads it under a second
 * overlay, and ends in the success panel or in a toast that leaves the form as it was. The panel's
 * button pops the screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { fp, log, sv, textOf, useAlive, useLoadOnce, type StartParams } from '../core';
import { findAllQuestionType, uploadfeed } from '../bridge';
import { HButton, HToast, type HToastHandle, Tap } from '../ui';
import {
  accepted,
  checkFeedback,
  CONTACT_LIMIT,
  CONTENT_LIMIT,
  readQuestionTypes,
  submissionBiz,
  type QuestionType,
} from './feedbackChecks';
import { hideHostLoading, popScreen, settle, showHostLoading } from './hostSteps';
import { QuestionPicker } from './QuestionPicker';
import { ScreenFrame } from './ScreenFrame';
import { requireUser, type SignedInUser } from './signedInUser';
import { SuccessPanel } from './SuccessPanel';
import { primaryButtonStyle } from './primaryButton';
import { useSized } from './useSized';

const WHERE = 'FeedbackSubmit';

/**
 * The counter lies over the bottom right corner of the text area, whose larger bottom padding
 * keeps typed text clear of it: sv(56) against the counter's offset of sv(16). Change the two
 * together.
 */
function makeStyles() {
  return {
    scroller: { flex: 1 },
    content: { padding: sv(24) },
    card: {
      paddingHorizontal: sv(32),
      paddingBottom: sv(40),
      borderRadius: sv(20),
      backgroundColor: '#FFFFFF',
    },
    section: { flexDirection: 'row' as const, marginTop: sv(40), marginBottom: sv(20) },
    sectionText: { fontSize: fp(30), fontWeight: '500' as const, color: '#333' },
    star: { marginLeft: sv(6), fontSize: fp(30), color: '#FF3141' },
    box: {
      minHeight: sv(88),
      paddingHorizontal: sv(24),
      borderRadius: sv(12),
      backgroundColor: '#F7F8FA',
      justifyContent: 'center' as const,
    },
    chosen: { fontSize: fp(28), color: '#333' },
    placeholder: { fontSize: fp(28), color: '#999' },
    area: {
      height: sv(360),
      paddingTop: sv(20),
      paddingBottom: sv(56),
      paddingHorizontal: sv(24),
      borderRadius: sv(12),
      backgroundColor: '#F7F8FA',
      fontSize: fp(28),
      lineHeight: sv(40),
      color: '#333',
    },
    counter: {
      position: 'absolute' as const,
      right: sv(24),
      bottom: sv(16),
      fontSize: fp(24),
      color: '#999',
    },
    field: {
      height: sv(88),
      paddingHorizontal: sv(24),
      paddingVertical: 0,
      borderRadius: sv(12),
      backgroundColor: '#F7F8FA',
      fontSize: fp(28),
      color: '#333',
    },
    bar: {
      paddingHorizontal: sv(32),
      paddingVertical: sv(20),
      backgroundColor: '#FFFFFF',
      alignItems: 'center' as const,
    },
    button: primaryButtonStyle(),
  };
}

/** The feedback form: question type, description and mobile number. */
export function FeedbackSubmit({ siteId, mobileId }: StartParams) {
  const styles = useSized(makeStyles);
  const toast = useRef<HToastHandle>(null);
  // submit runs outside the load callback and has no isAlive of its own, so it asks this one after
  // the upload.
  const alive = useAlive();
  const [questionList, setQuestionList] = useState<QuestionType[]>([]);
  const [selectPopup, setSelectPopup] = useState(false);
  const [selectItem, setSelectItem] = useState<QuestionType | null>(null);
  // Stays empty until the question types have been read, and is set in the same step as the list.
  // submissionBiz takes the user from here, not from a fresh lookup.
  const [user, setUser] = useState<SignedInUser>({});
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [showSuc, setShowSuc] = useState(false);

  // Set while a report is on its way, and for good once one is accepted: one submission at a time.
  const sending = useRef(false);

  const say = (text: string) => toast.current?.show({ text });

  useLoadOnce((isAlive) => {
    const load = async () => {
      showHostLoading(WHERE);
      // A user who signs in on the host's login page gets the question types too.
      const who = await requireUser(WHERE, isAlive, { afterLogin: true });
      // No hide on this path: requireUser has to take the overlay down itself when it yields no
      // user.
      if (!who) return;
      try {
        const types = readQuestionTypes(await findAllQuestionType({ iid: mobileId }));
        hideHostLoading(WHERE);
        // A refused answer gives no types and raises no error, so the list stays empty and no
        // toast appears. The overlay is already down by now, whether or not the screen is still
        // there.
        if (types && isAlive()) {
          setQuestionList(types);
          setUser(who);
        }
      } catch (error) {
        hideHostLoading(WHERE);
        log.warn(`${WHERE}: question types failed`, error);
        if (isAlive()) say('获取问题类型失败');
      }
    };
    settle(load(), `${WHERE}: first load`);
  });

  const submit = () => {
    // A ref is read here because state would still hold its old value for a second tap that comes
    // before the next render.
    if (sending.current) return;
    // Fixes the values at the moment of the tap. Edits made while the report is on its way change
    // the fields but not what is sent.
    const form = { selectItem, content, contact };
    const problem = checkFeedback(form);
    // checkFeedback returns the text to show, or something falsy when all is well. The lock is not
    // taken yet, so the user can correct the form and tap again.
    if (problem) {
      say(problem);
      return;
    }
    sending.current = true;
    const send = async () => {
      showHostLoading(WHERE);
      // Starts as false so that a thrown error and a refusal end the same way: the catch only
      // logs, and the steps below treat both as not accepted.
      let ok = false;
      try {
        ok = accepted(await uploadfeed(submissionBiz({ siteId, mobileId }, user, form)));
      } catch (error) {
        log.warn(`${WHERE}: submission failed`, error);
      }
      // Placed after the try block, so it runs for success and failure alike, and ahead of the
      // alive check, so leaving the screen early cannot strand the overlay.
      hideHostLoading(WHERE);
      // After a refusal the form may be sent again; after a success only "好的" leads on.
      if (!ok) sending.current = false;
      // From here on only this screen's own display is touched, which is pointless once it is
      // gone.
      if (!alive()) return;
      if (ok) setShowSuc(true);
      else say('提交失败');
    };
    settle(send(), `${WHERE}: submission`);
  };

  // Each heading gets the red star, so use this for required fields only.
  const section = (text: string) => (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{text}</Text>
      <Text style={styles.star}>*</Text>
    </View>
  );

  const chosenName = selectItem ? textOf(selectItem.questionName) : '';
  // Both inputs slice their text as well as setting maxLength, so state never exceeds the limit
  // even if a longer text reaches the handler. Slice and counter both measure UTF-16 units: one
  // emoji such as 😀 moves the counter from 0/200 to 2/200. With "handled", a tap on a control
  // works at once while the keyboard is up instead of merely closing it.
  return (
    <ScreenFrame title="我要反馈" testID="feedback-submit">
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.card}>
          {section('问题类型')}
          <Tap
            style={styles.box}
            onPress={() => setSelectPopup(true)}
            accessibilityRole="button"
            accessibilityLabel={`问题类型 ${selectItem ? chosenName : '请选择问题类型'}`}
          >
            {selectItem ? (
              <Text style={styles.chosen}>{chosenName}</Text>
            ) : (
              <Text style={styles.placeholder}>请选择问题类型</Text>
            )}
          </Tap>
          {section('问题描述')}
          <View>
            <TextInput
              style={styles.area}
              multiline
              textAlignVertical="top"
              maxLength={CONTENT_LIMIT}
              value={content}
              onChangeText={(text) => setContent(text.slice(0, CONTENT_LIMIT))}
              placeholder="请填写10个字以上的问题描述，以便我们提供更好的服务"
              placeholderTextColor="#999"
              accessibilityLabel="问题描述"
            />
            <Text style={styles.counter}>{`${content.length}/${CONTENT_LIMIT}`}</Text>
          </View>
          {section('手机号')}
          <TextInput
            style={styles.field}
            maxLength={CONTACT_LIMIT}
            keyboardType="phone-pad"
            value={contact}
            onChangeText={(text) => setContact(text.slice(0, CONTACT_LIMIT))}
            placeholder="请输入手机号"
            placeholderTextColor="#999"
            accessibilityLabel="手机号"
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <HButton title="提交反馈" style={styles.button} onClick={submit} />
      </View>
      <QuestionPicker
        visible={selectPopup}
        types={questionList}
        onChoose={(type) => {
          // Choosing stores the type and closes the picker, while cancelling only closes it, so an
          // earlier choice survives.
          setSelectItem(type);
          setSelectPopup(false);
        }}
        onCancel={() => setSelectPopup(false)}
      />
      <SuccessPanel visible={showSuc} onDone={() => popScreen(WHERE)} />
      <HToast ref={toast} />
    </ScreenFrame>
  );
}
