import React, {
  memo,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, LayoutAnimation, type LayoutChangeEvent, View, type ViewToken } from 'react-native';

import { getTimestampMS } from '@/core/storage';
import type { FeedStory } from '@/core/story';
import { isEqual } from '@/core/util/isEqual';
import type { ViewVisibilityModule } from '@/platform/ViewVisibility/types';
import { safeFindNodeHandle } from '@/ui/accessibility';
import { ListRefreshControl } from '@/ui/components/controls';
import { StoryCard } from '@/ui/storyCard';
import { ColorThemes, type ThemePalette } from '@/ui/theme';

import {
  AD_STYLE_TYPES,
  CardVisibilityDetector,
  getAdsBalancedFeed,
  renderBannerAdInComponent,
  setNewSizeForAdsInComponent,
} from '@/analytics';

import { MEDIA_CONTENT_TYPE } from '../constants';
import { MediaCardBoundary } from './MediaCardBoundary';
import { type BookmarkIds, isSavedIn, MediaCardHelpers, type MediaCardItem } from './MediaCardHelpers';
import {
  getDrawableMediaFeed,
  getMediaCardPlacement,
  getMediaListItemKey,
  getMediaListItemKind,
  type MediaListItem,
} from './mediaListRules';

/** The feed key and the visibility section of the media lists' seen cards. */
export const MEDIA_CONTENT_FEED_KEY = 'media_content';
const TRENDING_SECTION = 'trending';
const FOOTER_HEIGHT = 20;
const AD_MARGIN = 15;
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 0, waitForInteraction: false };

type Size = { width: number; height: number };

export interface MediaListProps {
  feed: readonly MediaListItem[];
  /** The bookmarks state: its `ids` hold the saved items. */
  bookmarks?: { ids?: BookmarkIds } | null;
  width: number;
  paddingHorizontal?: number;
  cardWidth: number;
  hasTwoColumns: boolean;
  extraPaddingLeft?: boolean;
  tabletMode: boolean;
  accessibilityModeEnabled: boolean;
  initialNumToRender?: number;
  /** Draws the list's head; called on each render, so a new function keeps the head mounted. */
  renderHeader?: () => ReactElement | null;
  refreshControlBackgroundColor?: string;
  theme?: ThemePalette;
  onCardPress: (item: MediaCardItem) => void;
  onShare: (item: MediaCardItem) => void;
  onBookmark: (item: MediaCardItem, save: boolean) => void;
  onRefreshData?: () => void;
  trackCardVisibility: (
    feedKey: string,
    visibilities: Record<string, Record<string, true>>,
    feedType: string,
  ) => void;
  /** The visibility facility the seen cards are measured with (from the services). */
  viewVisibility?: ViewVisibilityModule;
  /** Not read: a change makes the list, head included, render again. */
  liveDrawer?: unknown;
  ref?: React.Ref<MediaListHandle>;
}

/** What the owner may ask of the list. */
export interface MediaListHandle {
  scrollTop(): void;
}

const idsOf = (bookmarks: MediaListProps['bookmarks']) => [...(bookmarks?.ids ?? [])].sort();

/**
 * The scrolling list of media cards in one or two columns, with the banner ads the fetch put among
 * them; it keeps each card's bookmark mark current, reports the cards seen and hands every press to
 * its owner.
 */
