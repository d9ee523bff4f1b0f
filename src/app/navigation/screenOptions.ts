import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppDispatch } from '@/core/services/types';
import { SimpleListSelect } from '@/ui/list/itemStyles';

import {
  BookmarkBarButton,
  QuarrowHeaderShortTitle,
  ShareArticleBarButton,
  TextToSpeechButton,
} from '@/article';
import {
  FavoriteBarButton,
  MarketsBondsRegionBarButton,
  MarketsCommoditiesSectorBarButton,
  MarketsCurrenciesCrossBarButton,
  MarketsFuturesRegionBarButton,
  MarketsIndicesRegionBarButton,
} from '@/markets';
import { getShowTypeTextLabel, navigateToAllShows } from '@/media';
import {
  type BarButtonProps,
  externalPageNavigationOptions,
  type HeaderNavigation,
  type HeaderOptions,
  HeaderStyle,
  HomeCard,
  IconTextBarButton,
  Loading,
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFilterBondsRegion,
  MarketsFilterCurrency,
  MarketsFilterFuturesRegion,
  MarketsFilterIndicesRegion,
  MarketsFilterSector,
  MarketsFutures,
  MarketsIndices,
  navBackButton,
  renderStandardHeader,
  type RouteRecord,
  TextBarButton,
  TitleStyle,
  WatchlistCard,
} from '@/navigation';
import { TabletHomeFeedTitle } from '@/notifications';
import { searchButton } from '@/search';
import { AddSymbolBarButton, WatchlistBarButton, WatchlistTitle } from '@/watchlist';

import { renderHomeFeedHeader, renderLaunchHeader } from './homeFeedHeader';

/** A screen's options: the header record and the navigation kit's own settings. */
export type StackScreenOptions = HeaderOptions & StackNavigationOptions;

/** What the navigators hand an options function, plus the store's dispatch. */
export interface OptionsInput {
  navigation: HeaderNavigation;
  route: RouteRecord;
  dispatch: AppDispatch;
}

type ButtonClass = ComponentType<BarButtonProps>;

const NO_HEADER: StackScreenOptions = { headerShown: false };

/** The standard header with a back button on the left. */
const withBack = (navigation: HeaderNavigation, options: StackScreenOptions): StackScreenOptions => ({
  header: renderStandardHeader,
  leftButtons: [navBackButton(navigation)],
  ...options,
});

/** The focused child of a route that holds a navigator; nothing while that navigator has no state. */
const getFocusedChildName = (route: RouteRecord): string | undefined =>
  getFocusedRouteNameFromRoute(route as Parameters<typeof getFocusedRouteNameFromRoute>[0]);

