import type { ComponentType } from 'react';

/**
 * The magazine issue screen, fetched with its own chunk when an issue is first opened. Route params
 * arrive untyped; the screen checks each one it reads.
 */
export const loadQuarrowIssueScreen = async () =>
  (await import('./QuarrowIssueScreen')).QuarrowIssueScreen as unknown as ComponentType<
    Record<string, unknown>
  >;
