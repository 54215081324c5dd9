import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { sv, useLoadOnce } from '../core';
import { host } from '../bridge';
import type { PageComponentProps } from '../pageBuilder';
import banner from '../assets/images/img-PopScience/banner.png';
import { Header } from './Header';
import { PopScienceBody } from './PopScienceBody';

function makeStyles() {
  return StyleSheet.create({
    // As tall as the window, or what the page gives it when that is less (a host tab bar).
    frame: { flexShrink: 1, backgroundColor: '#FFFFFF' },
    header: { height: sv(275), zIndex: 1 },
  });
}

/**
 * The popular-science module (page component 2001/6): the portal header over the module's
 * banner, and below it the module body. It does not read its record.
 */
export function PopScience(_props: PageComponentProps) {
  const [styles] = useState(makeStyles);
  const { height } = useWindowDimensions();
  useLoadOnce(() => {
    host.device.notificationStopRefresh(2);
  });
  return (
    <View style={[styles.frame, { height }]} testID="pop-science">
      <View style={styles.header}>
        <Header banner={banner} imgWidth={sv(750)} imgHeight={sv(275)} />
      </View>
      <PopScienceBody />
    </View>
  );
}
