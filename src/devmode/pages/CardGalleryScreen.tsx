import React, { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { type FeedStory, getBookmarkId } from '@/core/story';
import { lazyView } from '@/ui/components/lazyView';
import { RowRenderProbeContext } from '@/ui/list/renderProbe';
import { TickerPriceChangeBadge } from '@/ui/market';
import { type CardMetaData, loadStoryCard, StoryCardTickerBadgeContext } from '@/ui/storyCard';
import { useTXTheme } from '@/ui/theme';
import { type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import { type FeedEntry } from '@/feed';

import { buildGalleryEntries, type GalleryEntry, groupGalleryRows, loadCardGalleryFeed } from './cardGallery';
import { Caption, Screen, Section, SectionTitle } from './devScreen.styles';

/** The gallery's card-draw counter, read by the browser journeys and the benchmark. */
export interface CardGalleryProbe {
  /** Story card draws per story id since the last reset. */
  renders: Record<string, number>;
  /** Draws of the cards' parts (their footers) per test id. */
  parts: Record<string, number>;
  reset(): void;
}

// A card reports its test id root, `feed.storyCard.<id>`; its parts report longer ids.
// The card's code loads with the page, not with the app.
const StoryCard = lazyView(loadStoryCard);

const CARD_ID = /^feed\.storyCard\.([^.]+)$/;

declare global {
  interface Window {
    __wrenfoldCards?: CardGalleryProbe;
  }
}

function installProbe(): (id: string) => void {
  const probe: CardGalleryProbe = {
    renders: {},
    parts: {},
    reset() {
      probe.renders = {};
      probe.parts = {};
    },
  };
  if (typeof window !== 'undefined') window.__wrenfoldCards = probe;
  return (id) => {
    const storyId = CARD_ID.exec(id)?.[1];
    const counts = storyId === undefined ? probe.parts : probe.renders;
    const key = storyId ?? id;
    counts[key] = (counts[key] ?? 0) + 1;
  };
}

type Status = { kind: 'loading' } | { kind: 'ready'; entry: FeedEntry } | { kind: 'failed'; message: string };

const statusText = (status: Status, cardCount: number) =>
  status.kind === 'loading'
    ? 'loading'
    : status.kind === 'failed'
      ? `failed · ${status.message}`
      : `ready · ${cardCount} cards`;

/**
 * A developer page that reads the local server's home curation through the fetch client, lays it
 * out with the feed's data source and draws every card of it, then the presentations and the
 * malformed stories the card must survive, so each can be checked by eye in both schemes.
 */
export function CardGalleryScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const { currentTheme } = useTXTheme();
  const dimensions = useSelector((state: { dimensions: DimensionsState }) => getDimensionsState(state));
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const [bookmarkedIds, setBookmarkedIds] = useState<ReadonlySet<string>>(() => new Set());
  const [probe] = useState(installProbe);

  useEffect(() => {
    let isCurrent = true;
    dispatch(loadCardGalleryFeed()).then(
      (entry) => isCurrent && setStatus({ kind: 'ready', entry }),
      (error: unknown) =>
        isCurrent &&
        setStatus({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  const tabletMode = dimensions.horizontalSizeClass >= 3;
  const cardMetaData = useMemo<CardMetaData>(
    () => ({
      tabletMode,
      horizontalSizeClass: dimensions.horizontalSizeClass,
      bookmarks: { ids: bookmarkedIds },
      useWideLedeAspectRatio: false,
      useExtraTallLedeAspectRatio: false,
      headlinesModeEnabled: false,
    }),
    [tabletMode, dimensions.horizontalSizeClass, bookmarkedIds],
  );
  const sections = useMemo(
    () =>
      status.kind === 'ready'
        ? buildGalleryEntries(status.entry, cardMetaData, currentTheme, dimensions.width)
        : [],
    [status, cardMetaData, currentTheme, dimensions.width],
  );
  const cardCount = sections.reduce((count, section) => count + section.entries.length, 0);

  // Stable, so a toggle redraws only the card whose bookmark changed.
  const onBookmark = useCallback((story: FeedStory) => {
    const id = getBookmarkId(story);
    setBookmarkedIds((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  return (
    <Suspense fallback={null}>
      <Screen testID="cards.gallery">
        <Section>
          <SectionTitle>Story cards</SectionTitle>
          <Caption testID="cards.gallery.status">{statusText(status, cardCount)}</Caption>
        </Section>
        <StoryCardTickerBadgeContext.Provider value={TickerPriceChangeBadge}>
          <RowRenderProbeContext.Provider value={probe}>
            {sections.map((section) => (
              <Section key={section.key} testID={`cards.gallery.section.${section.key}`}>
                <Caption>{section.title}</Caption>
                {groupGalleryRows(section.entries).map((row) => (
                  <View key={row[0]!.key} style={styles.row}>
                    {row.map((entry: GalleryEntry) => (
                      <StoryCard
                        key={entry.key}
                        {...entry.props}
                        theme={currentTheme}
                        tabletMode={tabletMode}
                        onBookmark={onBookmark}
                      />
                    ))}
                  </View>
                ))}
              </Section>
            ))}
          </RowRenderProbeContext.Provider>
        </StoryCardTickerBadgeContext.Provider>
      </Screen>
    </Suspense>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start' } });
