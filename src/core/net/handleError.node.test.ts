/*
 * Pins down how handleError turns a failure into one action, and the two helpers beside it: the
 * 429 test and the label for how a screen was reached. The table drives handleError through run,
 * which collects what is dispatched and hands back the single action, so a row states just the
 * error, the expected record fields and the whole label. The other handleError tests cover the
 * callback's order and an unreadable body.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { createFakeServices } from '@/core/testing/createFakeServices';

import {
  CAPTCHA_SUCCESS_MESSAGE,
  createTimeoutMarker,
  NetworkError,
  NetworkErrorNames,
  wrapError,
} from './errors';
import { error429Message, getPreviousAction, handleError, is429Error } from './handleError';

const FAILURE = 'wrenfold/redux/user/LOGIN_ERROR';
const DEFAULT_MESSAGE = 'Something went wrong';

/**
 * A Response body can be read once, so each row needs a response of its own.
 */
const httpError = (status: number, body: string, statusText = 'Failed') =>
  new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, statusText, {
    response: new Response(body, { status, statusText }),
  });

const run = async (error: unknown, prefix?: string, extra?: Record<string, unknown>) => {
  const dispatched: AnyAction[] = [];
  const dispatch = vi.fn((action: AnyAction) => dispatched.push(action));
  await handleError(
    error,
    DEFAULT_MESSAGE,
    FAILURE,
    prefix,
    extra,
  )(dispatch as never, () => ({}), createFakeServices());
  // Holds for each run: the last-resort branch must not dispatch a second action once one has gone
  // out.
  expect(dispatched).toHaveLength(1);
  return dispatched[0] as AnyAction & { error: Record<string, unknown>; errorLabel: string };
};

/**
 * 64 characters long; the cut to 50 ends right after the word "characters".
 */
const LONG = 'A message that runs well past the fifty characters a label keeps';

describe('handleError', () => {
  // For the time-out, the prefix login_ gains timeout_, and the error has neither a status nor
  // message text, which gives "login_timeout_error: status_undefined " with a trailing space. For
  // the HTML page the 502 sits only on the response, which the unparsable-body branch does not
  // consult for the label, so its status is undefined too.
  it.each([
    {
      name: 'a 500 with a JSON body',
      error: httpError(500, '{"message":"Server exploded","code":"E1"}'),
      record: { message: 'Server exploded', status: 500, code: 'E1' },
      label: 'login_error: status_500 Server exploded',
    },
    {
      name: 'a 429 with a JSON body',
      error: httpError(429, '{"message":"slow down"}'),
      record: { message: error429Message, status: 429 },
      label: `login_error: status_429 ${error429Message.slice(0, 50)}`,
    },
    {
      name: "the document cache's record of a 500",
      error: new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, 'Server Error', {
        response: {
          ok: false,
          status: 500,
          statusText: 'Server Error',
          jsonResponse: null,
          cacheUri: null,
          staleTime: null,
          text: Promise.resolve('{"message":"down"}'),
        },
      }),
      record: { message: 'down', status: 500 },
      label: 'login_error: status_500 down',
    },
    // The body cannot be parsed: the record keeps the default, the label takes the error's own fields.
    {
      name: 'an HTML error page',
      error: httpError(502, '<html>Bad gateway</html>', 'Bad Gateway'),
      record: { message: DEFAULT_MESSAGE },
      label: 'login_error: status_undefined Bad Gateway',
    },
    {
      name: 'a time-out',
      error: new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, '', { response: createTimeoutMarker() }),
      record: { message: '', name: 'BAD_HTTP_RESPONSE', response: { didTimeout: true } },
      label: 'login_timeout_error: status_undefined ',
    },
    {
      name: 'a network failure',
      error: wrapError(NetworkErrorNames.FAILED_REQUEST, new TypeError('Network request failed')),
      record: { message: 'Network request failed', name: 'FAILED_REQUEST' },
      label: 'login_error: status_undefined Network request failed',
    },
    {
      name: 'a passed bot-defence challenge',
      error: wrapError(NetworkErrorNames.FAILED_REQUEST, new Error('403'), CAPTCHA_SUCCESS_MESSAGE),
      record: { message: CAPTCHA_SUCCESS_MESSAGE },
      label: `login_error: status_undefined ${CAPTCHA_SUCCESS_MESSAGE}`,
    },
    {
      name: 'a record with its own errorLabel',
      error: { message: 'Wrong password', errorLabel: 'bad_credentials', status: 400 },
      record: { message: 'Wrong password', errorLabel: 'bad_credentials', status: 400 },
      label: 'login_error: status_400 bad_credentials',
    },
    // Cut to 50 characters in the label only.
    {
      name: 'a long message',
      error: httpError(500, JSON.stringify({ message: LONG })),
      record: { message: LONG, status: 500 },
      label: `login_error: status_500 ${LONG.slice(0, 50)}`,
    },
  ])('labels $name', async ({ error, record, label }) => {
    const action = await run(error, 'login_');
    expect(action.type).toBe(FAILURE);
    // A partial match: fields copied from the error beyond those listed, such as underlyingError,
    // do not fail the row.
    expect(action.error).toMatchObject(record);
    // The partial match would let a stack through, so its absence is checked apart.
    expect(action.error.stack).toBeUndefined();
    expect(action.errorLabel).toBe(label);
  });

  it('carries the extra fields, keeps its own type, and calls the callback after the dispatch', async () => {
    const order: string[] = [];
    const dispatch = vi.fn(() => order.push('dispatch'));
    const callback = vi.fn(() => order.push('callback'));
    // The undefined prefix falls back to the empty default, so the label starts at "error:". The
    // extra type must lose to FAILURE.
    await handleError(new Error('x'), DEFAULT_MESSAGE, FAILURE, undefined, {
      previousAction: 'triggered_new',
      type: 'SOMETHING_ELSE',
      callback,
    })(dispatch as never, () => ({}), createFakeServices());

    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: FAILURE,
        previousAction: 'triggered_new',
        errorLabel: 'error: status_undefined x',
      }),
    );
    // The callback runs in the finally block, once dispatch has returned.
    expect(order).toEqual(['dispatch', 'callback']);
  });

  it('never fails, even for a response whose body cannot be read', async () => {
    // The rejected read lands in the same branch as unparsable JSON. The label takes its fields
    // from the error itself, which has only a response, so the 500 shows as undefined and the
    // default message stands.
    const unreadable = { response: { status: 500, text: () => Promise.reject(new Error('gone')) } };
    const action = await run(unreadable);
    expect(action.error).toEqual({ message: DEFAULT_MESSAGE });
    expect(action.errorLabel).toBe(`error: status_undefined ${DEFAULT_MESSAGE}`);
  });
});

