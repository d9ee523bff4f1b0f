import { createAction } from '@/core/store/createAction';

import { DEV_MODE_FLAG, DEV_MODE_LOADED, TXDEBUG_DOMAIN, TXDEBUG_PROD_LOGGER } from './actionTypes';

/** Merges a loaded developer record (or nothing) into the slice. */
export const devModeLoaded = (data: Record<string, unknown> | null) =>
  createAction(DEV_MODE_LOADED, { data });

/** Sets one developer setting. */
export const setDevModeFlag = (key: string, value: unknown) => createAction(DEV_MODE_FLAG, { key, value });

/** New mobile-API and personalization hosts; none returns to the production hosts. */
export const setDevModeDomain = (mobapi: string | null, personalization: string | null) =>
  createAction(TXDEBUG_DOMAIN, { mobapi, personalization });

/** Asks the production logger to copy its log. */
export const requestProdLogCopy = () => createAction(TXDEBUG_PROD_LOGGER);
