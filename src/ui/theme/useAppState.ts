import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
};

const getAppState = (): string => AppState.currentState;

/**
 * The platform's app state ("active", "background", "inactive"), followed through its change
 * events, so the caller re-renders on every change.
 */
export function useAppState(): string {
  return useSyncExternalStore(subscribe, getAppState);
}
