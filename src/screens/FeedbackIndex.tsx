/*
 * Offers two ways on from a header picture: writing a new report or looking through earlier ones.
 * It loads nothing and holds no state; each row pushes its screen through the host with an empty
 * record as parameters. The two rows sit in a card laid over the picture.
 */
import { Image, View } from 'react-native';
import { sv } from '../core';
import header from '../assets/images/feedback/header.png';
import submitIcon from '../assets/images/feedback/submit.png';
import recordIcon from '../assets/images/feedback/record.png';
import { EntryRow } from './EntryRow';
import { pushScreen } from './hostSteps';
import { ScreenFrame } from './ScreenFrame';
import { useSized } from './useSized';

const WHERE = 'FeedbackIndex';

/**
 * The card starts at sv(246) in a picture sv(480) high, so it overlaps the lower part. The
 * divider's left margin of 124 is the row's padding 32, its icon 72 and the text's margin 20 added
 * up, which lines it up with the texts; change `iconSize` and it must change too.
 */
function makeStyles() {
  return {
    body: { flex: 1 },
    header: { width: '100%' as const, height: sv(480) },
    card: {
      position: 'absolute' as const,
      top: sv(246),
      left: sv(24),
      right: sv(24),
      paddingVertical: sv(12),
      borderRadius: sv(20),
      backgroundColor: '#FFFFFF',
      overflow: 'hidden' as const,
      shadowColor: '#000',
      shadowOpacity: 0.06,
      shadowRadius: sv(16),
      shadowOffset: { width: 0, height: sv(4) },
      elevation: 2,
    },
    entry: { minHeight: sv(128) },
    rule: { height: 1, marginLeft: sv(124), backgroundColor: '#EEEEEE' },
  };
}

/** The feedback home: one entry to the form, one to the earlier reports. */
export function FeedbackIndex() {
  const styles = useSized(makeStyles);
  return (
    <ScreenFrame title="意见反馈" testID="feedback-index">
      <View style={styles.body}>
        <Image
          source={header}
          style={styles.header}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.card}>
          <EntryRow
            icon={submitIcon}
            iconSize={72}
            text="我要反馈"
            style={styles.entry}
            onPress={() => pushScreen(WHERE, 'FeedbackSubmit', '{}')}
          />
          <View style={styles.rule} />
          <EntryRow
            icon={recordIcon}
            iconSize={72}
            text="反馈记录"
            style={styles.entry}
            onPress={() => pushScreen(WHERE, 'FeedbackRecord', '{}')}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}
