import type { ComponentType } from 'react';

/** Screen `KISAModal`: the Korean consent, fetched with its own chunk when it first opens. */
export const loadKISAModalScreen = async () =>
  (await import('./KISAModalScreen')).KISAModalScreen as ComponentType<Record<string, unknown>>;
