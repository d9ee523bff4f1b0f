/*
 * Derives all that Pulse shows from the store: whether it is on, which greeting applies, how its
 * feed is doing and which cards the carousel holds. The feed entry is looked up under one key, and
 * the status, maximum and card selectors build on that lookup. `pulseFeedData` joins them: it
 * shows skeletons until both feeds can be used, one story and a call to action when signed out,
 * and otherwise the list cleared of stories already met. Card kinds are told apart by `type` and
 * `resourceType`, so the kind tests must stay in step with each other.
 */
import { createSelector } from 'reselect';

import { getPulseEnabledFromOvra } from '@/core/ovra';
import { getExperienceRegion } from '@/core/store/sharedSelectors';
import { CardContentTypes, type FeedStory } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import { getUserLoginInfoFromState, userHasCredentials } from '@/account';
import { NewsRegion } from '@/notifications';

import { NEWS_SECTION_TYPE, PERSONALIZED_MODULE_ID, PULSE_FEED, PULSE_ID } from '../constants';
import { getFeedKey } from '../feedRoute';
import { getHomeFeed, getMobileMaximum } from '../selectors';
import type { CurationModule, FeedEntry, FeedSliceState, PulseState } from '../types';
import { getTimePartBucket } from './timeParting';

/** The state the Pulse selectors read; the neighbouring slices may be partial. */
export type StateWithPulse = { pulse: PulseState; feed: FeedSliceState } & Parameters<
  typeof getPulseEnabledFromOvra
>[0] &
  Parameters<typeof getExperienceRegion>[0] &
  Parameters<typeof getUserLoginInfoFromState>[0] & { devMode?: { pulseEnabled?: boolean } };

/** A loading placeholder card of the carousel. */
export const PULSE_SKELETON_TYPE = 'skeleton';
/** The card that asks a signed-out reader to sign in or create an account. */
export const PULSE_ANON_CTA = 'anon-cta';
/** Marks the Pulse feed's personalized sections. */
export const PERSONALIZED_ID = 'personalized';

/**
 * The assertion relies on a section type with a name giving a key; the same parameters must be
 * used for fetching, or the entry would be stored elsewhere.
 */
const PULSE_FEED_KEY = getFeedKey({ type: NEWS_SECTION_TYPE, name: PULSE_FEED })!;
const PERSONALIZED_RESOURCE_TYPES: readonly unknown[] = ['Story', 'Interactive', 'Feature'];
/**
 * The length up to which skeletons fill a signed-in list, not an upper limit.
 */
const CAROUSEL_SIZE = 4;
const SIGNED_OUT_SKELETONS = 2;

/** A card of the carousel: a story, a skeleton or the call to action. */
export type PulseCard = FeedStory | { id?: number; type: string };

const getPulseConfig = (state: StateWithPulse) => state.pulse.config;

/**
 * The developer flag wins alone; otherwise both switches must be exactly true, so a missing value
 * counts as off.
 */
export const getPulseEnabled = (state: StateWithPulse): boolean =>
  state.devMode?.pulseEnabled === true ||
  (getPulseConfig(state)?.enabled === true && getPulseEnabledFromOvra(state) === true);

/** The greeting bucket that applies at `now` (device local time); none when no part or bucket fits. */
export const getPulseCurrentTimePartConfig = (state: StateWithPulse, now: Date = new Date()) =>
  getTimePartBucket(getPulseConfig(state)?.timeParting, now);

/**
 * The feed slice also holds plain flags and lists beside its entries, so anything that is not a
 * record reads as not loaded.
 */
export const getPulseFeed = (state: StateWithPulse): FeedEntry | null => {
  const entry = state.feed[PULSE_FEED_KEY];
  return isRecord(entry) ? (entry as FeedEntry) : null;
};

