import React, { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkErrorView, SkeletonBar } from '@/ui/components';

/** What a screen family's loader answers: the screen's component, or nothing. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P> | null | undefined>;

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

const Nothing = () => null;

interface LoadFailureBoundaryProps {
  children: ReactNode;
  onRetry: () => void;
}

/**
 * Catches a screen whose code could not be fetched (offline, a lost chunk), so the reader gets the
 * network error view with "Reconnect" instead of an app that unmounts.
 */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    return this.state.failed ? <NetworkErrorView onReload={this.retry} /> : this.props.children;
  }
}

/** A lazy screen, and a way to fetch its code before the first instance is created. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code, once; a failure is left for the first instance to report. */
  preload: () => void;
};

/**
 * A screen whose code is loaded the first time an instance is created (or on `preload`), so each
 * screen family is a chunk of its own; `Fallback` is drawn meanwhile. Props and children pass
 * through. A failed load is forgotten, so "Reconnect" fetches the code again.
 *
 * React holds back a suspended screen's retry until 300 ms after its fallback appeared, a wait every
 * opened screen would pay; the screen's own update on the code's arrival draws it at once instead.
 * An instance created once the code is in draws the screen in its first render, with no fallback
 * frame between.
 */
export function lazyComponent<P extends object>(
  load: ScreenLoader<P>,
  Fallback: ComponentType = ScreenSkeleton,
): LazyComponent<P> {
  let code: Promise<{ default: ComponentType<P> }> | undefined;
  let isLoaded = false;
  let loadedScreen: ComponentType<P> | undefined;
  const fetchCode = () =>
    (code ??= load().then((screen) => {
      isLoaded = true;
      loadedScreen = (screen ?? Nothing) as ComponentType<P>;
      return { default: loadedScreen };
    }));
  const makeLoaded = () => {
    code = undefined;
    return lazy(fetchCode);
  };
  let Loaded = makeLoaded();
  function LazyScreen(props: P) {
    // Chosen once per instance, so an instance never swaps one screen type for the other.
    const [Direct] = React.useState(() => loadedScreen);
    const [attempt, setAttempt] = React.useState(0);
    const [, arrived] = React.useReducer((count: number) => count + 1, 0);
    const retry = React.useCallback(() => {
      Loaded = makeLoaded();
      setAttempt((count) => count + 1);
    }, []);
    React.useEffect(() => {
      if (isLoaded) return undefined;
      let isCurrent = true;
      // A failure shows through the lazy screen, in the boundary.
      fetchCode().then(
        () => isCurrent && arrived(),
        () => undefined,
      );
      return () => {
        isCurrent = false;
      };
    }, [attempt]);
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<Fallback />}>
          {Direct ? (
            <Direct {...(props as P & React.JSX.IntrinsicAttributes)} />
          ) : (
            <Loaded {...(props as P & React.JSX.IntrinsicAttributes)} />
          )}
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.preload = () => void fetchCode().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, padding: 16 },
});
