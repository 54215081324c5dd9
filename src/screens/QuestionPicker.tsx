/*
 * Shows a bottom sheet in a transparent modal where one question type is chosen or the choice is
 * cancelled. It keeps no state: the owner opens it through `visible`, and a tap on a type or on
 * "取消" only calls back, so the owner also has to set `visible` to false again.
 */
import { Modal, ScrollView, Text, View } from 'react-native';
import { Tap } from '../ui';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fp, sv, textOf } from '../core';
import type { QuestionType } from './feedbackChecks';
import { useSized } from './useSized';

export interface QuestionPickerProps {
  visible: boolean;
  types: QuestionType[];
  onChoose: (type: QuestionType) => void;
  onCancel: () => void;
}

/**
 * Row height before `sv` scales it, shared by the heading, the type rows and the cancel row. The
 * list's height cap is six of these, 684 unscaled, so a seventh type makes the list scroll.
 */
const ROW = 114;

function makeStyles() {
  return {
    shade: {
      flex: 1,
      justifyContent: 'flex-end' as const,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    sheet: {
      borderTopLeftRadius: sv(24),
      borderTopRightRadius: sv(24),
      backgroundColor: '#F5F6FA',
      overflow: 'hidden' as const,
    },
    list: { maxHeight: sv(ROW * 6) },
    row: {
      height: sv(ROW),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 1,
      borderBottomColor: '#F0F0F0',
    },
    pressed: { backgroundColor: '#F2F3F5' },
    heading: { fontSize: fp(28), color: '#999' },
    name: { fontSize: fp(32), color: '#333' },
    cancel: {
      marginTop: sv(16),
      height: sv(ROW),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: '#FFFFFF',
    },
  };
}

/** The question-type sheet: one row per type, then "取消". The shade itself takes no taps. */
export function QuestionPicker({ visible, types, onChoose, onCancel }: QuestionPickerProps) {
  const styles = useSized(makeStyles);
  const insets = useSafeAreaInsets();
  // `onRequestClose` runs on the Android back button, which therefore cancels just like "取消". The
  // bottom inset pads the sheet so that the cancel row stays clear of the system's gesture area.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.shade} testID="question-picker-shade">
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} accessibilityViewIsModal>
          <View style={styles.row}>
            <Text style={styles.heading} accessibilityRole="header">
              问题类型
            </Text>
          </View>
          <ScrollView style={styles.list} bounces={false}>
            {types.map((type, index) => {
              // One text serves as both the drawn name and the spoken label. The index in the key
              // keeps two types with the same iid apart.
              const name = textOf(type.questionName);
              return (
                <Tap
                  key={`${textOf(type.iid)}:${index}`}
                  style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
                  onPress={() => onChoose(type)}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                >
                  <Text style={styles.name}>{name}</Text>
                </Tap>
              );
            })}
          </ScrollView>
          <Tap
            style={styles.cancel}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="取消"
          >
            <Text style={styles.name}>取消</Text>
          </Tap>
        </View>
      </View>
    </Modal>
  );
}
