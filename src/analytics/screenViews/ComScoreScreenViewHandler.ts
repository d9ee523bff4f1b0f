import type { AnyAction } from 'redux';

import { getCountryCode, type StateWithGeo } from '@/core/geo/selectors';
import type { Services } from '@/core/services/types';
import {
  DID_READ_NEWS_ARTICLE,
  DID_WATCH_VIDEO,
  NOTIFY_ON_PAGE_CHANGE,
} from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { getExperienceRegion, type StateWithExperienceRegion } from '@/core/store/sharedSelectors';
import { getAppVersion, getConnectionType, type StateWithSystemInfo } from '@/core/systemInfo/selectors';
import type { ComScoreLabels, ComScoreModule } from '@/platform/ComScore/types';
import { isRecord } from '@/platform/shared/isRecord';

import { DID_VISIT_TOPIC } from '../actionTypes';
import {
  type AnalyticsDecision,
  type AnalyticsHandler,
  type AnalyticsStore,
  navigationStateOf,
} from '../middleware/types';
import { FOCUS_EVENT_EXCLUDED_SCENES, type ScreenViewHandlerOptions } from './GAScreenViewHandler';
import type { ScreenRules } from './screenRules';
import type { ScreenViewSources } from './screenViewSources';

export interface ComScoreScreenViewHandlerState {
  trackScreenActions: ReadonlySet<string>;
  focusEvent: string;
  focusEventExcludedScenes: ReadonlySet<string>;
  /** The labels of the last view sent; its section is empty before the first. */
  params: ComScoreLabels;
}

export type ComScoreScreenViewEvent = 'TRACK_SCREEN';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The handlers may see a state without a slice (a partial store, the state before the first
// action): a missing slice reads as an empty label rather than a failure.
const countryCodeOf = (state: unknown): string =>
  isRecord(state) && isRecord(state.geo) ? getCountryCode(state as StateWithGeo) : '';

const systemInfoOf = (state: unknown): StateWithSystemInfo | undefined =>
  isRecord(state) && isRecord(state.systemInfo) ? (state as StateWithSystemInfo) : undefined;

const experienceRegionOf = (state: unknown): string =>
  getExperienceRegion((isRecord(state) ? state : {}) as StateWithExperienceRegion);

const tickerOf = (action: AnyAction): string | undefined => {
  const ticker: unknown = isRecord(action.params) ? action.params.ticker : undefined;
  return typeof ticker === 'string' && ticker !== '' ? ticker : undefined;
};

// A rule that fails counts as a screen without a section: no view is sent.
const computeSafely = (compute: () => string | null): string | null => {
  try {
    return compute();
  } catch {
    return null;
  }
};

/**
 * Sends the comScore views (`comScoreScreenView`): one per focus of a screen (but the four whose
 * content reports itself) and per tracked in-screen action, labelled with the screen's section,
 * the section of the view before, the reader and the device. comScore has no consent gate of its
 * own. Without the comScore module every post fails, and the middleware reports it.
 */
export class ComScoreScreenViewHandler
  implements AnalyticsHandler<ComScoreScreenViewHandlerState, ComScoreScreenViewEvent, ComScoreLabels>
{
  private readonly rules: ScreenRules;
  private readonly sources: ScreenViewSources;
  private readonly initialState: ComScoreScreenViewHandlerState;

  constructor(
    private readonly comScore: ComScoreModule | null | undefined,
    private readonly services: Pick<Services, 'navigationService'>,
    { rules, sources }: ScreenViewHandlerOptions,
  ) {
    this.rules = rules;
    this.sources = sources;
    this.initialState = {
      trackScreenActions: new Set([
        DID_WATCH_VIDEO,
        DID_VISIT_TOPIC,
        DID_READ_NEWS_ARTICLE,
        NOTIFY_ON_PAGE_CHANGE,
        sources.actionTypes.QUOTE_CHANGE_FINANCIALS_TYPE,
        sources.actionTypes.QUOTE_CHANGE_SUBSECTION,
      ]),
      focusEvent: NavigationEventTypes.CHANGE,
      focusEventExcludedScenes: FOCUS_EVENT_EXCLUDED_SCENES,
      params: { tx_section: '' },
    };
  }

  private isScreenView(action: AnyAction, state: ComScoreScreenViewHandlerState): boolean {
    if (state.trackScreenActions.has(action.type)) return true;
    return action.type === state.focusEvent && !state.focusEventExcludedScenes.has(action.routeName);
  }

  /** The labels of a view of `section`, read from the state after the action. */
  private labelsOf(section: string, previous: ComScoreLabels, appState: unknown, action: AnyAction) {
    const systemInfo = systemInfoOf(appState);
    const ticker = tickerOf(action);
    const labels: ComScoreLabels = {
      tx_section: section,
      tx_refer_section: previous.tx_section ?? '',
      tx_exp: experienceRegionOf(appState),
      tx_regid: textOf(this.sources.getUserId(appState)),
      tx_userid: textOf(this.sources.getComScoreUserId(appState)),
      tx_region: countryCodeOf(appState),
      tx_version: systemInfo ? textOf(getAppVersion(systemInfo)) : '',
      tx_network: systemInfo ? textOf(getConnectionType(systemInfo)) : '',
      tx_c_type: '',
      ns_site: this.sources.getNSSite(appState),
    };
    if (ticker !== undefined) labels.tx_marketid = ticker;
    return labels;
  }

  analyticsEventToSend(
    action: AnyAction,
    _stateBeforeAction: unknown,
    handlerState: ComScoreScreenViewHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<ComScoreScreenViewHandlerState, ComScoreScreenViewEvent> {
    const state = handlerState ?? this.initialState;
    if (!this.isScreenView(action, state)) return { nextHandlerState: state, analyticsEvent: undefined };
    const appState = store.getState();
    const navigationState = navigationStateOf(store, this.services.navigationService);
    const section = computeSafely(() => this.rules.computeComScoreSection(appState, navigationState));
    if (section === null) return { nextHandlerState: state, analyticsEvent: undefined };
    return {
      nextHandlerState: { ...state, params: this.labelsOf(section, state.params, appState, action) },
      analyticsEvent: 'TRACK_SCREEN',
    };
  }

  gatherAnalyticCalls(
    analyticsEvent: ComScoreScreenViewEvent,
    _action: AnyAction,
    nextHandlerState: ComScoreScreenViewHandlerState,
  ): ComScoreLabels[] {
    return analyticsEvent === 'TRACK_SCREEN' ? [nextHandlerState.params] : [];
  }

  postAnalytics(calls: ComScoreLabels[]): void {
    const { comScore } = this;
    if (!comScore) throw new TypeError('The comScore module is absent');
    for (const call of calls) comScore.logComScoreViewEvent(call);
  }
}
