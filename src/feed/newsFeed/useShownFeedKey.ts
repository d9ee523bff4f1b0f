import { useCallback, useSyncExternalStore } from 'react';

import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';

import { getFeedKeyFromCurrentRoute } from '../feedRoute';

type NavigationState = Parameters<typeof getFeedKeyFromCurrentRoute>[1];
type StateWithHomepage = Parameters<typeof getFeedKeyFromCurrentRoute>[0];

// The navigation state lives outside the store, read through the services.
const readNavigationState = (): Thunk<NavigationState> => (_dispatch, _getState, services) =>
  services.navigationService.getState() as NavigationState;

type FocusEvents = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

/**
 * The feed key of the route on screen, or undefined when it shows no feed. It is read again on each
 * focus and blur of this screen's navigation entry, where whether the feed is the shown one changes
 * while the store may stay as it was, and on each store change, so a navigator not yet ready at
 * the first read is read again.
 */
export function useShownFeedKey(navigation: unknown): string | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StateWithHomepage>();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const removers = [store.subscribe(onChange)];
      const events = navigation as FocusEvents | null | undefined;
      if (typeof events?.addListener === 'function') {
        removers.push(events.addListener('focus', onChange), events.addListener('blur', onChange));
      }
      return () => removers.forEach((remove) => remove());
    },
    [navigation, store],
  );
  const read = useCallback(
    () => getFeedKeyFromCurrentRoute(store.getState(), dispatch(readNavigationState())),
    [dispatch, store],
  );
  return useSyncExternalStore(subscribe, read, read);
}
