import { AD_NETWORK_ACCOUNT_CODE } from './remoteConfig/settings';

/** Page kinds that ask for banner placements. */
export type AdPageKind =
  | 'article'
  | 'marketquotes'
  | 'markets'
  | 'newsSection'
  | 'newsSection-tablet'
  | 'slideshow'
  | 'videoshowdetails'
  | 'watchlist';

/** One accepted creative size. */
export interface AdSlotSize {
  width: number;
  height: number;
}

/** One banner placement; the flags and optional positions are present only when set. */
export interface BannerAdEntry {
  adType: 'AdDfpBanner';
  adConfigData: {
    /** "/" + account code + path; "{id}" is replaced by the name the screen asked for. */
    adUnitId: string;
    /** "{id}" in `page` and "{position}" in `position` are replaced when the ad is placed. */
    customParams: { page: string; position: string };
    validAdSlotSizes: AdSlotSize[];
    adApt?: boolean;
    coreTout?: boolean;
    fluid?: boolean;
    placementType?: 'standalone' | 'inlinedInModule';
  };
  headlineInsertAfter?: number;
  newsmodInsertIn?: number;
  repeatAfter?: number;
  insertBeforeArticleQuotes?: boolean;
}

/** The banner placement configuration: by page kind, then by selector key ("*" for any other name). */
export interface BannerAdsConfig {
  interstitialsEnabled: boolean;
  preloadAdPointsAhead: number;
  visibleOffset: { left: number; top: number };
  placements: Record<AdPageKind, Record<string, BannerAdEntry[]>>;
}

type Flags = Pick<BannerAdEntry['adConfigData'], 'adApt' | 'coreTout' | 'fluid' | 'placementType'> &
  Pick<BannerAdEntry, 'insertBeforeArticleQuotes'>;

const NONE: Flags = {};
const TOUT: Flags = { adApt: true, coreTout: true };
const FULL: Flags = { adApt: true, coreTout: true, fluid: true };
const INLINED: Flags = { ...FULL, placementType: 'inlinedInModule' };
const BEFORE_QUOTES: Flags = { insertBeforeArticleQuotes: true };

/** Where an entry goes: H = `headlineInsertAfter`, N = `newsmodInsertIn`, R = `repeatAfter`. */
type At = { H?: number; N?: number; R?: number };

const parseSizes = (sizes: string): AdSlotSize[] =>
  sizes.split(', ').map((size) => {
    const [width, height] = size.split('x').map(Number);
    return { width: width ?? 0, height: height ?? 0 };
  });

// Each entry reads as a row of the placement table: unit path, page, position, sizes, place, flags.
function ad(
  unitPath: string,
  page: string,
  position: string,
  sizes: string,
  at: At,
  flags: Flags,
): BannerAdEntry {
  const { insertBeforeArticleQuotes, ...configFlags } = flags;
  return {
    adType: 'AdDfpBanner',
    adConfigData: {
      adUnitId: `/${AD_NETWORK_ACCOUNT_CODE}${unitPath}`,
      customParams: { page, position },
      validAdSlotSizes: parseSizes(sizes),
      ...configFlags,
    },
    ...(at.H !== undefined && { headlineInsertAfter: at.H }),
    ...(at.N !== undefined && { newsmodInsertIn: at.N }),
    ...(at.R !== undefined && { repeatAfter: at.R }),
    ...(insertBeforeArticleQuotes && { insertBeforeArticleQuotes }),
  };
}

const articleAds = (unitPath: string): BannerAdEntry[] => [
  ad(unitPath, 'article', 'box{position}', '300x250, 1x1, 300x145, 1x4', { H: 1, N: -1 }, FULL),
  ad(unitPath, 'article', 'box{position}', '300x250, 1x1', { H: 7, N: -1 }, FULL),
  ad(unitPath, 'article', 'box{position}', '300x250, 1x1, 300x145, 1x4', { H: 13, N: -1, R: 8 }, FULL),
  ad(unitPath, 'article', 'brokerboxarticle1', '120x60, 1x1', {}, BEFORE_QUOTES),
];

