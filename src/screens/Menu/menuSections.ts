import { type SimpleListItem, SimpleListItemStyle, type SimpleListSection } from '@/ui/list';

import { QUARROW_BRAND_ID } from '@/article';
import {
  ExternalPage,
  HomeCard,
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsIndices,
  MarketsOverview,
  MarketsRates,
  MediaAudio,
  MediaCard,
  MediaShows,
  MediaVideo,
  MoreWatchlists,
  QuarrowArchive,
  QuarrowHome,
  QuarrowIssue,
  TopicsList,
  WatchlistCard,
} from '@/navigation';
import type { DiscoverNavigationItem } from '@/search';
import type { NavDropdownOption } from '@/watchlist';

/** The reader's watchlists the menu lists; the rest are one row away. */
export const MAX_NUMBER_OF_WATCHLISTS_TO_SHOW = 2;

/** The id of the "Create new list..." row. */
export const WL_CREATE_NEW = 'WL_CREATE_NEW';

/** The magazine home, opened as a feed of its own. */
const QUARROW_HOME_SELF_LINK = '/wssmobile/v1/pages/mobile/quarrow-mobile';

/** The sponsored series the menu's last section leads to, on the publisher's sponsored-content site. */
const SPONSORED_PAGE = Object.freeze({
  title: 'Art + Technology',
  url: 'https://sponsored.tarvex.example/art-and-technology/?adv=48210&prx_t=TXmenu01',
});

/** The hosts the sponsored row may open: the publisher's sponsored-content site only. */
export const SPONSORED_PAGE_HOSTS: ReadonlySet<string> = new Set(['sponsored.tarvex.example']);

/**
 * Whether the sponsored row may open the address: https on an allowed host, with no user name or
 * password in it (`https://allowed.example@elsewhere.example/` is on another host).
 */
export function isAllowedSponsoredPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return (
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    SPONSORED_PAGE_HOSTS.has(parsed.hostname)
  );
}

/** A menu row: a list row and where a tap on it leads. */
export interface MenuItem extends SimpleListItem {
  trackingId?: string;
  /** The destination is a top tab of a bottom tab. */
  tab?: boolean;
  routeName?: string;
  routeToNavigateToFirst?: string;
  /** `WatchlistCard` on the reader's watchlists. */
  section?: string;
  links?: unknown;
  url?: string;
  type?: string;
}

/** What the menu is built from, read from the store on every change. */
export interface MenuInputs {
  discoverItems: readonly DiscoverNavigationItem[];
  isSignedIn: boolean;
  /** All the reader's watchlists, in their menu order. */
  watchlists: readonly NavDropdownOption[];
  latestIssuesCount: number | null | undefined;
}

const row = (fields: MenuItem): MenuItem => ({ itemStyle: SimpleListItemStyle.SelectIcon, ...fields });

const section = (title: string, data: MenuItem[]): SimpleListSection => ({
  id: title,
  title,
  data,
  sectionStyle: SimpleListItemStyle.SelectIcon,
});

const tabRow = (id: string, title: string, trackingId: string, icon?: string) =>
  row({ id, title, trackingId, tab: true, ...(icon ? { icon } : {}) });

function newsRows(discoverItems: readonly DiscoverNavigationItem[]): MenuItem[] {
  const channels = discoverItems
    .filter((item) => item.id !== QUARROW_BRAND_ID)
    .map((item) => {
      const trackingId = (item as { trackingId?: unknown }).trackingId;
      return row({ ...item, ...(typeof trackingId === 'string' ? { trackingId } : {}) });
    });
  return [
    row({ id: HomeCard, title: 'Home', icon: 'menuHome', trackingId: 'home' }),
    ...channels,
    row({ id: TopicsList, title: 'More news...', trackingId: 'moreNews' }),
  ];
}

function magazineRows(latestIssuesCount: MenuInputs['latestIssuesCount']): MenuItem[] {
  const count = typeof latestIssuesCount === 'number' && latestIssuesCount !== 0 ? latestIssuesCount : null;
  return [
    row({
      id: QuarrowHome,
      title: 'Quarrow',
      icon: 'menuMagazine',
      trackingId: 'magazine.quarrow.home',
      type: 'newsSection',
      links: { self: { href: QUARROW_HOME_SELF_LINK } },
    }),
    row({
      id: QuarrowIssue,
      title: 'Latest Issue',
      trackingId: 'magazine.quarrow.issue',
      type: 'nav',
      ...(count !== null ? { notificationCount: count } : {}),
    }),
    row({ id: QuarrowArchive, title: 'Archive', trackingId: 'magazine.quarrow.archive', type: 'nav' }),
  ];
}

const MARKETS_ROWS: readonly MenuItem[] = [
  tabRow(MarketsOverview, 'Overview', 'markets.overview', 'menuMarkets'),
  tabRow(MarketsIndices, 'Indices', 'markets.indicies'),
  tabRow(MarketsCommodities, 'Commodities', 'markets.commodities'),
  tabRow(MarketsCurrencies, 'Currencies', 'markets.currencies'),
  tabRow(MarketsFutures, 'Futures', 'markets.futures'),
  tabRow(MarketsRates, 'Rates', 'markets.rates'),
  tabRow(MarketsBonds, 'Bonds', 'markets.bonds'),
];

// Signed out, or no watchlist known yet: one row for the watchlist tab.
function watchlistRows({ isSignedIn, watchlists }: MenuInputs): MenuItem[] {
  const rows: MenuItem[] =
    isSignedIn && watchlists.length > 0
      ? [
          ...watchlists.slice(0, MAX_NUMBER_OF_WATCHLISTS_TO_SHOW).map((watchlist) =>
            row({
              id: watchlist.id,
              title: watchlist.title,
              section: WatchlistCard,
              links: watchlist.links,
            }),
          ),
          watchlists.length > MAX_NUMBER_OF_WATCHLISTS_TO_SHOW
            ? row({ id: MoreWatchlists, title: 'More lists...', trackingId: 'moreWatchlists' })
            : row({
                id: WL_CREATE_NEW,
                title: 'Create new list...',
                routeName: WatchlistCard,
                tab: true,
                trackingId: 'watchlist.createNew',
              }),
        ]
      : [
          row({
            id: WatchlistCard,
            title: 'Watchlist',
            routeName: WatchlistCard,
            trackingId: 'watchlist.overview',
          }),
        ];
  const [first, ...rest] = rows;
  return first ? [{ ...first, icon: 'menuWatchlist' }, ...rest] : rows;
}

const MEDIA_ROWS: readonly MenuItem[] = [
  tabRow(MediaVideo, 'Video', 'media.video', 'menuMedia'),
  tabRow(MediaAudio, 'Audio', 'media.audio'),
  row({
    id: MediaShows,
    title: 'Shows',
    trackingId: 'media.shows',
    tab: true,
    routeToNavigateToFirst: MediaCard,
  }),
];

/** The menu's sections, top to bottom: news, the magazine, markets, watchlists, media and more. */
export function buildMenuSections(inputs: MenuInputs): SimpleListSection[] {
  return [
    section('NEWS', newsRows(inputs.discoverItems)),
    section('MAGAZINE', magazineRows(inputs.latestIssuesCount)),
    section('MARKETS', [...MARKETS_ROWS]),
    section('WATCHLISTS', watchlistRows(inputs)),
    section('MEDIA', [...MEDIA_ROWS]),
    section('MORE', [
      row({
        id: ExternalPage,
        title: SPONSORED_PAGE.title,
        url: SPONSORED_PAGE.url,
        trackingId: 'media.art.technology',
      }),
    ]),
  ];
}
