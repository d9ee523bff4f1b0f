export {
  NewsletterSubscriptionsItemStyle,
  SimpleListItemStyle,
  SimpleListSelect,
  type SimpleListSelectValue,
  SimpleListSettingsSubtitleStyle,
  SimpleListSettingsTextTitleStyle,
  SimpleListSettingsTitleStyle,
} from './itemStyles';
export { RowRenderProbeContext } from './renderProbe';
export { queryMatch } from './sectionData';
export { HairlineSeparator } from './separators/HairlineSeparator';
export { LineStyles } from './separators/lineStyles';
export { NativeSeparator } from './separators/NativeSeparator';
export { SectionLinkButton } from './separators/SectionLinkButton';
export { Separator } from './separators/Separator';
export { SimpleList } from './SimpleList';
export { SimpleSectionList } from './SimpleSectionList';
export { SingleItemStyleList } from './SingleItemStyleList';
export type {
  BookmarkCardRenderer,
  QuoteSearchButton,
  SelectedItemsInput,
  SimpleListItem,
  SimpleListPressHandler,
  SimpleListSection,
} from './types';
