/** Called on a press of the back key; answers whether it consumed the press. */
export type HardwareBackListener = () => boolean;

/** One listener's registration; `remove` may be called more than once. */
export interface HardwareBackSubscription {
  remove(): void;
}

/**
 * The system back key (Android's hardware key). A press goes to the listeners, the last added
 * first, until one consumes it; an unconsumed press goes on to the system's own handling.
 */
export interface HardwareBackModule {
  addListener(listener: HardwareBackListener): HardwareBackSubscription;
}
