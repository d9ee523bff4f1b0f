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

/** What the reader did in a consent dialog, as "CMP_Action" names it in its `type`. */
export const ConsentActionTypes = Object.freeze({
  ACCEPT_ALL: 'accept_all',
  REJECT_ALL: 'reject_all',
  SHOW_OPTIONS: 'show_options',
  SAVE_AND_EXIT: 'save_and_exit',
  CANCEL: 'cancel',
  CONTINUE: 'continue',
  DO_NOT_SELL: 'do_not_sell',
} as const);

export type ConsentActionType = (typeof ConsentActionTypes)[keyof typeof ConsentActionTypes];

/** One event of the consent platform (`type` and `campaign` for actions, `code` and `message` for errors). */
export type ConsentEvent = Record<string, unknown>;

/** The consent-management platform: the launch consent message and its events. */
export interface ConsentPlatform {
  /** Loads and, where it applies, shows the consent message; may reject. */
  loadMessage(first: undefined, useStagingCampaign: boolean): Promise<ConsentResult | null | undefined>;
  addListener(event: ConsentEventName, listener: (event: ConsentEvent) => void): { remove(): void };
  /** Shows the CCPA privacy manager; answers with the consent data the reader left (`ccpa`), or none. */
  loadCcpaPrivacyManager(
    first: undefined,
    useStagingCampaign: boolean,
  ): Promise<ConsentResult | null | undefined>;
  /** Shows the GDPR privacy manager; answers with the consent data the reader left (`gdpr`), or none. */
  loadGdprPrivacyManager(
    first: undefined,
    useStagingCampaign: boolean,
  ): Promise<ConsentResult | null | undefined>;
}
