import type { AnyAction, Middleware, MiddlewareAPI } from 'redux';

import {
  DID_READ_NEWS_ARTICLE,
  DID_VISIT_QUOTE,
  DID_WATCH_VIDEO,
  USER_LOGOUT_COMPLETE,
} from '@/core/store/sharedActionTypes';

import { OVRA_CACHED_FEED_KEY } from '../ovra/constants';
import type { AppDispatch, Services } from '../services/types';
import { UPDATE_CONNECTION } from '../systemInfo/actionTypes';
import {
  getConsentGates,
  getCoordinatorClient,
  getSessionInfoForCoordinator,
  type PersonalizationReadState,
  personalizationUserInfoUpdated,
  resetSession,
  sessionInit,
} from '.';

// Types of the sign-in and analytics features, which the core cannot import; their exact strings.
const CONSUMED_RESOURCE_TYPES: readonly string[] = [DID_READ_NEWS_ARTICLE, DID_VISIT_QUOTE, DID_WATCH_VIDEO];

/** Runs the work on the next turn of the event loop, after the current dispatch has been reduced. */
const onNextTurn = (work: () => unknown) =>
  setTimeout(() => {
    Promise.resolve()
      .then(work)
      .catch(() => undefined);
  }, 0);

const isPresent = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The `resourceType|resourceId` of a consumed resource, or undefined when either is missing. */
export function getCurrentResource(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { resourceId, resourceType } = data as { resourceId?: unknown; resourceType?: unknown };
  return isPresent(resourceId) && isPresent(resourceType) ? `${resourceType}|${resourceId}` : undefined;
}

/** Has the coordinator fetch fresh personalization data for the resource, then announces the user info. */
async function refreshForResource(
  services: Services,
  dispatch: AppDispatch,
  stateBefore: PersonalizationReadState,
  currentResource: string,
): Promise<void> {
  const client = getCoordinatorClient(services);
  if (!client) return;
  const wcFeed = await services.jsonStorage.get(OVRA_CACHED_FEED_KEY).catch(() => null);
  if (wcFeed == null) return;
  await client.fetchCoordinatorServiceData({
    wcFeed,
    contentMetadata: undefined,
    coordinatorQueryParams: { ...getSessionInfoForCoordinator(stateBefore), currentResource },
    options: { forceCoordinatorFetch: true },
    personalizationAllowed: true,
  });
  dispatch(personalizationUserInfoUpdated(await client.getUserInfoAsync()));
}

/**
 * Keeps the personalization session and data current: a new session after sign-out, a session
 * once the device is connected, and fresh coordinator data after an article, quote or video.
 * Every action goes on first; the work runs on the next turn and never delays it.
 */
export const personalizationRefreshMiddleware =
  (services: Services): Middleware =>
  (api: MiddlewareAPI) =>
  (next) =>
  (incoming) => {
    const action = incoming as AnyAction;
    // The refresh is decided on the state as it was before this action.
    const stateBefore = api.getState() as PersonalizationReadState;
    const result = next(incoming);
    const dispatch = api.dispatch as AppDispatch;
    const type: unknown = action?.type;
    if (type === USER_LOGOUT_COMPLETE) {
      onNextTurn(() => dispatch(resetSession()));
    } else if (type === UPDATE_CONNECTION && action.isConnected === true) {
      onNextTurn(() => dispatch(sessionInit()));
    } else if (typeof type === 'string' && CONSUMED_RESOURCE_TYPES.includes(type)) {
      const currentResource = getCurrentResource(action.data);
      if (currentResource && getConsentGates(services).isTarvexPersonalizationOptIn(stateBefore)) {
        onNextTurn(() => refreshForResource(services, dispatch, stateBefore, currentResource));
      }
    }
    return result;
  };
