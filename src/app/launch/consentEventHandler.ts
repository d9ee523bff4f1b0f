import { type ConsentEvent, ConsentEvents, type ConsentPlatform } from '@/platform/CMP';

/** What the consent event handler calls: the app container's bound action creators. */
export interface ConsentEventActions {
  saveGdprQueryTime(timeMS: number): unknown;
  saveGdprConsentTime(timeMS: number): unknown;
  trackCMPConsentUIReady(): unknown;
  trackCMPAction(event: ConsentEvent): unknown;
  trackCMPError(event: ConsentEvent): unknown;
}

/** Turns the consent platform's events into the app container's actions while it is started. */
export class ConsentEventHandler {
  private subscriptions: Array<{ remove(): void }> = [];

  constructor(
    private readonly actions: ConsentEventActions,
    private readonly platform: ConsentPlatform,
    private readonly now: () => number = Date.now,
  ) {}

  /** Subscribes to the three consent events; a second call while started changes nothing. */
  startHandleEvents(): void {
    if (this.subscriptions.length > 0) return;
    const { actions, platform } = this;
    this.subscriptions = [
      platform.addListener(ConsentEvents.CONSENT_UI_READY, () => {
        actions.saveGdprQueryTime(this.now());
        actions.trackCMPConsentUIReady();
      }),
      platform.addListener(ConsentEvents.ACTION, (event) => actions.trackCMPAction(event)),
      platform.addListener(ConsentEvents.ERROR, (event) => {
        actions.saveGdprConsentTime(this.now());
        actions.trackCMPError(event);
      }),
    ];
  }

  /** Removes the subscriptions of `startHandleEvents`. */
  stopHandleEvents(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }
}
