/*
 * Turns a press on a content card into analytics records in three steps. The decide step reads the
 * state from before the action, copies the screen, common dimensions, module data and, for some
 * lists, the feed's rows into the next handler state, and names the kind of press. The gather step
 * builds the records from the action and that handler state, and the post step pushes them in
 * order. Gathering gets no store state, so anything a record needs from the store must be copied
 * while deciding.
 */
import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { FOLLOW_TAG_FEED_MODULE, NEWS_LISTINGS_ITEM_PRESS } from '@/core/store/sharedActionTypes';
import { ALL_CONTENT_CARD_TYPES } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import { getCommonCustomDimensions } from '../events/commonCustomDimensions';
import type { AnalyticsEventSources } from '../events/sources';
import type { AnalyticsDecision, AnalyticsHandler } from '../middleware/types';
import {
  BULLETIN_CARD_ID,
  cardIdOf,
  PERSONALIZED_NEWS_CARD_ID,
  replacePlaceholderRows,
  rowsOf,
  sectionIdsOf,
} from './cardPressPositions';
import {
  type CardPressAction,
  type CardPressEvent,
  type CardPressHandlerState,
  type CardPressRecord,
  gatherCardPressRecords,
  type PressMetadata,
} from './cardPressRecords';
import { getFeedEntry, getFeedModuleTrackingMetadata, getFeedOvraId } from './moduleMetadata';

const HANDLED_TYPES: ReadonlySet<string> = new Set([NEWS_LISTINGS_ITEM_PRESS, FOLLOW_TAG_FEED_MODULE]);
// Areas of the feed outside its modules, and cards that stand for a whole module.
const FIXED_AREA_SOURCES: ReadonlySet<string> = new Set(['jumpstart', 'lede', 'bulletin']);
/**
 * A press on this card takes the short form of module data whatever its `sourceType` says.
 */
const LIVE_TV_CARD = 'livetv';

/** The internal press kind of each list kind; a list not named here (the article timeline) sends nothing. */
const EVENT_BY_FEED_TYPE: Readonly<Record<string, CardPressEvent>> = {
  articleRecommendations: 'ARTICLE_CARD_PRESS',
  quoteNews: 'QUOTE_CARD_PRESS',
  mediaSectionType: 'MEDIA_CARD_PRESS',
  quarrowTOCType: 'QW_TOC_CARD_PRESS',
  bookmarkedNews: 'BOOKMARKED_CARD_PRESS',
  marketsNews: 'MARKET_NEWS_CARD_PRESS',
  pulseArticleClick: 'PULSE_CARD_PRESS',
  recommendedTags: 'RECOMMENDED_TAG_PRESS',
  watchlistNews: 'WATCHLIST_NEWS_CARD_PRESS',
  relatedArticles: 'RELATED_ARTICLES_CARD_PRESS',
};
/**
 * Presses in these lists are told apart by `sourceType`, not by the table above, and apart from
 * the jumpstart and the lede they need the feed's rows.
 */
const NEWS_FEED_TYPES: ReadonlySet<string> = new Set(['newsSection', 'newsTopic']);

/**
 * Replaces anything that is not a record with an empty one, so a chain of reads through unknown
 * state ends in undefined instead of throwing at a missing level.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A press that reads the feed's server record or rows, on a feed key naming no loaded feed. */
export class FeedNotLoadedError extends Error {
  /**
   * The key is of unknown type, hence `String`: a press without a key reads "No loaded feed under
   * undefined".
   */
  constructor(feedKey: unknown) {
    super(`No loaded feed under ${String(feedKey)}`);
    this.name = 'FeedNotLoadedError';
  }
}

/**
 * A key that is not text is looked up as null, while the error still names the value the action
 * carried.
 */
function requireFeedEntry(state: unknown, feedKey: unknown) {
  const entry = getFeedEntry(state, typeof feedKey === 'string' ? feedKey : null);
  if (!entry) throw new FeedNotLoadedError(feedKey);
  return entry;
}

