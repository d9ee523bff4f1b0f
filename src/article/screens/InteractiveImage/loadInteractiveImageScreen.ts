import type { ComponentType } from 'react';

/** The image zoom screen, fetched with its own chunk when a picture is first opened alone. */
export const loadInteractiveImageScreen = async () =>
  (await import('./InteractiveImageScreen')).InteractiveImageScreen as ComponentType<Record<string, unknown>>;
