import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { getAdsForSection } from '../ads/adsForSection';
import { getStorySectionName } from '../articleAds';
import { isLotameOptIn } from '../consentClientGates';
import { getContentGroupingCustomDimensionFields } from '../screenViews/contentGrouping';
import type { AdsConfigState } from '../types';
import { type AudienceArticle, getAudienceSources } from './sources';

// The behaviour texts the audience module is given about each view. Each is added with the
// behaviour type "int" after its own consent check, then one send closes the view.

/** The behaviour type of every text. */
export const LOTAME_BEHAVIOR_TYPE = 'int';

/** The markets section the markets behaviours describe when none is given. */
export const DEFAULT_MARKETS_SECTION = 'OVERVIEW';

type AudienceState = {
  systemInfo?: { isIOS?: unknown } | null;
  adsConfig?: AdsConfigState | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The platform word the texts begin with: "iOS" on iOS, "android" otherwise. */
export const getLotamePlatformWord = (state: unknown): string =>
  (state as AudienceState | null)?.systemInfo?.isIOS === true ? 'iOS' : 'android';

/** The behaviour texts, given the platform word. */
export const lotameTexts = (p: string) => ({
  appUser: `${p} : appUser : tarvexApp`,
  brand: (value: unknown) => `${p} : dataLayer : brand : ${text(value)}`,
  contentType: (url: unknown) =>
    `${p} : dataLayer : contentType : ${getContentGroupingCustomDimensionFields(text(url))?.contentType ?? ''}`,
  pageType: (url: unknown) =>
    `${p} : dataLayer : pageType : ${getContentGroupingCustomDimensionFields(text(url))?.pageType ?? ''}`,
  secondaryBrands: (brands: unknown) =>
    `${p} - dataLayer - secondaryBrands : ${Array.isArray(brands) ? brands.map(text).join(',') : ''}`,
  topic: (topics: unknown) =>
    `${p} : dataLayer : topic : ${Array.isArray(topics) && isRecord(topics[0]) ? text(topics[0].name) : ''}`,
  adcode: (adUnitId: unknown) => `${p} : dataLayer : adcode : ${text(adUnitId)}`,
});

const firstAdUnitId = (ads: readonly { adConfigData?: { adUnitId?: unknown } }[]): string =>
  text(ads[0]?.adConfigData?.adUnitId);

const adsConfigOf = (state: unknown) => (state as AudienceState | null)?.adsConfig;

/** The kinds of page an adcode text is worked out for. */
export type AdcodePage =
  | { kind: 'markets'; section?: string }
  | { kind: 'quote' }
  | { kind: 'article'; article: AudienceArticle | null | undefined }
  | { kind: 'video'; adTagURL: unknown };

/** The value of the first `iu` pair of an ad tag URL, as it stands there; "" when none. */
export function getAdUnitFromAdTagURL(adTagURL: unknown): string {
  for (const piece of text(adTagURL).split('&')) {
    const [name, value] = piece.split('=');
    if (name === 'iu') return value ?? '';
  }
  return '';
}

/**
 * The adcode text of a page. Markets and quote pages without an ad give an empty text (which is still
 * added); article and video pages always give the prefix, with their unit or nothing after it.
 */
export function getLotameAdcode(state: unknown, page: AdcodePage): string {
  const texts = lotameTexts(getLotamePlatformWord(state));
  switch (page.kind) {
    case 'markets': {
      const unitName = getAudienceSources().marketsSectionAdUnitIds[page.section ?? DEFAULT_MARKETS_SECTION];
      const ads = getAdsForSection(adsConfigOf(state), 'markets', unitName);
      return ads.length === 0 ? '' : texts.adcode(firstAdUnitId(ads));
    }
    case 'quote': {
      const ads = getAdsForSection(adsConfigOf(state), 'marketquotes', 'belowchart');
      return ads.length === 0 ? '' : texts.adcode(firstAdUnitId(ads));
    }
    case 'article': {
      const section = page.article
        ? getStorySectionName(page.article.primaryCategory, page.article.primarySite)
        : undefined;
      return texts.adcode(firstAdUnitId(getAdsForSection(adsConfigOf(state), 'article', section)));
    }
    case 'video':
      return texts.adcode(getAdUnitFromAdTagURL(page.adTagURL));
  }
}

// The gated operations: each asks the consent when it runs.

/** Adds one behaviour text, with consent only; answers whether it was added. */
export const addLotameBehavior =
  (behavior: string): Thunk<boolean> =>
  (_dispatch, getState, services) => {
    if (!isLotameOptIn(getState() as never)) return false;
    services.Lotame.addBehaviorData(behavior, LOTAME_BEHAVIOR_TYPE);
    return true;
  };

/** Sends the behaviours added since the last send, with consent only. */
export const flushLotameBehaviors = (): Thunk<boolean> => (_dispatch, getState, services) => {
  if (!isLotameOptIn(getState() as never)) return false;
  services.Lotame.sendBehaviorData();
  return true;
};

/** Adds the texts in order, then sends them; consent withdrawn on the way skips the rest and the send. */
const addThenFlush =
  (
    textsOf: (state: unknown, screenURL: () => string) => string[] | Promise<string[]>,
  ): Thunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    const screenURL = () =>
      text(getAudienceSources().computeScreenURL(getState(), services.navigationService.getState()));
    const texts = await textsOf(getState(), screenURL);
    for (const behavior of texts) {
      if (!dispatch(addLotameBehavior(behavior))) return;
    }
    dispatch(flushLotameBehaviors());
  };

