/*
 * Loads the grouped sites of one mobileId, shows groups on the left and the sites of the viewed
 * group on the right, and passes the confirmed site to the host. A single choice state holds the
 * groups, the index of the viewed group and the selected site; the load fills it and taps replace
 * it. Taps on groups and sites change only this local state, and the host hears of a site when the
 * confirm button runs toSwitch. Reading the answer, the first selection and the host's argument
 * are worked out by the helpers from siteChoice.
 */
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { fp, log, sv, textOf, useLoadOnce, type StartParams } from '../core';
import { findAllSiteByMobileId, host } from '../bridge';
import { HButton, Tap } from '../ui';
import check from '../assets/images/siteSwitch/check.png';
import { hideHostLoading, settle, showHostLoading } from './hostSteps';
import { BRAND, ScreenFrame } from './ScreenFrame';
import {
  chosenGroupText,
  initialChoice,
  joinedCorner,
  noChoice,
  readSiteGroups,
  sameSite,
  switchTarget,
  type SiteChoice,
} from './siteChoice';
import { primaryButtonStyle } from './primaryButton';
import { useSized } from './useSized';

/**
 * Prefixes the log texts and is handed to the host loading calls, so showing and hiding must both
 * use this same value.
 */
const WHERE = 'SiteSwitch';
/**
 * Shared by the left column, the group tiles and their wrappers. An inactive tile blends into the
 * column only while all three have the same colour.
 */
const LEFT_GROUND = '#f5f5f5';

/**
 * Sizes go through sv and fp when this runs, not when the module loads, so useSized has to be
 * given the function itself and not a finished object.
 */
function makeStyles() {
  return {
    columns: { flex: 1, flexDirection: 'row' as const, backgroundColor: '#FFFFFF' },
    left: { width: sv(210), flexGrow: 0, backgroundColor: LEFT_GROUND },
    right: { flex: 1, backgroundColor: '#FFFFFF' },
    groupBack: { backgroundColor: LEFT_GROUND },
    groupBackJoined: { backgroundColor: '#FFFFFF' },
    group: {
      height: sv(100),
      paddingHorizontal: sv(16),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: LEFT_GROUND,
    },
    groupActive: { backgroundColor: '#FFFFFF' },
    bottomRight: { borderBottomRightRadius: sv(16) },
    topRight: { borderTopRightRadius: sv(16) },
    groupText: { fontSize: fp(26), color: '#333', textAlign: 'center' as const },
    groupTextActive: { fontSize: fp(30), color: BRAND, fontWeight: '500' as const },
    site: {
      height: sv(100),
      marginLeft: sv(32),
      paddingRight: sv(32),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      borderBottomWidth: 1,
      borderBottomColor: '#EEEEEE',
    },
    siteText: { flex: 1, fontSize: fp(28), color: '#333' },
    siteTextChosen: { color: BRAND },
    check: { width: sv(36), height: sv(36) },
    bar: {
      paddingHorizontal: sv(32),
      paddingTop: sv(24),
      paddingBottom: sv(20),
      backgroundColor: '#FFFFFF',
      borderTopWidth: 1,
      borderTopColor: '#EEEEEE',
      alignItems: 'center' as const,
    },
    chosen: {
      alignSelf: 'stretch' as const,
      marginBottom: sv(20),
      fontSize: fp(28),
      color: '#333',
    },
    chosenSite: { color: BRAND },
    button: primaryButtonStyle(),
  };
}

/** Lists the grouped sites, marks the current one and hands the user's choice to the host. */
export function SiteSwitch({ mobileId, siteId }: StartParams) {
  const styles = useSized(makeStyles);
  const [choice, setChoice] = useState<SiteChoice>(noChoice);
  // active is the group being viewed and selSiteItem the site being selected. They move
  // separately: opening another group leaves the selection as it was.
  const { groups: siteList, active, selSiteItem } = choice;

  useLoadOnce((isAlive) => {
    const load = async () => {
      showHostLoading(WHERE);
      try {
        // Fetching and reading share one try, so a rejected call and an answer that readSiteGroups
        // throws on end the same way: a warning, with the state still at noChoice.
        const groups = readSiteGroups(await findAllSiteByMobileId({ mobileId }));
        // The user may have left while the list was loading, so the state is set only if the
        // screen is still there.
        if (isAlive()) setChoice(initialChoice(groups, siteId));
      } catch (error) {
        log.warn(`${WHERE}: site list failed`, error);
      }
      // Placed after the catch and outside the isAlive test, so the overlay goes away after a
      // success, after a failure and also when the screen is already gone.
      hideHostLoading(WHERE);
    };
    settle(load(), `${WHERE}: first load`);
  });

  const toSwitch = () => {
    // Without a target, for instance when switchTarget finds nothing to switch to in the
    // selection, the button does nothing and the host is not called.
    const target = switchTarget(selSiteItem);
    if (target) settle(host.site.saveSiteInfo(target), `${WHERE}: saveSiteInfo`);
  };

  // Undefined while the list is empty, since siteList[0] of [] has no value; the right column then
  // falls back to an empty list instead of failing.
  const shown = siteList[active];
  const siteName = textOf(selSiteItem.name);
  return (
    <ScreenFrame title="站点选择" testID="site-switch">
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          {siteList.map((group, index) => {
            const on = index === active;
            // Either empty or the key of a corner style, bottomRight or topRight. The rounded tile
            // keeps the grey ground while its wrapper turns white, so white shows through the cut
            // corner and joins the tile to the white active one.
            const corner = joinedCorner(index, active);
            const name = textOf(group.name);
            return (
              <View
                key={`${textOf(group.iid)}:${index}`}
                style={corner ? styles.groupBackJoined : styles.groupBack}
              >
                <Tap
                  style={[
                    styles.group,
                    on ? styles.groupActive : null,
                    corner ? styles[corner] : null,
                  ]}
                  onPress={() => setChoice((c) => ({ ...c, active: index }))}
                  accessibilityRole="tab"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: on }}
                >
                  <Text
                    style={[styles.groupText, on ? styles.groupTextActive : null]}
                    numberOfLines={2}
                  >
                    {name}
                  </Text>
                </Tap>
              </View>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.right}>
          {(shown?.siteList ?? []).map((site, index) => {
            // Compared by iid and not by object identity, because a tap stores a copy of the site
            // extended with the index of its group. That index is taken from the state at the time
            // of the update, so it names the group the site was picked in.
            const chosen = sameSite(site.iid, selSiteItem.iid);
            const name = textOf(site.name);
            return (
              <Tap
                key={`${textOf(site.iid)}:${index}`}
                style={styles.site}
                onPress={() =>
                  setChoice((c) => ({ ...c, selSiteItem: { ...site, active: c.active } }))
                }
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: chosen }}
              >
                <Text style={[styles.siteText, chosen ? styles.siteTextChosen : null]}>{name}</Text>
                {chosen ? (
                  <Image
                    source={check}
                    style={styles.check}
                    resizeMode="contain"
                    testID="site-check"
                  />
                ) : null}
              </Tap>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <Text style={styles.chosen} testID="site-chosen">
          已选择：{chosenGroupText(siteList, selSiteItem)}
          <Text style={styles.chosenSite}>{siteName}</Text>
        </Text>
        <HButton title="确定" style={styles.button} onClick={toSwitch} />
      </View>
    </ScreenFrame>
  );
}
