/*
 * Turns reports of cards coming into view into analytics records and delivers them to the data
 * layer or to the impression tracker. analyticsEventToSend decides per action whether an event is
 * due and builds the next handler state, gatherAnalyticCalls turns that event into records, and
 * postAnalytics delivers them. The handler state links the first two: gathering has to receive the
 * state returned with the event, because most record fields are read from it. Feed reports can
 * raise an event at once, while media reports only store their cards, which then wait for a focus
 * change.
 */
import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE } from '@/core/startup/appState/actionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { isRecord } from '@/platform/shared/isRecord';
import type { VarnisUtilsApi } from '@/platform/Varnis/types';

import {
  GA_ARTICLE_RECIRC_CARD_VISIBLE_NAME,
  GA_CARD_VISIBLE_NAME,
  GA_RAW_EVENT_NAME,
} from '../dataLayer/eventNames';
import { getCommonCustomDimensions } from '../events/commonCustomDimensions';
import type { AnalyticsEventSources } from '../events/sources';
import type { CommonCustomDimensions } from '../events/types';
import type { AnalyticsDecision, AnalyticsHandler, AnalyticsStore } from '../middleware/types';
import { getIsTrackingImpressionsUsingVarnis, getScreenURL, getVarnisServerUrlFromState } from '../selectors';
import { TRACK_CARD_VISIBILITY, TRACK_SECURITY_STRIP_VISIBILITY } from './actionTypes';
import type { ModuleTrackingMetadata } from './moduleMetadata';
import { collectFeedVisibility } from './visibility/feedVisibility';
import { type SeenCard, VisibleCardAccumulator, type VisibleCards } from './visibility/visibleCardRecords';

export const VISIBLE_SECTIONS_WHEN_SCROLLING = 'VISIBLE_SECTIONS_WHEN_SCROLLING';
export const VISIBLE_CARDS_WHEN_SCROLLING = 'VISIBLE_CARDS_WHEN_SCROLLING';
const VISIBLE_CARDS = 'VISIBLE_CARDS';
const VISIBLE_ARTICLE_RECOMMENDATION_CARDS = 'VISIBLE_ARTICLE_RECOMMENDATION_CARDS';
const VISIBLE_ARTICLE_SECURITY_STRIP_CARD = 'VISIBLE_ARTICLE_SECURITY_STRIP_CARD';

const ARTICLE_RECOMMENDATIONS_TYPE = 'articleRecommendations';
const MEDIA_CONTENT_TYPE = 'wrenfold/mediaSection/MEDIA_CONTENT_TYPE';
const RADIO_SUBSECTION = 'MEDIA_SUBSECTION_RADIO';

/** What the handler has collected since the last focus change, and what it had at that change. */
export interface CardVisibilityHandlerState {
  feedKey: string | null;
  sectionIds?: string[] | null;
  visibleCards: VisibleCards;
  /**
   * Set by visibility reports and left alone by a focus change, so cards reported at that change
   * carry the URL stored with the last report, not one read at the change.
   */
  screenURL?: string | null;
  commonCustomDimensions?: Partial<CommonCustomDimensions>;
  trackedSectionIds?: ReadonlySet<string>;
  /**
   * Holds module ids, not card ids: it collects the keys of each feed report's new-card map, whose
   * values are the card ids.
   */
  trackedCardIds?: ReadonlySet<string>;
  newTrackedSectionIds?: ReadonlySet<string>;
  newTrackedCardIds?: Readonly<Record<string, ReadonlySet<string>>>;
  resourceModuleMetadataMap?: Record<string, ModuleTrackingMetadata | undefined>;
  /**
   * The previous fields are copies taken at a focus change, just before the current ones are
   * emptied; the VISIBLE_CARDS branch of gathering reads its modules and cards from them.
   */
  previousFeedKey?: string | null;
  previousSectionIds?: string[] | null;
  previousVisibleCards?: VisibleCards;
  previousTrackedSectionIds?: ReadonlySet<string>;
  previousTrackedCardIds?: ReadonlySet<string>;
  /** Article pages whose recommendations were reported; kept for the whole run. */
  trackedArticlePages?: ReadonlySet<string>;
}

/** The internal event, with the impression switch as it stood for the action. */
export interface CardVisibilityEvent {
  name: string;
  isVarnisOn: boolean;
  /** The tracker's server in force, with which a tracker not started yet is started. */
  varnisServerUrl: string | undefined;
}

