import React, { type Ref, useImperativeHandle, useRef } from 'react';
import { SectionList, type SectionListProps } from 'react-native';

import type { ScrollableView } from '@/navigation';

import type { RowDataSource } from '../dataSourceTypes';
import type { NewsFeedSection, StartSectionItem } from './startSection';

export type FeedSectionListProps = SectionListProps<RowDataSource | StartSectionItem, NewsFeedSection> & {
  ref?: Ref<ScrollableView>;
};

/**
 * The feed's section list, offering the scroll-to-top wrapper both of its moves: to the first row,
 * and to a content offset (a section list has no offset scroll of its own).
 */
export function FeedSectionList({ ref, ...props }: FeedSectionListProps) {
  const list = useRef<SectionList<RowDataSource | StartSectionItem, NewsFeedSection>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToLocation: (options) => list.current?.scrollToLocation(options),
      scrollToOffset: ({ offset, animated }) =>
        list.current?.getScrollResponder()?.scrollTo({ x: 0, y: offset, animated }),
    }),
    [],
  );
  return <SectionList ref={list} {...props} />;
}
