import type { ComponentType, LazyExoticComponent } from 'react';

import { getRequestedDeveloperPage } from '@/devmode';
import { SCREEN_DEVELOPER_PAGES } from '@/screens';

/**
 * The developer page the web page's address asks for (`?dev=…`), among the developer mode's own
 * pages and the screens'; null on a device, which has no address.
 */
export const requestedDeveloperPage = (): LazyExoticComponent<ComponentType> | null =>
  getRequestedDeveloperPage(
    typeof window !== 'undefined' ? window.location?.search : undefined,
    SCREEN_DEVELOPER_PAGES,
  );
