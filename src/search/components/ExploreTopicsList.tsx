import React, { useMemo } from 'react';

import { isRecord } from '@/platform/shared/isRecord';
import { type SimpleListItem, SimpleListItemStyle, SingleItemStyleList } from '@/ui/list';

/** Properties of {@link ExploreTopicsList}. */
export interface ExploreTopicsListProps {
  /** The topics of the discover navigation, as the reply gave them. */
  items: readonly unknown[];
  onSelectTopic: (item: SimpleListItem) => void;
}

// Every row needs an id for its key; a topic that came without one takes its place.
const toRows = (items: readonly unknown[]): SimpleListItem[] =>
  items.filter(isRecord).map((item, index) => ({
    ...item,
    id: typeof item.id === 'string' && item.id !== '' ? item.id : `topic-${index}`,
  }));

/** The search page before a query: the topics a reader may open, one line each. */
export function ExploreTopicsList({ items, onSelectTopic }: ExploreTopicsListProps) {
  const rows = useMemo(() => toRows(Array.isArray(items) ? items : []), [items]);
  const actions = useMemo(() => ({ selectItem: onSelectTopic }), [onSelectTopic]);
  return (
    <SingleItemStyleList
      testID="search.exploreTopics"
      title="EXPLORE TOPICS"
      itemStyle={SimpleListItemStyle.Basic}
      items={rows}
      actions={actions}
    />
  );
}
