/*
 * Draws a column of story cards, separators and banner ads from a list of stories. The outer
 * component fills in defaults and reads the window's dimensions and the theme; the inner one,
 * memoized by deep comparison, turns the stories into row elements and draws each by its kind.
 * Card callbacks go through a ref to the latest props and so stay the same between draws. Mounted
 * banners are kept in a map by view handle, which the host reaches through the list's ref to pass
 * on a new size.
 */
import React, { forwardRef, memo, Suspense, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useSelector } from 'react-redux';

import type { FeedStory } from '@/core/story';
import { isEqual } from '@/core/util/isEqual';
import { safeFindNodeHandle } from '@/ui/accessibility';
import { lazyView } from '@/ui/components/lazyView';
import { Separator } from '@/ui/list/separators/Separator';
import { StoryCard } from '@/ui/storyCard';
import { Colors, type ThemePalette, useTXTheme } from '@/ui/theme';
import { getDimensionsState } from '@/ui/theme/dimensions';
import type { DimensionsState } from '@/ui/theme/dimensions/types';

import {
  type BannerAdViewHandle,
  type CardVisibilityDetector,
  loadBannerAdView,
  setNewSizeForAdsInComponent,
} from '@/analytics';

import {
  buildNewsListingsElements,
  getHalfCardWidth,
  getNewsListingsElementKey,
  getNewsListingsRowId,
  getStoryCardWidth,
  HALF_SPACER,
  type NewsListingsElement,
  SIDE_MARGIN,
} from './newsListingsElements';
import {
  getNewsListingsCardPresentation,
  isNewsListingsCardSaved,
  type ListingBookmarks,
} from './newsListingsPresentation';

// The banner's code loads with the first listing that holds an ad.
const BannerAdView = lazyView(loadBannerAdView);

/** The visibility section every listing card registers under. */
const NEWS_LISTINGS_VISIBILITY_SECTION = 'newsListings';
const SEPARATOR_BOTTOM = 15;
/**
 * One shared function, so that a callback the host leaves out keeps the same identity on every
 * render.
 */
const NOOP = () => undefined;

type ViewSize = { width: number; height: number };

