/*
 * Reads a set of articles ahead when the page mounts and then opens single ones when their button
 * is pressed, showing for each whether it came from the cache or the network. Both jobs are
 * dispatched to the store; the page keeps only their outcomes in local state, while the hrefs kept
 * for offline reading come from the store through a selector. One extra link, left out of the
 * reading ahead, sits last in the list for comparison.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import { getOfflineStoryHrefs, type OfflineState } from '@/core/offline';
import type { AppDispatch } from '@/core/services/types';
import { PLACEHOLDER_IMAGE_DATA } from '@/ui/image/placeholderImageData';
import { PravelImage } from '@/ui/image/PravelImage';
import { Metrics } from '@/ui/theme/metrics';
import { useTXTheme } from '@/ui/theme/useTXTheme';

import {
  DEV_OFFLINE_ARTICLE_LINKS,
  DEV_UNREAD_ARTICLE_LINK,
  openDevArticle,
  prefetchDevArticles,
} from './devArticles';

/**
 * Leaves 'prefetching' once the reading ahead settles. The buttons do not consult it, so an
 * article can be opened before then.
 */
type Status = 'prefetching' | 'ready' | 'failed';

// A picture of the local server, drawn through the cached image component.
const COVER_SOURCE = { uri: '/media/offline/cover.png' };
const PLACEHOLDER_SOURCE = { uri: PLACEHOLDER_IMAGE_DATA };

interface OpenedArticle {
  headline: string;
  isCached: boolean;
}

/**
 * The title is used only when headline is null or missing. A headline of another type is not
 * replaced by it: { headline: 5, title: 'A' } gives an empty string, as does a null document.
 */
const headlineOf = (document: Record<string, unknown> | null): string => {
  const text = document?.headline ?? document?.title;
  return typeof text === 'string' ? text : '';
};

/**
 * A developer page that reads the local server's offline articles ahead, then opens one on request,
 * so the offline reading road can be checked by hand or by a journey with the network switched off.
 */
export function OfflineDevScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const { currentTheme } = useTXTheme();
  const storyHrefs = useSelector((state: { offline: OfflineState }) => getOfflineStoryHrefs(state));
  const [status, setStatus] = useState<Status>('prefetching');
  // Stays 0 until the reading ahead succeeds, so the status line also shows 0 after a failure.
  const [fetchedNow, setFetchedNow] = useState(0);
  // Keyed by link. A link without an entry has not settled yet, and nothing is drawn under its
  // button.
  const [opened, setOpened] = useState<Record<string, OpenedArticle | 'failed'>>({});

  useEffect(() => {
    dispatch(prefetchDevArticles(DEV_OFFLINE_ARTICLE_LINKS)).then(
      (count) => {
        setFetchedNow(count);
        setStatus('ready');
      },
      () => setStatus('failed'),
    );
  }, [dispatch]);

  // Each outcome is merged into the latest map through a functional update, so two articles opened
  // in quick succession both keep their results. Opening a link again leaves its earlier result on
  // screen until the new one replaces it.
  const open = (link: string) => {
    dispatch(openDevArticle(link)).then(
      (result) =>
        setOpened((current) => ({
          ...current,
          [link]: { headline: headlineOf(result.jsonResponse), isCached: result.isCached },
        })),
      () => setOpened((current) => ({ ...current, [link]: 'failed' })),
    );
  };

  const textStyle = { color: currentTheme.textColor };
  return (
    <View testID="offline.dev" style={[styles.screen, { backgroundColor: currentTheme.background }]}>
      <PravelImage
        testID="offline.dev.cover"
        source={COVER_SOURCE}
        placeholderSource={PLACEHOLDER_SOURCE}
        style={styles.cover}
      />
      <Text style={textStyle} testID="offline.dev.status">
        {`${status} · ${storyHrefs.length} of ${DEV_OFFLINE_ARTICLE_LINKS.length} kept for offline reading · ${fetchedNow} fetched now`}
      </Text>
      {[...DEV_OFFLINE_ARTICLE_LINKS, DEV_UNREAD_ARTICLE_LINK].map((link, index) => {
        // The index in the test ids runs over the combined list, so the unread link's index equals
        // the number of offline links.
        const article = opened[link];
        return (
          <View key={link} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              testID={`offline.dev.article.${index}.open`}
              onPress={() => open(link)}
            >
              <Text style={textStyle}>{`Open ${link}`}</Text>
            </Pressable>
            {article === 'failed' && (
              <Text style={textStyle} testID={`offline.dev.article.${index}.error`}>
                Could not open the article
              </Text>
            )}
            {article && article !== 'failed' && (
              <>
                <Text style={textStyle} testID={`offline.dev.article.${index}.headline`}>
                  {article.headline}
                </Text>
                <Text style={textStyle} testID={`offline.dev.article.${index}.origin`}>
                  {article.isCached ? 'cache' : 'network'}
                </Text>
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: Metrics.innerSidePadding },
  row: { paddingVertical: Metrics.verticalSpacerSmall },
  cover: { width: 96, height: 64 },
});
