/*
 * Pins the three start-up lists: which steps they hold, in what order and grouping, and how long
 * they can take at most. Steps are first turned into readable names by looking each function up in
 * a map built from the real module exports, and those names are compared with the expected lists.
 * Further tables check the number of entries, the summed time-outs and the placement of selected
 * steps. The last test runs the whole sequence on fake timers with the root reducer and fake
 * services, then reads the reported durations. A change to a list therefore usually needs matching
 * edits in the expected names, the entry counts and the bounds.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import * as assetManager from '@/core/assetManager';
import * as endpoints from '@/core/config/endpoints';
import * as remoteConfig from '@/core/config/remoteConfig';
import * as geo from '@/core/geo';
import * as offline from '@/core/offline';
import * as ovra from '@/core/ovra';
import * as personalization from '@/core/personalization';
import * as initialProps from '@/core/startup/initialProps';
import * as runner from '@/core/startup/runner';
import {
  runStartupSequence,
  type StartupDurations,
  type StartupList,
  type StartupListEntry,
  type StartupStep,
} from '@/core/startup/runner';
import * as systemInfo from '@/core/systemInfo';
import { createFakeServices } from '@/core/testing/createFakeServices';
import * as accessibility from '@/ui/accessibility';

import * as account from '@/account';
import * as analytics from '@/analytics';
import * as article from '@/article';
import * as devmode from '@/devmode';
import * as feed from '@/feed';
import * as markets from '@/markets';
import * as media from '@/media';
import * as navigation from '@/navigation';
import * as notifications from '@/notifications';
import * as onboarding from '@/onboarding';
import * as personalFinance from '@/personal-finance';
import * as search from '@/search';
import * as watchlist from '@/watchlist';

import * as launch from './launch/actions';
import * as deeplinkLaunch from './navigation/deeplink/loadInitialURL';
import * as widget from './navigation/deeplink/widget';
import { rootReducer } from './rootReducer';
import { GDPR_PRE_STARTUP, POST_STARTUP, PRE_STARTUP } from './startupLists';

// The lists as the app runs them: a name is an action creator with its list's default time-out, a
// name with "ms" one with its own; an inner list is a group run at the same time.
const EXPECTED_GDPR_PRE_STARTUP = ['fetchTCFv2Config', 'startLoadCMPMessagePromise'];
/**
 * Nesting is part of the expectation: the one-member group around retrieveUserSettings differs
 * from a bare name. Order inside a group is compared too, although its members run at the same
 * time. The parentheses in 'retrieveEndpoints()' mark the step written inline in the list, which
 * has no exported name of its own.
 */
const EXPECTED_PRE_STARTUP = [
  'fetchSystemInfo',
  'updateUserAgent',
  ['retrieveCredentials', 'loadDevMode', 'askForGeoAhead', 'askForOvraFeedAhead'],
  ['setInitialProps', 'fetchGeo 5000ms', 'addAccessibilityListener'],
  ['retrieveUserSettings'],
  ['sessionInit 5000ms', 'fetchOvraConfigs', 'checkBypassRemoteConfigCache 5000ms'],
  [
    'retrieveEndpoints()',
    'retrieveAdsConfig',
    'fetchBulletinConfig',
    'fetchHomeFeedPersonalizationConfig',
    'fetchPushNotificationsFeatureConfig',
    'fetchStorythreadsConfig',
    'fetchMarketsOverviewSurveyConfig',
    'fetchMarketsConfig',
    'fetchSubscriberOnboardingRedesignConfig',
    'fetchKISAConfig',
    'fetchEspConfig',
    'fetchPulseConfig',
    'fetchBookmarksConfig',
    'fetchGoogleSSOConfig',
  ],
  'shouldSignOutSocialLoginUser',
  'setPerimeterXRequiredHostnames',
  'initializeLudex',
  'initializeVarnis',
  [
    'restartAppOnSimulatedBundleChange',
    'fetchConnectionType',
    'appNotificationsStartup',
    'loadTrackingInfo',
    'pushNotificationsStartup',
    'loadStoreReview',
    'loadInitialURL',
    'handleInitialQuickAction',
    'putURLsToSharedUserDefaults',
  ],
];
/**
 * No name carries a time-out and none is nested, so each of the 27 entries is a single step held
 * to the list's 2,000 ms default.
 */
