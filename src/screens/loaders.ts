import type { ComponentType } from 'react';

type ScreenComponent = ComponentType<Record<string, unknown>>;

/** The image zoom screen, fetched with its own chunk when a picture is first opened alone. */
export const loadInteractiveImageScreen = async () =>
  (await import('./InteractiveImage/InteractiveImageScreen')).InteractiveImageScreen as ScreenComponent;

/** The in-app web page, fetched with its own chunk when a page is first opened inside the app. */
export const loadExternalPageScreen = async () =>
  (await import('./ExternalPage/ExternalPageScreen')).ExternalPageScreen as ScreenComponent;
