export {
  NewsletterSubscriptionsItemStyle,
  type NewsletterSubscriptionsItemStyleName,
  SimpleListItemStyle,
  type SimpleListItemStyleName,
  SimpleListSelect,
  type SimpleListSelectValue,
  SimpleListSettingsSubtitleStyle,
  SimpleListSettingsTextTitleStyle,
  SimpleListSettingsTextValueStyle,
  SimpleListSettingsTitleStyle,
} from './itemStyles';
export {
  NewsletterSubscriptionNoVariantsItem,
  NewsletterSubscriptionVariantInfoItem,
  SelectableItemsForVariantNoInfoEndItem,
  SelectableItemsForVariantNoInfoItem,
} from './newsletter/newsletterRows';
export { Indicator, RowSeparator, VariantRowSeparator } from './newsletter/newsletterParts';
export { NewsletterSubscriptionSectionHeader } from './newsletter/NewsletterSubscriptionSectionHeader';
export {
  type NewsletterSubscriptionItemParts,
  type NewsletterSubscriptionRowProps,
  SimpleListNewsletterSubscriptionItem,
} from './newsletter/SimpleListNewsletterSubscriptionItem';
export {
  ColumnContainer,
  INDICATOR_WIDTH as NEWSLETTER_INDICATOR_WIDTH,
  ItemContainer,
  RowContainer,
  SelectItem,
  SubtitleText,
  TitleText,
  VariantInfoTitleRowContainer,
  VariantTitleText,
  ViewSampleText,
} from './newsletter/SimpleListNewsletterSubscriptionItem.styles';
export { type RowRenderProbe, RowRenderProbeContext } from './renderProbe';
export { BasicRow } from './rows/BasicRow';
export { BookmarkRow } from './rows/BookmarkRow';
export { NewsSearchRow } from './rows/NewsSearchRow';
export { QuoteSearchRow } from './rows/QuoteSearchRow';
export type { RowPressHandler, RowProps } from './rows/rowTypes';
export { INDICATOR_WIDTH, SelectIconRow } from './rows/SelectIconRow';
export { SelectRow } from './rows/SelectRow';
export { SettingsRow } from './rows/SettingsRow';
export { SettingsTextRow } from './rows/SettingsTextRow';
export { SettingsToggleRow } from './rows/SettingsToggleRow';
export { ShowMoreRow, type ShowMoreRowProps } from './rows/ShowMoreRow';
export { getFilteredSectionData, queryMatch } from './sectionData';
export { configureSelectedItems, containsItem, matchItemById } from './selection';
export { HairlineSeparator, type HairlineSeparatorProps } from './separators/HairlineSeparator';
export { BUTTON_HEIGHT, type LineStyle, LineStyles, SEPARATOR_HEIGHT } from './separators/lineStyles';
export { NativeSeparator } from './separators/NativeSeparator';
export type { NativeSeparatorProps } from './separators/nativeSeparatorTypes';
export { SectionLinkButton, type SectionLinkButtonProps } from './separators/SectionLinkButton';
export { Separator, type SeparatorProps } from './separators/Separator';
export { SimpleList, type SimpleListProps } from './SimpleList';
export { SimpleSectionList } from './SimpleSectionList';
export { SingleItemStyleList, type SingleItemStyleListProps } from './SingleItemStyleList';
export type {
  BookmarkCardInputs,
  BookmarkCardRenderer,
  QuoteSearchButton,
  SelectedItems,
  SelectedItemsInput,
  SimpleListItem,
  SimpleListPressHandler,
  SimpleListSection,
  SimpleListShowMore,
  SimpleSectionListProps,
} from './types';
