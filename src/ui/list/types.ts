import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { GlyphDescriptor } from '@/ui/glyphs';

import type { SimpleListSelectValue } from './itemStyles';

/** One action button of a quote search row; its press gets the whole row record. */
export interface QuoteSearchButton {
  text: string;
  icon?: GlyphDescriptor;
  onPress?: (item: SimpleListItem) => void;
}

/**
 * One row record, owned by the caller and never changed by the list. Fields of the caller's own
 * (tracking ids, links, the record a row stands for) travel untouched back to the press handler.
 */
export interface SimpleListItem {
  id: string;
  /** A name of `SimpleListItemStyle` or `NewsletterSubscriptionsItemStyle`; anything else draws nothing. */
  itemStyle?: string;
  title?: string;
  subtitle?: string;
  value?: string;
  /** A glyph name of the registry. */
  icon?: string;
  notificationCount?: number;
  on?: boolean;
  disclosure?: boolean;
  titleStyle?: string;
  subtitleStyle?: string;
  valueStyle?: string;
  bookmarkData?: unknown;
  rightButtons?: readonly QuoteSearchButton[];
  variantTitle?: string;
  sampleUrl?: string;
  [field: string]: unknown;
}

/** How a long section is cut: the owner sets `expanded` and passes the section again. */
export interface SimpleListShowMore {
  itemLimit: number;
  expanded?: boolean;
  text?: string;
  onPress?: (sectionId: string) => void;
}

/** One titled section; its `id` is also the id of the extra row the list appends to it. */
export interface SimpleListSection {
  id: string;
  title?: string;
  data: readonly SimpleListItem[];
  sectionStyle?: string;
  showMore?: SimpleListShowMore;
}

/** The selection: id to flag, in the order the ids were first entered. */
export type SelectedItems = ReadonlyMap<string, boolean>;

/** The selection an owner asks for: all, none, or the ids named by a map's keys. */
export type SelectedItemsInput =
  | SimpleListSelectValue
  | Readonly<Record<string, unknown>>
  | ReadonlyMap<string, unknown>
  | null
  | undefined;

/** The owner's press handler; exactly `false` vetoes the selection change. */
export type SimpleListPressHandler = (item: SimpleListItem, value?: boolean) => boolean | void | unknown;

/** What the bookmark row hands to the card drawer that the saved-stories screen supplies. */
export interface BookmarkCardInputs {
  data: unknown;
  width: number;
  interactive: false;
}

/** Draws a saved story's card; supplied by the screen, since the story card belongs to the feed. */
export type BookmarkCardRenderer = (inputs: BookmarkCardInputs) => ReactNode;

/** Inputs of `SimpleSectionList`. */
export interface SimpleSectionListProps {
  sections?: readonly SimpleListSection[];
  selectedItems?: SelectedItemsInput;
  singleSelection?: boolean;
  onPressItem?: SimpleListPressHandler;
  onSelectionChanged?: (select: SimpleListSelectValue, selectedIds: string[]) => void;
  editing?: boolean;
  canDeleteSelectedItems?: boolean;
  query?: string;
  stickySectionHeadersEnabled?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onPressSampleUrlItem?: (sampleUrl: string) => void;
  isAccessibilityModeEnabled?: boolean;
  paddingHorizontal?: number;
  footerHeight?: number;
  /** Rows drawn at once before the list's window takes over (8); a short list draws them all. */
  initialNumToRender?: number;
  /** Drawn after the empty space below the last row, so it may reach up into it. */
  footer?: ReactElement | null;
  renderBookmarkCard?: BookmarkCardRenderer;
  testID?: string;
}
