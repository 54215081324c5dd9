import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Tap } from '../ui';

export interface RowTabItemStyles {
  tab: StyleProp<ViewStyle>;
  titleBox: StyleProp<ViewStyle>;
  activeTitleBox: StyleProp<ViewStyle>;
  selected: StyleProp<TextStyle>;
  unSelected: StyleProp<TextStyle>;
}

export interface RowTabItemProps {
  title: string;
  index: number;
  active: boolean;
  styles: RowTabItemStyles;
  /** Called with `index` when the tab is tapped. */
  onSelect: (index: number) => void;
}

/**
 * One tab of a row tab's bar: its title over a bottom border that marks the active tab. A
 * switch draws again only the two tabs whose state changed.
 */
export const RowTabItem = memo(function RowTabItem({
  title,
  index,
  active,
  styles: s,
  onSelect,
}: RowTabItemProps) {
  return (
    <Tap
      style={s.tab}
      onPress={() => onSelect(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={title || `第${index + 1}个标签`}
      testID="row-tab-tab"
    >
      <View style={[s.titleBox, active ? s.activeTitleBox : null]} testID="row-tab-title-box">
        <Text style={active ? s.selected : s.unSelected} selectable={false}>
          {title}
        </Text>
      </View>
    </Tap>
  );
});
