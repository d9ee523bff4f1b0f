import { useSyncExternalStore } from 'react';

type Listener = () => void;

let height: number | undefined;
const listeners = new Set<Listener>();

/**
 * The main tab bar publishes the height it lays itself out at; toasts and loading views sit above
 * it. Readers are told of each change.
 */
export function publishMainTabBarHeight(next: number | undefined): void {
  if (next === height) return;
  height = next;
  listeners.forEach((listener) => listener());
}

/** The main tab bar's last published height, or nothing before it has laid itself out. */
export const getMainTabBarHeight = (): number | undefined => height;

/** Calls the listener after each change of the published height, until the returned function is called. */
function subscribeToMainTabBarHeight(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The main tab bar's published height, drawing the caller again when it changes. */
export function useMainTabBarHeight(): number | undefined {
  return useSyncExternalStore(subscribeToMainTabBarHeight, getMainTabBarHeight, getMainTabBarHeight);
}
