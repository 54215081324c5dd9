import { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { fp, sv, useAlive } from '../core';
import { DialogLayer, HButton, Tap } from '../ui';
import { settle } from './hostSteps';
import { dialogButtonStyle, dialogShadeStyle } from './primaryButton';
import { useSized } from './useSized';

export interface ClearCacheQuestionHandle {
  show(): void;
}

export interface ClearCacheQuestionProps {
  /** Runs on "同意": clears the cache and reads its new size. The question closes once it is done. */
  onAgree: () => Promise<void>;
  /** Names the step in the log when `onAgree` fails. */
  what: string;
}

function makeStyles() {
  return {
    shade: dialogShadeStyle(),
    dialog: {
      width: sv(580),
      paddingTop: sv(48),
      paddingBottom: sv(24),
      paddingHorizontal: sv(40),
      borderRadius: sv(24),
      backgroundColor: '#FFFFFF',
      alignItems: 'center' as const,
    },
    heading: { fontSize: fp(34), fontWeight: '600' as const, color: '#333' },
    question: {
      marginTop: sv(24),
      marginBottom: sv(48),
      fontSize: fp(28),
      lineHeight: sv(42),
      color: '#666',
      textAlign: 'center' as const,
    },
    agree: dialogButtonStyle(),
    disagree: { marginTop: sv(16), paddingVertical: sv(16), paddingHorizontal: sv(40) },
    disagreeText: { fontSize: fp(28), color: '#999' },
  };
}

/**
 * The question before the cache is cleared, in a modal box: "同意" clears, "不同意" closes.
 * It holds whether it shows, so that opening it draws the question alone and not the screen
 * that asks.
 */
export const ClearCacheQuestion = forwardRef<ClearCacheQuestionHandle, ClearCacheQuestionProps>(
  function ClearCacheQuestion({ onAgree, what }, ref) {
    const styles = useSized(makeStyles);
    const alive = useAlive();
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    const hide = useCallback(() => setVisible(false), []);
    const agree = useCallback(() => {
      const run = async () => {
        await onAgree();
        if (alive()) setVisible(false);
      };
      settle(run(), what);
    }, [onAgree, what, alive]);

    // Made again only when what its buttons run changes: showing or hiding the question
    // leaves its content as it is.
    const question = useMemo(
      () => (
        <View style={styles.shade}>
          <View style={styles.dialog} accessibilityViewIsModal>
            <Text style={styles.heading} accessibilityRole="header">
              温馨提示
            </Text>
            <Text style={styles.question}>是否删除本地缓存数据？</Text>
            <HButton title="同意" style={styles.agree} onClick={agree} />
            <Tap
              style={styles.disagree}
              onPress={hide}
              accessibilityRole="button"
              accessibilityLabel="不同意"
            >
              <Text style={styles.disagreeText}>不同意</Text>
            </Tap>
          </View>
        </View>
      ),
      [styles, agree, hide],
    );

    return (
      // The question shows in the frame after the tap, without fading in from nothing.
      <DialogLayer visible={visible} onRequestClose={hide}>
        {question}
      </DialogLayer>
    );
  },
);
