/*
 * Draws the portal header and connects its controls to the host. On mount it starts three
 * independent loads, for weather, user record and hot titles; each fills its own state, and a
 * failed one is logged and leaves its part as it was. Taps go out through the host bridge. A tap
 * on 发布 first runs an account check, whose code issueAction turns into a menu, a login prompt, a
 * toast or a dialog. Because answers may arrive after the header is gone, the loads and the
 * account check test that it is still mounted before they act.
 */
import { memo, useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { fp, isRecord, log, sv, textOf, useAlive, useLoadOnce, windowWidth } from '../core';
import {
  appJump,
  callInterface,
  checkTokenAndFetchUserInfo,
  gatewayInterfaces,
  host,
  hostUrl,
  isTimeout,
} from '../bridge';
import { $alertDialog, $toast, HAlertDialog, HToast, showLoginRequired, Tap } from '../ui';
import logo from '../assets/images/img-Headers/logo.png';
import personage from '../assets/images/img-Headers/personage.png';
import add from '../assets/images/img-Headers/add.png';
import scanQr from '../assets/images/img-Headers/scanQr.png';
import searchMark from '../assets/common/search.png';
import { headerPages, issueAction, readHotTitles } from './headerActions';
import { HotTitles } from './HotTitles';
import { PublishMenu, type PublishKind } from './PublishMenu';
import { weatherIcons } from './weatherIcons';
import { readWeather, weatherText, type WeatherInfo } from './weatherRules';

export interface HeaderProps {
  /** The picture drawn as the header's background: a packaged picture or an address. */
  banner?: ImageSourcePropType | string | null;
  /** Width of the background picture (screen units); the window width when absent. */
  imgWidth?: number;
  /** Height of the background picture (screen units); sv(275.88) when absent. */
  imgHeight?: number;
}

/**
 * One shared array, so the titles prop keeps the same identity from render to render until real
 * titles arrive.
 */
const noTitles: readonly string[] = [];

/**
 * Ends a promise that nobody awaits. Without the catch, a rejection would surface as an unhandled
 * one; here it becomes a warning that starts with the given name.
 */
function settle(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => log.warn(`${what} failed`, error));
}

/**
 * Lets through finite numbers above zero and nothing else: 375 is kept, while 0, -1, NaN and the
 * text '375' all give the fallback.
 */
function sizeOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * A blank address and null both become undefined, which selects the plain coloured ground. A
 * packaged picture passes unchanged, and an address is used as given, without trimming.
 */
function bannerSource(banner: HeaderProps['banner']): ImageSourcePropType | undefined {
  if (typeof banner === 'string') return banner.trim() ? { uri: banner } : undefined;
  return banner ?? undefined;
}

/**
 * Checks only that there is some text that is not blank. The record is not parsed, since the
 * header needs to know just whether a user is there.
 */
function userTextOf(answer: unknown): string | null {
  return typeof answer === 'string' && answer.trim() !== '' ? answer : null;
}

/**
 * Runs in two steps, place and then weather, each with its own catch so that the log tells which
 * one failed. Failures are handled here and show is simply not called, so the weather stays
 * hidden.
 */
async function loadWeather(isAlive: () => boolean, show: (info: WeatherInfo) => void) {
  let place: unknown;
  try {
    place = await host.device.location();
  } catch (failure) {
    log.warn('天气定位：', failure);
    return;
  }
  // Stops before the request if the header went away while the location was pending, or if the
  // answer is not a record, for example null.
  if (!isAlive() || !isRecord(place)) return;
  try {
    const answer = await callInterface(gatewayInterfaces.yhkjgdtqcx, {
      city: textOf(place.cityName),
      extensions: 'base',
    });
    const info = readWeather(answer);
    // A second mounted check is needed because the request took time as well. An answer that
    // readWeather cannot use gives a falsy info and is dropped silently.
    if (info && isAlive()) show(info);
  } catch (failure) {
    log.warn('天气：', failure);
  }
}

/**
 * An empty list is not passed on, so the initial list stays in place and causes no further render.
 */
async function loadHotTitles(isAlive: () => boolean, show: (titles: string[]) => void) {
  try {
    const answer = await callInterface(gatewayInterfaces.findHotListByBuriedType, {
      pagenum: 1,
      pagesize: 3,
      buriedType: 1,
    });
    const titles = readHotTitles(answer);
    if (titles.length > 0 && isAlive()) show(titles);
  } catch (failure) {
    // A timeout gets a fixed text of its own; any other failure is logged with its details.
    if (isTimeout(failure)) log.warn('热门标题：请求超时');
    else log.warn('热门标题：', failure);
  }
}

