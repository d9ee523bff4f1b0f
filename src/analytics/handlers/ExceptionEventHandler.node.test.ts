/*
 * Pins down which actions count as failures, what text describes them, and what one failure sends
 * to the data layer. The first two suites call plain functions on tables of actions. The last one
 * plays an action through a new handler in the middleware's order: decide, gather, post. The
 * gather step reads the dimensions out of the state that the decision returned, so that order
 * matters. A fake data layer collects the pushed records for comparison.
 */
import type { AnyAction } from 'redux';

import { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';

import type { AnalyticsHandler } from '../middleware/types';
import {
  describeException,
  type ExceptionEvent,
  ExceptionEventHandler,
  type ExceptionEventHandlerState,
  isFailureAction,
} from './ExceptionEventHandler';

/**
 * The SHA has ten characters and the sent event carries the first seven, `0123456`. The empty
 * `config` leads to empty texts for both ovra dimensions.
 */
const stateWith = (connection: string) => ({
  systemInfo: { connection, gitSHA: '0123456789' },
  ovra: { config: {} },
});

function setup() {
  const dataLayer = createFakeAnalyticsDataLayer();
  // Called as the middleware calls every handler.
  const handler: AnalyticsHandler<ExceptionEventHandlerState, AnyAction, ExceptionEvent> =
    new ExceptionEventHandler({ analyticsDataLayer: dataLayer }, { getColorSchemeKeyForGA: () => 'light' });
  // The state before the action has a cellular connection, the one after it wifi.
  const run = (action: AnyAction) => {
    // The handler is given this store but must not take its dimensions from it: the sent
    // `connectionType` would then be wifi.
    const store = { getState: () => stateWith('wifi'), dispatch: (a: AnyAction) => a };
    const { nextHandlerState, analyticsEvent } = handler.analyticsEventToSend(
      action,
      stateWith('cellular'),
      undefined,
      store,
    );
    // An action that is no failure gives `undefined` here, so nothing is gathered or posted for
    // it.
    if (analyticsEvent)
      handler.postAnalytics(handler.gatherAnalyticCalls(analyticsEvent, action, nextHandlerState));
    return nextHandlerState;
  };
  return { run, pushed: dataLayer.pushed };
}

/**
 * Taking the type off copies only the top level, so the payload's `self` still points at an action
 * that contains itself. Writing that as JSON throws, and the description falls back to a fixed
 * text.
 */
const cyclic = (): AnyAction => {
  const action: AnyAction = { type: 'wrenfold/redux/feed/FETCH_FEED_FAILURE' };
  action.self = action;
  return action;
};

// The match runs on the upper-cased type, so `errorHandler` is found as `ERRORHANDLER`. A type
// that is not a string never matches.
describe('isFailureAction', () => {
  it.each([
    { type: 'wrenfold/redux/feed/FETCH_FEED_FAILURE', expected: true },
    { type: 'ARTICLE_SAVE_FAILED', expected: true },
    { type: 'ASYNC_STORAGE_WRAPPER_ERROR', expected: true },
    // A path part in lower case counts too.
    { type: 'wrenfold/errorHandler/RECEIVED', expected: true },
    { type: 'wrenfold/redux/feed/FETCH_FEED_SUCCESS', expected: false },
    { type: undefined, expected: false },
  ])('tells $type', ({ type, expected }) => {
    expect(isFailureAction({ type } as AnyAction)).toBe(expected);
  });
});

// In the first row the type and separator take 18 characters and the JSON 95, 113 in all, so the
// cut drops 13 and the text ends in `Network requ`. In the redaction row 110 characters become
// 100, ending in `session_id=[r`.
describe('describeException', () => {
  it.each([
    {
      name: 'the type and the payload as compact JSON, a plain error as its message',
      action: {
        type: 'FETCH_X_FAILURE',
        url: 'https://mobapi.local/wssmobile/v1/x?id=7',
        error: new Error('Network request failed'),
      },
      expected:
        'FETCH_X_FAILURE - {"url":"https://mobapi.local/wssmobile/v1/x?id=7","error":{"message":"Network request failed"}}'.slice(
          0,
          100,
        ),
    },
    // Absent fields are left out; an error of a more specific kind keeps its own (none here).
    {
      name: 'null kept, absent left out, a specific error as its fields',
      action: { type: 'X_ERROR', a: null, b: undefined, error: new TypeError('bad') },
      expected: 'X_ERROR - {"a":null,"error":{}}',
    },
    // The secret goes before the cut, so no part of it survives the cut either.
    {
      name: 'secret-named fields, secret query values and e-mail texts redacted',
      action: {
        type: 'LOGIN_FAILURE',
        userKey: 'k'.repeat(120),
        error: new Error('no reader a@b.co'),
        url: '/login?session_id=s1',
      },
      expected:
        'LOGIN_FAILURE - {"userKey":"[redacted]","error":{"message":"[redacted]"},"url":"/login?session_id=[redacted]"}'.slice(
          0,
          100,
        ),
    },
    {
      name: 'a payload that refers to itself',
      action: cyclic(),
      expected: 'wrenfold/redux/feed/FETCH_FEED_FAILURE - Diagnostic data not available',
    },
    // A long type leaves no room for the payload.
    {
      name: 'a type longer than the room',
      action: { type: `${'A'.repeat(110)}_FAILURE`, url: '/x' },
      expected: 'A'.repeat(100),
    },
  ])('writes $name', ({ action, expected }) => {
    const description = describeException(action);
    expect(description).toBe(expected);
    // Some expected texts are written without a cut, so the limit is also checked by itself for
    // each row.
    expect(description.length).toBeLessThanOrEqual(100);
  });
});

describe('ExceptionEventHandler', () => {
  it('sends one exception event with the dimensions of the state before the failure', () => {
    const { run, pushed } = setup();
    const state = run({ type: 'FETCH_X_FAILURE', url: '/x', error: new Error('503') });
    expect(pushed).toEqual([
      {
        event: 'exception',
        exceptionDescription: 'FETCH_X_FAILURE - {"url":"/x","error":{"message":"503"}}',
        connectionType: 'cellular',
        gitSHA: '0123456',
        ovraTargets: '',
        ovraExperiments: '',
        displayMode: 'light',
      },
    ]);
    // The returned state holds the same dimensions, because the gather step copied them from there
    // into the event.
    expect(state.commonCustomDimensions?.connectionType).toBe('cellular');
  });

  // A non-failure yields a new empty state, so the dimensions of an earlier failure do not carry
  // over.
  it('sends nothing for another action and keeps an empty state', () => {
    const { run, pushed } = setup();
    expect(run({ type: 'FETCH_X_SUCCESS' })).toEqual({});
    expect(pushed).toEqual([]);
  });
});