const EXPECTED_POST_STARTUP = [
  'userValidate',
  'loadWhatsNew',
  'loadStoreReviewPost',
  'retrieveMediaPlayerConfig',
  'fetchQuarrowLatestIssue',
  'fetchSolmereConfig',
  'fetchPersonalFinanceConfig',
  'fetchUserProfileDropdownItemConfig',
  'registerNativeMediaControls',
  'fetchDiscoverPageNavigationItems',
  'fetchWatchlistHoldingsSortOrderState',
  'fetchWatchlistShowLotsState',
  'fetchWatchlistCollapseLotsState',
  'pollStartup',
  'storeHomeFeedURL',
  'googleCastStartup',
  'fetchLotameAudienceData',
  'portLocallySavedBookmarksIfNeeded',
  'cleanUpLocalBookmarksIfNeeded',
  'reconcileIssues',
  'clearJSONCache',
  'checkPushNotificationsEnabled',
  'fetchAccountDeletionFeatureConfig',
  'fetchIsIOSSandboxBuild',
  'fetchPasswordlessConfig',
  'carplayInit',
  'fetchUserProfileInfo',
];

// Steps are named by the export they are, so a stand-in with the same name does not pass.
const EXPORTED_NAMES = new Map<unknown, string>();
// A list step whose module is missing here comes out as 'an unknown step', so a step from a new
// module needs that module added. MediaPlaybackLater is listed itself because the loop below does
// not look inside objects a module exports.
for (const module of [
  assetManager,
  endpoints,
  remoteConfig,
  geo,
  offline,
  ovra,
  personalization,
  initialProps,
  runner,
  systemInfo,
  accessibility,
  account,
  analytics,
  article,
  devmode,
  feed,
  markets,
  media,
  // The post-start steps of the player load its code when they run.
  media.MediaPlaybackLater,
  navigation,
  notifications,
  onboarding,
  personalFinance,
  search,
  watchlist,
  launch,
  deeplinkLaunch,
  widget,
] as Array<Record<string, unknown>>) {
  for (const [name, value] of Object.entries(module)) {
    // The function itself is the key, so lookup goes by identity. When two modules export the same
    // function, the name met first stays, which makes the order of the modules above matter.
    if (typeof value === 'function' && !EXPORTED_NAMES.has(value)) EXPORTED_NAMES.set(value, name);
  }
}

// The endpoint step is written inline so the root component's props never reach it as a host
// policy: it is known by the thunk it dispatches.
const nameOfCreator = (creator: (props: Record<string, unknown>) => unknown): string =>
  EXPORTED_NAMES.get(creator) ??
  (String(creator({})) === String(endpoints.retrieveEndpoints()) ? 'retrieveEndpoints()' : 'an unknown step');

/**
 * A step with its own time-out gets it appended: { func: fetchGeo, timeout: 5000 } becomes
 * 'fetchGeo 5000ms'. Changing that number, or wrapping a bare creator in such an object, changes
 * the name and fails the comparison.
 */
const nameOfStep = (step: StartupStep): string =>
  typeof step === 'function' ? nameOfCreator(step) : `${nameOfCreator(step.func)} ${step.timeout}ms`;

/**
 * Groups stay nested arrays, so moving a step into or out of a group shows up even when the
 * overall order is unchanged.
 */
const namesOf = (list: StartupList) =>
  list.map((entry) =>
    Array.isArray(entry) ? (entry as StartupStep[]).map(nameOfStep) : nameOfStep(entry as StartupStep),
  );

/**
 * The optional chaining lets an undefined entry, such as an import that resolved to nothing, count
 * as a bad step instead of throwing here.
 */
const isStep = (step: StartupStep) =>
  typeof step === 'function' || (typeof step?.func === 'function' && typeof step.timeout === 'number');

/**
 * A step's own time-out replaces the default rather than adding to it. In the group with fetchGeo
 * the members give 1000, 5000 and 1000, so the group's bound is 5000.
 */
const timeoutOf = (step: StartupStep, defaultTimeout: number) =>
  typeof step === 'function' ? defaultTimeout : step.timeout;

