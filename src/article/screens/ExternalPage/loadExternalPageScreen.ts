import type { ComponentType } from 'react';

/** The in-app web page, fetched with its own chunk when a page is first opened inside the app. */
export const loadExternalPageScreen = async () =>
  (await import('./ExternalPageScreen')).ExternalPageScreen as ComponentType<Record<string, unknown>>;
