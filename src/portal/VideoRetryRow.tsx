import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Tap } from '../ui';
import { fp, sv } from '../core';
import { keptStyles } from './keptStyles';

export interface VideoRetryRowProps {
  onRetry: () => void;
}

export const RETRY_TEXT = '加载失败，点击重试';

function makeStyles() {
  return StyleSheet.create({
    row: { alignItems: 'center', justifyContent: 'center', paddingVertical: sv(28) },
    text: { fontSize: fp(26), color: '#4972E2' },
  });
}

/** Made once for all mounts, and again when the window metrics change. */
const stylesNow = keptStyles(makeStyles);

/** The row a video tab shows when its first request failed: a tap asks again. */
export const VideoRetryRow = memo(function VideoRetryRow({ onRetry }: VideoRetryRowProps) {
  const styles = stylesNow();
  return (
    <Tap
      style={styles.row}
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={RETRY_TEXT}
    >
      <Text style={styles.text}>{RETRY_TEXT}</Text>
    </Tap>
  );
});
