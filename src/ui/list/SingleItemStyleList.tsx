import React, { memo, useCallback, useMemo } from 'react';

import { SimpleListItemStyle } from './itemStyles';
import { SimpleList } from './SimpleList';
import type { SelectedItemsInput, SimpleListItem } from './types';

/** Properties of {@link SingleItemStyleList}; the screens connect it to the store. */
export interface SingleItemStyleListProps {
  /** The rows; any style of their own is replaced by `itemStyle`. */
  items?: readonly SimpleListItem[];
  itemStyle?: string;
  title?: string;
  selectedItems?: SelectedItemsInput;
  actions?: { selectItem?: (item: SimpleListItem) => void };
  testID?: string;
}

const NO_ITEMS: readonly SimpleListItem[] = [];

/** A flat list of rows that all take one style (the pickers); a press selects and is never vetoed. */
export const SingleItemStyleList = memo(function SingleItemStyleList({
  items = NO_ITEMS,
  itemStyle = SimpleListItemStyle.Select,
  title,
  selectedItems,
  actions,
  testID,
}: SingleItemStyleListProps) {
  const data = useMemo(() => items.map((item) => ({ ...item, itemStyle })), [items, itemStyle]);
  const onPressItem = useCallback(
    (item: SimpleListItem) => {
      actions?.selectItem?.(item);
    },
    [actions],
  );
  return (
    <SimpleList
      testID={testID}
      data={data}
      title={title}
      selectedItems={selectedItems}
      onPressItem={onPressItem}
    />
  );
});
