import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fp, sv } from '../core';
import { keptStyles } from './keptStyles';

export interface ListFootProps {
  /** A page is on its way: the spinner and "正在加载...". */
  loading: boolean;
  /** No further page: "已经没有更多了～～" (when not loading). */
  ended?: boolean;
}

export const LOADING_TEXT = '正在加载...';
export const END_TEXT = '已经没有更多了～～';

function makeStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: sv(28),
    },
    text: { marginLeft: sv(12), fontSize: fp(24), color: '#999999' },
    end: { fontSize: fp(24), color: '#999999' },
  });
}

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/**
 * The status row of the portal's paged lists, at their head or foot: the loading animation with
 * "正在加载..." while a page loads, "已经没有更多了～～" once the list has ended, else nothing.
 */
export const ListFoot = memo(function ListFoot({ loading, ended = false }: ListFootProps) {
  const styles = stylesNow();
  if (loading) {
    return (
      <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={LOADING_TEXT}>
        <ActivityIndicator size="small" color="#999999" />
        <Text style={styles.text}>{LOADING_TEXT}</Text>
      </View>
    );
  }
  if (ended) {
    return (
      <View style={styles.row}>
        <Text style={styles.end}>{END_TEXT}</Text>
      </View>
    );
  }
  return null;
});
