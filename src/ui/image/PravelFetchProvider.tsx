import React, { createContext, type ReactNode } from 'react';

import type { PravelFetch } from '@/core/services/types';

/**
 * The fetch client images load through, so they share its file cache. Without a provider it is
 * null: images are drawn and measured straight from their URLs.
 */
export const PravelFetchContext = createContext<PravelFetch | null>(null);
PravelFetchContext.displayName = 'PravelFetchContext';

/** Hands the app's fetch client to every cached image below it. */
export function PravelFetchProvider({
  pravelFetch,
  children,
}: {
  pravelFetch: PravelFetch | null;
  children?: ReactNode;
}) {
  return <PravelFetchContext.Provider value={pravelFetch}>{children}</PravelFetchContext.Provider>;
}
