import { AppRegistry, LogBox } from 'react-native';

import { startLaunchTrace } from '@/core/startup/launchTrace';
import { LayoutDirection } from '@/platform/LayoutDirection';
import { NativeScreens } from '@/platform/NativeScreens';

import { WrenfoldApp } from './WrenfoldApp';

export { whenFirstContentDrawn } from './launch/firstContent';

/** The name the root component is registered under. */
export const APP_NAME = 'WrenfoldApp';

/**
 * Runs the entry's steps after the root component's module (and with it the store module and the
 * services object) has loaded, and registers the root component.
 */
export function registerApp(): void {
  void startLaunchTrace();
  const launchTimestamp = Date.now();
  NativeScreens.enableNativeScreens();
  // A developer-forced right-to-left layout holds from the start that follows the switch.
  LayoutDirection.applyStoredDirection();
  if (__DEV__) {
    // Two warnings of the toolkit that say nothing about this app.
    LogBox.ignoreLogs(['new NativeEventEmitter', 'Sending `onAnimatedValueUpdate`']);
  }
  WrenfoldApp.setLaunchTimestamp(launchTimestamp);
  AppRegistry.registerComponent(APP_NAME, () => WrenfoldApp);
}
