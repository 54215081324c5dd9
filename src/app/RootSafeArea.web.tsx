import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type Metrics,
} from 'react-native-safe-area-context';

const NONE: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * A root's own safe-area context on the web: the metrics it starts with, kept. The pages never
 * ask to draw under the browser's own bars (no viewport-fit=cover), so the browser's safe area
 * is none, and nothing reads the frame. The library's provider would find that out anew as
 * each root starts: it reads computed styles and the provider's box, which makes the browser
 * lay out the whole document in the tap that opens a page, and draws the root again once it
 * has the box.
 */
export function RootSafeArea({
  initialMetrics,
  children,
}: {
  initialMetrics: Metrics | null;
  children: ReactNode;
}) {
  const [metrics] = useState(() => initialMetrics ?? NONE);
  const [cornerInsets] = useState(() => ({
    vertical: metrics.insets,
    horizontal: metrics.insets,
  }));
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={cornerInsets}>
            {children}
          </SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
