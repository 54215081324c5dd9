import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area each root starts with on the web: none (the page does not ask to draw under
 * the browser's own bars), in a frame the size of the window. A root then draws its screen in
 * its first frame instead of an empty one while the provider measures; the provider corrects
 * both once it has.
 */
export function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