/**
 * The portal header, drawn on the banner: logo, local weather, personal centre, publish (with
 * its menu, for approved accounts), and the search field with the cycling hot titles and the
 * scan mark. It holds its own alert dialog and toast as the global ones while it shows.
 * Its props are constants of the page it heads, so it is not drawn again when the page below
 * it changes (a channel switch).
 */
export const Header = memo(function Header({ banner, imgWidth, imgHeight }: HeaderProps) {
  // The function itself is passed, not its result, so the styles are built once per mounted header
  // and not on every render. It also puts off the scaling by sv and fp until the first render.
  const [styles] = useState(makeStyles);
  // Used by the account check, which starts from a tap; the loads below get their own check from
  // useLoadOnce.
  const alive = useAlive();
  // Null covers signed out, not answered yet and failed to read alike.
  const [userInfoText, setUserInfoText] = useState<string | null>(null);
  const [weatherInfo, setWeatherInfo] = useState<WeatherInfo | null>(null);
  const [popupOpen, setPopupOpen] = useState(false);
  const [hotTitleList, setHotTitleList] = useState<readonly string[]>(noTitles);

  // The three loads start together and none waits for another, so a slow location does not hold
  // back the titles.
  useLoadOnce((isAlive) => {
    settle(loadWeather(isAlive, setWeatherInfo), 'header: weather');
    // The second handler sees only a rejection of getUserInfo itself. An error thrown inside the
    // first one passes on to settle.
    settle(
      host.user.getUserInfo().then(
        (answer) => {
          const text = userTextOf(answer);
          if (text !== null && isAlive()) setUserInfoText(text);
        },
        (failure: unknown) => log.warn('header: the user record was not read', failure),
      ),
      'header: user',
    );
    settle(loadHotTitles(isAlive, setHotTitleList), 'header: hot titles');
  });

  // The callback must be renewed when the user text arrives. With an empty dependency list it
  // would keep the null of the first render and go on asking for login.
  const onPersonage = useCallback(() => {
    if (userInfoText !== null) appJump({ type: 2, value: 'RN:Mine' });
    else showLoginRequired();
  }, [userInfoText]);

  // Each tap asks for the account state again instead of relying on the user text read on mount,
  // so a change of state shows at the next tap.
  const onIssue = useCallback(() => {
    settle(
      checkTokenAndFetchUserInfo().then(({ code }) => {
        // The header may have been removed during the check. The dialog and toast are global, so
        // without this line a late answer could still raise one.
        if (!alive()) return;
        const action = issueAction(code);
        switch (action.kind) {
          case 'menu':
            // The updater form is needed because this callback is not renewed when popupOpen
            // changes; a captured value would be stale. It also makes a second tap close the menu.
            setPopupOpen((open) => !open);
            return;
          case 'login':
            showLoginRequired();
            return;
          case 'toast':
            $toast.show({ text: action.text });
            return;
          case 'dialog':
            $alertDialog.show({
              title: '提示',
              text: action.text,
              cancelText: '取消',
              comfirmText: '确认',
              success: () => appJump({ type: 2, value: hostUrl() + action.page }),
            });
        }
      }),
      'header: account check',
    );
  }, [alive]);

  const onSearch = useCallback(() => {
    appJump({ type: 2, value: hostUrl() + headerPages.search });
  }, []);

  const onScanqr = useCallback(() => {
    settle(host.device.changeTab(3), 'header: changeTab');
  }, []);

  // Closes the menu before the jump, so it is not still open when the user returns. The final
  // false asks for a page without the web view bar.
  const onPublish = useCallback((kind: PublishKind) => {
    setPopupOpen(false);
    if (kind === 'video')
      host.router.jumpH5(hostUrl() + headerPages.publishVideo, '发布视频', false);
    else host.router.jumpH5(hostUrl() + headerPages.publishPost, '发布动态', false);
  }, []);

  const closeMenu = useCallback(() => setPopupOpen(false), []);

  // The same size goes to the outer view and to the background, so the two cannot drift apart.
  // With 375 and 138 both are used as they are; without props it is the window width by
  // sv(275.88).
  const size = {
    width: sizeOr(imgWidth, windowWidth()),
    height: sizeOr(imgHeight, sv(275.88)),
  };
  const source = bannerSource(banner);
  // May end in a blank when there is no temperature, which is why the accessibility label is
  // trimmed.
  const weather = weatherInfo ? weatherText(weatherInfo) : '';

  // Built once and placed in whichever ground is chosen below, so the picture and the plain colour
  // carry identical controls.
  const content = (
    <>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      {weatherInfo ? (
        <View style={styles.weather} accessible accessibilityLabel={weather.trim()}>
          <Image source={weatherIcons[weatherInfo.icon]} style={styles.weatherIcon} />
          <Text style={styles.weatherText} numberOfLines={2}>
            {weather}
          </Text>
        </View>
      ) : null}
      <View style={styles.actions}>
        <Tap
          onPress={onPersonage}
          accessibilityRole="button"
          accessibilityLabel="个人中心"
          hitSlop={sv(12)}
        >
          <Image source={personage} style={styles.action} />
        </Tap>
        <Tap
          onPress={onIssue}
          style={styles.publish}
          accessibilityRole="button"
          accessibilityLabel="发布"
          accessibilityState={{ expanded: popupOpen }}
          hitSlop={sv(12)}
        >
          <Image source={add} style={styles.action} />
        </Tap>
      </View>
      <View style={[styles.search, { width: windowWidth() - sv(48) }]}>
        <Tap
          style={styles.searchField}
          onPress={onSearch}
          accessibilityRole="search"
          accessibilityLabel="搜索"
        >
          <Image source={searchMark} style={styles.searchMark} />
          <HotTitles titles={hotTitleList} lineHeight={sv(84)} textStyle={styles.title} />
        </Tap>
        <Tap
          style={styles.scan}
          onPress={onScanqr}
          accessibilityRole="button"
          accessibilityLabel="扫一扫"
          hitSlop={sv(12)}
        >
          <Image source={scanQr} style={styles.scanMark} />
        </Tap>
      </View>
    </>
  );

  // The menu, dialog and toast come after the ground and outside it, so they are laid over it and
  // work the same with or without a banner.
  return (
    <View style={size}>
      {source ? (
        <ImageBackground source={source} style={size} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        <View style={[size, styles.plainGround]}>{content}</View>
      )}
      <PublishMenu visible={popupOpen} onClose={closeMenu} onPublish={onPublish} />
      <HAlertDialog register />
      <HToast register />
    </View>
  );
});

