import { useLayoutEffect, useState } from 'react';
import { Animated, Image, PanResponder, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import { appJump, hostUrl } from '../bridge';
import commonProblem from '../assets/images/img-Home/commonProblem.png';
import { keptStyles } from './keptStyles';

/** The user manual's page on the portal host. */
export const MANUAL_PATH =
  '/sylvo_files/webapp/html5/cjwtqvdpn/index.html#/index?channelId=ZGpG1wJniQeEOy9cLvEOh&title=操作手册';

/** Where the button rests before any drag: this many layout points below the feed's top. */
const REST_TOP = 300;
/** How far the lowest resting place lies above the window's bottom, in layout points. */
const BOTTOM_ALLOWANCE = 350;
/** A move shorter than this (layout points) is still a tap. */
const DRAG_SLOP = 5;

/**
 * Where the button rests after a drag: its earlier place moved by the drag, kept between
 * sv(200) above its first place and the window height − 350 below it.
 */
export function restAfterDrag(restOffset: number, dragY: number, windowHeight: number): number {
  const wanted = restOffset + dragY;
  return Math.min(Math.max(wanted, -sv(200)), windowHeight - BOTTOM_ALLOWANCE);
}

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/**
 * The floating manual button at the right edge of the feed. A vertical drag moves it with the
 * finger; on release it stays where it was let go, within limits. A tap opens the user manual.
 */
export function FloatingTooltip() {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => {
    const shift = new Animated.Value(0);
    let rest = 0;
    let windowHeight = height;
    // How far the finger had moved when the drag took over (the gesture counts from there on).
    let lead = 0;
    // Whether the current touch has been a drag: its end is then no tap.
    let dragged = false;
    const settle = (dy: number) => {
      rest = restAfterDrag(rest, lead + dy, windowHeight);
      shift.setValue(rest);
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        if (Math.abs(gesture.dy) <= DRAG_SLOP) return false;
        lead = gesture.dy;
        return true;
      },
      onPanResponderGrant: () => {
        dragged = true;
      },
      onPanResponderMove: (_event, gesture) => shift.setValue(rest + lead + gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => settle(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => settle(gesture.dy),
    });
    return {
      shift,
      handlers: responder.panHandlers,
      /** Whether the touch that just ended was a drag (a click that ends a drag is no tap). */
      wasDragged: () => dragged,
      /** The release limits follow the window's height. */
      setWindowHeight: (next: number) => {
        windowHeight = next;
      },
    };
  });
  useLayoutEffect(() => drag.setWindowHeight(height), [drag, height]);

  const styles = stylesNow();
  const openManual = () => {
    if (drag.wasDragged()) return;
    appJump({ type: 2, value: hostUrl() + MANUAL_PATH });
  };

  return (
    <Animated.View
      testID="floating-tooltip"
      style={[styles.box, { transform: [{ translateY: drag.shift }] }]}
      {...drag.handlers}
    >
      <Tap
        accessibilityRole="button"
        accessibilityLabel="使用手册"
        onPress={openManual}
        style={styles.button}
      >
        <Image source={commonProblem} style={styles.picture} />
        <Text style={styles.text}>使用手册</Text>
      </Tap>
    </Animated.View>
  );
}

function makeStyles() {
  return StyleSheet.create({
    box: { position: 'absolute', right: 0, top: REST_TOP, zIndex: 10 },
    button: { width: sv(160), height: sv(51), justifyContent: 'center' },
    picture: { position: 'absolute', left: 0, top: 0, width: sv(160), height: sv(51) },
    text: {
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontSize: fp(22),
      textAlign: 'right',
      paddingRight: sv(14),
    },
  });
}
