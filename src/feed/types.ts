import type { HomeFeedPersonalizationConfig, PulseConfig } from '@/core/config/remoteConfig';
import type { FeedStory, ModuleTracking, SelfLinked } from '@/core/story';

import type { SectionAds } from '@/analytics';

// --- Feed records ---

/** Where a module's see-more card leads. */
export interface LandingPage extends SelfLinked {
  /** A feed kind, or "mediaSection". */
  type?: string;
  id?: string;
  title?: string;
  modulePresentationStyle?: string | null;
}

/** The jump-start story shown in place of the lede. */
export interface CurationJumpstart {
  enabled?: boolean;
  story?: FeedStory;
  title?: string;
  image?: string;
  summary?: string;
  postscript?: string;
  [field: string]: unknown;
}

/** The market index bar of a curation. */
export interface CurationIndexBar {
  enabled?: boolean;
  /** Each record maps ticker symbols to their quote data. */
  quotes?: Record<string, Record<string, unknown>>[];
  /** The first is the markets wrap story. */
  stories?: FeedStory[];
  [field: string]: unknown;
}

/** One module of a curation. */
export interface CurationModule {
  id?: string;
  moduleType?: string;
  title?: string;
  /** One of `NewsModulePresentationStyles`. */
  appPresentationStyle?: string;
  /** Stories, ads or placeholder cards. */
  stories?: FeedStory[];
  landingPage?: LandingPage | null;
  tracking?: ModuleTracking;
  /** The most personalized stories to show; absent or 0: no cap. May arrive as text. */
  mobileMaximum?: number | string;
  /** True: the personalized stories are neither de-duplicated on the client nor capped. */
  mobileSkipPageDedupe?: boolean;
  /** False: de-duplicate the personalized stories on the client; anything else: the server did. */
  skipDedup?: boolean;
  /** `type` "PERSONALIZED" for coordinator-filled modules; `args` is the query as JSON text. */
  autofillData?: { type?: string; args?: string; [field: string]: unknown };
  ab_config_key?: string;
  ab_variants?: { id?: string; [field: string]: unknown }[];
  /** "true" asks for a compressed lede. */
  compressLede?: string;
  tags?: TopicTag[];
  // Embedded-graphic modules.
  graphicURL?: string;
  height?: string;
  externalLink?: string;
  externalLinkDisplayText?: string;
  interactionEnabled?: string;
  aspectRatio?: string;
  // New-magazine-issue modules.
  issueId?: string;
  coverImageURL?: string;
  issueStories?: FeedStory[];
  links?: SelfLinked['links'];
  /** Stored recommended-topics sections only: true while their topics are refreshed. */
  isFetchingTags?: boolean;
  [field: string]: unknown;
}

/** A feed document as the mobile API sends it; after the transform it also has `lede` and `personalizedContent`. */
export interface Curation {
  id?: string;
  title?: string;
  resourceType?: string;
  jumpstart?: CurationJumpstart | null;
  indexBar?: CurationIndexBar | null;
  modules?: CurationModule[];
  /** Related-articles documents only, which have no `modules`. */
  stories?: FeedStory[];
  lede?: FeedStory;
  personalizedContent?: Record<string, PersonalizedContentEntry>;
  [field: string]: unknown;
}

/** The stories of one for-you module. */
export interface PersonalizedContentEntry {
  isLoading: boolean;
  error: unknown;
  stories: FeedStory[];
}

/** A section of a stored feed: the module's fields, and each card under its key (`internalID`, else `id`). */
export type ModuleEntry = CurationModule & { [cardKey: string]: unknown };

/** The ads of one section, as the ads configuration gives them. */
export type FeedSectionAds = SectionAds;

/** The ads of one feed. */
export interface NewsFeedSectionsAds {
  indexStrip?: FeedSectionAds | null;
  feed?: FeedSectionAds | null;
  jumpstart?: { footer?: FeedSectionAds | null; logo?: FeedSectionAds | null };
  lede?: { footer?: FeedSectionAds | null; logo?: FeedSectionAds | null };
}