const getPersonalizedServerModule = (feed: FeedEntry | null | undefined): CurationModule | undefined => {
  const modules = feed?.serverFeed?.modules;
  return Array.isArray(modules) ? modules.find((module) => module?.id === PERSONALIZED_MODULE_ID) : undefined;
};

/** The most personalized cards Pulse shows: its personalized module's `mobileMaximum`, else 0. */
export const getPulseMaximum = (state: StateWithPulse): number =>
  getMobileMaximum(getPersonalizedServerModule(getPulseFeed(state)));

export const isPulseError = (state: StateWithPulse): boolean => {
  const feed = getPulseFeed(state);
  return Boolean(feed && feed.error);
};

/**
 * A feed that does not exist yet counts as loading, so skeletons show before the first fetch
 * starts; `isPulseFeedAvailable` treats the same case as available.
 */
export const isPulseLoading = (state: StateWithPulse): boolean => {
  const feed = getPulseFeed(state);
  return !feed || Boolean(feed.isLoading);
};

export const isPulseFeedAvailable = (state: StateWithPulse): boolean => {
  if (getExperienceRegion(state) !== NewsRegion.AMER) return false;
  const feed = getPulseFeed(state);
  return !feed || (!feed.error && !feed.isLoading);
};

/**
 * Missing, zero and NaN all give 1. A negative number passes through and is raised to 0 where the
 * sections are cut.
 */
export const getPulsePersonalizedDedupeDistance = (state: StateWithPulse): number => {
  const distance = getPulseConfig(state)?.personalizedDedupeDistanceModules;
  return typeof distance === 'number' && distance !== 0 && !Number.isNaN(distance) ? distance : 1;
};

// --- Card kinds ---

type Item = { type?: unknown; resourceType?: unknown } | null | undefined;

/**
 * Any `type` rules an item out, even beside a listed `resourceType`; this keeps personalized and
 * curated apart.
 */
export const isPersonalizedItem = (item: Item): boolean =>
  !!item && !item.type && PERSONALIZED_RESOURCE_TYPES.includes(item.resourceType);

/**
 * An undefined `type` passes but null does not, so a bare item counts as curated. Mad-lib items
 * without a `resourceType` pass as well.
 */
export const isCuratedItem = (item: Item): boolean =>
  !!item &&
  !item.resourceType &&
  item.type !== null &&
  item.type !== CardContentTypes.AUDIO &&
  item.type !== PULSE_SKELETON_TYPE;

export const isMadLibItem = (item: Item): boolean => !!item && item.type === CardContentTypes.MADLIB;

export const isSkeletonCard = (item: Item): boolean => !!item && item.type === PULSE_SKELETON_TYPE;

/**
 * Keeps the order of the list and gives an empty one for null, so positions counted in the result
 * follow the carousel.
 */
export const filterPersonalizedStories = <T extends Item>(items: readonly T[] | null | undefined): T[] =>
  (items ?? []).filter(isPersonalizedItem);

export const filterCuratedStories = <T extends Item>(items: readonly T[] | null | undefined): T[] =>
  (items ?? []).filter(isCuratedItem);

const skeletons = (count: number, firstId = 1): PulseCard[] =>
  Array.from({ length: Math.max(count, 0) }, (_, index) => ({
    id: firstId + index,
    type: PULSE_SKELETON_TYPE,
  }));

/**
 * A section id may be listed without data; it then adds no stories.
 */
const storiesOfSection = (feed: FeedEntry, sectionId: string): FeedStory[] => {
  const stories = feed.data?.[sectionId]?.stories;
  return Array.isArray(stories) ? stories : [];
};

const sectionIdsOf = (feed: FeedEntry | null | undefined): string[] =>
  Array.isArray(feed?.sectionIds) ? feed.sectionIds.filter((id) => typeof id === 'string') : [];

/**
 * The Pulse feed's cards for a signed-in reader: curated and mad-lib items, and at most `maximum`
 * personalized stories the reader has not already met in the first `distance` home sections (Pulse
 * sections skipped and not counted), the home lede, or the Pulse feed's own curated sections.
 */
