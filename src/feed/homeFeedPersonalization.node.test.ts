/*
 * Checks how the home feed's personalization settings are stored, read and loaded. Most cases
 * build state by running actions through the two real reducers and then question it through the
 * selectors, so reducer and selector are tested as a pair. A configuration record replaces the
 * stored one whole, which is why much of the file pins down the fallbacks selectors give once a
 * setting is gone. The launch cases go one step further out and dispatch the real thunk against a
 * stubbed remote configuration, looking at both the resulting state and the recorded actions.
 */
import { type AnyAction, combineReducers } from 'redux';

import { DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG } from '@/core/config/remoteConfig';
import type { RemoteConfigApi } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { createTestStore, runActions } from '@/core/testing/createTestStore';
import { AppSizeClasses, createInitialDimensionsState } from '@/ui/theme/dimensions';

import {
  DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP,
  FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE,
  FETCH_SOLMERE_CONFIG_COMPLETE,
} from './actionTypes';
import {
  getBaseFontSize,
  getCountOfAllTopicsTagsToShow,
  getCountOfRecommendedTagsToShowOnHomeFeed,
  getCountOfRecommendedTagsToShowOnManagePreferences,
  getHomeFeedPersonalizationConfig,
  getHomeFeedRecommendedTagsModuleTypes,
  getIsSurveyEnabled,
  getPersonalizedContentUpdateThresholdInMillis,
  getShouldShowPersonalizedSectionModuleTooltip,
  getSmallerFontSize,
  getSurveyUrl,
  isHomeFeedModuleContentBasedOnReadingHabits,
  isHomeFeedModuleContentBasedOnTopicsFollowed,
  isHomeFeedRecommendedTopicsModule,
  type RecommendedTagsRedesignConfig,
} from './homeFeedPersonalizationSelectors';
import { homeFeedPersonalizationReducer } from './reducers/homeFeedPersonalization';
import { solmereReducer } from './reducers/solmere';
import { fetchHomeFeedPersonalizationConfig } from './startupSteps';
import { getIsTownloreHomeFeed, getIsTownloreHomeFeedModule } from './TownloreHelpers';

/**
 * Kept apart from `rootReducer` because `createTestStore` takes the map of reducers, while
 * `runActions` takes the combined one. Both must cover the same slices for `State` to describe
 * either result.
 */
const reducers = { homeFeedPersonalization: homeFeedPersonalizationReducer, solmere: solmereReducer };
const rootReducer = combineReducers(reducers);
type State = ReturnType<typeof rootReducer>;
/**
 * Without `state` the run begins at the reducers' own initial state, so `run([])` gives the
 * built-in settings.
 */
const run = (actions: AnyAction[], state?: State) => runActions(rootReducer, actions, state);
const configComplete = (config: unknown) =>
  createAction(FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE, { config });
const dismiss = createAction(DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP);

/**
 * Adds the `dimensions` slice, which `rootReducer` does not hold, to a finished state. It has to
 * be applied after the actions have run, just before a selector that depends on the device is
 * called.
 */
const withDimensions = (state: State, isTablet: boolean) => {
  const sizeClass = isTablet ? AppSizeClasses.MEDIUM_TABLET : AppSizeClasses.PHONE;
  const dimensions = {
    ...createInitialDimensionsState({ width: isTablet ? 1024 : 375, height: isTablet ? 1366 : 812 }),
    horizontalSizeClass: sizeClass,
    verticalSizeClass: sizeClass,
  };
  return { ...state, dimensions };
};

/**
 * A key missing from `values` still resolves instead of rejecting, so the "no value" case stands
 * for an unset key, not for a failed read.
 */
const remoteConfigWith = (values: Record<string, string>): RemoteConfigApi => ({
  getString: async (key) => values[key] ?? '',
  refresh: async () => false,
  copy: async () => undefined,
  enableDeveloperMode: async () => undefined,
});

