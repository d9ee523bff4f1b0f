// Stand-ins with the header's final names, so the navigators can be written against them.
import type { ComponentType } from 'react';

import type { AppDispatch } from '@/core/services/types';

import type { RouteRecord } from '../types';
import { IconBarButton } from './buttons/IconBarButton';
import { IconTextBarButton } from './buttons/IconTextBarButton';
import type { BarButtonProps, BarButtonSpec, HeaderNavigation, HeaderOptions, TitleProps } from './types';

export { IconBarButton } from './buttons/IconBarButton';
export {
  getBarButtonAccessibilityLabel,
  IconTextBarButton,
  type IconTextBarButtonProps,
} from './buttons/IconTextBarButton';
export { SearchBarButton } from './buttons/SearchBarButton';
export { TextBarButton } from './buttons/TextBarButton';
export {
  type HeaderData,
  type HeaderDataEntry,
  type HeaderDataListener,
  HeaderDataStore,
  RightButtonsDataStoreId,
} from './HeaderDataStore';
export { HeaderSwitch } from './HeaderSwitch';
export { renderHeaderSwitch, renderStandardHeader, toHeaderScene } from './renderHeaders';
export { StandardHeader, type StandardHeaderProps } from './StandardHeader';
export { getBarButtonTitleMaxWidth, getTitleWidthLimit, INITIAL_WINDOW_WIDTH } from './titleWidth';
export { StandardTitle } from './titles/StandardTitle';
export { TitleWithSubtitle } from './titles/TitleWithSubtitle';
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

export const WatchlistTitle = NoTitle;
export const QuarrowHeaderShortTitle = NoTitle;
export const TabletHomeFeedTitle = NoTitle;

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