/** Properties of {@link NewsListingsList}. */
export interface NewsListingsListProps {
  /**
   * Null or absent is drawn as an empty column.
   */
  stories?: readonly FeedStory[] | null;
  hasInitialSeparator?: boolean;
  onCardPress?: (card: FeedStory) => void;
  /**
   * When left out, the content width of the dimensions state is used, and 0 if there is none.
   */
  contentWidth?: number;
  /**
   * Handed to the banners as `visibleContentSize`; without it they get the ad data as it is.
   */
  lastListViewSize?: ViewSize | null;
  cardVisibility?: Pick<CardVisibilityDetector, 'getAssignRef'> | null;
  /**
   * Shown unless the host passes false; tickers work the other way and are hidden by default.
   */
  showEyebrow?: boolean;
  showTickers?: boolean;
  /**
   * Turns the separators between cards into plain black lines and also enters into the width and
   * the presentation of the cards.
   */
  customizeForQuarrow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The saved cards (the host's bookmarks state); a card among them shows as saved. */
  bookmarks?: ListingBookmarks;
  /** A card's save button: `save` is true to save the card, false to remove it. */
  onBookmark?: (card: FeedStory, save: boolean) => void;
  onShare?: (card: FeedStory) => void;
  onTextToSpeech?: (card: FeedStory) => void;
}

/** What a host may call on the list it holds a reference to. */
export interface NewsListingsListHandle {
  /**
   * Passes the size on to the banners in the map, so a banner that has not mounted yet does not
   * receive it.
   */
  onUpdateParentSize: (size: ViewSize | null | undefined) => void;
  assignAdComponent: (ad: unknown) => void;
  unassignAdComponent: (ad: unknown) => void;
  /** The mounted banners, keyed by their view handles. */
  readonly adRefMap: Map<unknown, unknown>;
}

type StoreSlices = { dimensions: DimensionsState };

/**
 * The props after defaults. `Required` makes the compiler insist that the outer component supplies
 * them; the omitted ones are declared again below because they may still be empty or have another
 * type.
 */
interface InnerProps
  extends Required<
    Omit<NewsListingsListProps, 'style' | 'lastListViewSize' | 'cardVisibility' | 'bookmarks'>
  > {
  style?: StyleProp<ViewStyle>;
  lastListViewSize: ViewSize | null;
  cardVisibility: NewsListingsListProps['cardVisibility'];
  bookmarks: ListingBookmarks;
  horizontalSizeClass: number | undefined;
  theme: ThemePalette;
  /**
   * The host's ref travels as an ordinary prop, because the inner component is not a `forwardRef`
   * one.
   */
  handleRef: React.Ref<NewsListingsListHandle>;
}

function ListSeparator({
  width,
  theme,
  isMagazine,
}: {
  width: number;
  theme: ThemePalette;
  isMagazine: boolean;
}) {
  return (
    <View
      style={{ marginHorizontal: SIDE_MARGIN, marginBottom: SEPARATOR_BOTTOM }}
      testID="feed.newsListings.separator"
    >
      {isMagazine ? (
        <View style={{ height: 1, backgroundColor: Colors.black }} />
      ) : (
        <Separator maxWidth={width} stroke={theme.separatorSecondary} />
      )}
    </View>
  );
}

const NewsListingsListInner = memo(function NewsListingsListInner(props: InnerProps) {
  const { stories, contentWidth, hasInitialSeparator, customizeForQuarrow, theme } = props;
  // The rows depend on these three inputs alone, so a change of bookmarks or theme redraws the
  // cards without rebuilding the rows.
  const elements = useMemo(
    () => buildNewsListingsElements(stories, { contentWidth, hasInitialSeparator }),
    [stories, contentWidth, hasInitialSeparator],
  );

  // The map of the first render is kept for the component's life; the ones created on later
  // renders are thrown away. The handle and both callbacks below rely on sharing this one map.
  const adRefMap = useRef(new Map<unknown, unknown>()).current;
  // Handlers read the newest props, so the cards keep the same callbacks across redraws.
  const latest = useRef(props);
  latest.current = props;
  const handlers = useMemo(
    () => ({
      onPress: (card: FeedStory) => latest.current.onCardPress(card),
      onShare: (card: FeedStory) => latest.current.onShare(card),
      // Asks for the opposite of the card's present state, looked up at the moment of the press. A
      // card already among the bookmarks gives false, meaning remove it.
      onBookmark: (card: FeedStory) =>
        latest.current.onBookmark(card, !isNewsListingsCardSaved(card, latest.current.bookmarks)),
      onTextToSpeech: (card: FeedStory) => latest.current.onTextToSpeech(card),
    }),
    [],
  );

  const presentationInput = {
    bookmarks: props.bookmarks,
    horizontalSizeClass: props.horizontalSizeClass,
    showEyebrow: props.showEyebrow,
    showTickers: props.showTickers,
    customizeForQuarrow,
  };

  const renderCard = (story: FeedStory, width: number) => (
    <StoryCard
      data={story}
      presentation={getNewsListingsCardPresentation(story, presentationInput, theme)}
      theme={theme}
      width={width}
      contentWidth={contentWidth}
      onPress={handlers.onPress}
      onShare={handlers.onShare}
      onBookmark={handlers.onBookmark}
      onTextToSpeech={handlers.onTextToSpeech}
      assignRef={props.cardVisibility?.getAssignRef(
        NEWS_LISTINGS_VISIBILITY_SECTION,
        getNewsListingsRowId(story),
      )}
    />
  );

  // A banner joins the map as it mounts and leaves it as it unmounts; one without a handle is not kept.
  const assign = useCallback(
    (ad: BannerAdViewHandle | null) => {
      // React also calls this ref with null when a banner goes away. Null does not tell which
      // banner left, so it is ignored here and the removal is left to `onUnmount`.
      const node = ad ? safeFindNodeHandle(ad) : null;
      if (node != null) adRefMap.set(node, ad);
    },
    [adRefMap],
  );
  const unassign = useCallback(
    (ad: BannerAdViewHandle) => {
      // The entry is found by looking the handle up again, so this has to run while the banner can
      // still be resolved to its node.
      const node = safeFindNodeHandle(ad);
      if (node != null) adRefMap.delete(node);
    },
    [adRefMap],
  );

  // The dependencies do not change between renders, so the host keeps the same handle object while
  // the list is mounted.
  useImperativeHandle(
    props.handleRef,
    () => ({
      adRefMap,
      onUpdateParentSize: (size) => setNewSizeForAdsInComponent({ adRefMap }, size),
      assignAdComponent: (ad) => assign(ad as BannerAdViewHandle | null),
      unassignAdComponent: (ad) => unassign(ad as BannerAdViewHandle),
    }),
    [adRefMap, assign, unassign],
  );

  // Draws one row. The key goes on the outermost view of each kind, where React needs it to match
  // rows when the list changes.
  const renderElement = (element: NewsListingsElement) => {
    const key = getNewsListingsElementKey(element);
    switch (element.kind) {
      case 'separator':
        return (
          <ListSeparator key={key} width={contentWidth} theme={theme} isMagazine={customizeForQuarrow} />
        );
      case 'story':
        return (
          <View key={key} style={{ marginHorizontal: SIDE_MARGIN }}>
            {renderCard(element.story, getStoryCardWidth(contentWidth, customizeForQuarrow))}
          </View>
        );
      case 'double': {
        // Both cards of the pair get the same width. If there is no right card, the left one still
        // keeps to its half and the rest of the row stays blank.
        const half = getHalfCardWidth(contentWidth);
        return (
          <View key={key} style={{ flexDirection: 'row', marginHorizontal: SIDE_MARGIN }}>
            <View style={{ width: half }}>{renderCard(element.left, half)}</View>
            {element.right ? (
              <>
                <View style={{ width: HALF_SPACER }} />
                <View style={{ width: half }}>{renderCard(element.right, half)}</View>
              </>
            ) : null}
          </View>
        );
      }
      case 'ad':
        // The slot's view stands outside `Suspense`, so it is in the column even while the
        // banner's code is loading and the fallback draws nothing.
        return (
          <View key={key} style={{ marginTop: 15 }} testID={`feed.newsListings.${element.id}`}>
            <Suspense fallback={null}>
              <BannerAdView
                adId={element.id}
                adData={
                  props.lastListViewSize
                    ? { ...element.ad, visibleContentSize: props.lastListViewSize }
                    : element.ad
                }
                width={contentWidth}
                colorTheme={String(theme.colorTheme)}
                ref={assign}
                onUnmount={unassign}
              >
                <ListSeparator width={contentWidth} theme={theme} isMagazine={false} />
              </BannerAdView>
            </Suspense>
          </View>
        );
    }
  };

  return (
    <View style={props.style} testID="feed.newsListings">
      {elements.map(renderElement)}
    </View>
  );
}, isEqual);

/**
 * A short, non-scrolling column of story cards, separators and banner ads; the host scrolls it,
 * fetches its stories, hands it the saved cards and decides what a press, a save, a share or a
 * listen does.
 */
export const NewsListingsList = forwardRef<NewsListingsListHandle, NewsListingsListProps>(
  function NewsListingsList(props, ref) {
    // Subscribes to the dimensions state, so a change of window size reaches the column without
    // the host passing a width.
    const dimensions = useSelector((state: StoreSlices) => getDimensionsState(state));
    const { currentTheme } = useTXTheme();
    // The empty array for missing stories is new on each render. That does not cause a redraw,
    // because the inner component compares its props by value and not by identity.
    return (
      <NewsListingsListInner
        stories={props.stories ?? []}
        hasInitialSeparator={props.hasInitialSeparator ?? false}
        onCardPress={props.onCardPress ?? NOOP}
        contentWidth={props.contentWidth ?? dimensions?.contentWidth ?? 0}
        lastListViewSize={props.lastListViewSize ?? null}
        cardVisibility={props.cardVisibility}
        showEyebrow={props.showEyebrow ?? true}
        showTickers={props.showTickers ?? false}
        customizeForQuarrow={props.customizeForQuarrow ?? false}
        style={props.style}
        bookmarks={props.bookmarks}
        onBookmark={props.onBookmark ?? NOOP}
        onShare={props.onShare ?? NOOP}
        onTextToSpeech={props.onTextToSpeech ?? NOOP}
        horizontalSizeClass={dimensions?.horizontalSizeClass}
        theme={currentTheme}
        handleRef={ref}
      />
    );
  },
);