describe('homeFeedPersonalization slice', () => {
  it('starts from a copy of the built-in configuration with the tooltip shown', () => {
    const state = run([]);
    expect(getHomeFeedPersonalizationConfig(state)).toEqual(DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG);
    // Equal but not identical: if the state shared the built-in object, a change made through one
    // would show up in the other and carry over between stores.
    expect(getHomeFeedPersonalizationConfig(state)).not.toBe(DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG);
    expect(getShouldShowPersonalizedSectionModuleTooltip(state)).toBe(true);
  });

  it('replaces the configuration whole and keeps the dismissed tooltip', () => {
    const remote = { personalizationReimagined: { recommendedTopicsModuleTypes: ['topics_v2'] } };
    // The tooltip is dismissed before the configuration arrives; in the other order, a reducer
    // that reset the flag on a new configuration would go unnoticed.
    const state = run([dismiss, configComplete(remote)]);
    // Equality with `remote` alone rules out merging: built-in settings that the remote record
    // leaves out are gone afterwards, and selectors must fall back for them.
    expect(getHomeFeedPersonalizationConfig(state)).toEqual(remote);
    expect(getHomeFeedPersonalizationConfig(state)).not.toBe(remote);
    expect(getHomeFeedRecommendedTagsModuleTypes(state)).toEqual(['topics_v2']);
    expect(getShouldShowPersonalizedSectionModuleTooltip(state)).toBe(false);
  });

  // A value that is no record would leave the feed without its module types.
  it.each([null, 'text', ['list'], undefined])('keeps the configuration for a config of %j', (config) => {
    expect(getHomeFeedPersonalizationConfig(run([configComplete(config)]))).toEqual(
      DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG,
    );
  });

  it('replaces the climate configuration whole', () => {
    const config = { enabled: false, exploreDataUrl: 'https://example.test/explore' };
    const state = run([createAction(FETCH_SOLMERE_CONFIG_COMPLETE, { config })]);
    expect(state.solmere.config).toEqual(config);
    expect(run([]).solmere.config).toEqual({ enabled: true, exploreDataUrl: '' });
    // A null `config` leaves the slice as it started, so readers can count on a record being
    // there.
    expect(run([createAction(FETCH_SOLMERE_CONFIG_COMPLETE, { config: null })]).solmere).toEqual(
      run([]).solmere,
    );
  });
});

describe('home-feed personalization selectors', () => {
  const builtIn = run([]);
  // An empty record is still a record, so unlike null it is accepted and wipes the built-in
  // settings. Selectors then find no `personalizationReimagined` at all.
  const empty = run([configComplete({})]);
  const reimagined = builtIn.homeFeedPersonalization.config.personalizationReimagined;

  // `expected` lists the answers in the order reading habits, followed topics, recommended topics.
  // Each for-you type matches exactly one test, and a plain news module matches none.
  it.each<{ name: string; moduleType: string; expected: [boolean, boolean, boolean] }>([
    { name: 'the recommended-topics module', moduleType: 'for_you_topics', expected: [false, false, true] },
    {
      name: 'a followed-topics module',
      moduleType: 'for_you_based_on_topics_followed',
      expected: [false, true, false],
    },
    {
      name: 'a reading-habits module',
      moduleType: 'for_you_based_on_reading_habits',
      expected: [true, false, false],
    },
    { name: 'a news module', moduleType: 'news', expected: [false, false, false] },
  ])('with the built-in configuration: $name', ({ moduleType, expected }) => {
    const module = { moduleType };
    expect([
      isHomeFeedModuleContentBasedOnReadingHabits(module, reimagined),
      isHomeFeedModuleContentBasedOnTopicsFollowed(module, reimagined),
      isHomeFeedRecommendedTopicsModule(module, reimagined),
    ]).toEqual(expected);
  });

  it('answers every module test false without a configuration', () => {
    // Two shapes of nothing configured: no configuration object here, and one without any type
    // lists on the next line. Neither may throw.
    expect(isHomeFeedRecommendedTopicsModule({ moduleType: 'for_you_topics' }, undefined)).toBe(false);
    expect(isHomeFeedModuleContentBasedOnTopicsFollowed({ moduleType: 'for_you_topics' }, {})).toBe(false);
  });

  it('answers every selector with its fallback for an empty remote record', () => {
    // Gathered into one object so that a single failure shows all the fallbacks that differ.
    expect({
      types: getHomeFeedRecommendedTagsModuleTypes(empty),
      manage: getCountOfRecommendedTagsToShowOnManagePreferences(empty),
      all: getCountOfAllTopicsTagsToShow(empty),
      threshold: getPersonalizedContentUpdateThresholdInMillis(empty),
      survey: getIsSurveyEnabled(empty),
      surveyUrl: getSurveyUrl(empty),
      tooltip: getShouldShowPersonalizedSectionModuleTooltip(empty),
    }).toEqual({
      types: [],
      manage: 5,
      all: 20,
      threshold: 5000,
      survey: false,
      surveyUrl: undefined,
      tooltip: true,
    });
  });

  it('reads the survey link when the configuration turns it on', () => {
    const state = run([
      configComplete({
        personalizationReimagined: { isSurveyEnabled: true, surveyUrl: 'https://example.test/s' },
      }),
    ]);
    expect([getIsSurveyEnabled(state), getSurveyUrl(state)]).toEqual([true, 'https://example.test/s']);
  });

  // A count of 0 means "not set", not "show none": a phone configured with 0 gets 5, and the
  // redesign on a tablet with 0 gets 15. The two results of 8 come from different paths, one being
  // the tablet fallback without the redesign, the other the phone fallback with it. A positive
  // count is used as given, as 12 and 3 show.
  it.each<{
    name: string;
    isTablet: boolean;
    configured: Record<string, unknown>;
    redesign?: RecommendedTagsRedesignConfig;
    expected: number;
  }>([
    { name: 'phone, built-in count', isTablet: false, configured: {}, expected: 5 },
    // No tablet count is configured by default.
    { name: 'tablet without a tablet count', isTablet: true, configured: {}, expected: 8 },
    {
      name: 'tablet with a tablet count',
      isTablet: true,
      configured: { recommendedTopicsToShowOnHomeFeedTablet: 12 },
      expected: 12,
    },
    {
      name: 'phone with a count of 0',
      isTablet: false,
      configured: { recommendedTopicsToShowOnHomeFeed: 0 },
      expected: 5,
    },
    {
      name: 'redesign on a tablet with 0',
      isTablet: true,
      configured: {},
      redesign: { tagsRedesignEnabled: true, numberOfRecommendedTagsTablet: 0 },
      expected: 15,
    },
    {
      name: 'redesign on a phone without a count',
      isTablet: false,
      configured: {},
      redesign: { tagsRedesignEnabled: true },
      expected: 8,
    },
    {
      name: 'redesign on a phone with a count',
      isTablet: false,
      configured: {},
      redesign: { tagsRedesignEnabled: true, numberOfRecommendedTagsMobile: 3 },
      expected: 3,
    },
  ])('home-feed topic count: $name', ({ isTablet, configured, redesign, expected }) => {
    // The built-in settings are spread in first because the reducer replaces the configuration
    // whole. `configured` comes last so that it overrides just the setting the case names.
    const state = run([configComplete({ personalizationReimagined: { ...reimagined, ...configured } })]);
    expect(getCountOfRecommendedTagsToShowOnHomeFeed(withDimensions(state, isTablet), redesign)).toBe(
      expected,
    );
  });

  // The smaller size stays 2 below the base in both modes, and an undefined `largeFont` counts as
  // off.
  it.each([
    { largeFont: undefined, base: 16, smaller: 14 },
    { largeFont: true, base: 18, smaller: 16 },
  ])('font sizes with largeFont $largeFont', ({ largeFont, base, smaller }) => {
    expect([getBaseFontSize({ largeFont }), getSmallerFontSize({ largeFont })]).toEqual([base, smaller]);
  });
});

