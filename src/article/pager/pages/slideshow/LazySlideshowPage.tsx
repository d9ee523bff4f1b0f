import React, { memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/ui/components';
import { lazyView } from '@/ui/components/lazyView';

import type { StoryPageProps } from '../StoryPagePlaceholder';

// A slideshow's renderers are their own chunk, fetched with the first slideshow a reader opens.
const Loaded = lazyView(async () => (await import('./SlideshowPage')).SlideshowPage);

/** The slideshow page, its code loaded on first use behind the loading spinner. */
export const SlideshowPage = memo(function SlideshowPage(props: StoryPageProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.page, props.style]}>
          <LoadingView />
        </View>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
