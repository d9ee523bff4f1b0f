/*
 * Turns one press on a card into the single record that goes to the data layer.
 * gatherCardPressRecords hands the press to buildRecord, where a switch on the event kind picks
 * the fields, and then spreads the common dimensions last, so a dimension with the same key
 * replaces the press's own value. Positions come from searching the pressed card in the action's
 * stories, or in the row and section ids of the state for a news-feed press. State and action are
 * only read, and missing data gives empty texts, undefined fields or -1 rather than an error.
 */
import { GA_ARTICLE_RECIRC_CARD_PRESS_NAME, GA_CARD_PRESS_NAME } from '../dataLayer/eventNames';
import type { CommonCustomDimensions } from '../events/types';
import { cardIdOf, getPositionParams } from './cardPressPositions';
import { type ModuleTrackingMetadata, zeroPad } from './moduleMetadata';

/** The internal kinds of press, one per list the card stood in. */
export type CardPressEvent =
  | 'CARD_PRESS'
  | 'JUMPSTART_PRESS'
  | 'LEDE_PRESS'
  | 'ARTICLE_CARD_PRESS'
  | 'QUOTE_CARD_PRESS'
  | 'MEDIA_CARD_PRESS'
  | 'QW_TOC_CARD_PRESS'
  | 'BOOKMARKED_CARD_PRESS'
  | 'MARKET_NEWS_CARD_PRESS'
  | 'PULSE_CARD_PRESS'
  | 'RECOMMENDED_TAG_PRESS'
  | 'WATCHLIST_NEWS_CARD_PRESS'
  | 'RELATED_ARTICLES_CARD_PRESS';

/** The module data of a press: the whole record, or only the bucket and tracking id for the fixed areas. */
export type PressMetadata = ModuleTrackingMetadata | Pick<ModuleTrackingMetadata, 'ovraId' | 'trackingId'>;

/**
 * Each field may be missing: absent row and section lists are read as empty, and absent module
 * metadata gives an empty label in the kinds that use it.
 */
export interface CardPressHandlerState {
  screenURL?: string;
  commonCustomDimensions?: CommonCustomDimensions;
  resourceModuleMetadataOnHomeFeed?: PressMetadata;
  /** The feed's rows and module ids at the last news-feed press (module ids too at a Pulse press). */
  rowIds?: string[][];
  sectionIds?: string[];
}

/** The press action's fields this handler reads. */
export interface CardPressAction {
  type: string;
  data?: Record<string, unknown>;
  feedKey?: string | null;
  feedType?: string | null;
  feedName?: string | null;
  sectionId?: string | null;
  sourceType?: string | null;
  isBrevio?: boolean;
  /**
   * Searched for the pressed card to get its position, so the order must be that of the list on
   * screen. A card whose id field is undefined gets -1 and does not match a story that also lacks
   * the field.
   */
  stories?: readonly unknown[];
  tag?: { name?: unknown } | null;
  /**
   * Passed through as it stands for a recommended tag; the other kinds work out or fix their own
   * position.
   */
  storyPositionWithinModule?: unknown;
  /**
   * True puts "action=unfollow" in the tag's label; false or missing puts "action=follow".
   */
  following?: boolean;
}

/** One record for the data layer. */
export type CardPressRecord = Record<string, unknown> & { event: string };

/**
 * A number is not converted: it becomes "", as does null.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** "ovra-id=…,module=…,story=…", each part left out when its value is empty. */
export function getPressLabel(ovraId: unknown, trackingId: unknown, storyId: unknown): string {
  // The order of the pairs is the order in the label. With "b7", "" and "S1" the result is
  // "ovra-id=b7,story=S1"; with no non-empty string among the three it is "".
  return [
    ['ovra-id', ovraId],
    ['module', trackingId],
    ['story', storyId],
  ]
    .filter(([, value]) => present(value) !== undefined)
    .map(([name, value]) => `${String(name)}=${String(value)}`)
    .join(',');
}

/**
 * Without metadata the label is "" even when the story id is known.
 */
const labelOf = (metadata: PressMetadata | undefined, storyId: unknown): string =>
  metadata ? getPressLabel(metadata.ovraId, metadata.trackingId, storyId) : '';

