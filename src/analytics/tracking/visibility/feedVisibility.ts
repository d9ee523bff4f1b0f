/*
 * Turns one visibility action of a feed into the cards to keep for the period and the sections or
 * cards to report as new. The feed entry is read defensively from the state, its stories are
 * indexed by id, and a first pass resolves the reported rows to stories or the live TV module. A
 * second pass handles rows with a fixed place, such as the lede or bulletin. With the switch on,
 * module metadata is then gathered for what is new. The caller passes the returned visibleCards
 * back in with the next action, since newness is judged against them.
 */
import { isRecord } from '@/platform/shared/isRecord';

import { getFeedModuleTrackingMetadata, getFeedOvraId, type ModuleTrackingMetadata } from '../moduleMetadata';
import type { SeenCard, VisibleCards } from './visibleCardRecords';

/** What one news-feed visibility action adds to the period's collection. */
export interface FeedVisibilityStep {
  visibleCards: VisibleCards;
  sectionIds: string[];
  /**
   * With the switch on, only the fixed rows add sections here; ordinary cards go to newCardIds
   * instead.
   */
  newSectionIds: Set<string>;
  /** Per section, the rows whose cards were seen for the first time this period. */
  newCardIds: Record<string, Set<string>>;
  /**
   * Stays empty while the switch is off.
   */
  resourceModuleMetadataMap: Record<string, ModuleTrackingMetadata | undefined>;
}

interface FeedEntryView {
  feedStories: readonly unknown[];
  sectionIds: string[];
  data: Record<string, unknown>;
  jumpstart: Record<string, unknown> | undefined;
  lede: SeenCard | undefined;
  serverFeed: unknown;
}

const RECOMMENDED_TAGS_ROW = 'recommended_tags';
const LIVE_TV_ROW = 'livetv';

/**
 * Checks only that the value is a record, so the fields still need their own type checks.
 */
const asCard = (value: unknown): SeenCard | undefined => (isRecord(value) ? (value as SeenCard) : undefined);

/** The feed entry under the key; a key naming no loaded feed is a fault of the caller. */
function readFeedEntry(state: unknown, feedKey: unknown): FeedEntryView {
  const feed = isRecord(state) && isRecord(state.feed) ? state.feed : undefined;
  const entry = feed && typeof feedKey === 'string' ? feed[feedKey] : undefined;
  if (!isRecord(entry)) throw new Error(`No loaded feed under the key ${String(feedKey)}`);
  return {
    feedStories: Array.isArray(entry.feedStories) ? entry.feedStories : [],
    sectionIds: Array.isArray(entry.sectionIds)
      ? entry.sectionIds.filter((id) => typeof id === 'string')
      : [],
    data: isRecord(entry.data) ? entry.data : {},
    jumpstart: isRecord(entry.jumpstart) ? entry.jumpstart : undefined,
    lede: asCard(entry.lede),
    serverFeed: entry.serverFeed,
  };
}

// A feed's stories by `internalID` and by `id`, built once per list of stories: a long feed reports
// often, and each report looks up every card it names.
const storyIndexes = new WeakMap<readonly unknown[], Map<unknown, SeenCard>>();
function storyIndex(stories: readonly unknown[]): Map<unknown, SeenCard> {
  let index = storyIndexes.get(stories);
  // The index is tied to the array's identity: stories added to the same array in place would not
  // be found, while a new array gets a new index.
  if (index) return index;
  index = new Map();
  for (const value of stories) {
    const story = asCard(value);
    if (!story) continue;
    // The first story to claim an id keeps it, so a later duplicate does not replace it.
    for (const id of [story.internalID, story.id]) if (id != null && !index.has(id)) index.set(id, story);
  }
  storyIndexes.set(stories, index);
  return index;
}

export interface FeedVisibilityInput {
  state: unknown;
  feedKey: string;
  cardVisibilities: Record<string, Record<string, unknown>>;
  visibleCards: VisibleCards;
  /**
   * Consulted only for the fixed rows other than the jumpstart summary, which looks at the stored
   * cards instead.
   */
  trackedSectionIds: ReadonlySet<string>;
  isVarnisOn: boolean;
}

/**
 * The cards of one feed visibility action: each stored once per period under its section and row;
 * sections new this period (switch off) or cards new this period (switch on) are what gets reported.
 */
