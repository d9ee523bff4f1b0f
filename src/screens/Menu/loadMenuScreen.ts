import type { ComponentType } from 'react';

/** The menu, fetched with its own chunk when the reader first opens it. */
export const loadMenuScreen = async () =>
  (await import('./MenuScreen')).MenuScreen as ComponentType<Record<string, unknown>>;
