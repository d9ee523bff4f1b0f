/*
 * Builds the paged strip from a geometry worked out of the width, the device mode and the quote
 * counts. SnappingList reports offsets and resting pages; the offset drives scrollX, from which
 * titles and dots animate, and the page is stored in a ref and reported to the feed. Presses
 * combine that page with the geometry to select a quote, turn the page or do nothing. In
 * accessibility mode the band scrolls freely and the titles sit inside it; otherwise they float
 * above it.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { SnappingList, type SnappingListHandle } from '@/ui/SnappingList';
import { useTXTheme } from '@/ui/theme';

import { IndexBarSecurityPresentationStyles, type IndexQuote, MarketStatuses } from '@/markets';

import type { IndexBarCardProps } from '../IndexBarCard';
import { IndexCell } from './IndexCell';
import { StripDots } from './StripDots';
import {
  getLargeCellPress,
  getNextPageOffset,
  getPlaceholderPress,
  getSmallCellPress,
  getStripGeometry,
  getTitleMotion,
} from './stripGeometry';
import { LargePlaceholder, TitlePlaceholder } from './StripPlaceholders';
import { getStartTitlePrefix, HIGHLIGHT_PREFIX, StripTitle } from './StripTitle';

declare global {
  interface Window {
    /** Test builds: how often the index strip has drawn, for the scrolling benchmark. */
    __indexStripRenders?: number;
  }
}

/**
 * The wait between a tablet's change of width and the scroll back; another change within it starts
 * the wait again.
 */
const TABLET_TURN_DELAY_MS = 500;

// The strip's and the band's top space, and the titles' place over the band: the titles get the
// height above the cells' top and no more, so they never lie over a cell.
const STRIP_TOP = 20;
const BAND_TOP = 25;
const TITLE_TOP = 10;
/**
 * 20 + 25 - 10 = 35 px. Changing one of the three constants moves this limit with it.
 */
const TITLE_ROOM = STRIP_TOP + BAND_TOP - TITLE_TOP;

/**
 * A missing or malformed list counts as empty, so the code below can read lengths and items
 * without checks.
 */
const listOf = (quotes: readonly IndexQuote[] | null | undefined) => (Array.isArray(quotes) ? quotes : []);

/**
 * The home feed's band of market quotes, paged: the index quotes under the market-state title,
 * then the markets-news quotes under their stories' titles. The page and the offset live outside
 * the drawn state, so scrolling never draws the strip again.
 */
