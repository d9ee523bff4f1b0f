/*
 * Calls the middleware's curried layers by hand, without a store, to check both what reaches
 * `next` and what comes back.
 */
import type { MiddlewareAPI } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { personalizationRefreshMiddleware } from './personalizationRefreshMiddleware';
import type { Services } from './types';

describe('personalizationRefreshMiddleware', () => {
  it('passes every action on unchanged and returns what the chain returns', () => {
    const next = vi.fn(() => 'reduced');
    const action = { type: 'wrenfold/redux/systemInfo/UPDATE_CONNECTION', isConnected: true };
    // Empty objects suffice here because the middleware reads neither the services nor the store
    // API.
    const handle = personalizationRefreshMiddleware({} as Services)({} as MiddlewareAPI)(next);
    expect(handle(action)).toBe('reduced');
    expect(next).toHaveBeenCalledWith(action);
  });
});
