import type { CarPlayBridgeEmitterModule, CarPlayBridgeModule } from './types';

/** What a page drawing the hooked head unit follows: a count that moves at every change. */
export interface CarPlayHookWatch {
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

/** The test build's head unit, in place of the services' car-play stand-ins; none in this build. */
export const CarPlayForJourneys: {
  RNCarPlayBridge: CarPlayBridgeModule;
  RNCarPlayBridgeEmitter: CarPlayBridgeEmitterModule;
} | null = null;

/** The test build's follower of the hooked head unit; a device has none. */
export const CarPlayHookWatcher: CarPlayHookWatch | null = null;
