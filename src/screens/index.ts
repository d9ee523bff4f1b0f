import type { ComponentType } from 'react';

type ScreenComponent = ComponentType<Record<string, unknown>>;

/** The image zoom screen, fetched with its own chunk when a picture is first opened alone. */
export const loadInteractiveImageScreen = async () =>
  (await import('./InteractiveImage/InteractiveImageScreen')).InteractiveImageScreen as ScreenComponent;
