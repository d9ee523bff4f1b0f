/** An article as the behaviours read it: the open story on top of the article pager. */
export interface AudienceArticle {
  longURL?: unknown;
  brand?: unknown;
  secondaryBrands?: unknown;
  topics?: unknown;
  primaryCategory?: unknown;
  primarySite?: unknown;
}

/** A media state as the video behaviours read it. */
export interface AudienceMedia {
  longUrl?: unknown;
  primarySite?: unknown;
}

/**
 * Readers of other features' state that the audience behaviours need. Analytics imports no feature,
 * so the composition root hands the owners' readers in (`installAudienceSources`).
 */
export interface AudienceSources {
  /** The article on top of the article pager, or nothing. */
  getCurrentArticle(state: unknown): AudienceArticle | null | undefined;
  /** The main player's playing media state, or nothing. */
  getPlayingMediaState(state: unknown): AudienceMedia | null | undefined;
  /** The player slice whose media states carry their ad tags (`adTagURL`). */
  getMediaPlayerStateWithAdTags(state: unknown): Promise<{ mediaStates?: unknown } | null | undefined>;
  /** The screen URL of the screen on view, from the state and the navigation state. */
  computeScreenURL(state: unknown, navigationState: unknown): string | null;
  /** The markets section a screen URL shows, or nothing. */
  getMarketsSectionForScreenURL(screenURL: unknown): string | null;
  /** The ad unit name of each markets section. */
  marketsSectionAdUnitIds: Readonly<Record<string, string | undefined>>;
}

// Until the root hands in the owners' readers there is no article, media or screen URL to describe.
const noSources: AudienceSources = {
  getCurrentArticle: () => undefined,
  getPlayingMediaState: () => undefined,
  getMediaPlayerStateWithAdTags: () => Promise.resolve(undefined),
  computeScreenURL: () => null,
  getMarketsSectionForScreenURL: () => null,
  marketsSectionAdUnitIds: {},
};

let installed: AudienceSources = noSources;

/** Hands the audience behaviours the owners' readers; the root does it as the late routines load. */
export function installAudienceSources(sources: AudienceSources): void {
  installed = sources;
}

export const getAudienceSources = (): AudienceSources => installed;