export const MediaList = memo(function MediaList(props: MediaListProps) {
  const {
    feed,
    hasTwoColumns,
    width,
    paddingHorizontal = 0,
    cardWidth,
    tabletMode,
    accessibilityModeEnabled,
  } = props;
  const numColumns = hasTwoColumns ? 2 : 1;
  const latest = useRef(props);
  latest.current = props;
  const list = useRef<FlatList<MediaListItem> | null>(null);

  // The balanced feed is worked out again only when the feed or the columns change by content, so
  // fillers keep their ids across equal inputs.
  const shown = useRef<{
    source: readonly MediaListItem[];
    numColumns: number;
    balanced: MediaListItem[];
  } | null>(null);
  if (!shown.current || shown.current.numColumns !== numColumns || !isEqual(shown.current.source, feed)) {
    const balanced = getAdsBalancedFeed(getDrawableMediaFeed(feed), numColumns) as MediaListItem[];
    shown.current = { source: feed, numColumns, balanced };
  }
  const balanced = shown.current.balanced;
  const bookmarkIds = useMemo(() => new Set(idsOf(props.bookmarks)), [props.bookmarks]);
  const [listLastUpdateTimestamp, setListLastUpdateTimestamp] = useState(getTimestampMS);

  const detector = useMemo(
    () => new CardVisibilityDetector(MEDIA_CONTENT_FEED_KEY, props.viewVisibility),
    [props.viewVisibility],
  );
  const seen = useRef({ items: new Set<string>(), count: 0, numbers: new Map<number, string>() });
  const rowViews = useRef(new Map<string, unknown>());
  useEffect(() => {
    detector.callback = (visibilities) =>
      latest.current.trackCardVisibility(MEDIA_CONTENT_FEED_KEY, visibilities, MEDIA_CONTENT_TYPE);
    detector.startDetecting();
    return () => detector.stopDetecting();
  }, [detector]);

  // A new feed or a turn between one and two columns starts the seen-card numbering afresh.
  const seenFor = useRef({ feed, hasTwoColumns });
  useEffect(() => {
    const before = seenFor.current;
    seenFor.current = { feed, hasTwoColumns };
    if (before.hasTwoColumns === hasTwoColumns && isEqual(before.feed, feed)) return;
    seen.current.numbers.forEach((_id, number) => detector.removeCard(TRENDING_SECTION, String(number)));
    seen.current = { items: new Set(), count: 0, numbers: new Map() };
  }, [feed, hasTwoColumns, detector]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    for (const { item } of viewableItems as Array<ViewToken & { item: MediaListItem }>) {
      const id = typeof item?.id === 'string' ? item.id : null;
      if (!id || seen.current.items.has(id)) continue;
      seen.current.items.add(id);
      if (getMediaListItemKind(item) !== 'card') continue;
      seen.current.count += 1;
      const number = seen.current.count;
      seen.current.numbers.set(number, id);
      detector.addCard(rowViews.current.get(id) ?? null, TRENDING_SECTION, String(number));
    }
  }).current;

  const adHost = useRef({ adRefMap: new Map<unknown, unknown>() }).current;
  const host = useMemo(
    () => ({
      // A banner is kept under its view handle; one without a handle is not kept.
      assignAdComponent: (ad: unknown) => {
        const node = ad ? safeFindNodeHandle(ad as never) : null;
        if (node != null) adHost.adRefMap.set(node, ad);
      },
      unassignAdComponent: (ad: unknown) => {
        const node = ad ? safeFindNodeHandle(ad as never) : null;
        if (node != null) adHost.adRefMap.delete(node);
      },
    }),
    [adHost],
  );
  const [layout, setLayout] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height } = event.nativeEvent.layout;
    setLayout({ width: w, height });
    setNewSizeForAdsInComponent(adHost, { width: w, height });
  };

  useImperativeHandle(
    props.ref,
    () => ({ scrollTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );

  const handlers = useMemo(
    () => ({
      onPress: (story: FeedStory) => latest.current.onCardPress(story as MediaCardItem),
      onShare: (story: FeedStory) => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        latest.current.onShare(story as MediaCardItem);
      },
      onBookmark: (story: FeedStory) => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        setListLastUpdateTimestamp(getTimestampMS());
        const ids = new Set(idsOf(latest.current.bookmarks));
        latest.current.onBookmark(story as MediaCardItem, !isSavedIn(story, ids));
      },
    }),
    [],
  );

  const registerRow = useCallback((id: string, view: unknown) => void rowViews.current.set(id, view), []);

  const renderItem = ({ item, index }: { item: MediaListItem; index: number }) => {
    const kind = getMediaListItemKind(item);
    if (kind === 'ad') {
      // A row's cells take only the width they are given: in two columns the slot is given the
      // whole row (its filler takes none), in one the card's width, or it would shrink to nothing.
      const slotWidth = numColumns === 2 ? width : cardWidth;
      const slot = renderBannerAdInComponent({
        component: host,
        componentSize: layout,
        adConfigData: (item.adConfigData ?? {}) as never,
        customParams: {},
        viewKeyIdx: getMediaListItemKey(item),
        externalMarginTop: AD_MARGIN,
        externalMarginBottom: AD_MARGIN,
        contentWidth: cardWidth,
        adStyleType: numColumns === 2 ? AD_STYLE_TYPES.wide : AD_STYLE_TYPES.default,
        colorTheme: ColorThemes.DARK,
      });
      return (
        <View style={{ width: slotWidth }} testID={`media.adSlot.${getMediaListItemKey(item)}`}>
          {slot}
        </View>
      );
    }
    if (kind !== 'card') return <View />;
    const card = item as MediaCardItem;
    return (
      <MediaListRow
        card={card}
        placement={getMediaCardPlacement(index, numColumns, latest.current.extraPaddingLeft === true)}
        isBookmarked={isSavedIn(card, bookmarkIds)}
        twoColumns={numColumns === 2}
        tabletMode={tabletMode}
        accessibilityModeEnabled={accessibilityModeEnabled}
        cardWidth={cardWidth}
        theme={props.theme}
        handlers={handlers}
        registerRow={registerRow}
      />
    );
  };

  const background = props.refreshControlBackgroundColor;
  return (
    <FlatList
      key={`MediaList_Key_${numColumns}`}
      ref={list}
      data={balanced}
      numColumns={numColumns}
      keyExtractor={getMediaListItemKey}
      renderItem={renderItem}
      extraData={[
        bookmarkIds,
        listLastUpdateTimestamp,
        tabletMode,
        accessibilityModeEnabled,
        cardWidth,
        layout,
      ]}
      // An element, not a component: a new render function each time would mount the head afresh
      // and lose what it holds (an opened description) on every render of the owner.
      ListHeaderComponent={props.renderHeader ? props.renderHeader() : null}
      ListFooterComponent={<View style={{ height: FOOTER_HEIGHT }} />}
      initialNumToRender={props.initialNumToRender}
      removeClippedSubviews={false}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      onLayout={onLayout}
      refreshControl={
        props.onRefreshData ? (
          <ListRefreshControl
            onRefresh={props.onRefreshData}
            style={{ backgroundColor: background }}
            testID="media.list.refresh"
          />
        ) : undefined
      }
      style={{ width: width + 2 * paddingHorizontal, backgroundColor: background }}
      contentContainerStyle={{ paddingHorizontal }}
      testID="media.list"
    />
  );
}, isEqual);

