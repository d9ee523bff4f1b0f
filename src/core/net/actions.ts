import { createAction } from '@/core/store/createAction';

import { PRAVEL_FETCH_UNAUTHORIZED } from './actionTypes';
import type { PravelFetchUnauthorizedAction } from './types';

/** The action the store set-up dispatches for every 401 the fetch client reports. */
export const pravelFetchUnauthorized = (url: string): PravelFetchUnauthorizedAction =>
  createAction(PRAVEL_FETCH_UNAUTHORIZED, { url });
