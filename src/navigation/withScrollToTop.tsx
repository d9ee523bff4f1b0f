/*
 * Wraps a list component so that two emitter events can scroll it. The wrapper holds the ref to
 * the list and, once mounted, adds one listener for ScrollTop and one for ScrollTo. Both listeners
 * read the list and the navigation object through refs, so a single subscription lasts until
 * unmount without going stale. ScrollTop is answered when the event's key equals the current route
 * name taken from the navigation state; ScrollTo brings its offset in the payload.
 */
import React, { type ComponentType, memo, type Ref, useEffect, useRef } from 'react';

import { isEqual } from '@/core/util/isEqual';

import { removeListenersForScreen, screenEventEmitter, ScreenEvents } from './screenEvents';
import { getRouterCurrentRouteName } from './selectors';
import type { NavigationStateRecord } from './types';

/** The scroll operations of the list views; each view has some of them. */
export interface ScrollableView {
  scrollTo?(options: { x: number; y: number; animated: boolean }): void;
  scrollToLocation?(options: { sectionIndex: number; itemIndex: number; animated: boolean }): void;
  scrollToOffset?(options: { offset: number; animated: boolean }): void;
}

/** What the wrapper reads of the screen's navigation object: its own navigator's state. */
export interface ScrollScreenNavigation {
  getState(): NavigationStateRecord | null | undefined;
}

export type WithScrollToTopProps<P> = P & { name?: string; navigation?: ScrollScreenNavigation };

/** Makes a list screen scroll to its top when its tab is pressed again, and to an offset on request. */
export function withScrollToTop<P extends object>(
  Scrollable: ComponentType<P & { ref?: Ref<ScrollableView> }>,
): ComponentType<WithScrollToTopProps<P>> {
  // `name` is taken out here so that it does not travel on to the wrapped component with the rest.
  function ScrollToTop({ name: _name, navigation, ...rest }: WithScrollToTopProps<P>) {
    const view = useRef<ScrollableView | null>(null);
    const navigationRef = useRef(navigation);
    // Refreshed on each render, because the effect below runs once and its listeners would
    // otherwise keep the navigation object of the first render.
    navigationRef.current = navigation;

    useEffect(() => {
      const listeners = [
        screenEventEmitter.addListener(ScreenEvents.ScrollTop, (payload) => {
          const state = navigationRef.current?.getState();
          const focused = state ? getRouterCurrentRouteName(state) : undefined;
          const target = view.current;
          // Without a mounted view or a known route nothing scrolls; a null payload gives an
          // undefined key, which matches no route name.
          if (!target || focused === undefined || (payload as { key?: unknown } | null)?.key !== focused)
            return;
          if (target.scrollTo) target.scrollTo({ x: 0, y: 0, animated: true });
          else if (target.scrollToLocation)
            target.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
          else target.scrollToOffset?.({ offset: 0, animated: true });
        }),
        screenEventEmitter.addListener(ScreenEvents.ScrollTo, (payload) => {
          const target = view.current;
          // A payload without an offset scrolls to 0, the top.
          const yOffset = (payload as { yOffset?: number } | null)?.yOffset ?? 0;
          if (!target || !navigationRef.current) return;
          if (target.scrollTo) target.scrollTo({ x: 0, y: yOffset, animated: true });
          else target.scrollToOffset?.({ offset: yOffset, animated: true });
        }),
      ];
      return () => removeListenersForScreen({ listeners });
    }, []);

    return <Scrollable {...(rest as P)} ref={view} />;
  }
  return memo(ScrollToTop, (previous, next) => isEqual(previous, next)) as unknown as ComponentType<
    WithScrollToTopProps<P>
  >;
}
