import React, { memo, useMemo } from 'react';

import { SimpleSectionList } from './SimpleSectionList';
import type { SimpleListItem, SimpleSectionListProps } from './types';

/** Properties of {@link SimpleList}: the list's inputs, or a flat array and a title. */
export interface SimpleListProps extends SimpleSectionListProps {
  data?: readonly SimpleListItem[];
  title?: string;
}

const NO_ITEMS: readonly SimpleListItem[] = [];

/** The sectioned list over one section made from a flat array, unless sections are given. */
export const SimpleList = memo(function SimpleList({
  sections,
  data = NO_ITEMS,
  title = '',
  ...rest
}: SimpleListProps) {
  const single = useMemo(() => [{ id: 'SingleSection', title, data }], [title, data]);
  return <SimpleSectionList {...rest} sections={sections ?? single} />;
});
