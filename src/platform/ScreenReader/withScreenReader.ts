import type { AccessibilityInfo } from 'react-native';

import type { ScreenReaderListener, ScreenReaderModule } from './types';

type AccessibilityInfoModule = typeof AccessibilityInfo;

const isScreenReaderEvent = (eventName: string) =>
  eventName === 'screenReaderChanged' || eventName === 'change';

/**
 * The toolkit's `AccessibilityInfo` whose screen-reader question and change events come from
 * `screenReader` (and so honour its override); every other member is the toolkit's own.
 */
export function withScreenReader(
  info: AccessibilityInfoModule,
  screenReader: ScreenReaderModule,
): AccessibilityInfoModule {
  // Other events (an announcement's end, say) pass through to the toolkit untouched.
  function addEventListener(eventName: string, handler: ScreenReaderListener) {
    return isScreenReaderEvent(eventName)
      ? screenReader.addEventListener('screenReaderChanged', handler)
      : info.addEventListener(eventName as 'reduceMotionChanged', handler);
  }
  return {
    ...info,
    isScreenReaderEnabled: () => screenReader.isScreenReaderEnabled(),
    // Callers only ever call remove() on the subscription, which both kinds provide.
    addEventListener: addEventListener as unknown as AccessibilityInfoModule['addEventListener'],
  };
}
