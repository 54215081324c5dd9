/*
 * Draws one tappable news row: the title, then a line with the account and the date. An empty
 * account or date leaves out its Text, so no stray gap shows between them. The row keeps no state
 * of its own and gives the same item back through onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv, textOf } from '../core';
import type { ContentItem } from './contentItem';
import { keptStyles } from './keptStyles';

export interface TopNewsItemProps {
  item: ContentItem;
  /**
   * Pass the same function between renders: memo compares it by identity, so a fresh one draws the
   * row again.
   */
  onPress: (item: ContentItem) => void;
}

const styles = keptStyles(() =>
  StyleSheet.create({
    item: {
      marginHorizontal: sv(24),
      paddingVertical: sv(22),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#E5E5E5',
    },
    pressed: { opacity: 0.75 },
    title: { fontSize: fp(30), lineHeight: fp(44), color: '#222222' },
    source: { flexDirection: 'row', marginTop: sv(12) },
    sourceText: { fontSize: fp(22), color: '#999999', marginRight: sv(24) },
  }),
);

/** One pinned news entry: its title over its account and date; a tap hands the item over. */
export const TopNewsItem = memo(function TopNewsItem({ item, onPress }: TopNewsItemProps) {
  const s = styles();
  const title = textOf(item.title);
  // The label falls from title to account to date: with an empty title and account 'A', it is 'A'.
  const account = textOf(item.accountName);
  return (
    <Tap
      testID="top-news-item"
      accessibilityRole="button"
      accessibilityLabel={title || account || item.timeDate}
      onPress={() => onPress(item)}
      style={({ pressed }) => [s.item, pressed ? s.pressed : null]}
    >
      <Text style={s.title}>{title}</Text>
      <View style={s.source}>
        {account ? <Text style={s.sourceText}>{account}</Text> : null}
        {item.timeDate ? <Text style={s.sourceText}>{item.timeDate}</Text> : null}
      </View>
    </Tap>
  );
});
