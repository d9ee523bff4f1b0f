import React, { useCallback, useMemo, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { SimpleList, type SimpleListItem, SimpleListItemStyle } from '@/ui/list';

import { NewsCard, TopicCard } from '@/navigation';
import { type DiscoverNavigationItem, getSecundaryNewsChannels, navigateToTopicFromMenu } from '@/search';

import { readRouteUnderMenu } from '../Menu/routeUnderMenu';

type TopicsState = Parameters<typeof getSecundaryNewsChannels>[0];

/** The marked row: the feed the reader is on, when that feed is a news or topic feed. */
export function markedTopicId(route: { name?: string; params?: Record<string, unknown> } | undefined) {
  if (route?.name !== NewsCard && route?.name !== TopicCard) return undefined;
  const feedName = route.params?.feedName;
  return typeof feedName === 'string' && feedName !== '' ? feedName : undefined;
}

/** The secondary discover topics in the document's order; a tap opens the topic's feed and marks its row. */
export function TopicsListScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSelector((state: TopicsState) => getSecundaryNewsChannels(state));
  // The route under the menu stays put while the menu is shown, so it is read once.
  const [marked, setMarked] = useState(() => markedTopicId(dispatch(readRouteUnderMenu)));
  const rows = useMemo<SimpleListItem[]>(
    () =>
      items.map((item) => ({
        ...item,
        id: item.id,
        title: item.title,
        itemStyle: SimpleListItemStyle.Select,
      })),
    [items],
  );
  const selectedItems = useMemo(() => (marked ? { [marked]: true } : {}), [marked]);
  const onPressItem = useCallback(
    (row: SimpleListItem) => {
      setMarked(row.id);
      const item = items.find(({ id }) => id === row.id);
      if (item) dispatch(navigateToTopicFromMenu(item as DiscoverNavigationItem));
    },
    [dispatch, items],
  );
  return (
    <SimpleList
      testID="topics.list"
      data={rows}
      selectedItems={selectedItems}
      singleSelection
      onPressItem={onPressItem}
    />
  );
}
