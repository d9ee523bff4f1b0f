import type { ComponentType } from 'react';

/** One tab of the magazine archive, fetched with its own chunk when the archive first opens. */
export const loadQuarrowArchiveScreen = async () =>
  (await import('./QuarrowArchiveScreen')).QuarrowArchiveScreen as unknown as ComponentType<
    Record<string, unknown>
  >;
