/*
 * Draws a tab bar that scrolls sideways and, below it, the children of the chosen tab. The index
 * in `activeTab` is the only state: a tapped `RowTabItem` sets it, and it then decides both which
 * title looks selected and which pane `TabPane` draws. Titles and panes are matched by position
 * alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { sv } from '../core';
import { BackgroundComponent } from './BackgroundComponent';
import { layoutFilter, listFilter, showFilter } from './filters';
import { justifyOf } from './justifyOf';
import type { PageComponentProps } from './pageComponentProps';
import { RowTabItem } from './RowTabItem';
import { TabPane } from './TabPane';
import { tabsOf } from './tabPanes';
import { useFirstShow } from './useFirstShow';

/**
 * Margins, corners and border go to the outer box, whose hidden overflow clips the bar to the
 * corners, while paddings go to the scrolled content. `flexGrow: 1` stretches that content over
 * the bar when the tabs are few; without it `justifyContent` would have no spare room to share
 * out. The transparent border of `titleBox` is as wide as the active one, so a switch changes a
 * colour and moves nothing.
 */
function rowTabStyles(style: unknown) {
  const { tabBoxStyle } = listFilter(style);
  const layout = layoutFilter(style);
  const show = showFilter(style);
  return StyleSheet.create({
    outer: {
      ...layout.marginStyle,
      ...show.borderRadiusStyle,
      ...(show.borderStyle as ViewStyle),
      overflow: 'hidden',
    },
    bar: {
      flexGrow: 1,
      flexDirection: 'row',
      backgroundColor: '#fff',
      ...layout.paddingStyle,
      justifyContent: justifyOf(tabBoxStyle.justifyContent),
      alignItems: 'center',
    },
    tab: { paddingLeft: sv(20), paddingRight: sv(20), flexShrink: 0 },
    titleBox: {
      paddingTop: sv(16),
      paddingBottom: sv(20),
      borderBottomWidth: sv(4),
      borderBottomColor: 'transparent',
    },
    activeTitleBox: { borderBottomColor: tabBoxStyle.selectedUnder },
    selected: { ...(tabBoxStyle.selected as TextStyle), textAlign: 'center' },
    unSelected: { ...(tabBoxStyle.unSelected as TextStyle), textAlign: 'center' },
  });
}

/** A horizontal, scrollable tab bar; the components of the active tab are drawn below it. */
export function RowTab({ record }: PageComponentProps) {
  // `RowTabItem` is memoised and receives this whole object, so it has to stay the same object
  // between renders; a new one each time would redraw every tab on a switch.
  const s = useFirstShow(() => rowTabStyles(record?.style));
  const tabData = useFirstShow(() => tabsOf(record));
  // Goes to the tabs directly as `onSelect`, since a state setter keeps its identity and an inline
  // function would defeat their memo. Tapping the tab that is already active sets the same index,
  // so its pane stays mounted.
  const [activeTab, setActiveTab] = useState(0);

  return (
    <>
      <View style={s.outer} testID="row-tab">
        <BackgroundComponent record={record}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={s.bar}
            testID="row-tab-bar"
          >
            {tabData.map((tab, i) => (
              <RowTabItem
                key={i}
                title={tab.title}
                index={i}
                active={i === activeTab}
                styles={s}
                onSelect={setActiveTab}
              />
            ))}
          </ScrollView>
        </BackgroundComponent>
      </View>
      <TabPane key={activeTab} record={record} activeTab={activeTab} />
    </>
  );
}
