/*
 * Loads the child channels of one channel and draws them as a scrolling column of tappable picture
 * banners. The answer passes through a reader that turns loose gateway data into plain strings, so
 * the banners and the tap handler need no further type checks. The loading row stands from the
 * first render until the request ends either way; a refusal or a failure is only logged and leaves
 * the list empty.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Tap } from '../ui';
import { fp, isRecord, log, sv, textOf, useLoadOnce } from '../core';
import { appJump, callInterface, gatewayInterfaces, hostUrl } from '../bridge';
import { tabLinkAddress } from './homeTabs';
import { isCode200 } from './usePagedList';
import { ListFoot } from './ListFoot';
import { CardPicture } from './CardPicture';
import { keptStyles } from './keptStyles';

export interface ScienceVrProps {
  /** The channel whose child channels are shown. */
  iid: string;
}

/** A child channel as the banner shows it. */
interface VrChannel {
  channelName: string;
  homePageImage: string;
  requestAddress: string;
}

/**
 * Separates a refusal from an empty channel: undefined when the code is not 200 or `data` is not a
 * record, [] when the answer is accepted but `childChannel` is not an array. The caller logs only
 * the undefined case.
 */
function channelsOf(answer: unknown): VrChannel[] | undefined {
  if (!isCode200(answer) || !isRecord(answer.data)) return undefined;
  const list = answer.data.childChannel;
  if (!Array.isArray(list)) return [];
  // The filter must come before the map, since reading a member of a null entry would throw.
  // Trimming turns a blank picture path into '', which makes the banner leave its picture out.
  return list.filter(isRecord).map((c) => ({
    channelName: textOf(c.channelName),
    homePageImage: textOf(c.homePageImage).trim(),
    requestAddress: textOf(c.requestAddress).trim(),
  }));
}

/**
 * Opens a child channel: a web address as it is, any other address as a path on the portal
 * host (joined with "/" when it lacks one, so that it cannot name another host).
 */
function jump(channel: VrChannel): void {
  const base = hostUrl();
  // Falls back to the portal host itself when no address can be made from the channel's text.
  appJump({ type: 2, value: tabLinkAddress(channel.requestAddress, base) ?? base });
}

function makeStyles() {
  return StyleSheet.create({
    box: { backgroundColor: '#FFFFFF', paddingBottom: sv(65) },
    scroller: { flex: 1 },
    content: { paddingHorizontal: sv(24), paddingTop: sv(32) },
    banner: {
      height: sv(180),
      marginBottom: sv(24),
      borderRadius: sv(16),
      overflow: 'hidden',
      justifyContent: 'center',
      backgroundColor: '#E9EEF8',
    },
    last: { marginBottom: sv(50) },
    picture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    name: {
      marginLeft: sv(68),
      marginRight: sv(24),
      fontSize: fp(48),
      fontWeight: 'bold',
      color: '#FFFFFF',
      textShadowColor: 'rgba(0, 0, 0, 0.35)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 4,
    },
  });
}

type Styles = ReturnType<typeof makeStyles>;

const VrBanner = memo(function VrBanner({
  channel,
  last,
  styles,
}: {
  channel: VrChannel;
  last: boolean;
  styles: Styles;
}) {
  // The picture is positioned absolutely and comes before the name, so the name is drawn over it.
  // In the style list the later entry wins: the last banner has a bottom margin of sv(50) instead
  // of sv(24).
  return (
    <Tap
      style={[styles.banner, last && styles.last]}
      onPress={() => jump(channel)}
      accessibilityRole="button"
      accessibilityLabel={channel.channelName || 'VR'}
    >
      {channel.homePageImage !== '' && (
        <CardPicture
          source={{ uri: hostUrl() + channel.homePageImage }}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {channel.channelName}
      </Text>
    </Tap>
  );
});

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/** The science VR channel: the child channels of `iid` as large picture banners. */
export function ScienceVr({ iid }: ScienceVrProps) {
  const styles = stylesNow();
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [channels, setChannels] = useState<VrChannel[]>([]);

  useLoadOnce((isAlive) => {
    callInterface(gatewayInterfaces.findChildColumn, { iid, token: '' }).then(
      (answer) => {
        // Checked first in both handlers: an answer or failure that arrives after the unmount sets
        // no state and writes no log.
        if (!isAlive()) return;
        setLoading(false);
        const read = channelsOf(answer);
        if (read) setChannels(read);
        else log.debug('science VR: the channels were refused');
      },
      (failure: unknown) => {
        if (!isAlive()) return;
        setLoading(false);
        log.warn('science VR: the channels were not read', failure);
      },
    );
  });

  // The box gets a definite height, the window's less sv(350), so that the scroller with `flex: 1`
  // has a bound to scroll within. The index in each key keeps keys unique when two channels share
  // a name.
  return (
    <View style={[styles.box, { height: height - sv(350) }]}>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        testID="science-vr"
      >
        {loading && <ListFoot loading />}
        {channels.map((channel, i) => (
          <VrBanner
            key={`${i}:${channel.channelName}`}
            channel={channel}
            last={i === channels.length - 1}
            styles={styles}
          />
        ))}
      </ScrollView>
    </View>
  );
}
