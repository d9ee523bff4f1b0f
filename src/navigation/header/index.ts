export { AnimatedHeaderLogo, type AnimatedHeaderLogoProps } from './AnimatedHeaderLogo';
export { EditorBackBarButton, type EditorBackBarButtonProps } from './buttons/EditorBackBarButton';
export { builtInTitle } from './buttons/builtInTitle';
export { IconBarButton } from './buttons/IconBarButton';
export {
  getBarButtonAccessibilityLabel,
  IconTextBarButton,
  type IconTextBarButtonProps,
} from './buttons/IconTextBarButton';
export { SearchBarButton } from './buttons/SearchBarButton';
export { getSceneSecurity, getSceneTicker } from './buttons/quoteSecurity';
export { TextBarButton } from './buttons/TextBarButton';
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
export { StandardTitle } from './titles/StandardTitle';
export { TitleWithSubtitle } from './titles/TitleWithSubtitle';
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
