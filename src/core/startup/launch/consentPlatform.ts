/** The answer of a consent-message load: the consent data of each regime that applies. */
export interface ConsentResult {
  gdpr?: unknown;
  ccpa?: unknown;
}

/** Names of the consent platform's events. */
export const ConsentEvents = Object.freeze({
  CONSENT_UI_READY: 'CMP_ConsentUIReady',
  ACTION: 'CMP_Action',
  ERROR: 'CMP_Error',
} as const);

export type ConsentEventName = (typeof ConsentEvents)[keyof typeof ConsentEvents];

/** One event of the consent platform (`actionType` and `campaign` for actions, `code` and `message` for errors). */
export type ConsentEvent = Record<string, unknown>;

/** The consent-management platform: the launch consent message and its events. */
export interface ConsentPlatform {
  /** Loads and, where it applies, shows the consent message; may reject. */
  loadMessage(first: undefined, useStagingCampaign: boolean): Promise<ConsentResult | null | undefined>;
  addListener(event: ConsentEventName, listener: (event: ConsentEvent) => void): { remove(): void };
}

/**
 * The consent platform of a build without the consent SDK (the browser): no message is shown, so a
 * load answers at once with no consent data, and no event ever comes.
 */
export const consentPlatformWithoutSdk: ConsentPlatform = {
  loadMessage: () => Promise.resolve({}),
  addListener: () => ({ remove: () => undefined }),
};

/** The one consent-message load of a launch: started by the consent list, read by the launch routing. */
export const cmpMessagePromiseHolder: { promise: Promise<ConsentResult | null | undefined> | null } = {
  promise: null,
};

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
