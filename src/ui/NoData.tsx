import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fp, sv } from '../core';
import noData from '../assets/images/img-NoResult/no-data.png';

export interface NoDataProps {
  /** The text under the picture, such as "暂无数据". */
  tips?: string;
  /** Merged into the column's style. */
  style?: StyleProp<ViewStyle>;
}

function makeStyles() {
  return StyleSheet.create({
    column: { alignItems: 'center', justifyContent: 'center' },
    picture: { width: sv(200), height: sv(172) },
    tips: { marginTop: sv(28), color: '#999', fontSize: fp(26), lineHeight: sv(37) },
  });
}

/** The grey empty-state picture with a text below it. */
export function NoData({ tips, style }: NoDataProps) {
  const [styles] = useState(makeStyles);
  return (
    <View style={[styles.column, style]}>
      <Image source={noData} style={styles.picture} accessibilityIgnoresInvertColors />
      {tips ? <Text style={styles.tips}>{tips}</Text> : null}
    </View>
  );
}