/** One record to send, and whether it goes to the impression tracker. */
export interface CardVisibilityCall {
  record: Record<string, unknown>;
  toVarnis: boolean;
  varnisServerUrl?: string;
}

const INITIAL_STATE: CardVisibilityHandlerState = { feedKey: null, visibleCards: {} };
const EMPTY: ReadonlySet<string> = new Set();

/**
 * Of the app state changes only a move to the background ends a counting period; the others fall
 * through to the return of the unchanged state.
 */
const isFocusChange = (action: AnyAction) =>
  action.type === NavigationEventTypes.CHANGE ||
  (action.type === APP_STATE_CHANGE && action.appState === 'background');

const screenURLOf = (state: unknown): string | null | undefined =>
  isRecord(state) && isRecord(state.analytics) ? getScreenURL(state as never) : undefined;

const isVarnisOnIn = (state: unknown): boolean =>
  isRecord(state) && getIsTrackingImpressionsUsingVarnis(state as never);

const varnisServerUrlOf = (state: unknown): string | undefined =>
  isRecord(state) ? getVarnisServerUrlFromState(state as never) : undefined;

/** The media list's items in view: the radio list's on the radio tab, else the video list's. */
function mediaItems(state: unknown): SeenCard[] {
  const media = isRecord(state) && isRecord(state.mediaSection) ? state.mediaSection : {};
  const list = media.section === RADIO_SUBSECTION ? media.audioFeed : media.videoFeed;
  return Array.isArray(list)
    ? list.filter((item): item is SeenCard => isRecord(item) && item.id != null)
    : [];
}

/**
 * `cardVisibility`: turns the cards the lists saw into "cardVisible" records, one per card kind and
 * feed module, counted once per period between two focus changes; article recommendation and
 * security-strip impressions besides. With impressions going to the tracker, feed modules' cards are
 * sent there instead of to the data layer.
 */