/** The index of the card among `stories` by the given field (-1 when absent). */
const indexBy = (stories: readonly unknown[] | undefined, card: Record<string, unknown>, field: string) =>
  (stories ?? []).findIndex(
    (story) =>
      card[field] !== undefined && (story as Record<string, unknown> | null)?.[field] === card[field],
  );

/** The id a saved story is kept under: a bookmark id, else a video's or audio's id, else an article's internal id. */
function bookmarkContentIdOf(card: Record<string, unknown>): string {
  // Only null and undefined fall through, so a bookmark id of 0 is kept as "0".
  if (card.bookmarkContentId !== undefined && card.bookmarkContentId !== null)
    return String(card.bookmarkContentId);
  // Audio and video cards are identified by id, other cards by internalID; a value that is no
  // string gives "".
  const isMedia = card.card === 'audio' || card.card === 'video';
  return textOf(isMedia ? card.id : card.internalID);
}

/**
 * buildRecord appends the card's index to the prefix, so a quote card at index 2 gets the module
 * id "quotes.news.2". withFeedName decides whether the record has a feedName key at all.
 */
const LIST_MODULE_PREFIXES: Partial<Record<CardPressEvent, { prefix: string; withFeedName: boolean }>> = {
  QUOTE_CARD_PRESS: { prefix: 'quotes.news.', withFeedName: false },
  MARKET_NEWS_CARD_PRESS: { prefix: 'markets.news.', withFeedName: true },
  WATCHLIST_NEWS_CARD_PRESS: { prefix: 'watchlist.news.', withFeedName: true },
  RELATED_ARTICLES_CARD_PRESS: { prefix: 'related_articles.', withFeedName: true },
  BOOKMARKED_CARD_PRESS: { prefix: 'saved_content.', withFeedName: false },
};

