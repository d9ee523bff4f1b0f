import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';

import { FORWARDED_NAVIGATION_ACTION_TYPES } from './actionTypes';

const isForwardedNavigationAction = (action: unknown): action is { type: string } => {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && FORWARDED_NAVIGATION_ACTION_TYPES.has(type);
};

/** Hands navigation actions to the navigator; every action still goes on down the chain. */
export const createNavigationMiddleware =
  ({ navigationService }: Pick<Services, 'navigationService'>): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (isForwardedNavigationAction(action)) navigationService.dispatch(action);
    return next(action);
  };
