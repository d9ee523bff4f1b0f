import { CardContentTypes, type FeedStory, isAdCard, isContentCard } from '@/core/story';

import { AdPlacementTypes } from '@/analytics';

// How a module's cards are laid out in rows (lists of cards drawn side by side) on phones and tablets.

export const isInlinedAdCard = (card: FeedStory) =>
  isAdCard(card) && card.placementType === AdPlacementTypes.inlinedInModule;

const isVideoCard = (card: FeedStory) => card.card === CardContentTypes.VIDEO;

// The cards the list draws across the whole content width (the live and new-issue cards, the
// modules' own views): beside another card of a tablet row they would run past the edge.
const FULL_WIDTH_CARD_KINDS: ReadonlySet<unknown> = new Set([
  CardContentTypes.LIVE_TV,
  CardContentTypes.QW_NEW_ISSUE,
  CardContentTypes.INDEX_BAR,
  CardContentTypes.BULLETIN,
  CardContentTypes.PULSE,
  CardContentTypes.RECENT_ISSUES_CAROUSEL,
  CardContentTypes.MOBILE_EMBED,
  CardContentTypes.RECOMMENDED_TAGS,
]);

const sharesRows = (card: FeedStory) =>
  (isContentCard(card) && !FULL_WIDTH_CARD_KINDS.has(card.card)) || isInlinedAdCard(card);

const chunk = <T>(items: readonly T[], size: number): T[][] => {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
};

/**
 * Splits cards into runs: stretches of content cards and inlined ads, which share rows; every other
 * card (full-width cards, placeholders, furniture, standalone ads, unknown kinds) is a run of its own.
 */
export function groupCardsByCardContent(cards: readonly FeedStory[]): FeedStory[][] {
  const runs: FeedStory[][] = [];
  let open: FeedStory[] | null = null;
  for (const card of cards) {
    if (sharesRows(card)) {
      if (!open) {
        open = [];
        runs.push(open);
      }
      open.push(card);
    } else {
      open = null;
      runs.push([card]);
    }
  }
  return runs;
}

/** Headlines mode on a phone: one card per row. */
export const buildCompactNonTabletModeNewsFeedModuleElements = (run: readonly FeedStory[]): FeedStory[][] =>
  run.map((card) => [card]);

/** Up to ten cards of a compact tablet module, by the widths that fill the tablet's grid. */
export function buildCompactTabletModeNewsFeedModuleElementsRow(cards: readonly FeedStory[]): FeedStory[][] {
  const n = cards.length;
  const cut = (widths: number[]) => {
    let start = 0;
    return widths.map((width) => cards.slice(start, (start += width)));
  };
  if (n === 10) return cut([2, 4, 4]);
  if (n === 7) return cut([3, 4]);
  if (n === 5) return cut([2, 3]);
  if (n % 4 === 0) return chunk(cards, 4);
  return chunk(cards, 3);
}

/** Headlines mode on a tablet: the run in chunks of ten, each laid out by its length. */
export const buildCompactTabletModeNewsFeedModuleElements = (run: readonly FeedStory[]): FeedStory[][] =>
  chunk(run, 10).flatMap(buildCompactTabletModeNewsFeedModuleElementsRow);

/** The ordinary layout of one run: a lead card, a row of two or three, then pairs (tablet) or singles. */
export function buildNonCompactNewsFeedModuleElements(
  run: readonly FeedStory[],
  tabletMode = true,
  isVideosModule = false,
  isRelatedArticles = false,
  isMagazineHomeFeed = false,
  isMagazineStyle = false,
  isMagazineLatestModule = false,
): FeedStory[][] {
  if (isMagazineHomeFeed && isMagazineLatestModule) return run.length > 0 ? [[...run]] : [];

  const cards = [...run];
  const last = cards[cards.length - 1];
  // A run of five keeps its ad: the lead rule then leaves an even rest, so the ad closes the last pair.
  const held = tabletMode && last && isInlinedAdCard(last) && cards.length !== 5 ? cards.pop() : undefined;

  const rows: FeedStory[][] = [];
  const hasLead =
    cards.length > 2 &&
    !isMagazineHomeFeed &&
    !isMagazineStyle &&
    !(isVideosModule && !tabletMode) &&
    !isRelatedArticles;
  if (hasLead) {
    rows.push([cards.shift() as FeedStory]);
    if (!tabletMode || cards.length % 2 === 1) {
      const next = cards.splice(0, tabletMode ? 3 : 2);
      const videos = next.filter(isVideoCard).length;
      if (videos > 0 && videos < next.length) rows.push(...next.map((card) => [card]));
      else rows.push(next);
    }
  }

  let rest = chunk(cards, tabletMode && !isMagazineStyle ? 2 : 1);
  if (isMagazineStyle && rest.length > 1) rest = [rest[0] as FeedStory[], rest.slice(1).flat()];
  // With no row left to join, the held ad is not shown.
  if (held && rest.length > 0) rest[rest.length - 1]?.push(held);
  rows.push(...rest);
  return rows;
}

/** Lays one run out: compact modules (headlines mode, numbered) by the compact grid, others normally. */
export function buildNewsFeedModuleElements(
  run: readonly FeedStory[],
  tabletMode = true,
  compact = false,
  isVideosModule = false,
  isRelatedArticles = false,
  isMagazineHomeFeed = false,
  isMagazineStyle = false,
  isMagazineLatestModule = false,
): FeedStory[][] {
  if (run.length === 0) return [];
  if (compact && !isRelatedArticles) {
    return tabletMode
      ? buildCompactTabletModeNewsFeedModuleElements(run)
      : buildCompactNonTabletModeNewsFeedModuleElements(run);
  }
  return buildNonCompactNewsFeedModuleElements(
    run,
    tabletMode,
    isVideosModule,
    isRelatedArticles,
    isMagazineHomeFeed,
    isMagazineStyle,
    isMagazineLatestModule,
  );
}
