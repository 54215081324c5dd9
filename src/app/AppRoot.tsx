import { StyleSheet, View } from 'react-native';
import { HAlertDialog, HToast, Hloading } from '../ui';
import { Home } from './Home';
import type { StartParams } from '../core';

/**
 * The main root screen: the main page, then the global overlays, registered under their names.
 * The main page draws first because its first draw sends the page-configuration request, which
 * everything it shows waits for; the overlays show above it all the same (in a modal layer, or
 * in front of the page).
 */
export function AppRoot(props: StartParams) {
  return (
    <View style={styles.root}>
      <Home params={props} />
      <Hloading register="root" />
      <HToast register="root" />
      <HAlertDialog register="root" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F6FA' },
});
