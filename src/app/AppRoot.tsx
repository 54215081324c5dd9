import { StyleSheet, View } from 'react-native';
import { HAlertDialog, HToast, Hloading } from '../ui';
import { Home } from './Home';
import type { StartParams } from '../core';

/** The main root screen: the global overlays, registered under their names, then the main page. */
export function AppRoot(props: StartParams) {
  return (
    <View style={styles.root}>
      <Hloading register="root" />
      <HToast register="root" />
      <HAlertDialog register="root" />
      <Home params={props} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6FA' },
});