function readScreenURL(state: unknown): string | undefined {
  const screenURL = recordOf(recordOf(state).analytics).screenURL;
  return typeof screenURL === 'string' ? screenURL : undefined;
}

// The Bulletin's shown stories, by their group ids.
function bulletinStoryIds(state: unknown): string[] {
  // Summaries without a text `groupId` are dropped and later ones move up: ids a, none, b give
  // ['a', 'b'], so b is at 1.
  const summaries = recordOf(recordOf(state).bulletin).summaries;
  return Array.isArray(summaries)
    ? summaries.map((summary) => textOf(recordOf(summary).groupId)).filter((id) => id !== '')
    : [];
}

// Module types whose stories come from the reader's followed topics, as the configuration lists them.
function isBasedOnTopicsFollowed(state: unknown, moduleType: string): boolean {
  // With any level of the configuration missing this is false, and the followed-topics placeholder
  // stays in its row.
  const config = recordOf(recordOf(recordOf(state).homeFeedPersonalization).config);
  const types = recordOf(config.personalizationReimagined).contentBasedOnTopicsFollowedModuleTypes;
  return Array.isArray(types) && types.includes(moduleType);
}

/** The feed's rows and module ids, with the Bulletin's and the followed-topics placeholders filled. */
function feedRowLists(state: unknown, action: CardPressAction) {
  // Throws when the feed is not loaded, which ends the whole decision: no handler state and no
  // event are returned.
  const entry = requireFeedEntry(state, action.feedKey);
  let rows = rowsOf(entry.rowIds);
  const sourceType = textOf(action.sourceType);
  if (sourceType === 'bulletin')
    rows = replacePlaceholderRows(rows, BULLETIN_CARD_ID, bulletinStoryIds(state));
  // The source type doubles as a module type here. For `followed_topics` the first module of that
  // type is looked up in `data`, and its stories are read from `personalizedContent` under its
  // `id`, or under its key in `data` when it has no id. Stories P1 and P2 then stand in the
  // placeholder's row, so P2 is at 1.
  if (sourceType !== '' && isBasedOnTopicsFollowed(state, sourceType)) {
    // When no module has this type, the empty fallback leaves key and module undefined, and `ids`
    // below comes out empty.
    const [moduleKey, module] =
      Object.entries(recordOf(entry.data)).find(([, each]) => recordOf(each).moduleType === sourceType) ?? [];
    const moduleId = textOf(recordOf(module).id) || moduleKey;
    const stories = moduleId ? recordOf(recordOf(entry.personalizedContent)[moduleId]).stories : undefined;
    const ids = Array.isArray(stories) ? stories.map(cardIdOf).filter((id) => id !== undefined) : [];
    rows = replacePlaceholderRows(rows, PERSONALIZED_NEWS_CARD_ID, ids);
  }
  return { rowIds: rows, sectionIds: sectionIdsOf(entry.sectionIds) };
}

/** The module data of a press: the short form for the fixed areas, Brevio and live TV cards. */
function pressMetadata(state: unknown, action: CardPressAction): PressMetadata | undefined {
  const card = recordOf(action.data);
  const sourceType = textOf(action.sourceType);
  // This branch needs a loaded feed whatever list the press came from, since the bucket is found
  // through the feed's `serverFeed`.
  if (action.isBrevio === true || card.card === LIVE_TV_CARD || FIXED_AREA_SOURCES.has(sourceType)) {
    const entry = requireFeedEntry(state, action.feedKey);
    // Undefined means that the card has no `tracking` record; a record without a text id gives ''
    // instead. Just the first case falls back to the source type below.
    const cardTrackingId = isRecord(card.tracking) ? textOf(card.tracking.id) : undefined;
    // A lede with tracking id `top` becomes `lede_top`; without a tracking record it is plain
    // `lede`.
    const trackingId =
      cardTrackingId === undefined ? sourceType : `${sourceType === 'lede' ? 'lede_' : ''}${cardTrackingId}`;
    return { ovraId: getFeedOvraId(state, entry.serverFeed), trackingId };
  }
  return getFeedModuleTrackingMetadata(state, action.sectionId, action.feedKey);
}