function IndexStripView(props: IndexBarCardProps) {
  const { width, tabletMode, marketStatus, homeFeedQuoteTitle, accessibilityModeEnabled } = props;
  const { currentTheme: theme } = useTXTheme();
  const quotes = listOf(props.homeFeedQuotes);
  const newsQuotes = listOf(props.marketNewsQuotes);
  // Depends on the counts and not the arrays, so fresh prices for the same number of quotes keep
  // the same geometry object.
  const geometry = useMemo(
    () => getStripGeometry(width, tabletMode, quotes.length, newsQuotes.length),
    [width, tabletMode, quotes.length, newsQuotes.length],
  );
  // The initialiser runs once, so the titles and dots stay bound to one value for the life of the
  // strip.
  const [scrollX] = React.useState(() => new Animated.Value(0));
  // The page last reported and the latest offset in pixels. The page lags during a scroll, as it
  // changes only in onSnap.
  const position = useRef({ page: 0, offset: 0 });
  const list = useRef<SnappingListHandle>(null);
  const latest = useRef({ props, geometry });
  // Rewritten on each draw, so the handlers below can keep their identity, and the cells their
  // memo, while reading the props and geometry of the last draw.
  latest.current = { props, geometry };

  useEffect(() => {
    // Once per mount, whatever callbacks later renders bring.
    latest.current.props.onComponentMount();
  }, []);

  // Has no dependency list on purpose: it has to run after every draw to count them.
  useEffect(() => {
    if (__TEST_HOOKS__ && typeof window !== 'undefined') {
      window.__indexStripRenders = (window.__indexStripRenders ?? 0) + 1;
    }
  });

  // A turned tablet keeps showing the markets-news page it was on.
  const drawnWidth = useRef(width);
  useEffect(() => {
    // True on the first run, so mounting never scrolls the band.
    if (drawnWidth.current === width) return;
    drawnWidth.current = width;
    // At offset 0 the index page is showing, and it starts at 0 for any width, so there is nothing
    // to restore.
    if (!tabletMode || position.current.offset <= 0) return;
    // Scrolls by page number because the pixel offset has changed: page 1 lies at 984 on a 1024 px
    // tablet and at 1326 after a turn to 1366.
    const timer = setTimeout(() => list.current?.scrollToIndex(1), TABLET_TURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [width, tabletMode]);

  useEffect(() => () => scrollX.removeAllListeners(), [scrollX]);

  const onSnap = useCallback((page: number) => {
    // The band can come to rest repeatedly on one page; the feed hears only of a change.
    if (page === position.current.page) return;
    position.current.page = page;
    latest.current.props.onPageChanged(page);
  }, []);

  const onScrollOffset = useCallback(
    (offset: number) => {
      // The ref serves the press and turn logic, the animated value the drawing; neither causes a
      // draw.
      position.current.offset = offset;
      scrollX.setValue(offset);
    },
    [scrollX],
  );

  const goToNextPage = useCallback(() => {
    const { geometry: current } = latest.current;
    const target = getNextPageOffset(current, position.current.offset);
    // No target or an unmeasured page means no turn, and the width check also prevents a division
    // by zero. The target becomes a page number, 345 / 345 = 1, with rounding to absorb fractional
    // widths.
    if (target !== null && current.pageWidth > 0) {
      list.current?.scrollToIndex(Math.round(target / current.pageWidth));
    }
  }, []);

  const onCellPress = useCallback(
    (index: number, quote: IndexQuote, style: string) => {
      // A press during a scroll is judged by the page last rested on, not by the cells passing by.
      const { page } = position.current;
      const { geometry: current, props: now } = latest.current;
      const press =
        style === IndexBarSecurityPresentationStyles.LARGE
          ? getLargeCellPress(current, index, page)
          : getSmallCellPress(current, index, page);
      // A third outcome is possible, in which the press is ignored.
      if (press === 'select') now.onTickerSelect(index, quote, page);
      else if (press === 'next') goToNextPage();
    },
    [goToNextPage],
  );

  const onPlaceholderPress = useCallback(
    (placeholder: number) => {
      // There is no quote to select yet, so a placeholder can only turn the page.
      if (getPlaceholderPress(latest.current.geometry, placeholder, position.current.page) === 'next') {
        goToNextPage();
      }
    },
    [goToNextPage],
  );

  const onStartTitlePress = useCallback(
    () => latest.current.props.onHomeFeedQuoteTitlePress(position.current.page),
    [],
  );
  const onNewsTitlePress = useCallback(
    (index: number) => latest.current.props.onMarketNewsQuoteTitlePress(index, position.current.page),
    [],
  );

  // Must stay below the hooks: React needs the same hooks on each draw, and the list may fill or
  // empty later.
  if (quotes.length === 0) {
    return <View {...testIdProps('indexstrip-container')} style={[styles.empty, { width }]} />;
  }

  // Style and index are part of the key, so a ticker that appears twice, or among both index and
  // news quotes, still gets unique keys.
  const cell = (quote: IndexQuote, index: number, style: string, cellWidth: number) => (
    <IndexCell
      key={`${style}-${quote.ticker}-${index}`}
      quote={quote}
      index={index}
      presentationStyle={style}
      width={cellWidth}
      theme={theme}
      accessibilityModeEnabled={accessibilityModeEnabled}
      onPress={onCellPress}
    />
  );
  const placeholder = (placeholderIndex: number) => (
    <LargePlaceholder
      key={`placeholder-${placeholderIndex}`}
      width={geometry.largeCellWidth}
      position={placeholderIndex}
      theme={theme}
      onPress={onPlaceholderPress}
    />
  );
  const smallCells = quotes.map((quote, index) =>
    cell(quote, index, IndexBarSecurityPresentationStyles.SMALL, geometry.smallCellWidth),
  );
  // The geometry sets the number of slots, not the list, which is how placeholders appear before
  // any news has arrived.
  const newsSlots = Array.from({ length: geometry.newsCells }, (_, slot) => slot);
  // News cells continue the numbering of the index quotes: with three of those, slot 0 becomes
  // index 3. Placeholders are numbered from 0 instead.
  const largeCells = newsSlots.map((slot) =>
    newsQuotes[slot]
      ? cell(
          newsQuotes[slot],
          quotes.length + slot,
          IndexBarSecurityPresentationStyles.LARGE,
          geometry.largeCellWidth,
        )
      : placeholder(slot),
  );
  // The height limit applies only to the floating title; in accessibility mode the title is in the
  // column's flow and pushes its cells down.
  const startTitle = (
    <StripTitle
      testID="indexstrip.title.start"
      prefix={getStartTitlePrefix(marketStatus)}
      title={homeFeedQuoteTitle ?? ''}
      marketStatus={marketStatus}
      width={geometry.pageWidth}
      theme={theme}
      onPress={onStartTitlePress}
      room={accessibilityModeEnabled ? undefined : TITLE_ROOM}
    />
  );
  const newsTitle = (slot: number) =>
    newsQuotes[slot] ? (
      <StripTitle
        key={`title-${slot}`}
        testID={`indexstrip.title.news.${slot}`}
        prefix={HIGHLIGHT_PREFIX}
        title={props.marketNewsQuoteTitleForIndex(slot) ?? ''}
        marketStatus={MarketStatuses.EMPTY}
        width={geometry.largeCellWidth}
        theme={theme}
        onPress={() => onNewsTitlePress(slot)}
        room={accessibilityModeEnabled ? undefined : TITLE_ROOM}
      />
    ) : (
      <TitlePlaceholder key={`title-${slot}`} width={geometry.largeCellWidth} theme={theme} />
    );

  // Blank room after the last cell, so that the last page can reach its own offset. With 345 px
  // pages in a 375 px band, page 2 needs content up to 690 + 375 = 1065, while three pages of
  // cells end at 1035.
  const spacer = <View style={{ width: geometry.rightInset }} />;
  // Maps the offset to the titles' sideways shift. Clamping holds them at their end positions
  // beyond the mapped range.
  const motion = getTitleMotion(geometry);
  return (
    <View
      {...testIdProps('indexstrip-container')}
      style={[styles.strip, accessibilityModeEnabled && styles.stripAccessible, { width }]}
    >
      <SnappingList
        ref={list}
        interval={geometry.pageWidth}
        itemCount={geometry.pageCount}
        snapEnabled={!accessibilityModeEnabled}
        usePlatformPaging
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onSnap={onSnap}
        onScrollOffset={onScrollOffset}
        style={!accessibilityModeEnabled && styles.pagedList}
      >
        {accessibilityModeEnabled ? (
          <>
            <View>
              <View style={styles.accessibleStartTitle}>{startTitle}</View>
              <View style={styles.row}>{smallCells}</View>
            </View>
            {newsSlots.map((slot) => (
              <View key={`column-${slot}`}>
                <View style={styles.accessibleNewsTitle}>{newsTitle(slot)}</View>
                {largeCells[slot]}
              </View>
            ))}
          </>
        ) : (
          <>
            {smallCells}
            {largeCells}
          </>
        )}
        {spacer}
      </SnappingList>
      {!accessibilityModeEnabled && geometry.pageWidth > 0 && (
        <>
          <Animated.View
            style={[
              styles.titles,
              {
                transform: [
                  { translateX: scrollX.interpolate({ ...motion.startTitle, extrapolate: 'clamp' }) },
                ],
              },
            ]}
          >
            {startTitle}
          </Animated.View>
          <Animated.View
            style={[
              styles.titles,
              styles.row,
              {
                left: motion.newsTitles.left,
                transform: [
                  { translateX: scrollX.interpolate({ ...motion.newsTitles, extrapolate: 'clamp' }) },
                ],
              },
            ]}
          >
            {newsSlots.map(newsTitle)}
          </Animated.View>
        </>
      )}
      <StripDots geometry={geometry} scrollX={scrollX} theme={theme} />
    </View>
  );
}

// Callbacks are read through a ref when called, and the feed list makes new ones on each of its
// renders; the strip draws again only for what it shows.
function isSameStrip(before: IndexBarCardProps, after: IndexBarCardProps): boolean {
  const keys = Object.keys(after) as (keyof IndexBarCardProps)[];
  // Functions are passed over; the rest is compared by identity, so a new quotes array draws again
  // even with equal contents.
  const sameValues = keys.every((key) => typeof after[key] === 'function' || before[key] === after[key]);
  if (!sameValues) return false;
  const count = listOf(after.marketNewsQuotes).length;
  // The title callback was skipped above, so its results are compared instead; a changed story
  // title still gets drawn.
  for (let index = 0; index < count; index++) {
    if (before.marketNewsQuoteTitleForIndex(index) !== after.marketNewsQuoteTitleForIndex(index))
      return false;
  }
  return true;
}

export const IndexStrip = memo(IndexStripView, isSameStrip);

/**
 * The paged list's top padding makes the space for the floating titles; accessibility mode drops
 * it and uses margins below each title.
 */
const styles = StyleSheet.create({
  empty: { height: 40 },
  strip: { overflow: 'hidden', paddingTop: STRIP_TOP, paddingBottom: 13 },
  stripAccessible: { paddingTop: 10 },
  pagedList: { paddingTop: BAND_TOP },
  row: { flexDirection: 'row' },
  titles: { position: 'absolute', top: TITLE_TOP, left: 0 },
  accessibleStartTitle: { marginBottom: 3 },
  accessibleNewsTitle: { marginBottom: 13 },
});
