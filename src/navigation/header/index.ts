// Stand-ins with the header's final names, so the navigators can be written against them.
import type { ComponentType } from 'react';

import type { AppDispatch } from '@/core/services/types';

import type { RouteRecord } from '../types';
import type {
  BarButtonProps,
  BarButtonSpec,
  HeaderNavigation,
  HeaderOptions,
  HeaderRenderer,
  HeaderScene,
  TitleProps,
} from './types';

export {
  type BarButtonHeaderInputs,
  type BarButtonProps,
  type BarButtonSpec,
  type HeaderNavigation,
  type HeaderOptions,
  type HeaderRenderer,
  type HeaderScene,
  HeaderStyle,
  type HeaderStyleValue,
  type TitleProps,
  TitleStyle,
  type TitleStyleValue,
} from './types';

const NoButton: ComponentType<BarButtonProps> = () => null;
const NoTitle: ComponentType<TitleProps> = () => null;

export const StandardHeader: ComponentType<{ scene: HeaderScene; isTabletHomeFeedHeader?: boolean }> = () =>
  null;
export const HeaderSwitch = StandardHeader;
export const renderStandardHeader: HeaderRenderer = () => null;
export const renderHeaderSwitch: HeaderRenderer = () => null;

export const StandardTitle = NoTitle;
export const TitleWithSubtitle = NoTitle;
export const WatchlistTitle = NoTitle;
export const QuarrowHeaderShortTitle = NoTitle;
export const TabletHomeFeedTitle = NoTitle;

export const IconTextBarButton = NoButton;
export const IconBarButton = NoButton;
export const TextBarButton = NoButton;
export const SearchBarButton = NoButton;
export const AddSymbolBarButton = NoButton;
export const FavoriteBarButton = NoButton;
export const BookmarkBarButton = NoButton;
export const ShareArticleBarButton = NoButton;
export const TextToSpeechButton = NoButton;
export const WatchlistBarButton = NoButton;
export const MarketsIndicesRegionBarButton = NoButton;
export const MarketsFuturesRegionBarButton = NoButton;
export const MarketsBondsRegionBarButton = NoButton;
export const MarketsCommoditiesSectorBarButton = NoButton;
export const MarketsCurrenciesCrossBarButton = NoButton;
export const NewsletterSubscriptionsBackBarButton = NoButton;
export const SettingsUserProfileBackBarButton = NoButton;
export const WatchlistManageBackBarButton = NoButton;

export const navCloseButton = (_navigation: HeaderNavigation, _dispatch: AppDispatch): BarButtonSpec => ({
  buttonClass: IconBarButton,
});
export const navBackButton = (_navigation: HeaderNavigation): BarButtonSpec => ({
  buttonClass: IconBarButton,
});
export const basicBackForwardRightButtons = (
  _navigation: HeaderNavigation,
  _route: RouteRecord,
): BarButtonSpec[] => [];
export const shareButton = (_navigation: HeaderNavigation): BarButtonSpec => ({
  buttonClass: IconTextBarButton,
});
export const externalPageRightButtons = (
  _navigation: HeaderNavigation,
  _route: RouteRecord,
  _isBookmarkAllowed: boolean,
): BarButtonSpec[] => [];
export const externalPageNavigationOptions = (_input: {
  navigation: HeaderNavigation;
  route: RouteRecord;
  isAllowBookmarkAnyArticle?: boolean;
}): HeaderOptions => ({});
export const shouldShowExternalPageRightButtons = (_route: RouteRecord): boolean => false;

export const PRIVACY_URL = '';
export const KOREAN_PRIVACY_URL = '';
export const TERMS_OF_SERVICE_URL = '';
export const FAQ_URL = '';
