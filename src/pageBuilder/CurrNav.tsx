/*
 * Draws a screen's title bar: a back button or equal room for it, the title, and a row of icon
 * buttons. Styles, data and icons are derived from the record through useFirstShow and then used
 * for the three areas side by side. Pressing back asks the host's router to pop the screen, while
 * pressing an icon passes its url to openLink. The component keeps no state of its own.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { fp, imgTransfer, log, sv, textOf } from '../core';
import { Picture, Tap } from '../ui';
import { host } from '../bridge';
import { BackgroundComponent } from './BackgroundComponent';
import { openLink } from './openLink';
import { layoutFilter, navFilter, showFilter } from './filters';
import { justifyOf } from './justifyOf';
import { configuredItems, dataOf } from './moduleData';
import type { PageComponentProps } from './pageComponentProps';
import { useFirstShow } from './useFirstShow';

/** The bar's box: a row with the layout margins and paddings, corners, border, and its height. */
export function navBarBox(style: unknown): ViewStyle {
  const layout = layoutFilter(style);
  const show = showFilter(style);
  // Later spreads override earlier ones, so the border settings win if two groups set the same
  // property.
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    ...layout.marginStyle,
    ...layout.paddingStyle,
    ...show.borderRadiusStyle,
    ...(show.borderStyle as ViewStyle),
  };
  // React Native counts padding inside the height, so both vertical paddings are added to keep the
  // configured height free for the contents: 44 with paddings of 5 and 5 gives 54. A height of 0
  // means not configured; the property is then left out and the contents decide, whatever the
  // paddings are.
  if (layout.height !== 0) {
    box.height =
      layout.height +
      (layout.paddingStyle.paddingTop ?? 0) +
      (layout.paddingStyle.paddingBottom ?? 0);
  }
  return box;
}

/**
 * The title box takes the width left between the back area and the icons. Its justifyContent may
 * be undefined, in which case the title sits at the start.
 */
function currNavStyles(style: unknown) {
  return StyleSheet.create({
    outStyle: navBarBox(style),
    back: { width: sv(36), height: sv(36) },
    titleBox: {
      flex: 1,
      height: sv(50),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: justifyOf(navFilter(style).navStyle.justifyContent),
    },
    title: { fontSize: fp(36), color: '#333', fontWeight: '800' },
    icons: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: sv(44), height: sv(44) },
  });
}

const hidden = StyleSheet.create({ placeholder: { opacity: 0 } });

/**
 * Handles both outcomes of the promise here, so a press handler can call it without waiting and a
 * refused pop ends as a debug line instead of an unhandled rejection.
 */
function goBack(): void {
  host.router
    .pop()
    .then(() => log.debug('CurrNav: closed the screen'))
    .catch((error: unknown) => log.debug('CurrNav: closing the screen failed', error));
}

/** The navigation bar: back button (or its placeholder), title and icon buttons. */
export function CurrNav({ record }: PageComponentProps) {
  const s = useFirstShow(() => currNavStyles(record?.style));
  const navData = useFirstShow(() => dataOf(record));
  // The icons are read straight from the record, so the bar has no loading phase.
  const rightIcon = useFirstShow(() => configuredItems(record));
  const backIcon = textOf(navData.backIcon);
  const title = textOf(navData.title) || '标题';
  return (
    <BackgroundComponent record={record}>
      <View style={s.outStyle} testID="curr-nav">
        {backIcon !== '' ? (
          <Tap
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="curr-nav-back"
          >
            <Picture source={{ uri: imgTransfer(backIcon) }} resizeMode="contain" style={s.back} />
          </Tap>
        ) : (
          // Keeps the back button's room, so the title stands where it would with one.
          <View
            style={s.back}
            testID="curr-nav-placeholder"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={hidden.placeholder} numberOfLines={1}>
              占位
            </Text>
          </View>
        )}
        <View style={s.titleBox}>
          <Text style={s.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={s.icons}>
          {rightIcon.map((item, i) => {
            // An item without a usable picture still gets a box of the same size, so the other
            // icons keep their places and its link can be pressed. Its label falls back from name
            // to title to position, such as "图标1".
            const img = imgTransfer(item.img);
            return (
              <Tap
                key={i}
                onPress={() => openLink(item.url)}
                accessibilityRole="button"
                accessibilityLabel={textOf(item.name) || textOf(item.title) || `图标${i + 1}`}
                testID="curr-nav-icon"
              >
                {img !== '' ? (
                  <Picture source={{ uri: img }} style={s.icon} />
                ) : (
                  <View style={s.icon} />
                )}
              </Tap>
            );
          })}
        </View>
      </View>
    </BackgroundComponent>
  );
}
