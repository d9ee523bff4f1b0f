import { type AnyAction, applyMiddleware, legacy_createStore } from 'redux';

import { TARVEX_WEB_ADDRESS } from '@/core/config/urls/settings';
import type { Services } from '@/core/services/types';
import { createFakeComScore } from '@/platform/ComScore/fake';
import type { ComScoreModule } from '@/platform/ComScore/types';
import { createFakeFabricAnswers } from '@/platform/FabricAnswers/fake';
import { createFakeAnalytics } from '@/platform/FirebaseAnalytics/fake';
import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { AnalyticsDataLayer, FIREBASE_MAP } from '../dataLayer/AnalyticsDataLayer';
import { configureAnalytics } from '../middleware/configureAnalytics';
import { analyticsHandlersOf } from '../middleware/registry';
import { createAnalyticsStateContainer } from '../middleware/stateContainer';
import { ComScoreScreenViewHandler } from './ComScoreScreenViewHandler';
import { GAScreenViewHandler } from './GAScreenViewHandler';
import { getCurrentScene } from './scene';
import type { ScreenRules } from './screenRules';
import type { ScreenViewSources } from './screenViewSources';

/** The clock of the screen-view tests: 1 January 2027, 00:00 UTC. */
export const NOW = Date.UTC(2027, 0, 1);

/** A navigator state whose current route is `name`, under a stack of `under` routes. */
export const at = (name: string, params?: Record<string, unknown>, under: readonly string[] = []) => ({
  index: under.length,
  routes: [
    ...under.map((each) => ({ name: each, key: `${each}-0` })),
    { name, key: `${name}-0`, ...(params ? { params } : {}) },
  ],
});

/** The route change the navigator dispatches. */
export const change = (
  routeName: string,
  params?: Record<string, unknown>,
  previousRouteName = 'HomeCard',
): AnyAction => ({ type: 'CHANGE', previousRouteName, routeName, params });

export const ACTION_TYPES: ScreenViewSources['actionTypes'] = {
  QUOTE_CHANGE_FINANCIALS_TYPE: 'quote/CHANGE_FINANCIALS_TYPE',
  QUOTE_CHANGE_SUBSECTION: 'quote/CHANGE_SUBSECTION',
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT: 'onboarding/SUBMIT',
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT: 'onboarding/NEXT',
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS: 'onboarding/PREVIOUS',
  NOTIFICATIONS_HANDLE: 'notifications/HANDLE',
};

/** Readers over a plain test state: `article`, `userId` at its top. */
export const SOURCES: ScreenViewSources = {
  getColorSchemeKeyForGA: () => 'light',
  getCurrentArticle: (state) => (state as { article?: Record<string, unknown> }).article,
  getUserId: (state) => (state as { userId?: string }).userId,
  getComScoreUserId: () => 'com.tarvex.wrenfold.device-1.1767000000000',
  getNSSite: () => 'tarvex-android-app',
  actionTypes: ACTION_TYPES,
};

type Names = { url: string | null; section: string | null };

/** Names of the test screens; a route not listed has neither. */
const NAMES: Record<string, (params: Record<string, unknown>) => Names> = {
  HomeCard: () => ({ url: '/', section: 'home' }),
  // An article is named by its web address.
  HomeStory: () => ({ url: `${TARVEX_WEB_ADDRESS}/news/articles/x`, section: 'news.articles.x' }),
  MarketsIndices: () => ({ url: '/markets/indices', section: 'markets.indices' }),
  MarketsQuoteEquityNews: ({ ticker }) => ({
    url: `/quote/${String(ticker)}/news`,
    section: `quote.equity.${String(ticker)}.news`,
  }),
  // A screen with a URL but no comScore section.
  Settings: () => ({ url: '/settings', section: null }),
  // One with a section but no URL.
  SettingsAppDetails: () => ({ url: null, section: 'settings.appdetails' }),
};

const namesOf = (navigationState: unknown): Names => {
  const scene = getCurrentScene(navigationState);
  const names = scene ? NAMES[scene.routeName] : undefined;
  return names ? names(scene!.params) : { url: null, section: null };
};

/** Rules over the test screens' names. */
export const RULES: ScreenRules = {
  computeScreenURL: (_state, navigationState) => namesOf(navigationState).url,
  computeComScoreSection: (_state, navigationState) => namesOf(navigationState).section,
};

export interface ScreenViewSetup {
  state?: Record<string, unknown>;
  /** The comScore module; null for a build without it. */
  comScore?: ComScoreModule | null;
  rules?: ScreenRules;
}

/**
 * A store whose analytics middleware runs the two screen-view handlers over the real data layer and
 * recording fakes of Firebase, comScore and the custom-event service, one log for all.
 * `dispatch(action, navigationState)` moves the navigator first when given a state.
 */
export function setupScreenViews({
  state = {},
  comScore: givenComScore,
  rules = RULES,
}: ScreenViewSetup = {}) {
  const log = createOutsideCallRecorder();
  const firebase = createFakeAnalytics(log);
  const comScore = givenComScore === undefined ? createFakeComScore(log) : givenComScore;
  const fabricAnswers = createFakeFabricAnswers(log);
  let navigationState: unknown = at('HomeCard');
  const services = {
    analyticsDataLayer: new AnalyticsDataLayer(
      () => firebase,
      FIREBASE_MAP,
      () => NOW,
    ),
    navigationService: { getState: () => navigationState },
    getTimestampMS: () => NOW,
    FabricAnswers: fabricAnswers,
  } as unknown as Services;
  const container = createAnalyticsStateContainer();
  const handlers = analyticsHandlersOf(
    {
      gaScreenView: new GAScreenViewHandler(services, { rules, sources: SOURCES }),
      comScoreScreenView: new ComScoreScreenViewHandler(comScore, services, { rules, sources: SOURCES }),
    },
    container,
  );
  const store = legacy_createStore(() => state, applyMiddleware(configureAnalytics(services, handlers)));
  return {
    container,
    dispatch(action: AnyAction, nextNavigationState?: unknown) {
      if (nextNavigationState !== undefined) navigationState = nextNavigationState;
      store.dispatch(action);
    },
    /** The Firebase events sent, with their parameters. */
    screenViews: () =>
      firebase
        .getRecords()
        .flatMap(
          (record): Array<Record<string, unknown>> =>
            record.kind === 'event' ? [{ event: record.name, ...record.params }] : [],
        ),
    /** The comScore label records sent. */
    comScoreViews: () =>
      log
        .getCalls()
        .filter((call) => call.sink === 'ComScore')
        .map((call) => call.parameters as Record<string, string>),
    /** The custom events the middleware reported. */
    customEvents: () => fabricAnswers.getRecords(),
  };
}