/**
 * Sends one "cardPress" (or "articleRecircCardPress") per press on a content card (`cardPress`):
 * where the card stood, in which module, and a label tying it to the module and the reader's bucket.
 */
export class CardPressHandler
  implements AnalyticsHandler<CardPressHandlerState, CardPressEvent, CardPressRecord>
{
  constructor(
    private readonly services: Pick<Services, 'analyticsDataLayer'>,
    private readonly sources: Pick<AnalyticsEventSources, 'getColorSchemeKeyForGA'>,
  ) {}

  analyticsEventToSend(
    anyAction: AnyAction,
    stateBeforeAction: unknown,
    handlerState: CardPressHandlerState | undefined,
  ): AnalyticsDecision<CardPressHandlerState, CardPressEvent> {
    const state = handlerState ?? {};
    const action = anyAction as CardPressAction;
    const kind = recordOf(action.data).card;
    if (
      !HANDLED_TYPES.has(action.type) ||
      typeof kind !== 'string' ||
      !ALL_CONTENT_CARD_TYPES.includes(kind)
    ) {
      // The handler state goes back unchanged, so an action that is ignored does not disturb what
      // the last press stored.
      return { nextHandlerState: state, analyticsEvent: undefined };
    }
    // The earlier state is spread first, so feed rows from a previous press stay until another
    // press brings its own, while the fields listed here are replaced on every handled press.
    const next: CardPressHandlerState = {
      ...state,
      screenURL: readScreenURL(stateBeforeAction),
      commonCustomDimensions: getCommonCustomDimensions(stateBeforeAction, this.sources),
      resourceModuleMetadataOnHomeFeed: pressMetadata(stateBeforeAction, action),
    };
    const feedType = textOf(action.feedType);
    if (NEWS_FEED_TYPES.has(feedType)) {
      // Jumpstart and lede presses return before the rows are read, as these areas lie outside the
      // feed's modules.
      if (action.sourceType === 'jumpstart')
        return { nextHandlerState: next, analyticsEvent: 'JUMPSTART_PRESS' };
      if (action.sourceType === 'lede') return { nextHandlerState: next, analyticsEvent: 'LEDE_PRESS' };
      return {
        nextHandlerState: { ...next, ...feedRowLists(stateBeforeAction, action) },
        analyticsEvent: 'CARD_PRESS',
      };
    }
    // `Object.hasOwn` keeps an inherited name such as `toString` from passing as a list kind. A
    // kind that is not listed leaves the event undefined: nothing is sent, though the new handler
    // state is still kept.
    const event = Object.hasOwn(EVENT_BY_FEED_TYPE, feedType) ? EVENT_BY_FEED_TYPE[feedType] : undefined;
    // This kind takes the module ids from the feed but not its rows, and it throws when the feed
    // is not loaded.
    if (event === 'PULSE_CARD_PRESS') {
      const entry = requireFeedEntry(stateBeforeAction, action.feedKey);
      return {
        nextHandlerState: { ...next, sectionIds: sectionIdsOf(entry.sectionIds) },
        analyticsEvent: event,
      };
    }
    return { nextHandlerState: next, analyticsEvent: event };
  }

  gatherAnalyticCalls(
    analyticsEvent: CardPressEvent,
    action: AnyAction,
    nextHandlerState: CardPressHandlerState,
  ): CardPressRecord[] {
    return gatherCardPressRecords(analyticsEvent, action as CardPressAction, nextHandlerState);
  }

  postAnalytics(calls: CardPressRecord[]): void {
    for (const call of calls) this.services.analyticsDataLayer.push(call);
  }
}