interface MediaListRowProps {
  card: MediaCardItem;
  placement: ReturnType<typeof getMediaCardPlacement>;
  isBookmarked: boolean;
  twoColumns: boolean;
  tabletMode: boolean;
  accessibilityModeEnabled: boolean;
  cardWidth: number;
  theme?: ThemePalette;
  handlers: Pick<React.ComponentProps<typeof StoryCard>, 'onPress' | 'onShare' | 'onBookmark'>;
  registerRow(id: string, view: unknown): void;
}

const areRowPropsEqual = (previous: MediaListRowProps, next: MediaListRowProps) =>
  (Object.keys(next) as (keyof MediaListRowProps)[]).every((key) =>
    key === 'placement' ? isEqual(previous.placement, next.placement) : previous[key] === next[key],
  );

/**
 * One card of the list. It draws again only when its own inputs change, so a bookmark press draws
 * the pressed card again and leaves the others as they are.
 */
const MediaListRow = memo(function MediaListRow({
  card,
  placement,
  isBookmarked,
  twoColumns,
  tabletMode,
  accessibilityModeEnabled,
  cardWidth,
  theme,
  handlers,
  registerRow,
}: MediaListRowProps) {
  const presentation = useMemo(
    () =>
      MediaCardHelpers.getMediaCardPresentation(
        card,
        isBookmarked && typeof card.id === 'string' ? [card.id] : [],
        tabletMode,
        accessibilityModeEnabled,
        twoColumns,
      ),
    [card, isBookmarked, tabletMode, accessibilityModeEnabled, twoColumns],
  );
  const id = typeof card.id === 'string' ? card.id : null;
  const ref = useCallback((view: unknown) => void (id !== null && registerRow(id, view)), [id, registerRow]);
  return (
    <View style={placement} ref={ref as never} testID={`media.list.${String(card.id)}`}>
      <MediaCardBoundary>
        <StoryCard
          data={card}
          presentation={presentation}
          theme={theme}
          width={cardWidth}
          tabletMode={tabletMode}
          onPress={handlers.onPress}
          onShare={handlers.onShare}
          onBookmark={handlers.onBookmark}
        />
      </MediaCardBoundary>
    </View>
  );
}, areRowPropsEqual);