// The longest an entry can hold its list: a group waits at most for its largest member.
const boundOf = (entry: StartupListEntry, defaultTimeout: number) =>
  Array.isArray(entry)
    ? Math.max(...(entry as StartupStep[]).map((member) => timeoutOf(member, defaultTimeout)))
    : timeoutOf(entry as StartupStep, defaultTimeout);

describe('start-up lists', () => {
  it.each([
    { name: 'GDPR_PRE_STARTUP', list: GDPR_PRE_STARTUP, expected: EXPECTED_GDPR_PRE_STARTUP },
    { name: 'PRE_STARTUP', list: PRE_STARTUP, expected: EXPECTED_PRE_STARTUP },
    { name: 'POST_STARTUP', list: POST_STARTUP, expected: EXPECTED_POST_STARTUP },
  ])('$name runs its steps in order, with their time-outs', ({ list, expected }) => {
    expect(namesOf(list)).toEqual(expected);
  });

  it.each<{ name: string; list: StartupList; defaultTimeout: number; entries: number; bound: number }>([
    { name: 'GDPR_PRE_STARTUP', list: GDPR_PRE_STARTUP, defaultTimeout: 1000, entries: 2, bound: 2000 },
    // Groups 4 and 6 hold 5,000 ms members; every other entry has the default second.
    { name: 'PRE_STARTUP', list: PRE_STARTUP, defaultTimeout: 1000, entries: 12, bound: 20_000 },
    { name: 'POST_STARTUP', list: POST_STARTUP, defaultTimeout: 2000, entries: 27, bound: 54_000 },
  ])(
    '$name holds $entries entries of action creators, bounded by $bound ms',
    ({ list, defaultTimeout, entries, bound }) => {
      expect(list).toHaveLength(entries);
      // Groups are opened one level so that their members are checked one by one as well.
      const steps = list.flatMap((entry) =>
        Array.isArray(entry) ? (entry as StartupStep[]) : [entry as StartupStep],
      );
      // Comparing the rejected steps with an empty array makes a failure print the offending
      // entries, not just a count.
      expect(steps.filter((step) => !isStep(step))).toEqual([]);
      // Entries are summed because they count as running one after another. For PRE_STARTUP that
      // is ten entries of 1,000 ms plus two groups of 5,000 ms, 20,000 ms in all; for POST_STARTUP
      // it is 27 × 2,000 = 54,000 ms.
      expect(list.reduce((sum, entry) => sum + boundOf(entry, defaultTimeout), 0)).toBe(bound);
    },
  );

  // Where the steps of onboarding, settings, push, notifications and personal finance run: the list,
  // the entry holding the step, and the step it follows where the order matters.
  type Group = 'last group' | 'configuration group' | 'own group' | 'own entry';
  // In a row, `after` names a step of the entry directly before, not just somewhere earlier in the
  // list.
  it.each<{ step: string; list: 'PRE_STARTUP' | 'POST_STARTUP'; group: Group; after?: string }>([
    { step: 'retrieveUserSettings', list: 'PRE_STARTUP', group: 'own group', after: 'setInitialProps' },
    { step: 'fetchPushNotificationsFeatureConfig', list: 'PRE_STARTUP', group: 'configuration group' },
    { step: 'fetchSubscriberOnboardingRedesignConfig', list: 'PRE_STARTUP', group: 'configuration group' },
    {
      step: 'initializeLudex',
      list: 'PRE_STARTUP',
      group: 'own entry',
      after: 'setPerimeterXRequiredHostnames',
    },
    { step: 'appNotificationsStartup', list: 'PRE_STARTUP', group: 'last group' },
    { step: 'pushNotificationsStartup', list: 'PRE_STARTUP', group: 'last group' },
    // Read before the first screen, so views counted before the post-start list use the stored thresholds.
    { step: 'loadStoreReview', list: 'PRE_STARTUP', group: 'last group' },
    { step: 'loadWhatsNew', list: 'POST_STARTUP', group: 'own entry', after: 'userValidate' },
    { step: 'loadStoreReviewPost', list: 'POST_STARTUP', group: 'own entry' },
    { step: 'fetchPersonalFinanceConfig', list: 'POST_STARTUP', group: 'own entry' },
    {
      step: 'pollStartup',
      list: 'POST_STARTUP',
      group: 'own entry',
      after: 'fetchWatchlistCollapseLotsState',
    },
    { step: 'checkPushNotificationsEnabled', list: 'POST_STARTUP', group: 'own entry' },
  ])('$step runs in $list, in its $group', ({ step, list, group, after }) => {
    const lists = { PRE_STARTUP: namesOf(PRE_STARTUP), POST_STARTUP: namesOf(POST_STARTUP) };
    // Gives the position of the entry, not of the step inside its group, and -1 when the step is
    // absent. Names must match exactly, so a step with its own time-out would have to be written
    // like 'fetchGeo 5000ms'.
    const holding = (names: ReturnType<typeof namesOf>) =>
      names.findIndex((entry) => (Array.isArray(entry) ? entry.includes(step) : entry === step));
    // The step must be absent from the other list, or it would be run twice in a launch.
    expect(holding(lists[list === 'PRE_STARTUP' ? 'POST_STARTUP' : 'PRE_STARTUP'])).toBe(-1);
    const entries = lists[list];
    const index = holding(entries);
    const entry = entries[index];
    // The configuration group is recognised by fetchBulletinConfig, so moving that step moves what
    // this check means. If the step was not found, the entry is undefined, every value here is
    // false and the next expectation fails.
    const groupOf: Record<Group, boolean> = {
      'last group': Array.isArray(entry) && index === entries.length - 1,
      'configuration group': Array.isArray(entry) && entry.includes('fetchBulletinConfig'),
      'own group': Array.isArray(entry) && entry.length === 1,
      'own entry': entry === step,
    };
    expect(groupOf[group]).toBe(true);
    if (after) {
      const previous = entries[index - 1];
      // The previous entry may be a group or a single name, so a single name is wrapped first. For
      // retrieveUserSettings it is the group holding setInitialProps; for initializeLudex it is
      // the lone setPerimeterXRequiredHostnames.
      expect(Array.isArray(previous) ? previous : [previous]).toContain(after);
    }
  });

  describe('run against the root reducer and fake services', () => {
    // The fake clock must be in place before the sequence starts, so that its time-outs are set on
    // it and the test need not wait in real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('ends every list within its bound, one duration per entry', async () => {
      // The fake services are the thunks' extra argument, which is how dispatched steps reach
      // them.
      const store = createStore(rootReducer(), applyMiddleware(withExtraArgument(createFakeServices())));
      const reports: Array<{ durations: unknown; isPreStartup: boolean }> = [];
      // Not awaited: the time-outs only advance when the test moves the clock below, so waiting
      // here could block it.
      void runStartupSequence({
        store,
        props: {},
        gdpr: GDPR_PRE_STARTUP,
        pre: PRE_STARTUP,
        post: POST_STARTUP,
        metricsCallback: (durations, isPreStartup) => void reports.push({ durations, isPreStartup }),
      });
      // The consent list runs beside the pre-start list, so its 2,000 ms fit inside these 20,000.
      // The post-start list starts only after both, hence the second advance.
      await vi.advanceTimersByTimeAsync(20_000);
      await vi.advanceTimersByTimeAsync(54_000);

      // The first report carries a pair, pre-start durations first and consent durations second;
      // the second report carries the post-start durations alone.
      const [pre, gdpr] = reports[0]?.durations as [StartupDurations, StartupDurations];
      const post = reports[1]?.durations as StartupDurations;
      expect(reports.map((report) => report.isPreStartup)).toEqual([true, false]);
      // A group yields one duration however many members it has, so these numbers equal the entry
      // counts in the table above.
      expect([pre.length, gdpr.length, post.length]).toEqual([12, 2, 27]);
      const sum = (durations: StartupDurations) => durations.reduce((total, ms) => total + ms, 0);
      expect(sum(pre)).toBeLessThanOrEqual(20_000);
      expect(sum(gdpr)).toBeLessThanOrEqual(2000);
      expect(sum(post)).toBeLessThanOrEqual(54_000);
    });
  });
});
