import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkErrorView, SkeletonBar } from '@/ui/components';

/** What a screen family's loader answers: the screen's component, or nothing. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P> | null | undefined>;

/** A feature's screens: route name to the loader of the screen shown there. */
export type ScreenTable = Readonly<Record<string, ScreenLoader<Record<string, unknown>>>>;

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

/**
 * A screen whose code is loaded the first time an instance is created, so each screen family is a
 * chunk of its own; `Fallback` is drawn meanwhile. Props and children pass through. A failed load is
 * forgotten, so "Reconnect" fetches the code again.
 *
 * The screen is swapped in by a state update of its own rather than by a suspended render's retry:
 * React holds a retry back until 300 ms after the fallback appeared, a wait every opened screen
 * would pay. Once the code is in, later instances draw the screen at once, with no fallback frame.
 */
export function lazyComponent<P extends object>(
  load: ScreenLoader<P>,
  Fallback: ComponentType = ScreenSkeleton,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const startLoading = () => {
    loading ??= load().then(
      (screen) => (loaded = (screen ?? Nothing) as ComponentType<P>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    // Each instance handles the outcome; this copy only keeps a failure from being reported unhandled.
    loading.catch(() => undefined);
    return loading;
  };

  function LoadedScreen(props: P) {
    const [failure, setFailure] = React.useState<Error | null>(null);
    const [, arrived] = React.useReducer((count: number) => count + 1, 0);
    const Screen = loaded;
    if (!Screen) void startLoading();
    React.useEffect(() => {
      if (loaded) return undefined;
      let isCurrent = true;
      startLoading().then(
        () => isCurrent && arrived(),
        (error: unknown) =>
          isCurrent && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
      return () => {
        isCurrent = false;
      };
    }, []);
    // The boundary around shows the network error view.
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : <Fallback />;
  }

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = React.useState(0);
    const retry = React.useCallback(() => setAttempt((count) => count + 1), []);
    return (
      <LoadFailureBoundary onRetry={retry}>
        <LoadedScreen key={attempt} {...props} />
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  skeleton: { flex: 1, padding: 16 },
});
