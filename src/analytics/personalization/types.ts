/** What the reader's device and session say about every interaction, read before the action. */
export interface PersonalizationSystemParams {
  trackURL: string;
  browser: string | undefined;
  sessionKey: string | undefined;
  sessionId: string | undefined;
  agentId: string | undefined;
  region: string | undefined;
  txCountry: string | undefined;
  expPref: string | undefined;
  timezoneOffset: number | string | undefined;
  /** The signed-in reader's user id; absent when signed out. */
  breg?: string;
}

/** What was read, watched, visited or shared. */
export interface PersonalizationContentParams {
  contentID: string;
  resourceType: string;
  resourceSubtype?: string;
  site: string;
}

export type PersonalizationInteractionType = 'VIEW' | 'SHARE';
export type PersonalizationShareInteractionType = 'FACEBOOK' | 'TWITTER';

/** One interaction to report. */
export interface PersonalizationInteractionParams
  extends PersonalizationSystemParams,
    PersonalizationContentParams {
  interactionType: PersonalizationInteractionType;
  shareInteractionType?: PersonalizationShareInteractionType;
}

/** Where the reader came from. */
export interface PersonalizationContext {
  referrer?: string;
}
