/*
 * Builds a test store and renders components against it. `makeForYouStore` turns a few options
 * into preloaded slices, then pairs each slice with a reducer: the feed, the preferences and the
 * home feed personalization run their imported reducers, the credentials answer to one sign-out
 * action, and the others stay fixed. `renderWithStore` then puts an element under that store and
 * the theme. A test makes the store first and keeps it, so it can dispatch and read state back
 * after rendering.
 */
import React, { type ReactNode } from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createTestStore, type TestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { AppSizeClasses, dimensionsInitialState } from '@/ui/theme/dimensions';

import { HOME_FEED_KEY } from '../../constants';
import { feedReducer } from '../../reducers/feed';
import {
  homeFeedPersonalizationInitialState,
  homeFeedPersonalizationReducer,
} from '../../reducers/homeFeedPersonalization';
import { personalizationInitialState } from '../../reducers/personalization';
import { preferencesInitialState, preferencesReducer } from '../../reducers/preferences';
import type {
  CurationModule,
  FeedEntry,
  HomeFeedPersonalizationState,
  PreferencesState,
  TopicTag,
} from '../../types';

// A small home feed and the slices the for-you views and their refreshes read.

export const topic = (id: string, name = id): TopicTag => ({ name, assetType: 'Topic', assetID: id });

/**
 * `args` is JSON held as text, and its `moduleId` repeats `id`. Nothing links the two, so a change
 * to one has to be made in the other by hand.
 */
export const TOPICS_MODULE: CurationModule = {
  id: 'for_you_topics',
  moduleType: 'for_you_topics',
  title: 'Topics for You',
  header: 'Follow what matters to you',
  autofillData: { type: 'PERSONALIZED', args: '{"algorithm":"topics","moduleId":"for_you_topics"}' },
};

/**
 * Here `id` and `moduleType` differ, unlike in the topics module; the feed's `data` is keyed by
 * `id`.
 */
export const FOLLOWED_MODULE: CurationModule = {
  id: 'for_you_topics_followed',
  moduleType: 'for_you_based_on_topics_followed',
  title: 'From Topics You Follow',
  autofillData: { type: 'PERSONALIZED', args: '{"algorithm":"tpx","moduleId":"for_you_topics_followed"}' },
  mobileMaximum: 3,
};

/** The slices the tests read back. */
export interface ForYouState {
  preferences: PreferencesState;
  homeFeedPersonalization: HomeFeedPersonalizationState;
  /**
   * Slices not named above can still be read, but as `unknown`, so a test has to narrow them
   * first.
   */
  [slice: string]: unknown;
}

export interface FixtureOptions {
  /**
   * Replaces the whole feed entry; `tags` and `topicsModule` have no effect when it is given.
   */
  home?: FeedEntry;
  /**
   * Typed as unknown so a test can also pass malformed tags, such as one without an `assetID`.
   */
  tags?: unknown[];
  /**
   * Laid over the topics module before `tags` is set, so a `tags` field in here is overwritten.
   */
  topicsModule?: Partial<CurationModule>;
  selected?: TopicTag[];
  /**
   * The reader is signed out for an explicit `false`; leaving it out means signed in.
   */
  signedIn?: boolean;
  firstName?: string;
  lastName?: string;
  tablet?: boolean;
  shouldShowTooltip?: boolean;
  services?: Partial<Services>;
  /** Fields laid over the built-in `personalizationReimagined` configuration. */
  reimagined?: Record<string, unknown>;
}

/** Signs the fixture's reader out. */
export const FIXTURE_SIGN_OUT = 'fixture/SIGN_OUT';

/**
 * Makes a reducer that ignores its action and hands back the same state object, so the slice keeps
 * its reference through every dispatch.
 */
const staticSlice =
  <T,>(value: T) =>
  (state: T = value) =>
    state;

/** A store with a home feed holding the topics module (its tags) and the followed-topics module. */
export function makeForYouStore(options: FixtureOptions = {}) {
  const home: FeedEntry = options.home ?? {
    sectionIds: [TOPICS_MODULE.id!, FOLLOWED_MODULE.id!],
    data: {
      [TOPICS_MODULE.id!]: { ...TOPICS_MODULE, ...options.topicsModule, tags: options.tags ?? [] },
      [FOLLOWED_MODULE.id!]: FOLLOWED_MODULE,
    } as never,
    personalizedContent: {},
  };
  const credentials =
    options.signedIn === false
      ? null
      : {
          userId: 'u1',
          userKey: 'k1',
          firstName: options.firstName ?? 'Ada',
          lastName: options.lastName ?? 'Quill',
        };
  const dimensions = options.tablet
    ? {
        ...dimensionsInitialState,
        width: 1024,
        height: 1366,
        horizontalSizeClass: AppSizeClasses.LARGE_TABLET,
        verticalSizeClass: AppSizeClasses.LARGE_TABLET,
      }
    : dimensionsInitialState;
  // The `reimagined` fields are merged at the innermost level: overriding one of them keeps the
  // other built-in fields and the rest of `config`.
  const preloadedState = {
    feed: { loadingURLs: [], [HOME_FEED_KEY]: home },
    preferences: { ...preferencesInitialState, selected: options.selected ?? [] },
    homeFeedPersonalization: {
      ...homeFeedPersonalizationInitialState,
      config: {
        ...homeFeedPersonalizationInitialState.config,
        personalizationReimagined: {
          ...(homeFeedPersonalizationInitialState.config.personalizationReimagined as object),
          ...options.reimagined,
        },
      },
      persistedProps: { shouldShowPersonalizedSectionModuleTooltip: options.shouldShowTooltip ?? true },
    },
    userLogin: { userCredentials: credentials },
    dimensions,
    endpoints: endpointsInitialState,
    personalization: personalizationInitialState,
    ovra: { config: {} },
    userSettings: { experienceRegion: 'AMER' },
  };
  // One reducer for each preloaded slice, under the same key. A new slice needs an entry in both
  // objects.
  const reducers = {
    feed: feedReducer,
    preferences: preferencesReducer,
    homeFeedPersonalization: homeFeedPersonalizationReducer,
    // A sign-out empties the credentials, as the account's reducer does.
    userLogin: (state = preloadedState.userLogin, action: { type: string }) =>
      action.type === FIXTURE_SIGN_OUT ? { userCredentials: null } : state,
    dimensions: staticSlice(preloadedState.dimensions),
    endpoints: staticSlice(preloadedState.endpoints),
    personalization: staticSlice(preloadedState.personalization),
    ovra: staticSlice(preloadedState.ovra),
    userSettings: staticSlice(preloadedState.userSettings),
  };
  // The casts switch off type checking between slices, reducers and result, so `ForYouState` must
  // be kept in step with the reducers by hand.
  return createTestStore({
    reducers: reducers as never,
    preloadedState: preloadedState as never,
    services: options.services,
  }) as unknown as TestStore<ForYouState>;
}

export type ForYouStore = ReturnType<typeof makeForYouStore>;

export function renderWithStore(test: ForYouStore, element: ReactNode) {
  // The wrappers are part of the rendered element, so a test that calls `rerender` has to supply
  // the provider and theme again.
  return render(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
}
