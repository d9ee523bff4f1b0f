import type { OutsideCallRecord } from '@/platform/shared/outsideCallRecorder';

/** The audience module of the data-management platform: behaviours in, audience segments out. */
export interface LotameModule {
  /** Starts the client; the consent-ready routine calls it once the reader consents. */
  initializeClient(): void;
  /** Starts the client's network; called right after `initializeClient`. */
  initializeNetwork(): void;
  /** Adds one behaviour text of a behaviour type ("int") to the next send. */
  addBehaviorData(behavior: string, behaviorType: string): void;
  /** Sends every behaviour added since the last send. */
  sendBehaviorData(): void;
  /** The reader's audience profile as a JSON text; null when the platform has none to give. */
  getAudienceData(): Promise<string | null>;
}

/** An audience module that keeps its calls where tests and developer tools can read them. */
export interface RecordingLotameModule extends LotameModule {
  getCalls(): readonly OutsideCallRecord[];
}