export function getDeDupedStoriesPulse(
  home: FeedEntry | null | undefined,
  pulse: FeedEntry | null | undefined,
  distance: number,
  maximum: number,
): FeedStory[] {
  const seen = new Set<unknown>();
  const see = (story: FeedStory | null | undefined) => {
    // Stories without an id are not recorded; otherwise one of them would make every other story
    // without an id look already met.
    if (story?.internalID) seen.add(story.internalID);
  };
  if (home) {
    // Filtering before the cut keeps Pulse sections from using up the distance: with sections
    // pulse, first, second and a distance of 1, only first is searched.
    const homeSections = sectionIdsOf(home).filter((id) => !id.includes(PULSE_ID));
    // A negative end would make `slice` count from the back of the list, hence the lower bound of
    // 0.
    for (const id of homeSections.slice(0, Math.max(distance, 0))) storiesOfSection(home, id).forEach(see);
    see(home.lede);
  }
  if (pulse) {
    for (const id of sectionIdsOf(pulse)) {
      // Stops at the first personalized section: recording its stories would make the personalized
      // cards remove themselves.
      if (id.includes(PERSONALIZED_ID)) break;
      storiesOfSection(pulse, id).forEach(see);
    }
  }
  const stories = Array.isArray(pulse?.feedStories) ? pulse.feedStories : [];
  // Removes repeats first and cuts second, so a story already met takes no place: from h1, p1, p2,
  // p3 with h1 met and a maximum of 2, p1 and p2 remain.
  const keep = new Set(
    filterPersonalizedStories(stories)
      .filter((story) => !seen.has(story.internalID))
      .slice(0, Math.max(maximum, 0)),
  );
  // Goes through the original list again so that curated and personalized cards keep the feed's
  // own order.
  return stories.filter((story) => keep.has(story) || isMadLibItem(story) || isCuratedItem(story));
}

const isSignedOut = (state: StateWithPulse) => !userHasCredentials(getUserLoginInfoFromState(state));

/** The cards of the carousel, the same list while its inputs are unchanged. */
export const pulseFeedData = createSelector(
  [
    isSignedOut,
    getHomeFeed,
    getPulseFeed,
    isPulseLoading,
    getPulsePersonalizedDedupeDistance,
    getPulseMaximum,
  ],
  (signedOut, home, pulse, loading, distance, maximum): PulseCard[] => {
    const stories = pulse?.feedStories;
    // A failed feed is not loading, but without stories it still ends here with skeletons.
    if (!home || loading || !Array.isArray(stories) || stories.length === 0) {
      return skeletons(signedOut ? SIGNED_OUT_SKELETONS : CAROUSEL_SIZE);
    }
    // A signed-out reader gets at most one story; the home feed, the distance and the maximum play
    // no part in choosing it.
    if (signedOut) {
      const first = stories.find(
        (story) => !isPersonalizedItem(story) && (isMadLibItem(story) || isCuratedItem(story)),
      );
      return [...(first ? [first] : []), { type: PULSE_ANON_CTA }];
    }
    let cards: PulseCard[] = getDeDupedStoriesPulse(home, pulse, distance, maximum);
    const personalizedStories = getPersonalizedServerModule(pulse)?.stories;
    // Looks at what the server sent, not at what was left after removing repeats. Stories there
    // mean the personalized part has arrived, so a short list is final.
    if (
      cards.length < CAROUSEL_SIZE &&
      !(Array.isArray(personalizedStories) && personalizedStories.length > 0)
    ) {
      // Two cards get two skeletons, numbered 1 and 2.
      cards = [...cards, ...skeletons(CAROUSEL_SIZE - cards.length)];
    }
    return cards.filter(
      (card) => isMadLibItem(card) || isCuratedItem(card) || isPersonalizedItem(card) || isSkeletonCard(card),
    );
  },
);