describe('is429Error', () => {
  it.each([
    { name: 'its own status', error: { status: 429 }, expected: true },
    { name: "its response's status", error: { response: { status: 429 } }, expected: true },
    { name: 'another status', error: { status: 500, response: { status: 503 } }, expected: false },
    { name: 'no error', error: null, expected: false },
  ])('$name: $expected', ({ error, expected }) => {
    expect(is429Error(error)).toBe(expected);
  });
});

describe('getPreviousAction', () => {
  // The last name is the focused route: stackOf('Bookmarks', 'Profile') has index 1, so the screen
  // before it is Bookmarks at index 0.
  const stackOf = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });
  // In the nested case the outer node has no index, so 0 is taken and RootModal entered. Its stack
  // focuses Register at 1, which has no state and ends the descent; the route before it is Main,
  // followed down to its focused HomeCard, giving triggered_new. A screen without a label, index 0
  // and a missing state give an empty string.
  it.each([
    {
      name: 'after the bookmarks',
      state: stackOf('Bookmarks', 'Profile'),
      expected: 'user-initiated_profile',
    },
    {
      name: 'after the watchlist',
      state: stackOf('WatchlistCard', 'Login'),
      expected: 'user-initiated_watchlist',
    },
    {
      name: 'after the home tab inside a nested stack',
      state: {
        routes: [
          {
            name: 'RootModal',
            state: { index: 1, routes: [{ name: 'Main', state: stackOf('HomeCard') }, { name: 'Register' }] },
          },
        ],
      },
      expected: 'triggered_new',
    },
    { name: 'after another screen', state: stackOf('Settings', 'Login'), expected: '' },
    { name: 'at the bottom of its stack', state: stackOf('Bookmarks'), expected: '' },
    { name: 'without navigation state', state: undefined, expected: '' },
  ])('$name: "$expected"', ({ state, expected }) => {
    expect(getPreviousAction(state)).toBe(expected);
  });
});