export const sendAppStartupBehaviorData = (): Thunk<Promise<void>> =>
  addThenFlush((state) => [lotameTexts(getLotamePlatformWord(state)).appUser]);

export const sendArticlePageViewBehaviorData = (): Thunk<Promise<void>> =>
  addThenFlush((state) => {
    const article = getAudienceSources().getCurrentArticle(state);
    if (!article) return [];
    const texts = lotameTexts(getLotamePlatformWord(state));
    return [
      getLotameAdcode(state, { kind: 'article', article }),
      texts.brand(article.brand),
      texts.contentType(article.longURL),
      texts.pageType(article.longURL),
      texts.secondaryBrands(article.secondaryBrands),
      texts.topic(article.topics),
    ];
  });

export const sendQuotePageViewBehaviorData = (): Thunk<Promise<void>> =>
  addThenFlush((state, screenURL) => {
    const texts = lotameTexts(getLotamePlatformWord(state));
    return [
      getLotameAdcode(state, { kind: 'quote' }),
      texts.brand('markets'),
      texts.contentType(screenURL()),
    ];
  });

/** The player with its ad tags, when the caller has it already (the routine asks for it first). */
type PlayerWithAdTags = { mediaStates?: unknown } | null | undefined;

export const sendVODPlayBehaviorData = (playerWithAdTags?: PlayerWithAdTags): Thunk<Promise<void>> =>
  addThenFlush(async (state) => {
    const sources = getAudienceSources();
    const media = sources.getPlayingMediaState(state) ?? { longUrl: '', primarySite: undefined };
    const player = playerWithAdTags ?? (await sources.getMediaPlayerStateWithAdTags(state));
    const first: unknown = Array.isArray(player?.mediaStates) ? player.mediaStates[0] : undefined;
    const adTagURL = isRecord(first) ? first.adTagURL : undefined;
    const texts = lotameTexts(getLotamePlatformWord(state));
    return [
      getLotameAdcode(state, { kind: 'video', adTagURL }),
      texts.brand(media.primarySite),
      texts.contentType(media.longUrl),
      texts.pageType(media.longUrl),
    ];
  });

export const sendNewsFeedViewBehaviorData = (): Thunk<Promise<void>> =>
  addThenFlush((state, screenURL) => {
    const url = screenURL();
    if (url === '') return [];
    const texts = lotameTexts(getLotamePlatformWord(state));
    return [texts.brand('business'), texts.contentType(url), texts.pageType(url)];
  });

export const sendMarketsTabViewBehaviorData = (
  section: string = DEFAULT_MARKETS_SECTION,
): Thunk<Promise<void>> =>
  addThenFlush((state, screenURL) => {
    const url = screenURL();
    const texts = lotameTexts(getLotamePlatformWord(state));
    return [
      getLotameAdcode(state, { kind: 'markets', section }),
      texts.brand('markets'),
      texts.contentType(url),
      texts.pageType(url),
    ];
  });
