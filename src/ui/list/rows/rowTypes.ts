import type { BookmarkCardRenderer, SimpleListItem } from '../types';

/** The press handler the list gives every row; toggle rows add the switch's new value. */
export type RowPressHandler = (item: SimpleListItem, value?: boolean) => void;

/** The inputs a row kind may take; each kind reads only its own (see the list's row table). */
export interface RowProps {
  item: SimpleListItem;
  onPressItem?: RowPressHandler;
  selected?: boolean;
  shouldRenderSeparator?: boolean;
  editing?: boolean;
  isAccessibilityModeEnabled?: boolean;
  renderBookmarkCard?: BookmarkCardRenderer;
}

/** Test id of a row's part: `list.row.<id>` and below it `.mark`, `.badge`, `.button.<text>`. */
export const rowTestId = (item: SimpleListItem, part?: string) =>
  part ? `list.row.${item.id}.${part}` : `list.row.${item.id}`;

/** Two label parts joined for the screen reader; a missing part stays as an empty text. */
export const joinLabel = (first: unknown, second: unknown) =>
  `${typeof first === 'string' ? first : ''}, ${typeof second === 'string' ? second : ''}`;

/** Text of a field that should hold text; anything else draws as empty. */
export const textOf = (field: unknown): string => (typeof field === 'string' ? field : '');
