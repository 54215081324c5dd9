/*
 * Lays out a heading with a colour mark, a "换一批" control at its right and, beneath them, a
 * sideways scroller holding the children it is given. The row keeps no cards of its own: a tap
 * only calls onRotate, so the caller picks the next children and can use scrollerRef to bring the
 * scroller back to its start.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import refresh from '../assets/images/img-PopScience/refresh.png';

export interface BatchRowProps {
  /**
   * Also goes into the control's spoken label, so that rows on one page can be told apart: "专辑" is
   * read as "专辑，换一批".
   */
  title: string;
  /** A tap on "换一批". */
  onRotate: () => void;
  /** The row's scroller, for scrolling it back to its start. */
  scrollerRef?: Ref<React.ComponentRef<typeof ScrollView>>;
  /**
   * Names the outer view; the scroller takes the same name with a suffix, so "albums" also gives
   * "albums-scroller".
   */
  testID?: string;
  children?: ReactNode;
}

function makeStyles() {
  return StyleSheet.create({
    row: { paddingTop: sv(36) },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sv(24),
      marginBottom: sv(22),
    },
    titleBox: { flexDirection: 'row', alignItems: 'center' },
    mark: {
      width: sv(8),
      height: sv(30),
      borderRadius: sv(4),
      marginRight: sv(14),
      backgroundColor: '#3474E2',
    },
    title: { fontSize: fp(34), fontWeight: 'bold', color: '#222222' },
    rotate: { flexDirection: 'row', alignItems: 'center', paddingVertical: sv(8) },
    rotateText: { fontSize: fp(26), color: '#999999' },
    rotateIcon: { width: sv(28), height: sv(28), marginLeft: sv(8) },
    cards: { paddingHorizontal: sv(24) },
  });
}

/** A titled row of recommendation cards with "换一批" at its right. */
export function BatchRow({ title, onRotate, scrollerRef, testID, children }: BatchRowProps) {
  // The function itself is passed, not its result: React runs it on the first render and keeps
  // that sheet. Writing makeStyles() here would build a new sheet on every render.
  const [styles] = useState(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <View style={styles.titleBox}>
          <View style={styles.mark} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <Tap
          onPress={onRotate}
          style={styles.rotate}
          accessibilityRole="button"
          accessibilityLabel={`${title}，换一批`}
          hitSlop={sv(12)}
        >
          <Text style={styles.rotateText}>换一批</Text>
          <Image source={refresh} style={styles.rotateIcon} />
        </Tap>
      </View>
      <ScrollView
        ref={scrollerRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        testID={testID ? `${testID}-scroller` : undefined}
      >
        {children}
      </ScrollView>
    </View>
  );
}
