import type { FeedStory } from '@/core/story';
import type { AssignAutoplayRef, AutoplayCallbacks, CardMetaData } from '@/ui/storyCard';
import type { ThemePalette } from '@/ui/theme';

import type { FeedDataSource } from '../dataSourceTypes';
import type {
  NewsFeedBulletinHandlers,
  NewsFeedCardHandlers,
  NewsFeedIndexBarHandlers,
  NewsFeedListProps,
  NewsFeedMagazineHandlers,
  NewsFeedNavigationHandlers,
  NewsFeedTrackingHandlers,
} from './types';

// What the list's renderers read of the list: its props, this render's layout, and its handlers,
// by what they serve.

/** The list's props with the defaults filled in. */
export type ResolvedListProps = NewsFeedListProps & {
  tabletMode: boolean;
  shouldShowExtraStories: boolean;
  extraStories: readonly FeedStory[];
  isExtraStoriesLoading: boolean;
};

/** The registry the banners of the list join while they are drawn. */
export interface BannerRegistration {
  /** The banner's handle once it mounts, under its ad id and the ad data it was drawn with. */
  register: (handle: unknown, adId: string, adData: Record<string, unknown>) => void;
  unregister: (handle: unknown) => void;
  onAdLoaded: () => void;
}

export interface NewsFeedListContext {
  props: ResolvedListProps;
  dataSource: FeedDataSource;
  cardMetaData: CardMetaData;
  /** The width W of every full-width element. */
  contentWidth: number;
  theme: ThemePalette;
  isQuarrowHomeFeed: boolean;
  isPullToRefreshStarted: boolean;
  /** The list's size from its last layout. */
  listSize: { width: number; height: number } | undefined;
  /** A banner with that ad id is registered and reports that it has loaded. */
  isAdLoaded: (adId: string) => boolean;
  isAdRegistered: (adId: string) => boolean;
  banners: BannerRegistration;
  assignAutoplayRef: AssignAutoplayRef;
  stopAutoplay: (playerId: string) => void;
  /** The screen's card handlers, through the list: a press carries the card's playback record. */
  cards: NewsFeedCardHandlers;
  indexBar: NewsFeedIndexBarHandlers;
  bulletin: NewsFeedBulletinHandlers;
  autoplay: AutoplayCallbacks;
  tracking: NewsFeedTrackingHandlers;
  navigation: NewsFeedNavigationHandlers;
  magazine: NewsFeedMagazineHandlers;
  /** Asks for the index bar's markets news unless this list already has. */
  requestMarketsNewsOnce: () => void;
  /** The Bulletin's view, which the jump to the Bulletin measures. */
  assignBulletinView: (view: unknown) => void;
}
