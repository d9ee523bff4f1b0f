import type { FeedStory } from '@/core/story';

/** The `newsListings` slice: maps keyed by listing URL. */
export interface NewsListingsState {
  stories: Record<string, FeedStory[]>;
  titles: Record<string, string>;
  errors: Record<string, unknown>;
  isLoadingMap: Record<string, boolean>;
}

/** A pressed card and where it was pressed; fields left out take the defaults of the press. */
export interface CardPressRequest {
  /** The pressed card; fields its list put on it (`startPosition`, `tracking`) travel with it. */
  data: FeedStory;
  /** The kind of list (`NEWS_SECTION_TYPE`, `QUOTE_NEWS_TYPE` …). */
  feedType?: string;
  /** A media show page's show type, handed to the player. */
  showType?: string;
  /** The list the card was pressed in, in display order; the card alone when left out, kept when empty. */
  stories?: readonly FeedStory[];
  /** The feed's key in the feed slice ("kind|name"). */
  feedKey?: string | null;
  feedName?: string | null;
  /** Where the card sat: "module" (the default), "jumpstart", "lede", "bulletin" or its module's kind. */
  sourceType?: string | null;
  /** The media type the player assumes ("audio_podcast", "audio_show"). */
  mediaTypeOverride?: string;
  /** Where the player was launched from ("homeNewsSection", "lead" …). */
  contentLaunchLocation?: string;
  /** The card was playing inline when pressed. */
  autoplay?: boolean;
  itemPressedFromQuarrowIssue?: boolean;
  issueId?: string;
  /** The card sits in the short-video module. */
  isBrevio?: boolean;
  /** The id of the module that holds the card. */
  sectionId?: string | null;
}

/** The press request under the name its first callers used. */
export type NewsListingsItemPressPayload = CardPressRequest;
