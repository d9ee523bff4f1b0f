import type { ComponentType } from 'react';

import { getRequestedDeveloperPage, isDeveloperPageOverRunningApp } from '@/devmode';
import { MARKETS_DEVELOPER_PAGES } from '@/markets';

/**
 * The developer page the web page's address asks for (`?dev=…`), among the developer mode's own
 * pages and the markets'; null on a device, which has no address.
 */
export const requestedDeveloperPage = (): ComponentType | null =>
  getRequestedDeveloperPage(
    typeof window !== 'undefined' ? window.location?.search : undefined,
    MARKETS_DEVELOPER_PAGES,
  );

/** Whether the requested developer page hides the app: one drawn over the running app does not. */
export const isAppHiddenByDeveloperPage = (): boolean =>
  requestedDeveloperPage() !== null &&
  !isDeveloperPageOverRunningApp(typeof window !== 'undefined' ? window.location?.search : undefined);
