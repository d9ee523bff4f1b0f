import React, { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBar } from '@/ui/components';

/** What a screen family's loader answers: the screen's component, or nothing. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P> | null | undefined>;

/** Grey bars standing in for a screen while its code loads. */
export function ScreenSkeleton() {
  return (
    <View style={styles.skeleton} testID="screenSkeleton">
      <SkeletonBar h="24px" w="60%" mb={16} />
      <SkeletonBar h="180px" w="100%" mb={16} />
      <SkeletonBar h="16px" w="90%" mb={8} />
      <SkeletonBar h="16px" w="75%" />
    </View>
  );
}

const Nothing = () => null;

/**
 * A screen whose code is loaded the first time an instance is created, so each screen family is a
 * chunk of its own; `Fallback` is drawn meanwhile. Props and children pass through.
 */
export function lazyComponent<P extends object>(
  load: ScreenLoader<P>,
  Fallback: ComponentType = ScreenSkeleton,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: ((await load()) ?? Nothing) as ComponentType<P> }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, padding: 16 },
});
