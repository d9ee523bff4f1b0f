import type { ComponentType } from 'react';

/**
 * The manage-topics screen, fetched with its own chunk when it first opens. Route params arrive
 * untyped; the screen checks each one it reads.
 */
export const loadManagePreferencesPage = async () =>
  (await import('./ManagePreferencesPage')).ManagePreferencesPage as unknown as ComponentType<
    Record<string, unknown>
  >;
