import { AppState } from 'react-native';

import type { Persistor } from 'redux-persist';

type AppStateEvents = Pick<typeof AppState, 'addEventListener'>;

/**
 * Writes the persisted state as soon as the app leaves the foreground (in a browser: the page is
 * hidden, which a reload or a closed tab does last). The persistor's own writes wait for a later turn
 * that an unloading page never gets. The write is queued behind the other listeners of the same
 * change, so what they save (a screen's pending follows) is written too. Answers the unsubscribe.
 */
export function persistWhenBackgrounded(
  persistor: Pick<Persistor, 'flush'>,
  appState: AppStateEvents = AppState,
): () => void {
  const subscription = appState.addEventListener('change', (state) => {
    if (state !== 'active') queueMicrotask(() => void persistor.flush());
  });
  return () => subscription.remove();
}
