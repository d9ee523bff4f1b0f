import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  SectionList,
  type SectionListProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { isScrollOnScreen } from '@/ui/list/scrollOnScreen';

import type { ScrollableView } from '@/navigation';

import type { RowDataSource } from '../dataSourceTypes';
import type { FeedPlaceKeeper } from './feedPlace';
import type { NewsFeedSection, StartSectionItem } from './startSection';

export type FeedSectionListProps = SectionListProps<RowDataSource | StartSectionItem, NewsFeedSection> & {
  ref?: Ref<ScrollableView>;
  /** Follows where the reader is, and brings the list back to a place it was given. */
  placeKeeper?: FeedPlaceKeeper;
};

interface CellProps {
  cellKey: string;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** The list's own cell view, which also tells the keeper where each cell lies. */
function makeCell(keeper: FeedPlaceKeeper | undefined, onCellLaidOut: () => void) {
  return function FeedCell({ cellKey, index, style, onLayout, children, ...rest }: CellProps) {
    const view = useRef<View>(null);
    useEffect(() => {
      if (!keeper) return undefined;
      keeper.cellMounted(cellKey, index, (done) =>
        view.current?.measure((_x, y, _width, height) => done(y, height)),
      );
      return () => keeper.cellUnmounted(cellKey);
    }, [cellKey, index]);
    const handleLayout = (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      keeper?.cellLaidOut(cellKey, index, y, height);
      onLayout?.(event);
      onCellLaidOut();
    };
    const { item: _item, ...viewProps } = rest as { item?: unknown };
    return (
      <View {...viewProps} ref={view} style={style} onLayout={handleLayout}>
        {children}
      </View>
    );
  };
}

/**
 * The list's scroll view, passing on only the scroll events measured on screen. A press that opens
 * a full-screen screen while the scroll is still settling hides the list before its last event is
 * read; taken, that event would leave the list drawing its top rows at the reader's place.
 */
function renderOnScreenScrollView({ onScroll, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      {...props}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isScrollOnScreen(event.nativeEvent)) onScroll?.(event);
      }}
    />
  );
}

/**
 * The feed's section list, offering the scroll-to-top wrapper both of its moves: to the first row,
 * and to a content offset (a section list has no offset scroll of its own).
 */
export function FeedSectionList({
  ref,
  placeKeeper,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...props
}: FeedSectionListProps) {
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

  const restoreWhenReady = useCallback(() => {
    if (!placeKeeper?.placeToRestore) return;
    placeKeeper.restore((y) => list.current?.getScrollResponder()?.scrollTo({ x: 0, y, animated: false }));
  }, [placeKeeper]);
  useEffect(() => () => placeKeeper?.dispose(), [placeKeeper]);
  // One cell type for the list's life: a new one would draw every cell again.
  const [Cell] = useState(() => makeCell(placeKeeper, restoreWhenReady));

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      placeKeeper?.viewportLaidOut(event.nativeEvent.layout.height);
      restoreWhenReady();
      onLayout?.(event);
    },
    [placeKeeper, onLayout, restoreWhenReady],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      placeKeeper?.contentSized(height);
      restoreWhenReady();
      onContentSizeChange?.(width, height);
    },
    [placeKeeper, onContentSizeChange, restoreWhenReady],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      placeKeeper?.scrolled(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [placeKeeper, onScroll],
  );

  return (
    <SectionList
      ref={list}
      {...props}
      CellRendererComponent={placeKeeper ? Cell : undefined}
      renderScrollComponent={renderOnScreenScrollView}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      onScroll={handleScroll}
    />
  );
}