export class CardVisibilityHandler
  implements AnalyticsHandler<CardVisibilityHandlerState, CardVisibilityEvent, CardVisibilityCall>
{
  private readonly dataLayer: Services['analyticsDataLayer'];
  private readonly varnis: Pick<VarnisUtilsApi, 'trackImpression'>;

  constructor(
    services: Pick<Services, 'analyticsDataLayer' | 'VarnisUtils'>,
    private readonly sources: Pick<AnalyticsEventSources, 'getColorSchemeKeyForGA'> = {
      getColorSchemeKeyForGA: () => '',
    },
  ) {
    this.dataLayer = services.analyticsDataLayer;
    this.varnis = services.VarnisUtils;
  }

  analyticsEventToSend(
    action: AnyAction,
    stateBeforeAction: unknown,
    handlerState: CardVisibilityHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<CardVisibilityHandlerState, CardVisibilityEvent> {
    const state = handlerState ?? INITIAL_STATE;
    // The switch, the screen URL and the media lists come from the store at this moment, while the
    // common dimensions come from the state before the action, so at a navigation they still
    // describe the earlier state.
    const current = store.getState();
    const isVarnisOn = isVarnisOnIn(current);
    const event = (name: string | null): CardVisibilityEvent | null =>
      name
        ? { name, isVarnisOn, varnisServerUrl: isVarnisOn ? varnisServerUrlOf(current) : undefined }
        : null;
    const dimensions = () => getCommonCustomDimensions(stateBeforeAction, this.sources);

    if (isFocusChange(action)) {
      // Two focus changes in a row, such as a navigation followed by a move to the background,
      // give one event at most: the first empties the cards and the key, so the second finds
      // nothing.
      const hasCards = state.feedKey !== null && Object.keys(state.visibleCards).length > 0;
      // The copies have to be made in the same step that empties the current fields, since
      // gathering works on the returned state and would otherwise find no cards.
      // trackedArticlePages is not reset, so the spread carries it past the end of the period.
      return {
        analyticsEvent: event(hasCards ? VISIBLE_CARDS : null),
        nextHandlerState: {
          ...state,
          commonCustomDimensions: dimensions(),
          previousFeedKey: state.feedKey,
          previousSectionIds: state.sectionIds,
          previousVisibleCards: state.visibleCards,
          previousTrackedSectionIds: state.trackedSectionIds,
          previousTrackedCardIds: state.trackedCardIds,
          feedKey: null,
          sectionIds: null,
          visibleCards: {},
          trackedSectionIds: new Set(),
          trackedCardIds: new Set(),
          newTrackedSectionIds: new Set(),
          newTrackedCardIds: {},
        },
      };
    }

    if (action.type === TRACK_SECURITY_STRIP_VISIBILITY) {
      return {
        analyticsEvent: event(VISIBLE_ARTICLE_SECURITY_STRIP_CARD),
        nextHandlerState: { ...state, commonCustomDimensions: dimensions(), screenURL: screenURLOf(current) },
      };
    }

    if (action.type !== TRACK_CARD_VISIBILITY) return { nextHandlerState: state, analyticsEvent: null };
    const screenURL = screenURLOf(current);
    const cardVisibilities = isRecord(action.cardVisibilities)
      ? (action.cardVisibilities as Record<string, Record<string, unknown>>)
      : {};

    if (action.feedType === ARTICLE_RECOMMENDATIONS_TYPE) {
      // A page is counted once: the first report for feed key a1 stores a1-recommended and raises
      // the event, a second one finds it and just refreshes the screen URL.
      const pageKey = `${String(action.feedKey)}-recommended`;
      const pages = state.trackedArticlePages ?? EMPTY;
      if (pages.has(pageKey)) return { analyticsEvent: null, nextHandlerState: { ...state, screenURL } };
      return {
        analyticsEvent: event(VISIBLE_ARTICLE_RECOMMENDATION_CARDS),
        nextHandlerState: {
          ...state,
          trackedArticlePages: new Set([...pages, pageKey]),
          commonCustomDimensions: dimensions(),
          screenURL,
        },
      };
    }

    if (action.feedType === MEDIA_CONTENT_TYPE) {
      const items = mediaItems(current);
      const visibleCards: VisibleCards = { ...state.visibleCards };
      for (const [sectionId, rows] of Object.entries(cardVisibilities)) {
        for (const rowId of Object.keys(isRecord(rows) ? rows : {})) {
          // The media lists number their cards from 1, in the order they first came into view.
          const index = Number(rowId) - 1;
          // Row 3 gives index 2 and so the third item; row 0 gives -1 and text that is no number
          // gives NaN, and both are skipped, as is a row past the end of the list.
          const item = Number.isInteger(index) ? items[index] : undefined;
          if (item)
            visibleCards[sectionId] = {
              ...visibleCards[sectionId],
              [index]: { ...item, internalID: item.id },
            };
        }
      }
      // Media cards raise no event of their own and are not put into the tracked sets, which
      // leaves them to the focus change branch.
      return {
        analyticsEvent: null,
        nextHandlerState: {
          ...state,
          commonCustomDimensions: dimensions(),
          feedKey: typeof action.feedKey === 'string' ? action.feedKey : null,
          visibleCards,
          screenURL,
        },
      };
    }

    const feedKey = String(action.feedKey);
    const trackedSectionIds = state.trackedSectionIds ?? EMPTY;
    const trackedCardIds = state.trackedCardIds ?? EMPTY;
    const step = collectFeedVisibility({
      state: current,
      feedKey,
      cardVisibilities,
      visibleCards: state.visibleCards,
      trackedSectionIds,
      isVarnisOn,
    });
    const cardSections = Object.keys(step.newCardIds);
    // With the tracker on, new cards win over new modules. With it off, new cards alone raise
    // nothing: two new cards and no new module give null, while one new module gives the sections
    // event.
    const name =
      isVarnisOn && cardSections.length > 0
        ? VISIBLE_CARDS_WHEN_SCROLLING
        : step.newSectionIds.size > 0
          ? VISIBLE_SECTIONS_WHEN_SCROLLING
          : null;
    return {
      analyticsEvent: event(name),
      nextHandlerState: {
        ...state,
        commonCustomDimensions: dimensions(),
        resourceModuleMetadataMap: step.resourceModuleMetadataMap,
        feedKey,
        visibleCards: step.visibleCards,
        sectionIds: step.sectionIds,
        screenURL,
        trackedSectionIds: new Set([...trackedSectionIds, ...step.newSectionIds]),
        trackedCardIds: new Set([...trackedCardIds, ...cardSections]),
        newTrackedSectionIds: step.newSectionIds,
        newTrackedCardIds: step.newCardIds,
      },
    };
  }

  gatherAnalyticCalls(
    analyticsEvent: CardVisibilityEvent | null | undefined,
    action: AnyAction,
    state: CardVisibilityHandlerState,
  ): CardVisibilityCall[] {
    if (!analyticsEvent) return [];
    const dimensions = state.commonCustomDimensions ?? {};
    // Common dimensions are spread last and win over a record field of the same name. The tracker
    // is chosen only for records carrying module metadata; with the switch on, a record without it
    // still goes to the data layer.
    const call = (record: Record<string, unknown>): CardVisibilityCall => ({
      record: { ...record, ...dimensions },
      toVarnis: analyticsEvent.isVarnisOn && record.resourceModuleMetadataOnHomeFeed !== undefined,
      varnisServerUrl: analyticsEvent.varnisServerUrl,
    });
    switch (analyticsEvent.name) {
      case VISIBLE_CARDS: {
        const tracked = state.previousTrackedSectionIds;
        if (!tracked) return [];
        const withCards = state.previousTrackedCardIds ?? EMPTY;
        const records = new VisibleCardAccumulator(state.previousSectionIds, state.screenURL);
        // Modules already reported while scrolling are left out: with a, b and c seen, a in the
        // first set and b in the second, only c is added.
        for (const [sectionId, cards] of Object.entries(state.previousVisibleCards ?? {})) {
          if (!tracked.has(sectionId) && !withCards.has(sectionId)) records.addSection(sectionId, cards);
        }
        return records.result().map((record) => call({ ...record }));
      }
      case VISIBLE_SECTIONS_WHEN_SCROLLING:
      case VISIBLE_CARDS_WHEN_SCROLLING: {
        const metadata = state.resourceModuleMetadataMap ?? {};
        const records = new VisibleCardAccumulator(state.sectionIds, state.screenURL);
        for (const sectionId of state.newTrackedSectionIds ?? EMPTY) {
          records.addSection(sectionId, state.visibleCards[sectionId] ?? {}, metadata[sectionId]);
        }
        // One record per newly seen card, each counting 1: cards r1 and r2 in module a and r3 in
        // module b give three records, on top of the module records. The position counts from 0
        // and is -1 when the module is not in sectionIds or there is no such list.
        const singles = Object.entries(state.newTrackedCardIds ?? {}).flatMap(([sectionId, rowIds]) =>
          [...rowIds].map((rowId) => ({
            event: GA_CARD_VISIBLE_NAME,
            resourceType: state.visibleCards[sectionId]?.[rowId]?.card,
            moduleId: sectionId,
            viewedResourceCount: 1,
            modulePositionWithinSection: state.sectionIds?.indexOf(sectionId) ?? -1,
            resourceModuleMetadataOnHomeFeed: metadata[sectionId],
            resourceId: rowId,
            screenURL: state.screenURL,
          })),
        );
        return [...records.result(), ...singles].map((record) => call({ ...record }));
      }
      case VISIBLE_ARTICLE_RECOMMENDATION_CARDS:
        return [call({ event: GA_ARTICLE_RECIRC_CARD_VISIBLE_NAME, screenURL: state.screenURL })];
      case VISIBLE_ARTICLE_SECURITY_STRIP_CARD: {
        // The securities are read from the action, since the state does not keep them, so
        // gathering needs the same action that raised the event. Three of them give a label ending
        // in .3; a value that is no array counts as 0.
        const securities: unknown = action.securities;
        return [
          call({
            event: GA_RAW_EVENT_NAME,
            category: 'engagement',
            action: 'impression',
            label: `article.ticker.bar.${Array.isArray(securities) ? securities.length : 0}`,
            screenURL: state.screenURL,
          }),
        ];
      }
      default:
        return [];
    }
  }

  postAnalytics(calls: CardVisibilityCall[]): void {
    for (const { record, toVarnis, varnisServerUrl } of calls) {
      // The module metadata is taken out first, because it serves only to route the record and to
      // fill the tracker's fields; the data layer gets what remains.
      const { resourceModuleMetadataOnHomeFeed: metadata, ...rest } = record;
      if (toVarnis && isRecord(metadata)) {
        const module = metadata as unknown as ModuleTrackingMetadata;
        // A missing or non-text value becomes empty text; without this the referrer template would
        // print the word undefined.
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        this.varnis.trackImpression(
          {
            ovraExperiments: text(rest.ovraExperiments),
            type: text(rest.resourceType),
            ovraId: module.ovraId,
            count: module.resourcesCount,
            id: text(rest.resourceId),
            parentId: module.trackingId,
            trackingTitle: module.trackingTitle,
            origin: 'mobile://',
            referrer: `mobile:/${text(rest.screenURL)}`,
          },
          varnisServerUrl,
        );
      } else {
        this.dataLayer.push(rest);
      }
    }
  }
}
