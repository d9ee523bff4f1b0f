import { AccessibilityInfo } from 'react-native';

import { createMemoryOverrideStore, createScreenReader } from './createScreenReader';
import type { ScreenReaderModule } from './types';

export { SCREEN_READER_OVERRIDE_KEY } from './types';
export { withScreenReader } from './withScreenReader';

/**
 * The device's screen reader as the platform reports it. A developer override lasts until the
 * program ends; devices keep no stored override.
 */
export const ScreenReader: ScreenReaderModule = createScreenReader(
  AccessibilityInfo,
  createMemoryOverrideStore(),
);