describe('fetchHomeFeedPersonalizationConfig', () => {
  // Runs the launch step to its end against a store of its own. `preloadedState` lets a case start
  // from settings that differ from the initial ones, and the returned `actions` show what was
  // dispatched.
  const launch = async (value: string | undefined, preloadedState?: State) => {
    const values: Record<string, string> =
      value === undefined ? {} : { home_feed_personalization_config: value };
    const test = createTestStore<State>({
      reducers,
      preloadedState,
      services: { remoteConfig: remoteConfigWith(values) },
    });
    // The cast only quiets the type of the store's `dispatch`. The `await` matters: without it the
    // assertions would run before the remote value had been read.
    await test.store.dispatch(fetchHomeFeedPersonalizationConfig() as never);
    return test;
  };

  it('loads the remote configuration', async () => {
    const remote = { personalizationReimagined: { recommendedTopicsModuleTypes: ['topics_v2'] } };
    const { store, actions } = await launch(JSON.stringify(remote));
    expect(getHomeFeedRecommendedTagsModuleTypes(store.getState())).toEqual(['topics_v2']);
    // The whole list is compared, so a second dispatch or an extra loading action would fail the
    // case as well.
    expect(actions.map((action) => action.type)).toEqual([FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE]);
  });

  // Nothing dispatched: the stored configuration and the tooltip flag stay as they were.
  it.each([
    { name: 'no value', value: undefined },
    { name: 'bad JSON', value: '{"personalizationReimagined":' },
    { name: 'a list', value: '[1,2]' },
    { name: 'null', value: 'null' },
  ])('keeps the stored configuration for $name', async ({ value }) => {
    // Starting with the tooltip dismissed makes this state differ from the initial one, so a slice
    // that was reset would be noticed.
    const before = run([dismiss]);
    const { store, actions } = await launch(value, before);
    expect(store.getState()).toEqual(before);
    // Equal state is not proof enough, since the reducer itself ignores a config that is no
    // record. The empty list shows that the thunk stopped before dispatching, also for `[1,2]` and
    // `null`, which are valid JSON.
    expect(actions).toEqual([]);
  });
});

describe('TownloreHelpers', () => {
  // The helpers run while the table is being built, so one that throws breaks the collection of
  // this file's tests instead of failing a single named case.
  it.each([
    { name: 'the city module', result: getIsTownloreHomeFeedModule('townlore'), expected: true },
    { name: 'another module', result: getIsTownloreHomeFeedModule('markets'), expected: false },
    { name: 'the city feed', result: getIsTownloreHomeFeed('townlore'), expected: true },
  ])('$name', ({ result, expected }) => {
    expect(result).toBe(expected);
  });
});
