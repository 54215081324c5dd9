/*
 * Lays out a column of tabs beside one pane and keeps the number of the active tab as its only
 * state. That number picks the highlighted entry and is handed to TabPane, which draws the
 * matching components. Pressing a tab sets it and so changes both sides in one render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Tap } from '../ui';
import { BackgroundComponent } from './BackgroundComponent';
import { layoutFilter, listFilter, showFilter } from './filters';
import { justifyOf } from './justifyOf';
import type { PageComponentProps } from './pageComponentProps';
import { TabPane } from './TabPane';
import { tabsOf } from './tabPanes';
import { useFirstShow } from './useFirstShow';

/**
 * Splits one style configuration over the parts: the margin, border and corners go to the outer
 * box, the padding to each tab entry, and the two backgrounds to the active entry and the pane
 * area. Hidden overflow cuts the children to the rounded corners.
 */
function columnTabStyles(style: unknown) {
  const { tabBoxStyle, selectCommonStyle } = listFilter(style);
  const layout = layoutFilter(style);
  const show = showFilter(style);
  return StyleSheet.create({
    outer: {
      flexDirection: 'row',
      ...layout.marginStyle,
      ...show.borderRadiusStyle,
      ...(show.borderStyle as ViewStyle),
      overflow: 'hidden',
    },
    // The column keeps the gap to its right that its children take from their widths.
    column: { width: selectCommonStyle.width, marginRight: selectCommonStyle.marginRight },
    entry: {
      flexDirection: 'row',
      ...layout.paddingStyle,
      justifyContent: justifyOf(tabBoxStyle.justifyContent),
    },
    activeEntry: { backgroundColor: selectCommonStyle.selectedBackgroundColor },
    selected: { ...(tabBoxStyle.selected as TextStyle), textAlign: 'center' },
    unSelected: { ...(tabBoxStyle.unSelected as TextStyle), textAlign: 'center' },
    paneArea: { flex: 1, backgroundColor: selectCommonStyle.backgroundColor },
  });
}

/**
 * A column of tab entries at the left; the components of the active tab are drawn in the
 * space to its right, each told that it stands beside the column.
 */
export function ColumnTab({ record }: PageComponentProps) {
  const s = useFirstShow(() => columnTabStyles(record?.style));
  const tabData = useFirstShow(() => tabsOf(record));
  // Counts tabs and panes alike from 0, and starts at 0 even when there are no tabs.
  const [activeTab, setActiveTab] = useState(0);

  // The pane is keyed by the active tab, so a switch unmounts the old pane and mounts a new one:
  // its children lose their state and load their items again. The record is also passed as host,
  // the source of the column sizes that children take off their widths.
  return (
    <View style={s.outer} testID="column-tab">
      <BackgroundComponent record={record} style={s.column} testID="column-tab-column">
        {tabData.map((tab, i) => {
          const active = i === activeTab;
          return (
            <Tap
              key={i}
              style={[s.entry, active ? s.activeEntry : null]}
              onPress={() => setActiveTab(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={tab.title || `第${i + 1}个标签`}
              testID="column-tab-tab"
            >
              <Text style={active ? s.selected : s.unSelected} selectable={false}>
                {tab.title}
              </Text>
            </Tap>
          );
        })}
      </BackgroundComponent>
      <View style={s.paneArea} testID="column-tab-pane-area">
        <TabPane key={activeTab} record={record} activeTab={activeTab} host={record} />
      </View>
    </View>
  );
}