const stringParam = (route: RouteRecord, key: string): string | undefined => {
  const value = route.params?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** The header of the bottom tabs' screen, by the focused tab. */
export function mainTabNavigatorOptions({
  dispatch,
  route,
  isTablet,
}: OptionsInput & { isTablet: boolean }): StackScreenOptions {
  const focused = getFocusedChildName(route) ?? Loading;
  const base: StackScreenOptions = { animation: 'none' };
  if (focused === WatchlistCard) {
    return {
      ...base,
      header: renderStandardHeader,
      titleClass: WatchlistTitle,
      titleStyle: TitleStyle.Short,
      leftButtons: [{ buttonClass: WatchlistBarButton }],
      rightButtons: [searchButton(dispatch)],
    };
  }
  if (focused === HomeCard && isTablet) {
    return {
      ...base,
      header: renderHomeFeedHeader,
      titleClass: TabletHomeFeedTitle,
      rightButtons: [searchButton(dispatch)],
    };
  }
  if (focused === HomeCard) return { ...base, header: renderHomeFeedHeader };
  // The launch's wait is drawn as home: a tablet's with its header's shape, so home's header
  // takes the same place and nothing below it moves.
  if (focused === Loading && isTablet) return { ...base, header: renderLaunchHeader };
  return { ...base, ...NO_HEADER };
}

function marketsFilterButton(
  focusedTab: string | undefined,
): { buttonClass: ButtonClass; filterRoute: string } | undefined {
  switch (focusedTab) {
    case MarketsIndices:
      return { buttonClass: MarketsIndicesRegionBarButton, filterRoute: MarketsFilterIndicesRegion };
    case MarketsCommodities:
      return { buttonClass: MarketsCommoditiesSectorBarButton, filterRoute: MarketsFilterSector };
    case MarketsCurrencies:
      return { buttonClass: MarketsCurrenciesCrossBarButton, filterRoute: MarketsFilterCurrency };
    case MarketsFutures:
      return { buttonClass: MarketsFuturesRegionBarButton, filterRoute: MarketsFilterFuturesRegion };
    case MarketsBonds:
      return { buttonClass: MarketsBondsRegionBarButton, filterRoute: MarketsFilterBondsRegion };
    default:
      return undefined;
  }
}

/** The markets header: its left button opens the filter of the focused top tab, if it has one. */
export function marketsStackOptions({ navigation, route, dispatch }: OptionsInput): StackScreenOptions {
  const left = marketsFilterButton(getFocusedChildName(route));
  return {
    header: renderStandardHeader,
    title: 'Markets',
    leftButtons: left
      ? [{ buttonClass: left.buttonClass, action: () => navigation.navigate(left.filterRoute) }]
      : [],
    rightButtons: [searchButton(dispatch)],
  };
}

/** The media header: all shows on the left, search on the right. */
export function mediaStackOptions({ dispatch }: OptionsInput): StackScreenOptions {
  return {
    header: renderStandardHeader,
    title: 'Media',
    leftButtons: [
      {
        buttonClass: IconTextBarButton,
        title: 'ALL SHOWS',
        icon: 'shows',
        action: () => dispatch(navigateToAllShows()),
      },
    ],
    rightButtons: [searchButton(dispatch)],
  };
}

/** A news feed pushed on the main stack: its title and colour come with the route. */
export function feedScreenOptions({ navigation, route, dispatch }: OptionsInput): StackScreenOptions {
  return withBack(navigation, {
    title: stringParam(route, 'title'),
    titleColor: stringParam(route, 'titleColor'),
    rightButtons: [searchButton(dispatch)],
  });
}

interface SecurityHeaderRecord {
  name?: unknown;
  tickerName?: unknown;
  watchlist?: unknown;
  favoritable?: unknown;
}

/** A quote page, from the security record its route carries; a route without one gets an empty title. */
export function quotePageOptions({ navigation, route }: OptionsInput): StackScreenOptions {
  const nested = route.params?.params;
  const security: SecurityHeaderRecord = nested !== null && typeof nested === 'object' ? nested : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const rightButtons = [
    ...(security.favoritable ? [{ buttonClass: FavoriteBarButton }] : []),
    ...(security.watchlist ? [{ buttonClass: AddSymbolBarButton }] : []),
  ];
  return withBack(navigation, {
    title: text(security.name),
    subtitle: text(security.tickerName),
    customHeaderStyle:
      security.watchlist && security.favoritable ? HeaderStyle.SpaceBetween : HeaderStyle.Center,
    titleStyle: TitleStyle.Medium,
    rightButtons,
  });
}

/** The article pager: read aloud, share and save; the push is not animated on Android. */
export function storyPagerOptions({
  navigation,
  route,
  platformOS,
}: OptionsInput & { platformOS: string }): StackScreenOptions {
  return withBack(navigation, {
    title: stringParam(route, 'name'),
    customHeaderStyle: HeaderStyle.SpaceBetween,
    rightButtons: [
      { buttonClass: TextToSpeechButton },
      { buttonClass: ShareArticleBarButton, title: undefined },
      { buttonClass: BookmarkBarButton, title: undefined },
    ],
    ...(platformOS === 'android' ? { animation: 'none' as const } : {}),
  });
}

/** The saved articles, by whether the reader is editing the list and what is selected. */
export function savedOptions({ navigation, route }: OptionsInput): StackScreenOptions {
  const editing = route.params?.editing === true;
  const setParams = (params: Record<string, unknown>) => () => navigation.setParams(params);
  if (!editing) {
    return withBack(navigation, {
      title: 'Saved',
      rightButtons: [
        {
          buttonClass: TextBarButton,
          title: 'EDIT',
          action: setParams({ editing: true, selectAll: SimpleListSelect.None }),
        },
      ],
    });
  }
  const allSelected = route.params?.selectAll === SimpleListSelect.All;
  return {
    header: renderStandardHeader,
    title: 'Edit Saved Items',
    leftButtons: [
      allSelected
        ? {
            buttonClass: TextBarButton,
            title: 'DESELECT ALL',
            action: setParams({ editing: true, selectAll: SimpleListSelect.None }),
          }
        : {
            buttonClass: TextBarButton,
            title: 'SELECT ALL',
            action: setParams({ editing: true, selectAll: SimpleListSelect.All }),
          },
    ],
    rightButtons: [{ buttonClass: TextBarButton, title: 'CANCEL', action: setParams({ editing: false }) }],
  };
}

/** The magazine archive and issue: the magazine's name as title. */
export const quarrowOptions = ({ navigation }: OptionsInput): StackScreenOptions =>
  withBack(navigation, { titleClass: QuarrowHeaderShortTitle });

/** A screen with a fixed title and a back button. */
export const titledBackOptions =
  (title: string) =>
  ({ navigation }: OptionsInput): StackScreenOptions =>
    withBack(navigation, { title });

/** The list of all shows. */
export const mediaShowsOptions = ({ navigation, dispatch }: OptionsInput): StackScreenOptions =>
  withBack(navigation, { title: 'Shows', rightButtons: [searchButton(dispatch)] });

/** An in-app web page on the main stack; saving any page with the article's button is a developer switch. */
export const externalPageOptions = ({
  navigation,
  route,
  isAllowBookmarkAnyArticle,
}: OptionsInput & { isAllowBookmarkAnyArticle: boolean }): StackScreenOptions => ({
  header: renderStandardHeader,
  animation: 'none',
  ...externalPageNavigationOptions({
    navigation,
    route,
    bookmarkButton: isAllowBookmarkAnyArticle ? { buttonClass: BookmarkBarButton } : undefined,
  }),
});

/** A screen that draws no header. */
export const noHeaderOptions = (): StackScreenOptions => NO_HEADER;

/** A show's page: its title, and its kind without the word "Shows". */
export function mediaShowPageOptions({ navigation, route, dispatch }: OptionsInput): StackScreenOptions {
  const showData = route.params?.showData;
  const show: { title?: unknown; showType?: unknown } =
    showData !== null && typeof showData === 'object' ? showData : {};
  // Asked without the shows text, the label never carries the word.
  const kind =
    typeof show.showType === 'string'
      ? getShowTypeTextLabel({ showType: show.showType, isAllCaps: false })
      : undefined;
  return withBack(navigation, {
    title: typeof show.title === 'string' ? show.title : undefined,
    subtitle: kind,
    rightButtons: [searchButton(dispatch)],
  });
}