export function collectFeedVisibility(input: FeedVisibilityInput): FeedVisibilityStep {
  const { state, feedKey, cardVisibilities, trackedSectionIds, isVarnisOn } = input;
  const entry = readFeedEntry(state, feedKey);
  const stories = storyIndex(entry.feedStories);
  // This copy and the one made per section leave the caller's records unchanged.
  const visibleCards: VisibleCards = { ...input.visibleCards };
  const newSectionIds = new Set<string>();
  const newCardIds: Record<string, Set<string>> = {};
  let recommendedTopicsSection: string | undefined;

  for (const [sectionId, rows] of Object.entries(cardVisibilities)) {
    if (!isRecord(rows)) continue;
    const rowIds = Object.keys(rows);
    if (rowIds.includes(RECOMMENDED_TAGS_ROW)) recommendedTopicsSection = sectionId;
    const wasSeen = sectionId in input.visibleCards;
    const cards = { ...visibleCards[sectionId] };
    for (const rowId of rowIds) {
      const module = entry.data[sectionId];
      const card =
        rowId === LIVE_TV_ROW
          ? asCard(isRecord(module) ? module[LIVE_TV_ROW] : undefined)
          : stories.get(rowId);
      // Rows that resolve to no card are dropped, and a card already stored keeps its first
      // version and is not new again.
      if (!card || cards[rowId]) continue;
      cards[rowId] = card;
      if (isVarnisOn) (newCardIds[sectionId] ??= new Set()).add(rowId);
    }
    // If section A already holds r1 and now reports r2, r2 is stored but A is not new; with the
    // switch on, newCardIds.A would hold just r2.
    if (!isVarnisOn && !wasSeen && Object.keys(cards).length > 0) newSectionIds.add(sectionId);
    visibleCards[sectionId] = cards;
  }

  const fixed = (
    sectionId: string,
    rowId: string,
    isNew: boolean,
    card: SeenCard | undefined,
    storeAs = rowId,
  ) => {
    // Acts only when this action names the row, so an unseen lede or bulletin is neither stored
    // nor reported.
    if (!isRecord(cardVisibilities[sectionId]) || !(rowId in cardVisibilities[sectionId])) return;
    if (isNew) newSectionIds.add(sectionId);
    // Newness does not depend on a card being there, but storing does. The bulletin row, for
    // example, is stored as content.
    if (card) visibleCards[sectionId] = { ...visibleCards[sectionId], [storeAs]: card };
  };
  const jumpstartStory = asCard(entry.jumpstart?.story);
  // The argument is evaluated before the summary is stored, so the first sighting counts as new.
  fixed('jumpstart', 'summary', !visibleCards.jumpstart?.summary, jumpstartStory);
  fixed('lede', 'story', !trackedSectionIds.has('lede'), entry.lede);
  fixed('bulletin', 'bulletin', !trackedSectionIds.has('bulletin'), { card: 'bulletin' }, 'content');
  fixed('qwNewIssue', 'qwNewIssue', !trackedSectionIds.has('qwNewIssue'), { card: 'qwNewIssue' }, 'content');
  if (recommendedTopicsSection !== undefined) {
    const sectionId = recommendedTopicsSection;
    const record = { card: 'recommended_tags', internalID: sectionId };
    fixed(sectionId, RECOMMENDED_TAGS_ROW, !trackedSectionIds.has(sectionId), record, 'content');
  }

  const resourceModuleMetadataMap: Record<string, ModuleTrackingMetadata | undefined> = {};
  if (isVarnisOn) {
    const ovraId = getFeedOvraId(state, entry.serverFeed);
    const tracking = isRecord(entry.lede?.tracking) ? entry.lede.tracking : undefined;
    // The union gives a section present in both collections a single entry.
    for (const sectionId of new Set([...newSectionIds, ...Object.keys(newCardIds)])) {
      if (sectionId === 'lede') {
        // A tracking id of 42 as text gives lede_42; a missing or non-text id gives plain lede.
        const id = typeof tracking?.id === 'string' ? `lede_${tracking.id}` : 'lede';
        const title = typeof tracking?.title === 'string' ? `lede_${tracking.title}` : 'lede';
        resourceModuleMetadataMap.lede = { resourcesCount: 1, trackingId: id, trackingTitle: title, ovraId };
      } else if (sectionId === 'jumpstart') {
        resourceModuleMetadataMap.jumpstart = {
          resourcesCount: 1,
          trackingId: 'jumpstart',
          trackingTitle: 'jumpstart',
          ovraId,
        };
      } else {
        resourceModuleMetadataMap[sectionId] = getFeedModuleTrackingMetadata(state, sectionId, feedKey);
      }
    }
  }
  return { visibleCards, sectionIds: entry.sectionIds, newSectionIds, newCardIds, resourceModuleMetadataMap };
}
