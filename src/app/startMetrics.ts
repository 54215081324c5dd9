import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area each root starts with: on a device, the one the host measured before the
 * bundle started, so that a root draws its screen in its first frame instead of an empty one
 * while the safe area is read. The provider follows later changes itself.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
