import type { ComponentType } from 'react';

type AnyScreen = ComponentType<Record<string, unknown>>;

/** A shows tab, fetched with its own chunk when the shows are first opened. */
export const loadMediaShowsTabScreen = async () =>
  (await import('./MediaShowsTabScreen')).MediaShowsTabScreen as unknown as AnyScreen;

/** A show's page, fetched with its own chunk when a show is first opened. */
export const loadMediaShowPageScreen = async () =>
  (await import('./MediaShowPageScreen')).MediaShowPageScreen as unknown as AnyScreen;
