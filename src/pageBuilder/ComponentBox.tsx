import { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { BackgroundComponent } from './BackgroundComponent';
import { ComHeader } from './ComHeader';
import { showsHeader } from './fieldRules';
import type { ListBox } from './listBox';
import { dataOf } from './moduleData';

export interface ComponentBoxProps {
  /** The whole page component record, for the background picture and the header. */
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
 * The outer box of a configurable component inside its background, with the component's
 * header first when the record asks for one. A box with a height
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
  const header = showsHeader(dataOf(record).showHeader) ? <ComHeader record={record} /> : null;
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
          {header}
          {children}
        </ScrollView>
      </BackgroundComponent>
    );
  }
  return (
    <BackgroundComponent record={record}>
      <View testID={testID} style={[listBox as ViewStyle, style]}>
        {header}
        {children}
      </View>
    </BackgroundComponent>
  );
}