/** The built-in banner placements: the initial ads configuration and the remote key's default. */
export const DEFAULT_BANNER_ADS_CONFIG: BannerAdsConfig = {
  interstitialsEnabled: false,
  preloadAdPointsAhead: 0,
  visibleOffset: { left: 0, top: 0 },
  placements: {
    article: {
      '*': articleAds('/app/tarvex/news/{id}'),
      // The opinion site repeats every entry but the unit path.
      tzview: articleAds('/app/tarvex/view'),
    },
    marketquotes: {
      belowchart: [ad('/app/tarvex/markets/quote', 'quote', 'box1', '300x250, 1x1', { H: 1, N: -1 }, FULL)],
      // No ad in the quote page's financial slot.
      financial: [],
      quotelogo: [
        ad('/app/tarvex/markets/quote', 'quote', 'quotelogo', '138x30, 1x1', { H: 1, N: -1 }, NONE),
      ],
      quotenews: [
        ad('/app/tarvex/markets/quote', 'quote', 'nativequote1', '300x145, 1x1', { H: 1, N: -1 }, NONE),
        ad('/app/tarvex/markets/quote', 'quote', 'box1', '300x250, 1x1, 1x3, 1x4', { H: 2, N: -1 }, FULL),
      ],
    },
    markets: {
      '*': [
        ad('/app/tarvex/markets/{id}', 'markets', 'box1', '300x250, 1x1, 1x3, 1x4', { H: 1, N: -1 }, FULL),
      ],
      overview: [
        ad(
          '/app/tarvex/markets/markets',
          'overview',
          'box1',
          '300x250, 1x1, 1x3, 1x4',
          { H: 0, N: -1 },
          FULL,
        ),
      ],
    },
    newsSection: {
      '*': [
        ad(
          '/app/tarvex/{id}/index',
          '{id}',
          'nativeindex1',
          '300x250, 1x1, 1x3, 1x4, 300x145',
          { H: 1, N: -1 },
          FULL,
        ),
        ad('/app/tarvex/{id}/index', '{id}', 'nativeindex2', '1x1, 300x250, 300x145', { H: 3, N: -1 }, TOUT),
        ad('/app/tarvex/{id}/index', '{id}', 'box1', '300x250, 1x1, 1x3, 1x4', { H: 7, N: -1 }, FULL),
        ad('/app/tarvex/{id}/index', '{id}', 'box2', '300x250, 1x1, 1x3, 1x4', { H: 11, N: -1 }, FULL),
      ],
      home: [
        ad('/app/tarvex/home', 'home', 'box1', '300x250, 1x1, 1x4, 300x145', { H: 0, N: -1 }, FULL),
        ad('/app/tarvex/home', 'home', 'box2', '1x1, 300x250, 300x145', { H: 1, N: -1 }, TOUT),
        ad('/app/tarvex/home', 'home', 'box3', '300x250, 1x1, 1x4, 300x145', { H: 2, N: -1 }, FULL),
        ad('/app/tarvex/home', 'home', 'box4', '300x250, 1x1, 300x145', { H: 3, N: -1 }, FULL),
        ad('/app/tarvex/home', 'home', 'box5', '300x250, 1x1, 1x4, 300x145', { H: 4, N: -1 }, FULL),
        ad('/app/tarvex/home', 'home', 'box6', '300x250, 1x1, 300x145', { H: 6, N: -1 }, FULL),
        ad('/app/tarvex/home', 'home', 'box7', '300x250, 1x1, 1x4, 300x145', { H: 8, N: -1 }, FULL),
      ],
    },
    'newsSection-tablet': {
      '*': [
        ad('/app/tarvex/{id}/index', '{id}', 'inmodule1', '300x250, 1x1, 300x145', { H: -1, N: 0 }, INLINED),
        ad('/app/tarvex/{id}/index', '{id}', 'nativeindex2', '1x1, 300x145, 1x4', { H: -1, N: 1 }, NONE),
        ad(
          '/app/tarvex/{id}/index',
          '{id}',
          'nativeindex{position}',
          '728x90, 1x1, 1x3, 300x145',
          { H: -1, N: 3, R: 2 },
          NONE,
        ),
      ],
      home: [
        ad('/app/tarvex/home', 'home', 'inmodule1', '300x250, 1x1, 300x145', { H: -1, N: 0 }, INLINED),
        ad('/app/tarvex/home', 'home', 'nativehome2', '1x1, 300x145, 1x4', { H: -1, N: 1 }, NONE),
        ad(
          '/app/tarvex/home',
          'home',
          'nativehome{position}',
          '728x90, 1x1, 1x3, 300x145',
          { H: -1, N: 3, R: 2 },
          NONE,
        ),
      ],
    },
    slideshow: {
      '*': [
        ad(
          '/app/tarvex/news/{id}',
          'photoessay',
          'nativearticle{position}',
          '300x250, 1x1, 300x145',
          { H: 0, N: -1, R: 2 },
          FULL,
        ),
      ],
    },
    videoshowdetails: {
      '*': [
        ad('/app/tarvex/video/vod/{id}', 'video', 'mediasingleshow', '1x1, 300x250', { H: 3, N: -1 }, FULL),
      ],
    },
    watchlist: {
      mywatchlistnews: [
        ad(
          '/app/tarvex/watchlist/mywatchlist',
          'mywatchlist',
          'nativemywatchlist1',
          '300x250, 1x1, 1x3, 1x4, 300x145',
          { H: 1, N: -1 },
          FULL,
        ),
      ],
      overviewnews: [
        ad(
          '/app/tarvex/watchlist/overview',
          'watchlist',
          'nativeoverview1',
          '300x250, 1x1, 1x3, 1x4, 300x145',
          { H: 1, N: -1 },
          FULL,
        ),
      ],
    },
  },
};