/** The record of one press, before the common dimensions. */
function buildRecord(
  event: CardPressEvent,
  action: CardPressAction,
  state: CardPressHandlerState,
): CardPressRecord {
  // A press without data is read as an empty card, so a record is still made, with undefined card
  // fields.
  const card = action.data ?? {};
  const { screenURL, resourceModuleMetadataOnHomeFeed: metadata } = state;
  const story = { storyId: card.internalID, headline: card.title, brand: card.primarySite };
  // Only a null or undefined long URL gives way to the short one; an empty string is kept.
  const linkOrShort = card.longURL ?? card.shortURL;

  // The caller supplies just the position fields. The destination here is the long URL alone,
  // without the short one as a fallback.
  const newsFeedRecord = (positions: Record<string, unknown>): CardPressRecord => ({
    event: GA_CARD_PRESS_NAME,
    ...positions,
    feedName: action.feedName,
    destinationURL: card.longURL,
    resourceType: card.card,
    screenURL,
    ...story,
    label: labelOf(metadata, card.internalID),
  });
  // The position is a plain number found by internalID, -1 when the card is not among the stories.
  // Callers that need another event or story id override them after spreading this record.
  const articleBase = (): CardPressRecord & { storyPositionWithinModule: number } => ({
    event: GA_ARTICLE_RECIRC_CARD_PRESS_NAME,
    storyPositionWithinModule: indexBy(action.stories, card, 'internalID'),
    destinationURL: linkOrShort,
    resourceType: card.card,
    screenURL,
    ...story,
  });
  // Searches by id, not internalID, and gives text: index 3 becomes "03" and an absent card "-01".
  const mediaIndex = () => zeroPad(indexBy(action.stories, card, 'id'));

  // Every member of CardPressEvent has a case that returns, which is why no default is needed; a
  // new member needs its own case here.
  switch (event) {
    case 'CARD_PRESS':
      return newsFeedRecord({
        ...getPositionParams(
          state.rowIds ?? [],
          state.sectionIds ?? [],
          cardIdOf(card),
          action.isBrevio === true,
        ),
      });
    case 'JUMPSTART_PRESS':
    case 'LEDE_PRESS':
      // These two areas have fixed positions, so neither the stories nor the row ids are searched.
      return newsFeedRecord({
        storyPositionWithinModule: 0,
        modulePositionWithinSection: -1,
        moduleId: event === 'JUMPSTART_PRESS' ? 'jumpstart' : 'lede',
      });
    case 'ARTICLE_CARD_PRESS':
      return articleBase();
    case 'QUOTE_CARD_PRESS':
    case 'MARKET_NEWS_CARD_PRESS':
    case 'WATCHLIST_NEWS_CARD_PRESS':
    case 'RELATED_ARTICLES_CARD_PRESS':
    case 'BOOKMARKED_CARD_PRESS': {
      // The map is typed as partial, so the lookup needs a fallback for the compiler; the five
      // kinds handled here all have an entry.
      const { prefix, withFeedName } = LIST_MODULE_PREFIXES[event] ?? { prefix: '', withFeedName: false };
      const base = articleBase();
      // The index is not padded, unlike in the media kinds: an absent quote card gives
      // "quotes.news.-1".
      const moduleId = `${prefix}${base.storyPositionWithinModule}`;
      const storyId = event === 'BOOKMARKED_CARD_PRESS' ? bookmarkContentIdOf(card) : textOf(card.internalID);
      // The base must be spread first: the event name and storyId below replace the article ones
      // it carries.
      return {
        ...base,
        event: GA_CARD_PRESS_NAME,
        moduleId,
        storyId,
        label: `module=${moduleId},story=${storyId}`,
        ...(withFeedName ? { feedName: action.feedName } : {}),
      };
    }
    case 'MEDIA_CARD_PRESS': {
      const position = mediaIndex();
      // Any card that is not a video is counted as audio.
      const moduleId = `${card.card === 'video' ? 'video' : 'audio'}.trending.${position}`;
      // An empty suid also falls back to the id, because textOf turns unusable values into "" and
      // || skips it.
      const storyId = textOf(card.suid) || textOf(card.id);
      return {
        event: GA_CARD_PRESS_NAME,
        moduleId,
        storyPositionWithinModule: position,
        modulePositionWithinSection: 0,
        storyId,
        label: `module=${moduleId},story=${storyId}`,
        destinationURL: card.longURL,
        resourceType: card.card,
        screenURL,
        headline: card.title,
        brand: card.primarySite,
      };
    }
    case 'QW_TOC_CARD_PRESS': {
      const position = mediaIndex();
      const moduleId = `magazine.qw.issue.${position}`;
      // The label shows a missing internalID as an empty "story=", while storyId below keeps the
      // raw value.
      return {
        event: GA_CARD_PRESS_NAME,
        moduleId,
        storyPositionWithinModule: position,
        modulePositionWithinSection: 0,
        label: `module=${moduleId},story=${textOf(card.internalID)}`,
        // The magazine's brand, whatever the card names.
        brand: 'quarrow',
        destinationURL: card.longURL,
        resourceType: card.card,
        screenURL,
        storyId: card.internalID,
        headline: card.title,
      };
    }
    case 'PULSE_CARD_PRESS':
      // The module position is the place of "pulse" among the section ids held in the state, -1
      // when it is not there.
      return {
        event: GA_CARD_PRESS_NAME,
        moduleId: 'pulse',
        label: `module=pulse,story=${textOf(card.internalID)}`,
        feedName: action.feedName,
        destinationURL: linkOrShort,
        resourceType: card.card,
        storyPositionWithinModule: indexBy(action.stories, card, 'internalID'),
        modulePositionWithinSection: (state.sectionIds ?? []).indexOf('pulse'),
        ...story,
      };
    case 'RECOMMENDED_TAG_PRESS': {
      const name = textOf(action.tag?.name);
      // The tag name takes the story's place. With bucket "b7", tracking id "tags" and the name
      // "Oil" not followed, the label is "ovra-id=b7,module=tags,story=topic_Oil,action=follow".
      // Without metadata the action part is dropped too.
      const label = metadata
        ? `${labelOf(metadata, `topic_${name}`)},action=${action.following === true ? 'unfollow' : 'follow'}`
        : '';
      return {
        event: GA_CARD_PRESS_NAME,
        storyPositionWithinModule: action.storyPositionWithinModule,
        resourceType: name,
        moduleId: action.sectionId,
        feedName: action.feedName,
        label,
      };
    }
  }
}

/** The press's one record, with the common dimensions of the state before it. */
export const gatherCardPressRecords = (
  event: CardPressEvent,
  action: CardPressAction,
  state: CardPressHandlerState,
): CardPressRecord[] => [{ ...buildRecord(event, action, state), ...state.commonCustomDimensions }];
