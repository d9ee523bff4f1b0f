export { AnimatedHeaderLogo, type AnimatedHeaderLogoProps } from './AnimatedHeaderLogo';
export { AddSymbolBarButton, addQuoteToWatchlist } from './buttons/AddSymbolBarButton';
export {
  NewsletterSubscriptionsBackBarButton,
  SettingsUserProfileBackBarButton,
  WatchlistManageBackBarButton,
} from './buttons/backBarButtons';
export { BookmarkBarButton } from './buttons/BookmarkBarButton';
export { FavoriteBarButton } from './buttons/FavoriteBarButton';
export { IconBarButton } from './buttons/IconBarButton';
export {
  getBarButtonAccessibilityLabel,
  IconTextBarButton,
  type IconTextBarButtonProps,
} from './buttons/IconTextBarButton';
export {
  makeMarketsFilterBarButton,
  MarketsBondsRegionBarButton,
  MarketsCommoditiesSectorBarButton,
  MarketsCurrenciesCrossBarButton,
  MarketsFuturesRegionBarButton,
  MarketsIndicesRegionBarButton,
} from './buttons/marketsFilterBarButtons';
export { SearchBarButton } from './buttons/SearchBarButton';
export { DataStoreId, ShareArticleBarButton } from './buttons/ShareArticleBarButton';
export { TextBarButton } from './buttons/TextBarButton';
export { canListenToCurrentArticle, TextToSpeechButton } from './buttons/TextToSpeechButton';
export { WatchlistBarButton } from './buttons/WatchlistBarButton';
export {
  type HeaderData,
  type HeaderDataEntry,
  type HeaderDataListener,
  HeaderDataStore,
  RightButtonsDataStoreId,
} from './HeaderDataStore';
export { HeaderSwitch } from './HeaderSwitch';
export { FAQ_URL, KOREAN_PRIVACY_URL, PRIVACY_URL, TERMS_OF_SERVICE_URL } from './legalUrls';
export { renderHeaderSwitch, renderStandardHeader, toHeaderScene } from './renderHeaders';
export {
  basicBackForwardRightButtons,
  externalPageNavigationOptions,
  externalPageRightButtons,
  navBackButton,
  navCloseButton,
  shareButton,
  shouldShowExternalPageRightButtons,
} from './sharedButtons';
export { StandardHeader, type StandardHeaderProps } from './StandardHeader';
export { getBarButtonTitleMaxWidth, getTitleWidthLimit, INITIAL_WINDOW_WIDTH } from './titleWidth';
export { QuarrowHeaderShortTitle } from './titles/QuarrowHeaderShortTitle';
export { StandardTitle } from './titles/StandardTitle';
export { TabletHomeFeedTitle } from './titles/TabletHomeFeedTitle';
export { TitleWithSubtitle } from './titles/TitleWithSubtitle';
export { WatchlistTitle } from './titles/WatchlistTitle';
export { DEFAULT_WATCHLIST_TITLE, getWatchlistTitleText } from './titles/watchlistTitleText';
export {
  type BarButtonHeaderInputs,
  type BarButtonInputs,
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
