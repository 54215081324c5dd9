/*
 * Draws a bar with a site selector, an optional logo, a search box and a row of icon buttons.
 * Styles, logo address and icon list are derived from the record, and the logo then waits for
 * `useLogoSize` to learn the picture's proportions. Taps leave the bar in two ways: the selector
 * pushes a fixed route through `host.router`, and an icon hands its item's link to `openLink`.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { Tap } from '../ui';
import { fp, imgTransfer, log, sv, textOf, useLoadOnce } from '../core';
import searchIcon from '../assets/common/search.png';
import { host } from '../bridge';
import { openLink } from './openLink';
import { layoutFilter, showFilter, topNavFilter } from './filters';
import { configuredItems, dataOf } from './moduleData';
import type { PageComponentProps } from './pageComponentProps';
import { BackgroundComponent } from './BackgroundComponent';
import { useFirstShow } from './useFirstShow';

/**
 * The order of the spreads decides what a setting can change. In the search box the default border
 * stands before the configured one and gives way to it, while the white background stands after
 * and cannot be replaced; the same holds for the minimum height of the bar. The two icon styles
 * are passed on as the filter gives them, and the width in `leftIconStyle` is also needed as a
 * number to size the logo.
 */
function topNavStyles(style: unknown) {
  const layout = layoutFilter(style);
  const show = showFilter(style);
  const topNav = topNavFilter(style);
  return {
    leftIconStyle: topNav.leftIconStyle,
    rightIconStyle: topNav.rightIconStyle,
    ...StyleSheet.create({
      topNavStyle: {
        ...layout.paddingStyle,
        ...layout.marginStyle,
        ...show.borderRadiusStyle,
        ...(show.borderStyle as ViewStyle),
        minHeight: sv(88),
        justifyContent: 'center',
      },
      row: {
        marginTop: sv(12),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      site: { flexDirection: 'row', alignItems: 'center' },
      siteText: { color: '#fff', fontSize: fp(26) },
      serchInputStyle: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: 'rgba(0,0,0,1)',
        marginRight: sv(24),
        ...(topNav.borderStyle as ViewStyle),
        ...topNav.borderRadiusStyle,
        backgroundColor: '#fff',
      },
      searchIcon: { width: sv(32), height: sv(32), marginLeft: sv(25), marginRight: sv(10) },
      input: {
        flex: 1,
        height: sv(60),
        fontSize: fp(26),
        paddingRight: sv(25),
        paddingVertical: 0,
      },
    }),
  };
}

/**
 * The logo's size once the toolkit reports the picture's natural size: the configured width
 * and the height in the picture's proportions. Null until then, and without a width.
 */
function useLogoSize(uri: string, width: number | undefined) {
  // Starts as null, which the bar reads as "draw no logo", so no picture appears at a wrong size
  // and then jumps.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Measured once, when the bar first shows.
  useLoadOnce((isAlive) => {
    // Without an address there is nothing to measure, and without a width nothing to scale to, so
    // no request is made and the size stays null.
    if (uri === '' || width === undefined) return;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        // The answer may come after the bar has gone, when setting state is pointless. The negated
        // comparisons also refuse NaN, which `naturalWidth <= 0` would let through, and a width of
        // zero must not reach the division below. A height of zero is accepted.
        if (!isAlive() || !(naturalWidth > 0) || !(naturalHeight >= 0)) return;
        // The configured width is kept and only the height is scaled: a 400 by 200 picture at a
        // width of 60 gets a height of 30.
        setSize({ width, height: (width * naturalHeight) / naturalWidth });
      },
      (error: unknown) => log.debug('TopNav: the logo size is unknown', error),
    );
  });
  return size;
}

/**
 * Nothing waits for the push. Both outcomes end in a debug line, and the `catch` keeps a failed
 * push from becoming an unhandled rejection; the bar itself stays as it was.
 */
function openSiteSwitch(): void {
  host.router
    .push({ name: 'SiteSwitch', params: '{}' })
    .then(() => log.debug('TopNav: pushed SiteSwitch'))
    .catch((error: unknown) => log.debug('TopNav: push of SiteSwitch failed', error));
}

/** The portal's top bar: site selector with logo, search box and icon buttons. */
export function TopNav({ record }: PageComponentProps) {
  const data = dataOf(record);
  const s = useFirstShow(() => topNavStyles(record?.style));
  // A record without a logo ends up with an empty address here, which both `useLogoSize` and the
  // drawing below test for.
  const logo = useFirstShow(() => imgTransfer(textOf(data.logo)));
  // The width is undefined when the style has no setting for it, and the logo is then left out.
  const logoSize = useLogoSize(logo, s.leftIconStyle.width);
  // Items without an icon are dropped before the buttons are numbered, so a fallback label counts
  // the drawn icons and not the table rows: if the second of three items has no icon, the third is
  // labelled 图标2.
  const icons = useFirstShow(() =>
    configuredItems(record).filter((item) => textOf(item.icon) !== ''),
  );
  // The logo lies inside the selector's `Tap`, so tapping it also opens the site switch. The fixed
  // label on that `Tap` names the button the same way with or without a logo.
  return (
    <BackgroundComponent record={record}>
      <View style={s.topNavStyle} testID="top-nav">
        <View style={s.row}>
          <Tap
            style={s.site}
            onPress={openSiteSwitch}
            accessibilityRole="button"
            accessibilityLabel="省本级"
          >
            <Text style={s.siteText}>省本级</Text>
            {logo !== '' && logoSize ? (
              <Image
                testID="top-nav-logo"
                source={{ uri: logo }}
                style={{ marginRight: sv(24), width: logoSize.width, height: logoSize.height }}
              />
            ) : null}
          </Tap>
          <View style={s.serchInputStyle} testID="top-nav-search">
            <Image source={searchIcon} style={s.searchIcon} />
            <TextInput
              style={s.input}
              placeholder="搜索词"
              accessibilityLabel="搜索词"
              underlineColorAndroid="transparent"
            />
          </View>
          {icons.map((item, i) => (
            <Tap
              key={i}
              onPress={() => openLink(item.url)}
              accessibilityRole="button"
              accessibilityLabel={textOf(item.name) || textOf(item.title) || `图标${i + 1}`}
              testID="top-nav-icon"
            >
              <Image source={{ uri: imgTransfer(item.icon) }} style={s.rightIconStyle} />
            </Tap>
          ))}
        </View>
      </View>
    </BackgroundComponent>
  );
}
