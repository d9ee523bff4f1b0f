import type { EndpointsState } from '@/core/config/endpoints/types';

import type {
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
  PERSONALIZATION_USERINFO_UPDATED,
} from './actionTypes';

/** A session record as the session-init endpoint hands it out; only the three named fields are kept. */
export interface PersonalizationSession {
  agent_id?: string | null;
  session_id?: string | null;
  session_key?: string | null;
  [field: string]: unknown;
}

/** A session record whose agent id, session id and session key are all present. */
export type CompletePersonalizationSession = PersonalizationSession & {
  agent_id: string;
  session_id: string;
  session_key: string;
};

/** The query record the coordinator client is given: the session plus the signed-in reader's id. */
export interface PersonalizationSessionInfo {
  agent_id: string | null | undefined;
  session_id: string | null | undefined;
  session_key: string | null | undefined;
  /** The willfully registered user id, else the empty text. */
  breg: string;
  [field: string]: unknown;
}

type Slice<T> = T | null | undefined;

/**
 * The application state as the session and the `Ovra` evaluation read it. The slices belong to
 * other owners (feed, sign-in, settings, developer mode), so every level is optional.
 */
export interface PersonalizationReadState {
  endpoints: EndpointsState;
  personalization?: Slice<PersonalizationSession>;
  userLogin?: Slice<{ userCredentials?: Slice<{ userId?: unknown; userKey?: unknown }> }>;
  userSettings?: Slice<{ experienceRegion?: unknown; seenVersions?: unknown; launchesForVersion?: unknown }>;
  geo?: Slice<{ experienceRegion?: unknown }>;
  devMode?: Slice<{ mobapi?: unknown }>;
}

/** What the coordinator client is asked to fetch or refresh. */
export interface CoordinatorServiceDataRequest {
  wcFeed: unknown;
  contentMetadata: unknown;
  coordinatorQueryParams: PersonalizationSessionInfo;
  options: { forceCoordinatorFetch: boolean };
  personalizationAllowed: boolean;
}

/** The targeting attributes an `Ovra` configuration is evaluated against. */
export interface OvraEvaluationContext {
  appVersion: string;
  experienceRegion: string;
  freshAppInstall: boolean;
}

/** The operations of the feed's personalization coordinator client that the core calls. */
export interface PersonalizationCoordinatorClientApi {
  fetchCoordinatorServiceData(request: CoordinatorServiceDataRequest): Promise<unknown>;
  getConfig(context: OvraEvaluationContext): Promise<unknown>;
  getUserInfoAsync(): Promise<unknown>;
}

/** The consent gates of the analytics feature that the core asks; each takes the whole state. */
export interface PersonalizationConsentGatesApi {
  isTarvexPersonalizationOptIn(state: unknown): boolean;
  isTarvexRequiredOptIn(state: unknown): boolean;
  isTcfv2UserConsentReady(state: unknown): boolean;
}

/**
 * Members the composition root adds to the services object for the session and `Ovra` code; until
 * it does, the coordinator counts as failing and the consent gates as closed (the required one open).
 */
export interface PersonalizationServiceMembers {
  personalizationCoordinatorClient?: PersonalizationCoordinatorClientApi;
  personalizationConsentGates?: Partial<PersonalizationConsentGatesApi>;
}

export type PersonalizationSessionUpdateAction = {
  type: typeof PERSONALIZATION_SESSION_UPDATE;
  session: CompletePersonalizationSession;
};

export type PersonalizationSessionResetAction = {
  type: typeof PERSONALIZATION_SESSION_RESET;
};

export type PersonalizationUserInfoUpdatedAction = {
  type: typeof PERSONALIZATION_USERINFO_UPDATED;
  userInfo: unknown;
};

/** Every action of the personalization session. */
export type PersonalizationAction =
  | PersonalizationSessionUpdateAction
  | PersonalizationSessionResetAction
  | PersonalizationUserInfoUpdatedAction;
