import { createAction } from '@/core/store/createAction';

import { ENDPOINTS_UPDATE_COMPLETE, ENDPOINTS_UPDATE_ERROR } from './actionTypes';
import type { EndpointsUpdateCompleteAction, EndpointsUpdateErrorAction } from './types';

/** The parsed remote table, to be laid over the current one. */
export const endpointsUpdateComplete = (endpoints: EndpointsUpdateCompleteAction['endpoints']) =>
  createAction(ENDPOINTS_UPDATE_COMPLETE, { endpoints }) as EndpointsUpdateCompleteAction;

/** The remote table could not be read; `error` is a message or an error. */
export const endpointsUpdateError = (error: unknown) =>
  createAction(ENDPOINTS_UPDATE_ERROR, { error }) as EndpointsUpdateErrorAction;
