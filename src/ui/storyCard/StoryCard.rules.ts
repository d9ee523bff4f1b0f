import { DurationFormatter, formatStoryDate, TimeAgoFormatter } from '@/core/format';
import { ALL_CONTENT_CARD_TYPES, CardContentTypes, type FeedStory } from '@/core/story';

import { NewsBrands } from './newsBrands';
import { type CardActionBarPlacement, CardActionBarPlacements } from './presentation/cardPresentationFields';
import { StoryCardPresentation } from './presentation/StoryCardPresentation';
import { isText } from './storyImageURL';

export { getStoryImageURL } from './storyImageURL';

// The story card's rules that are tables of cases: what it draws, where, and what it says.

/** A card is full size past a quarter of the content less 25 points on a tablet, or past half on a phone. */
export function isStoryCardFullSize(
  width: number | undefined,
  contentWidth: number | undefined,
  tabletMode: boolean,
): boolean {
  if (typeof width !== 'number' || typeof contentWidth !== 'number') return false;
  return tabletMode ? width > contentWidth / 4 - 25 : width > contentWidth / 2;
}

/** A story without a kind (a saved story, say) draws; one of a kind the app does not know does not. */
export const isStoryCardKindDrawn = (kind: unknown): boolean =>
  kind === undefined || kind === null || (typeof kind === 'string' && ALL_CONTENT_CARD_TYPES.includes(kind));

/** Video cards show the video bar on their image. */
export const isVideoStory = (story: FeedStory): boolean =>
  story.card === CardContentTypes.VIDEO || story.card === CardContentTypes.LIVE_TV;

/** "A, B, C", then " and N other(s)" past three; null for no tickers. Blank entries are left out. */
export function getTickersLine(tickers: readonly unknown[] | null | undefined): string | null {
  const names = (Array.isArray(tickers) ? tickers : []).filter(isText).map((ticker) => ticker.trim());
  if (names.length === 0) return null;
  const shown = names.slice(0, 3).join(', ');
  const rest = names.length - 3;
  return rest > 0 ? `${shown} and ${rest} other${rest > 1 ? 's' : ''}` : shown;
}

/** What stands before the headline: "Opinion: " on decorated opinion cards, "Live: " on live blogs. */
export type HeadlinePrefix = 'opinion' | 'live' | null;

export function getHeadlinePrefix(story: FeedStory, titleDecoration: boolean | undefined): HeadlinePrefix {
  const site = story.primarySite;
  if (titleDecoration && (site === NewsBrands.OPINION || site === NewsBrands.VIEW)) return 'opinion';
  if (story.type === CardContentTypes.LIVEBLOG) return 'live';
  return null;
}

/** The texts of the prefixes, drawn as one run with the title. */
export const HEADLINE_PREFIX_TEXTS: Readonly<Record<'opinion' | 'live', string>> =
  /* @__PURE__ */ Object.freeze({
    opinion: 'Opinion: ',
    live: 'Live: ',
  });

/** The action bar's time: none on magazine cards, the long date when asked, else the short age. */
export function getFormattedTime(
  isQuarrowMagazine: boolean | undefined,
  fullTimeFormat: boolean | undefined,
  lastUpdated: number | null | undefined,
  fullUnit: boolean,
  updatedAt: number | undefined,
  published: number | undefined,
): string | null {
  if (isQuarrowMagazine) return null;
  if (fullTimeFormat) return formatStoryDate(published, updatedAt) || null;
  return StoryCardPresentation.getLastUpdatedString({ lastUpdated, fullUnit }) ?? null;
}

/** The bottom margin of an inline action bar, or null where the placement draws none inline. */
export function getInlineActionBarMargin(
  placement: CardActionBarPlacement | undefined,
  isQuarrowMagazine: boolean | undefined,
): number | null {
  if (isQuarrowMagazine) return null;
  if (placement === CardActionBarPlacements.SHORT_INLINE) return 9;
  if (placement === CardActionBarPlacements.TALL_INLINE) return 12;
  return null;
}

/** Magazine cards keep every action bar in the footer; other cards only an independent one. */
export function showsIndependentActionBar(
  placement: CardActionBarPlacement | undefined,
  isQuarrowMagazine: boolean | undefined,
): boolean {
  if (placement === undefined || placement === CardActionBarPlacements.NONE) return false;
  return isQuarrowMagazine ? true : placement === CardActionBarPlacements.INDEPENDENT;
}

/** What the screen reader hears for the content block. */
export interface StoryCardLabelInput {
  eyebrowText?: string | null;
  title?: string | null;
  byline?: string | null;
  showByline?: boolean;
  /** The description entries, only when the card draws them. */
  description?: readonly string[];
  lastUpdated?: number | null;
  isQuarrowMagazine?: boolean;
  duration?: number | null;
}

/** Eyebrow, title, byline, description and age, each followed by ". ", then the spoken duration. */
export function getStoryCardAccessibilityLabel(input: StoryCardLabelInput): string {
  const parts: string[] = [];
  if (isText(input.eyebrowText)) parts.push(input.eyebrowText);
  if (isText(input.title)) parts.push(input.title);
  if (input.showByline && isText(input.byline)) parts.push(`By ${input.byline}`);
  const description = (input.description ?? []).filter(isText);
  if (description.length > 0) parts.push(description.join('. '));
  if (!input.isQuarrowMagazine && typeof input.lastUpdated === 'number') {
    const age = TimeAgoFormatter.timeAgo(input.lastUpdated, true);
    if (age) parts.push(age);
  }
  let label = parts.map((part) => `${part}. `).join('');
  if (!input.isQuarrowMagazine) {
    const spoken = DurationFormatter.getFullTimeString(input.duration);
    if (spoken) label += `Duration is ${spoken}.`;
  }
  return label;
}

/**
 * The card's own box: its width, and the gap its place in a list asks above it, kept to the card's
 * own height beside a taller neighbour (as a view around it would be).
 */
export function getCardFrameStyle(width: number | undefined, marginTop: number | undefined) {
  if (marginTop === undefined) return width === undefined ? undefined : { width };
  return width === undefined ? { marginTop } : ({ width, marginTop, alignSelf: 'flex-start' } as const);
}
