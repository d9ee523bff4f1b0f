import { ENDPOINTS_KEY } from '@/core/config/remoteConfig/keys';
import { createLogger } from '@/core/logger';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { ENDPOINTS_UPDATE_COMPLETE, ENDPOINTS_UPDATE_ERROR } from './actionTypes';
import { DEFAULT_ENDPOINTS } from './defaultEndpoints';
import { type EndpointHostPolicy, getEndpointHostPolicy, screenRemoteEndpoints } from './remoteEndpoints';
import type { EndpointsUpdateCompleteAction, EndpointsUpdateErrorAction } from './types';

const log = createLogger('Endpoints');

/** The parsed remote table, to be laid over the current one. */
export const endpointsUpdateComplete = (endpoints: EndpointsUpdateCompleteAction['endpoints']) =>
  createAction(ENDPOINTS_UPDATE_COMPLETE, { endpoints }) as EndpointsUpdateCompleteAction;

/** The remote table could not be read; `error` is a message or an error. */
export const endpointsUpdateError = (error: unknown) =>
  createAction(ENDPOINTS_UPDATE_ERROR, { error }) as EndpointsUpdateErrorAction;

/**
 * Start-up step: lays the remote `bootstrap_urls` table over the built-in one. Only entries that
 * pass `screenRemoteEndpoints` are laid over; a refused entry keeps its built-in value. An empty,
 * unreadable or non-record value leaves the table as it is. Resolves in every case.
 */
export const retrieveEndpoints =
  (policy: EndpointHostPolicy = getEndpointHostPolicy()): Thunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    let remote: unknown;
    try {
      const text = await services.remoteConfig.getString(ENDPOINTS_KEY);
      if (!text) throw new Error(`no config for ${ENDPOINTS_KEY}`);
      remote = JSON.parse(text);
    } catch (error) {
      dispatch(endpointsUpdateError(error));
      return;
    }
    // null, a list or a number has no entries to lay over: say so rather than report an update.
    if (!isRecord(remote)) {
      dispatch(endpointsUpdateError(new Error(`${ENDPOINTS_KEY} is not a record`)));
      return;
    }
    const { endpoints, rejected } = screenRemoteEndpoints(remote, DEFAULT_ENDPOINTS, policy);
    if (rejected.length > 0) log.warn('remote entries refused, built-in kept:', rejected.join(', '));
    dispatch(endpointsUpdateComplete(endpoints));
  };
