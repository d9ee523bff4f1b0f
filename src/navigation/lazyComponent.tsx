import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LazyView, lazyView, SkeletonBar, type ViewLoader } from '@/ui/components';

/** What a screen family's loader answers: the screen's component, or nothing. */
export type ScreenLoader<P extends object> = ViewLoader<P>;

/** A feature's screens: route name to the loader of the screen shown there. */
export type ScreenTable = Readonly<Record<string, ScreenLoader<Record<string, unknown>>>>;

/** Grey bars standing in for a screen while its code loads. */
function ScreenSkeleton() {
  return (
    <View style={styles.skeleton} testID="screenSkeleton">
      <SkeletonBar h="24px" w="60%" mb={16} />
      <SkeletonBar h="180px" w="100%" mb={16} />
      <SkeletonBar h="16px" w="90%" mb={8} />
      <SkeletonBar h="16px" w="75%" />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time an instance is created (or on `preload`), so each
 * screen family is a chunk of its own; `Fallback` is drawn meanwhile. A screen whose code could not
 * be fetched (offline, a lost chunk) shows the network error view with "Reconnect", which fetches it
 * again, instead of an app that unmounts (see `lazyView`).
 */
export function lazyComponent<P extends object>(
  load: ScreenLoader<P>,
  Fallback: ComponentType = ScreenSkeleton,
): LazyView<P> {
  return lazyView(load, { fallback: Fallback, boundary: 'reconnect' });
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, padding: 16 },
});
