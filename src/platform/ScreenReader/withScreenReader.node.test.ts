/*
 * Checks that the merged module takes its screen-reader answer and change events from the fake it
 * is given, while other members and events still come from the toolkit's own AccessibilityInfo.
 */
import { AccessibilityInfo } from 'react-native';

import { createFakeScreenReader } from './fake';
import { withScreenReader } from './withScreenReader';

describe('withScreenReader', () => {
  it('takes the screen-reader answer and events from the screen reader, the rest from the toolkit', async () => {
    const screenReader = createFakeScreenReader(true);
    const info = withScreenReader(AccessibilityInfo, screenReader);
    const heard: boolean[] = [];
    const subscription = info.addEventListener('screenReaderChanged', (on) => heard.push(on));

    await expect(info.isScreenReaderEnabled()).resolves.toBe(true);
    screenReader.setPlatformScreenReaderEnabled(false);
    expect(heard).toEqual([false]);
    subscription.remove();
    // remove() has to reach the fake's platform listener, or the count would stay above zero.
    expect(screenReader.platformListenerCount()).toBe(0);

    expect(info.isReduceMotionEnabled).toBe(AccessibilityInfo.isReduceMotionEnabled);
    expect(() => info.addEventListener('reduceMotionChanged', () => undefined).remove()).not.toThrow();
  });
});