/** One loaded feed, under its feed key in the feed slice. */
export interface FeedState {
  data: Record<string, ModuleEntry>;
  sectionIds: string[];
  rowIds: string[][];
  /** Fixed for the life of the entry. */
  extrasEnabled?: boolean;
  shouldDisplayJumpstart: boolean;
  actionAdsForFeedSections?: NewsFeedSectionsAds | null;
  actionParams?: FeedParams;
  /** `newsFeedCompleted`: false while loading, true after a success. */
  startupEndpointsLoaded: { newsFeedCompleted: boolean; [endpoint: string]: boolean };
  isLoading?: boolean;
  error?: unknown;
  jumpstart?: (CurationJumpstart & { adsForFeedSections?: NewsFeedSectionsAds | null }) | null;
  isPulseFirst?: boolean;
  shouldCompressLede?: boolean;
  lede?: FeedStory;
  indexBar?: CurationIndexBar | null;
  resourceType?: string;
  feedStories?: FeedStory[];
  serverFeed?: Curation;
  title?: string;
  personalizedContent?: Record<string, PersonalizedContentEntry>;
  /** Home feed only: the logo colour. */
  titleColor?: string;
  /** Where the reader was when the feed's list last went away; only a kept entry has one. */
  place?: FeedPlace;
}

/** A place in a feed's list: its scroll offset, and how many list items were drawn down to it. */
export interface FeedPlace {
  offsetY: number;
  itemCount: number;
  /** The list item at the top of the window, and how far the window's top was into it. */
  anchorKey?: string;
  anchorOffset?: number;
}

/** A feed entry as the slice may hold it: any field can be missing until the first load. */
export type FeedEntry = Partial<FeedState>;

/** What travels with every feed fetch and every feed action. */
export interface FeedParams {
  /** The feed kind, e.g. `NEWS_SECTION_TYPE`. */
  type: string;
  name: string;
  /** The feed behaves as the home feed: lede out of the modules, state kept when its screen closes. */
  extrasEnabled?: boolean;
  /** The reader asked for the refresh (pull to refresh). */
  isManual?: boolean;
}

/** The feed the current route shows, as its params describe it. */
export interface FeedRouteParams {
  feedType?: string;
  feedName?: string;
  /** The curation URL. */
  url?: string;
  extrasEnabled?: boolean;
}

/** One followed or recommended topic. */
export interface TopicTag {
  name: string;
  assetType: string;
  assetID: string;
  /** Where the follow happened: a `PreferencesDataOrigin` value. */
  dataOrigin?: string;
}

// --- Slices ---

export interface PersonalizationSession {
  agent_id?: string;
  session_id?: string;
  session_key?: string;
}

export type PersonalizationState = PersonalizationSession;

/** Every loaded feed under its key ("kind|name"; a key always holds "|"), beside the fields below. */
export interface FeedSliceState {
  loadingURLs: string[];
  extraStories: FeedStory[];
  isExtraStoriesLoading: boolean;
  isLoading: boolean;
  data: { modules: unknown[] };
  [feedKey: string]: unknown;
}

/** The climate vertical: whether it is on and the address of its explore-data page. */
export interface SolmereConfig {
  enabled: boolean;
  exploreDataUrl: string;
  [field: string]: unknown;
}

export interface SolmereState {
  config: SolmereConfig;
}

/** The reimagined personalization configuration as it may arrive: any field can be missing. */
export type PersonalizationReimaginedConfig = Partial<
  HomeFeedPersonalizationConfig['personalizationReimagined']
> & {
  recommendedTopicsToShowOnHomeFeedTablet?: number;
  [field: string]: unknown;
};

/** The remote home-feed personalization record; a remote value may lack any part of it. */
export type HomeFeedPersonalizationConfigRecord = Partial<
  Omit<HomeFeedPersonalizationConfig, 'personalizationReimagined'>
> & {
  personalizationReimagined?: PersonalizationReimaginedConfig | null;
  [field: string]: unknown;
};

export interface HomeFeedPersonalizationState {
  config: HomeFeedPersonalizationConfigRecord;
  /** The only part that is persisted. */
  persistedProps: { shouldShowPersonalizedSectionModuleTooltip: boolean; updatedAt?: number };
}

/** One change of the followed topics not yet accepted by the service, under its own timestamp. */
export interface PreferenceChange {
  /** Milliseconds; also its key in `pendingSync`. */
  timestampMS: number;
  addList: TopicTag[];
  removeList: TopicTag[];
  /**
   * The registered reader who made it: it is sent for that reader only. Absent in changes stored
   * before changes named their reader.
   */
  userId?: string;
}

export interface PreferencesState {
  selected: TopicTag[];
  /** When each followed topic was followed (or loaded), by `assetID`, in milliseconds. */
  selectedTagsTimestamps: Record<string, number>;
  pendingSync: Record<string, PreferenceChange>;
  syncInProgress: boolean;
  syncError: unknown;
}

export interface PulseState {
  config: PulseConfig;
}
