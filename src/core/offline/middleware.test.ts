/*
 * Calls the middleware by hand, with empty objects as services and store API and a mock as the
 * next handler, then compares what the handler received and what the call returned.
 */
import type { MiddlewareAPI } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import type { Services } from '@/core/services/types';

import { CACHE_MANAGER_MKDIR_FAILURE } from './actionTypes';
import { offlineCacheAnalyticsMiddleware } from './middleware';

describe('offlineCacheAnalyticsMiddleware', () => {
  it('passes every action on at once and returns what the chain returns', () => {
    // The string differs from the action, so the two possible return values can be told apart.
    const next = vi.fn(() => 'reduced');
    const action = { type: CACHE_MANAGER_MKDIR_FAILURE, error: new Error('no dir') };
    const handle = offlineCacheAnalyticsMiddleware({} as Services)({} as MiddlewareAPI)(next);
    expect(handle(action)).toBe('reduced');
    expect(next).toHaveBeenCalledWith(action);
  });
});
