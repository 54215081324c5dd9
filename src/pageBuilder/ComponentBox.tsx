import { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundComponent } from './BackgroundComponent';
import type { ListBox } from './listBox';

export interface ComponentBoxProps {
  /** The whole page component record, for the background picture. */
  record: unknown;
  /** The component's outer box (from `listBoxStyle`). */
  box: ListBox;
  /** Whether a box with a height may scroll (its own scroll flag still has to allow it). */
  scrollable?: boolean;
  /** Extra fields of the box, such as a width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The outer box of a configurable component inside its background. A box with a height
 * whose scroll flag is set scrolls vertically, with an indicator only when the scroll-bar
 * flag is set; any other box simply holds its contents.
 */
export function ComponentBox({
  record,
  box,
  scrollable = true,
  style,
  testID,
  children,
}: ComponentBoxProps) {
  const { listBox } = box;
  const scrolls = scrollable && box.isScrollView && listBox.height !== undefined;
  if (scrolls) {
    const { paddingTop, paddingRight, paddingBottom, paddingLeft, ...outer } = listBox;
    return (
      <BackgroundComponent record={record}>
        <ScrollView
          testID={testID}
          style={[outer as ViewStyle, style]}
          contentContainerStyle={{ paddingTop, paddingRight, paddingBottom, paddingLeft }}
          showsVerticalScrollIndicator={box.isScrollBar}
          nestedScrollEnabled
        >
          {children}
        </ScrollView>
      </BackgroundComponent>
    );
  }
  return (
    <BackgroundComponent record={record}>
      <View testID={testID} style={[listBox as ViewStyle, style]}>
        {children}
      </View>
    </BackgroundComponent>
  );
}