/**
 * Some values depend on each other. The search bar's radius of 42 is half its height of 84, which
 * makes round ends, and the titles get the same 84 as line height. Its left offset of 24 is half
 * of the 48 taken off the window width, which leaves equal margins.
 */
function makeStyles() {
  return StyleSheet.create({
    plainGround: { backgroundColor: '#4972E2' },
    logo: { position: 'absolute', top: sv(87), left: sv(32), width: sv(110), height: sv(71) },
    weather: {
      position: 'absolute',
      top: sv(100.37),
      left: sv(163),
      flexDirection: 'row',
      alignItems: 'center',
    },
    weatherIcon: { width: sv(49.45), height: sv(39.83), marginRight: sv(6) },
    weatherText: { width: sv(90), fontSize: fp(20), lineHeight: sv(26), color: '#FFFFFF' },
    actions: {
      position: 'absolute',
      top: sv(100.37),
      right: sv(24),
      flexDirection: 'row',
      alignItems: 'center',
    },
    action: { width: sv(48), height: sv(48) },
    publish: { marginLeft: sv(28) },
    search: {
      position: 'absolute',
      top: sv(175),
      left: sv(24),
      height: sv(84),
      borderRadius: sv(42),
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: sv(30),
      shadowColor: '#1D3A8A',
      shadowOpacity: 0.12,
      shadowRadius: sv(12),
      shadowOffset: { width: 0, height: sv(4) },
      elevation: 2,
    },
    searchField: { flex: 1, height: sv(84), flexDirection: 'row', alignItems: 'center' },
    searchMark: { width: sv(28), height: sv(28), marginRight: sv(16) },
    title: { fontSize: fp(28), color: '#999999' },
    scan: {
      height: sv(84),
      paddingLeft: sv(20),
      paddingRight: sv(30),
      justifyContent: 'center',
      borderLeftWidth: 0,
    },
    scanMark: { width: sv(36), height: sv(34) },
  });
}
