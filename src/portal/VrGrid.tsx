import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import { appJump } from '../bridge';
import { useContentHeight } from './contentHeight';
import type { VrEntry } from './mediaTabs';
import { keptStyles } from './keptStyles';

export interface VrGridProps {
  /** The cells, four to a row, in order. */
  entries: readonly VrEntry[];
}

function makeStyles() {
  const picture = sv(112);
  return StyleSheet.create({
    scroller: { backgroundColor: '#FFFFFF' },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: sv(40), paddingBottom: sv(40) },
    cell: { alignItems: 'center', marginBottom: sv(36) },
    picture: {
      width: picture,
      height: picture,
      borderRadius: picture / 2,
      backgroundColor: '#E8F4EF',
    },
    nameBox: { width: sv(125), marginTop: sv(14) },
    name: { fontSize: fp(24), lineHeight: sv(34), color: '#333333', textAlign: 'center' },
  });
}

type Styles = ReturnType<typeof makeStyles>;

const VrCell = memo(function VrCell({
  entry,
  width,
  styles,
}: {
  entry: VrEntry;
  width: number;
  styles: Styles;
}) {
  const { url } = entry;
  return (
    <Tap
      style={[styles.cell, { width }]}
      onPress={url === undefined ? undefined : () => appJump(url)}
      disabled={url === undefined}
      accessibilityRole="button"
      accessibilityLabel={entry.name || 'VR'}
      testID="vr-cell"
    >
      {entry.img !== '' ? (
        <Image
          source={{ uri: entry.img }}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {entry.name}
        </Text>
      </View>
    </Tap>
  );
});

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/**
 * The media module's VR grid: the configured entries four to a row, each a round picture over
 * its name; a tap hands the entry's link to the link dispatcher. No entries, no cells.
 */
export function VrGrid({ entries }: VrGridProps) {
  const styles = stylesNow();
  const { width } = useWindowDimensions();
  const height = useContentHeight();
  return (
    <ScrollView style={[styles.scroller, { height }]} testID="vr-grid">
      <View style={styles.grid}>
        {entries.map((entry, i) => (
          <VrCell key={`${i}:${entry.name}`} entry={entry} width={width / 4} styles={styles} />
        ))}
      </View>
    </ScrollView>
  );
}
