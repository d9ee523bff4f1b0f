import type { ComponentType } from 'react';

/** Add to Watchlist, fetched with its own chunk the first time it opens. */
export const loadAddSymbolScreen = async () =>
  (await import('./AddSymbolScreen')).AddSymbolScreen as ComponentType<Record<string, unknown>>;
