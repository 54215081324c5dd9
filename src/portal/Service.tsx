/*
 * Draws the configured service groups in a scrolling panel below a fixed banner and sends every
 * tap through one shared callback. An ordinary service goes straight to the app's jump function
 * with its link. The application service first shows the loading overlay and waits for the account
 * check; the result code and the link then select an action, which is run only if the hall is
 * still mounted. The overlay, alert dialog and toast are rendered with the hall, after the panel.
 */
import { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { $loading, fp, log, sv, useAlive, useLoadOnce } from '../core';
import { appJump, checkTokenAndFetchUserInfo, host } from '../bridge';
import { HAlertDialog, HToast, Hloading, Tap } from '../ui';
import { useFirstShow, type PageComponentProps } from '../pageBuilder';
import banner from '../assets/images/img-Service/banner.png';
import marker from '../assets/images/img-Service/icon.png';
import logo from '../assets/images/img-Headers/logo.png';
import { applyAction, runAccountAction } from './accountActions';
import {
  APPLY_SERVICE,
  serviceGroupsOf,
  type ServiceCell,
  type ServiceGroup,
} from './serviceGroups';

export const SERVICE_TITLE = '服务大厅';

/**
 * The panel's negative top margin pulls it over the banner: with a banner of sv(275) and a margin
 * of -sv(100), the lowest sv(100) of the banner is covered.
 */
function makeStyles() {
  return StyleSheet.create({
    banner: { width: sv(750), height: sv(275) },
    title: {
      position: 'absolute',
      top: sv(108),
      left: 0,
      right: 0,
      textAlign: 'center',
      color: '#FFFFFF',
      fontSize: fp(36),
      fontWeight: 'bold',
    },
    logo: { position: 'absolute', top: sv(87), left: sv(32), width: sv(110), height: sv(71) },
    panel: {
      flex: 1,
      marginTop: -sv(100),
      borderRadius: sv(20),
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    panelContent: { paddingBottom: sv(162) },
    group: { marginTop: sv(40) },
    firstGroup: { marginTop: 0 },
    head: {
      height: sv(73),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: sv(32),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#E5E8EF',
    },
    marker: { width: sv(10), height: sv(32), marginRight: sv(16) },
    groupTitle: { flex: 1, fontSize: fp(34), fontWeight: 'bold', color: '#222222' },
    cells: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: sv(140), marginLeft: sv(40), marginTop: sv(32), alignItems: 'center' },
    pressed: { opacity: 0.6 },
    icon: { width: sv(82), height: sv(114) },
    name: { marginTop: sv(8), fontSize: sv(26), color: '#333333', textAlign: 'center' },
  });
}

type Styles = ReturnType<typeof makeStyles>;

/**
 * `memo` helps only while the props keep their identity, so the parent passes its callback and
 * styles unchanged and the closure over `cell` is made in here.
 */
const Cell = memo(function Cell({
  cell,
  onPress,
  styles,
}: {
  cell: ServiceCell;
  onPress: (cell: ServiceCell) => void;
  styles: Styles;
}) {
  // A service without a picture gets no source, but the icon style has a fixed size, so its name
  // stays level with its neighbours'. An empty name is read out as '服务'.
  return (
    <Tap
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
      onPress={() => onPress(cell)}
      accessibilityRole="button"
      accessibilityLabel={cell.name || '服务'}
    >
      <Image
        source={cell.img ? { uri: cell.img } : undefined}
        resizeMode="contain"
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name} numberOfLines={2}>
        {cell.name}
      </Text>
    </Tap>
  );
});

/**
 * The services are keyed by index because names can repeat or be empty. The first group drops its
 * top margin and so starts at the panel's edge.
 */
function Group({
  group,
  first,
  onPress,
  styles,
}: {
  group: ServiceGroup;
  first: boolean;
  onPress: (cell: ServiceCell) => void;
  styles: Styles;
}) {
  return (
    <View style={[styles.group, first && styles.firstGroup]}>
      <View style={styles.head}>
        <Image source={marker} style={styles.marker} />
        <Text style={styles.groupTitle} numberOfLines={1} accessibilityRole="header">
          {group.title}
        </Text>
      </View>
      <View style={styles.cells}>
        {group.services.map((cell, i) => (
          <Cell key={i} cell={cell} onPress={onPress} styles={styles} />
        ))}
      </View>
    </View>
  );
}

/**
 * The service hall: a banner titled "服务大厅" with the portal logo, and below it a white panel
 * that overlaps the banner and scrolls, with the configured groups of services. A tap opens the
 * service's link; "科普号申请" first checks the user's account state and acts on it.
 */
export function Service({ record }: PageComponentProps) {
  // The function itself is passed, so the styles are made once per mount and stay the same object,
  // which the memoized cells rely on. The height below, in contrast, follows the window.
  const [styles] = useState(makeStyles);
  const { height } = useWindowDimensions();
  const groups = useFirstShow(() => serviceGroupsOf(record));
  const alive = useAlive();

  // Runs once per mount, so a new render does not notify the host again.
  useLoadOnce(() => {
    host.device.notificationStopRefresh(4);
  });

  const jump = useCallback(
    (cell: ServiceCell) => {
      // The match is on the displayed name, exactly. A service configured under any other name
      // opens its link without the account check.
      if (cell.name !== APPLY_SERVICE) {
        appJump(cell.url);
        return;
      }
      $loading.show();
      checkTokenAndFetchUserInfo()
        .then(({ code }) => {
          // Hidden before the `alive` test, so the overlay also goes when the hall was unmounted
          // during the check. If the action throws, the catch below hides it once more and logs
          // the error.
          $loading.hide();
          // The code decides what happens to the link: 9005 (refused) opens it, while 9000
          // (approved) only shows a toast.
          if (alive()) runAccountAction(applyAction(code, cell.url));
        })
        .catch((error: unknown) => {
          // The check always completes; this only keeps the overlay from staying up.
          $loading.hide();
          log.warn('service hall: the account check failed', error);
        });
    },
    [alive],
  );

  // The root takes the full window height, which gives the panel with `flex: 1` a definite space
  // to scroll in.
  return (
    <View style={{ height }} testID="service-hall">
      <View style={styles.banner}>
        <Image source={banner} resizeMode="stretch" style={styles.banner} />
        <Text style={styles.title} accessibilityRole="header">
          {SERVICE_TITLE}
        </Text>
        <Image source={logo} style={styles.logo} accessibilityLabel="门户标志" />
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent} testID="service-panel">
          {groups.map((group, i) => (
            <Group key={i} group={group} first={i === 0} onPress={jump} styles={styles} />
          ))}
        </ScrollView>
      </View>
      <Hloading register />
      <HAlertDialog register />
      <HToast register />
    </View>
  );
}
