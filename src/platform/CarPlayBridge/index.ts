import type { CarPlayBridgeEmitterModule, CarPlayBridgeModule } from './types';

/** The test build's head unit, in place of the services' car-play stand-ins; none in this build. */
export const CarPlayForJourneys: {
  RNCarPlayBridge: CarPlayBridgeModule;
  RNCarPlayBridgeEmitter: CarPlayBridgeEmitterModule;
} | null = null;
