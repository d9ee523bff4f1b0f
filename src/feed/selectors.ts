import { createSelector } from 'reselect';

import { getRegisteredUserId, getTrackingExperienceRegion } from '@/core/store/sharedSelectors';

import { CardContentTypes, HOME_FEED_KEY } from './constants';
import type { FeedEntry, FeedSliceState, FeedStory, PersonalizationState } from './types';

type StateWithFeed = { feed: FeedSliceState };

/**
 * The other slices the personalization parameters read, taken structurally: their owners
 * (geo look-up, user settings, system information, sign-in) may still be missing or partial.
 */
type StateWithPersonalization = {
  personalization: PersonalizationState;
  geo?: { countryCode?: string | null; trackingRegion?: string | null } | null;
  userSettings?: { experienceRegion?: string | null } | null;
  systemInfo?: { timezoneOffset?: number | null } | null;
  userLogin?: { userCredentials?: { userId?: unknown; userKey?: unknown } | null } | null;
};

const EMPTY_STORIES: readonly FeedStory[] = Object.freeze([]);

// --- The feed slice ---

export const getFeedState = (state: StateWithFeed) => state.feed;

const isFeedEntry = (value: unknown): value is FeedEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const getHomeFeed = (state: StateWithFeed): FeedEntry | undefined => {
  const entry = state.feed[HOME_FEED_KEY];
  return isFeedEntry(entry) ? entry : undefined;
};

/** The home feed's story cards; the same empty list while it has not been loaded. */
export const getHomeFeedStories = (state: StateWithFeed): readonly FeedStory[] => {
  const stories = getHomeFeed(state)?.feedStories;
  return Array.isArray(stories) ? stories : EMPTY_STORIES;
};

/** The self links of the article cards, in card order, repeats kept. */
export const getArticleStoryHrefs = (cards: readonly FeedStory[] | null | undefined): string[] =>
  (Array.isArray(cards) ? cards : []).flatMap((card) => {
    const href = card?.card === CardContentTypes.ARTICLE ? card.links?.self?.href : undefined;
    return typeof href === 'string' && href !== '' ? [href] : [];
  });

// --- The personalization slice ---

export const getPersonalizationState = (state: StateWithPersonalization) => state.personalization;
export const getPersonalizationSessionID = (state: StateWithPersonalization) =>
  state.personalization.session_id;
export const getPersonalizationSessionKey = (state: StateWithPersonalization) =>
  state.personalization.session_key;
export const getPersonalizationAgentID = (state: StateWithPersonalization) => state.personalization.agent_id;

const getGeoCountryCode = (state: StateWithPersonalization) => state.geo?.countryCode || '';
const getGeoTrackingRegion = (state: StateWithPersonalization) => state.geo?.trackingRegion || '';
const getTimezoneOffset = (state: StateWithPersonalization) => state.systemInfo?.timezoneOffset ?? 0;

/** The personalization query parameters, in the order the services expect them. */
export const getPersonalizationParams = createSelector(
  [
    getPersonalizationAgentID,
    getPersonalizationSessionID,
    getGeoCountryCode,
    getTrackingExperienceRegion,
    getGeoTrackingRegion,
    getTimezoneOffset,
    getRegisteredUserId,
  ],
  (agent_id, session_id, countryCode, exp_pref, region, timezoneOffset, breg) => ({
    agent_id,
    session_id,
    countryCode,
    exp_pref,
    region,
    timezoneOffset,
    breg,
  }),
);

/** The session record handed to the personalization coordinator. */
export const getPersonalizationSessionInfo = createSelector(
  [getPersonalizationAgentID, getPersonalizationSessionID, getPersonalizationSessionKey, getRegisteredUserId],
  (agent_id, session_id, session_key, breg) => ({ agent_id, session_id, session_key, breg }),
);

/** Personalization requests need a session and the reader's geo country and tracking region. */
export const getCanSendPersonalizationRequest = (state: StateWithPersonalization) =>
  Boolean(
    getPersonalizationSessionID(state) &&
      getPersonalizationSessionKey(state) &&
      getGeoCountryCode(state) &&
      getGeoTrackingRegion(state),
  );
