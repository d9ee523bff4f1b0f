import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts, so the provider draws its content in
 * its first frame; on a device the native module hands them over with its constants.
 */
export function readInitialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
