/*
 * Draws a fixed picture and text with no props, sized through the `sv` and `fp` scaling helpers.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fp, sv } from '../core';
import noResult from '../assets/images/img-NoResult/no-result.png';

function makeStyles() {
  return StyleSheet.create({
    column: { marginTop: '30%', alignItems: 'center', justifyContent: 'center' },
    picture: { width: sv(274), height: sv(274) },
    text: { fontSize: fp(24), color: '#999999' },
  });
}

/** The no-result view of lists: a picture and "暂无相关内容". */
export function NoResult() {
  // Passing the function itself runs it once per mounted instance, so the sizes stay as computed
  // at the first render.
  const [styles] = useState(makeStyles);
  return (
    <View style={styles.column}>
      <Image source={noResult} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>暂无相关内容</Text>
    </View>
  );
}
