/*
 * Drives the store-review slice and middleware through a test store whose alert, linking, mail and
 * review services are fakes, from the first counted view to the stored record. Counting needs
 * three things in order: the counting code installed, a load action for the stored data, and
 * thresholds in force; tests leave one out to show that nothing is counted. Later groups answer
 * the Android dialogs and run the two start-up steps against stored records and a remote
 * configuration. The date is frozen while timers stay real, so day keys are predictable and
 * asynchronous work can still finish.
 */
import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { createFakeLinking } from '@/platform/Linking/fake';
import { createFakeMailComposer } from '@/platform/MailComposer/fake';
import { createFakeStoreReview, type FakeStoreReview } from '@/platform/TXStoreReview/fake';

import { NavigationEventTypes } from '@/analytics';
import { QUOTE_CHANGE_SUBSECTION } from '@/markets';

import { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from '../actionTypes';
import type { StoreReviewState } from '../types';
import {
  STORE_REVIEW_CONFIG,
  STORE_REVIEW_LOAD_DATA,
  STORE_REVIEW_RATING_ACTION,
  STORE_REVIEW_REQUEST,
  STORE_REVIEW_SCREEN_VIEWS,
} from './actionTypes';
import { storeReviewReducer } from './reducer';
import { installStoreReviewCounting } from './storeReviewCounting';
import { storeReviewMiddleware } from './storeReviewMiddleware';
import { loadStoreReview, loadStoreReviewPost } from './storeReviewSteps';

/**
 * In seconds, the unit in which the time of a prompt is stored.
 */
const DAY = 24 * 60 * 60;
/**
 * Months count from 0, so this is 7 January in local time, and views made then are counted under
 * the day key '010726'.
 */
const JAN_7 = new Date(2026, 0, 7, 9, 30);
/**
 * A focus change to a route that is not among the excluded scenes, so it counts as one view.
 */
const view = { type: NavigationEventTypes.CHANGE, routeName: 'Markets' };
/**
 * With both arguments null the load changes no count or threshold; it just sets
 * `screenViewsLoaded`, without which no view is counted.
 */
const loaded = (screenViews: unknown = null, config: unknown = null) => ({
  type: STORE_REVIEW_LOAD_DATA,
  screenViews,
  config,
});
/**
 * By default the second view of the current day reaches the threshold.
 */
const configured = (screenViewsToTrigger = 2, daysToTrigger = 1) => ({
  type: STORE_REVIEW_UPDATE_CONFIG,
  config: { screenViewsToTrigger, daysToTrigger },
});

interface Setup {
  os?: string;
  automation?: boolean;
  storeReview?: FakeStoreReview;
  services?: Partial<Services>;
}

/** A store with the slice and the middleware, its fakes, and what reached the reducers. */
function setup({ os = 'android', automation, storeReview = createFakeStoreReview(), services }: Setup = {}) {
  const Alert = createFakeAlertService();
  // Links starting with `market:` are refused, which lets a test follow the store page into the
  // failure path.
  const Linking = createFakeLinking((url) => !url.startsWith('market:'));
  const MailComposer = createFakeMailComposer();
  // `devMode` has a constant reducer: it holds the automation flag given to `setup` and answers no
  // action.
  const test = createTestStore<{ storeReview: StoreReviewState; devMode: { automation?: boolean } }>({
    reducers: { storeReview: storeReviewReducer, devMode: (state = { automation }) => state },
    services: { Alert, Linking, MailComposer, TXStoreReview: storeReview, ...services },
    // The platform is handed to the middleware as a function, so each store can have its own `os`.
    middleware: (built) => [storeReviewMiddleware(built, () => os)],
  });
  // Reads from the store's own JSON storage, which shows what was written and not merely what the
  // slice holds.
  const stored = async (key: string) => test.services.jsonStorage.get<Record<string, unknown>>(key);
  // The loop never awaits, so work that the middleware puts off cannot run between two of these
  // views.
  const count = (times: number, action: AnyAction = view) => {
    for (let i = 0; i < times; i += 1) test.dispatch(action);
  };
  return { ...test, Alert, Linking, MailComposer, storeReview, stored, count };
}

/** Lets the prompt code load and run. */
const settle = async () => {
  // The first wait covers dynamically imported modules, the second a full turn of the event loop,
  // so that promise callbacks queued by then have run.
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// Without the installed cases the slice would know just its reset and configuration actions and
// would count no view.
beforeEach(() => {
  // What the pre-start step does first; the step's own tests run it.
  installStoreReviewCounting();
  // Faking `Date` alone keeps `setTimeout` real; with faked timers `settle` would never return.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(JAN_7);
});
afterEach(() => vi.useRealTimers());

describe('storeReviewMiddleware', () => {
  it('opens the prompt at the 40th view within today and the two days before, not for older views', async () => {
    const test = setup();
    // Three days means today and the two before it. On 7 January that is the 5th to the 7th, so
    // the views of the 1st fall outside.
    test.dispatch(loaded(null, { screenViewsToTrigger: 40, daysToTrigger: 3 }));
    vi.setSystemTime(new Date(2026, 0, 1, 12));
    test.count(30);
    await settle();
    // No earlier stage may prompt by itself: 30 views on the 1st and 13 on the 5th both stay below
    // 40.
    vi.setSystemTime(new Date(2026, 0, 5, 12));
    test.count(13);
    await settle();
    vi.setSystemTime(new Date(2026, 0, 7, 12));
    test.count(26);
    await settle();
    // Three days counted, 69 views in all, but only 39 within the last three days.
    expect(test.getState().storeReview.screenViews.order).toEqual(['010126', '010526', '010726']);
    expect(test.Alert.front()).toBeNull();

    // One more view today gives 13 + 27 = 40, which reaches the threshold.
    test.count(1);
    await settle();
    expect(test.Alert.front()).toMatchObject({
      title: '',
      message: 'Are you enjoying using the Tarvex App?',
      buttons: ['NOT SO MUCH', 'YES!'],
    });
    expect(test.types().filter((type) => type === STORE_REVIEW_REQUEST)).toHaveLength(1);
  });

  it('counts the listed actions without a focus change, and after a prompt nothing', async () => {
    const test = setup();
    test.dispatch(loaded());
    test.dispatch(configured(3, 1));
    // This type is on the list of tracked actions, so it counts although it has no route name.
    test.count(2, { type: QUOTE_CHANGE_SUBSECTION, ticker: 'IBM:US', newSubsection: 'NEWS' });
    expect(test.getState().storeReview.screenViews.lookup).toEqual({ '010726': 2 });
    test.count(1);
    await settle();
    // The request has emptied the counts and set `reviewRequested`; five further views, more than
    // the threshold of 3, leave the slice as it is.
    test.count(5);
    expect(test.getState().storeReview.screenViews).toEqual({ lookup: {}, order: [], reviewRequested: true });
    expect(test.Alert.calls).toHaveLength(1);
  });

  it('dispatches one request after the triggering dispatch has finished, and stores its time', async () => {
    const test = setup();
    test.dispatch(loaded());
    test.dispatch(configured(1, 1));
    // Views that come before the prompt is recorded open no second one.
    test.count(3);
    // Checked before anything is awaited, so the request cannot have been dispatched from inside
    // the view's own dispatch.
    expect(test.types()).not.toContain(STORE_REVIEW_REQUEST);
    await settle();
    expect(test.Alert.calls).toHaveLength(1);
    expect(test.types().filter((type) => type === STORE_REVIEW_REQUEST)).toHaveLength(1);
    // The clock is frozen, so the expected time is exact: milliseconds divided by 1000.
    expect(test.actions.at(-1)).toEqual({
      type: STORE_REVIEW_REQUEST,
      screenViews: { dateReviewRequested: JAN_7.getTime() / 1000 },
    });
    // The stored record has the prompt time on top of the emptied counts. The reducer does not
    // copy that time into the slice, so storage is where the next start finds it.
    expect(await test.stored(STORE_REVIEW_SCREEN_VIEWS)).toEqual({
      lookup: {},
      order: [],
      reviewRequested: true,
      dateReviewRequested: JAN_7.getTime() / 1000,
    });
  });

  // Each case closes one gate: stored data not loaded, no thresholds in force, or a prompt already
  // requested. Three views would otherwise pass the threshold of 2.
  it.each([
    { name: 'before the stored data is read', prelude: [configured()] },
    { name: 'before a configuration is in force', prelude: [loaded()] },
    {
      name: 'after a prompt',
      prelude: [
        loaded(
          { lookup: {}, order: [], reviewRequested: true },
          { screenViewsToTrigger: 2, daysToTrigger: 1 },
        ),
      ],
    },
  ])('counts and stores nothing $name', async ({ prelude }) => {
    const test = setup();
    prelude.forEach((action) => test.dispatch(action));
    test.count(3);
    await settle();
    expect(test.getState().storeReview.screenViews.lookup).toEqual({});
    // Null means that no record exists at all, so not even empty counts were written.
    expect(await test.stored(STORE_REVIEW_SCREEN_VIEWS)).toBeNull();
    expect(test.types()).not.toContain(STORE_REVIEW_REQUEST);
  });

  // The two negatives differ in what is counted: without a views threshold the five views are
  // still recorded, while a negative number of days keeps no day.
  it.each([
    { name: 'a negative number of views', views: -1, days: 1, lookup: { '010726': 5 } },
    { name: 'a negative number of days', views: 1, days: -1, lookup: {} },
  ])('never prompts with $name', async ({ views, days, lookup }) => {
    const test = setup();
    test.dispatch(loaded());
    test.dispatch(configured(views, days));
    test.count(5);
    await settle();
    expect(test.getState().storeReview.screenViews.lookup).toEqual(lookup);
    expect(test.Alert.calls).toEqual([]);
  });

  // Three views against a threshold of 2, so the count alone would prompt in every case;
  // automation mode and a missing review facility hold it back.
  it.each([
    { name: 'in automation mode', os: 'android', automation: true, available: true, prompts: false },
    {
      name: 'on iOS without the review facility',
      os: 'ios',
      automation: false,
      available: false,
      prompts: false,
    },
    { name: 'on iOS with it', os: 'ios', automation: false, available: true, prompts: true },
  ])('counts $name and prompts: $prompts', async ({ os, automation, available, prompts }) => {
    const test = setup({ os, automation, storeReview: createFakeStoreReview(available) });
    test.dispatch(loaded());
    test.dispatch(configured(2, 1));
    test.count(3);
    await settle();
    expect(test.types().includes(STORE_REVIEW_REQUEST)).toBe(prompts);
    expect(test.storeReview.requestCount).toBe(prompts ? 1 : 0);
    // A request would have emptied the counts, so the full 3 shows that none reached the reducer.
    if (!prompts) expect(test.getState().storeReview.screenViews.lookup).toEqual({ '010726': 3 });
    // iOS never shows the Android dialogs.
    expect(test.Alert.calls).toEqual([]);
  });

  it('writes a reset without a prompt time, and the received thresholds', async () => {
    const test = setup();
    test.dispatch(loaded());
    // `extra` has to be gone from what is stored, as it is from the slice.
    test.dispatch({ ...configured(2, 1), config: { screenViewsToTrigger: 2, daysToTrigger: 1, extra: 1 } });
    // Two views bring on the prompt first, so storage already holds a `dateReviewRequested` that
    // the reset must remove and not merge over.
    test.count(2);
    await settle();
    test.dispatch({ type: STORE_REVIEW_RESET });
    expect(await test.stored(STORE_REVIEW_SCREEN_VIEWS)).toEqual({
      lookup: {},
      order: [],
      reviewRequested: false,
    });
    expect(await test.stored(STORE_REVIEW_CONFIG)).toEqual({ screenViewsToTrigger: 2, daysToTrigger: 1 });
  });

  // Two different failures: a handler on the returned promise would catch the rejection but not
  // the error thrown before any promise exists.
  it.each([
    {
      name: 'throws at once',
      set: () => {
        throw new Error('no storage');
      },
    },
    { name: 'rejects', set: () => Promise.reject(new Error('disk full')) },
  ])('keeps counting when a storage write $name', async ({ set }) => {
    const test = setup();
    const jsonStorage = test.services.jsonStorage;
    jsonStorage.set = set;
    test.dispatch(loaded());
    // Receiving thresholds writes them to storage, so this dispatch already meets the failing
    // `set`.
    expect(() => test.dispatch(configured(3, 1))).not.toThrow();
    expect(test.dispatch(view)).toEqual(view);
    // Together with the single view above this makes 3, the threshold, so the prompt still comes
    // although no write succeeded.
    test.count(2);
    await settle();
    expect(test.types()).toContain(STORE_REVIEW_REQUEST);
    expect(test.getState().storeReview.screenViews.reviewRequested).toBe(true);
  });
});

describe('the Android dialogs', () => {
  // With a threshold of one view, a single dispatch leads to the first dialog.
  const prompted = async () => {
    const test = setup();
    test.dispatch(loaded());
    test.dispatch(configured(1, 1));
    test.count(1);
    await settle();
    return test;
  };
  const names = (test: { actions: AnyAction[] }) =>
    test.actions.filter((action) => action.type === STORE_REVIEW_RATING_ACTION).map((action) => action.name);

  // `presses` are button positions, first dialog then second. [1, 0] is "YES!" and then "NO
  // THANKS", and the second name extends the first: 'rating_yes', 'rating_yes_no'.
  it.each([
    { name: '"YES!" then "RATE APP"', presses: [1, 1], expected: ['rating_yes', 'rating_yes_ok'] },
    { name: '"YES!" then "NO THANKS"', presses: [1, 0], expected: ['rating_yes', 'rating_yes_no'] },
    { name: '"NOT SO MUCH" then "GIVE FEEDBACK"', presses: [0, 1], expected: ['rating_no', 'rating_no_ok'] },
    { name: '"NOT SO MUCH" then "NO THANKS"', presses: [0, 0], expected: ['rating_no', 'rating_no_no'] },
  ])('report each answer once: $name', async ({ presses, expected }) => {
    const test = await prompted();
    presses.forEach((index) => test.Alert.press(index));
    expect(names(test)).toEqual(expected);
    // Nothing is left in front after two answers, so no path has a third dialog.
    expect(test.Alert.front()).toBeNull();
  });

  it('ask to rate, then hand the store page to the link opener, which reports it cannot open it', async () => {
    const test = await prompted();
    test.Alert.press(1);
    expect(test.Alert.front()).toMatchObject({
      message: 'Would you like to take a moment to rate us on the Google Play Store?',
      buttons: ['NO THANKS', 'RATE APP'],
    });
    test.Alert.press(1);
    // The link is opened asynchronously, hence the polling. The fake refuses `market:` links, so
    // the last action is the opener's failure, and its `url` shows which page was asked for.
    await vi.waitFor(() =>
      expect(test.actions.at(-1)).toMatchObject({
        type: 'wrenfold/redux/deeplink/DEEPLINK_OPEN_EXTERNAL_URL_FAILURE',
        url: expect.stringMatching(/^market:\/\/details\?id=\S+$/),
      }),
    );
  });

  it('ask for feedback, then open the App Feedback mail', async () => {
    const test = await prompted();
    test.Alert.press(0);
    expect(test.Alert.front()).toMatchObject({
      message: 'Would you mind giving some feedback on your experience?',
      buttons: ['NO THANKS', 'GIVE FEEDBACK'],
    });
    test.Alert.press(1);
    // The draft appears only after asynchronous work, and the limit is raised above the one second
    // that `waitFor` allows by default.
    await vi.waitFor(() => expect(test.MailComposer.drafts).toHaveLength(1), { timeout: 5000 });
    // Just the beginning of the subject is fixed; what follows it is left open.
    expect(test.MailComposer.drafts[0]?.subject).toMatch(/^App Feedback /);
  });
});

describe('the start-up steps', () => {
  // A string is served as it is, so that a case can deliver broken JSON; other values are
  // serialized first. The key asked for is ignored.
  const remoteConfig = (value: unknown) => ({
    getString: async () => (typeof value === 'string' ? value : JSON.stringify(value)),
    refresh: async () => true,
    copy: async () => undefined,
    enableDeveloperMode: async () => undefined,
  });
  // The minimum time is in seconds like the stored prompt time, so the two can be compared
  // directly.
  const CONFIG = { screenViewsToTrigger: 40, daysToTrigger: 3, minTimeToNextReviewPrompt: 180 * DAY };
  const now = JAN_7.getTime() / 1000;

  // Either side of the 180-day limit: 179 days keep the record, 181 reset it. With no minimum time
  // even 1000 days do not reset, and with no recorded prompt the start always clears the counts.
  it.each([
    { name: 'a prompt within 180 days', requestedAt: now - 179 * DAY, config: CONFIG, resets: false },
    { name: 'a prompt 180 days and more ago', requestedAt: now - 181 * DAY, config: CONFIG, resets: true },
    { name: 'no recorded prompt', requestedAt: undefined, config: CONFIG, resets: true },
    {
      name: 'a prompt and no minimum time',
      requestedAt: now - 1000 * DAY,
      config: { screenViewsToTrigger: 40, daysToTrigger: 3 },
      resets: false,
    },
  ])('a start after $name resets: $resets', async ({ requestedAt, config, resets }) => {
    const test = setup({ services: { remoteConfig: remoteConfig(config) } });
    // The time is spread in conditionally, so a record without a prompt lacks the key altogether,
    // as a stored reset does.
    const record = {
      lookup: { '010626': 4 },
      order: ['010626'],
      reviewRequested: requestedAt !== undefined,
      ...(requestedAt === undefined ? {} : { dateReviewRequested: requestedAt }),
    };
    await test.services.jsonStorage.set(STORE_REVIEW_SCREEN_VIEWS, record);
    // The order is that of a start: the first step puts the stored record into the slice, and the
    // second decides on the reset with the remote configuration.
    await test.dispatch(loadStoreReview());
    await test.dispatch(loadStoreReviewPost());
    expect(test.types().includes(STORE_REVIEW_RESET)).toBe(resets);
    expect(test.getState().storeReview.screenViews).toEqual(
      resets ? { lookup: {}, order: [], reviewRequested: false } : record,
    );
    // The minimum time serves the reset decision but does not enter the slice, since `readConfig`
    // keeps the two thresholds alone.
    expect(test.getState().storeReview.config).toEqual({ screenViewsToTrigger: 40, daysToTrigger: 3 });
  });

  it.each([
    { name: 'missing', value: '' },
    { name: 'not JSON', value: '{nope' },
  ])('change nothing when the remote configuration is $name', async ({ value }) => {
    const test = setup({ services: { remoteConfig: remoteConfig(value) } });
    await test.services.jsonStorage.set(STORE_REVIEW_CONFIG, { screenViewsToTrigger: 2, daysToTrigger: 1 });
    await test.dispatch(loadStoreReview());
    await test.dispatch(loadStoreReviewPost());
    // One action in the whole run: the second step dispatched neither a reset nor a configuration,
    // so the stored thresholds 2 and 1 stay in force.
    expect(test.types()).toEqual([STORE_REVIEW_LOAD_DATA]);
    expect(test.getState().storeReview).toMatchObject({
      configLoaded: true,
      config: { screenViewsToTrigger: 2, daysToTrigger: 1 },
    });
  });

  // One read fails and the other comes back without a result; both must leave the slice unloaded.
  it.each([
    { name: 'rejects', multiGet: () => Promise.reject(new Error('locked')) },
    { name: 'answers nothing', multiGet: async () => null },
  ])('count nothing in a run whose storage read $name', async ({ multiGet }) => {
    const test = setup({ services: { remoteConfig: remoteConfig(CONFIG) } });
    test.services.jsonStorage.multiGet = multiGet;
    // The step settles normally despite the failed read, so whoever awaits it can go on to the
    // next step.
    await expect(test.dispatch(loadStoreReview())).resolves.toBeUndefined();
    await test.dispatch(loadStoreReviewPost());
    // 50 views exceed the remote threshold of 40, but with no load action `screenViewsLoaded`
    // stays false and none is counted.
    test.count(50);
    await settle();
    expect(test.types()).not.toContain(STORE_REVIEW_LOAD_DATA);
    expect(test.getState().storeReview.screenViews.lookup).toEqual({});
    expect(test.types()).not.toContain(STORE_REVIEW_REQUEST);
  });

  // Each record breaks one rule: it must be an object, counts must be numbers, `lookup` and
  // `order` must name the same days, and the flag must be present.
  it.each([
    { name: 'a text', record: 'views' },
    {
      name: 'a count that is no number',
      record: { lookup: { '010626': '4' }, order: ['010626'], reviewRequested: false },
    },
    {
      name: 'days out of step with their order',
      record: { lookup: { '010626': 4 }, order: [], reviewRequested: false },
    },
    { name: 'no requested flag', record: { lookup: {}, order: [] } },
  ])('start from no counts when the stored record is $name', async ({ record }) => {
    const test = setup();
    await test.services.jsonStorage.set(STORE_REVIEW_SCREEN_VIEWS, record);
    await test.dispatch(loadStoreReview());
    // Unlike a failed read, an unusable record still ends in a load, so `screenViewsLoaded` is
    // true and this run can count from zero.
    expect(test.getState().storeReview).toMatchObject({
      screenViewsLoaded: true,
      screenViews: { lookup: {}, order: [], reviewRequested: false },
    });
  });
});
