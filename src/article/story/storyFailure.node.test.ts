import { describe, expect, it } from 'vitest';

import { createTimeoutMarker, NetworkError, NetworkErrorNames } from '@/core/net';

import { getStoryFailureKind, type StoryFailureKind } from './storyFailure';

/**
 * The response is a bare status cast to Response, so any other field read from it would be
 * undefined.
 */
const httpFailure = (status: number) =>
  new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, '', { response: { status } as Response });

describe('getStoryFailureKind', () => {
  // The error column holds what is filed for a story, so a failed fetch sits under an error key
  // inside it. BAD_HTTP_RESPONSE falls on both sides and the response decides: 408, 429, 503 and
  // the time-out marker give network, while 403 and 404 give unavailable.
  it.each<{ name: string; error: unknown; expected: StoryFailureKind }>([
    {
      name: 'a request that failed',
      error: { error: new NetworkError(NetworkErrorNames.FAILED_REQUEST, '') },
      expected: 'network',
    },
    {
      name: 'no connection',
      error: { error: { name: NetworkErrorNames.NO_CONNECTIVITY } },
      expected: 'network',
    },
    // A time-out leaves its marker, not a status.
    {
      name: 'a time-out',
      error: {
        error: new NetworkError(NetworkErrorNames.BAD_HTTP_RESPONSE, '', { response: createTimeoutMarker() }),
      },
      expected: 'network',
    },
    { name: 'a server failure', error: { error: httpFailure(503) }, expected: 'network' },
    { name: 'throttling', error: { error: httpFailure(429) }, expected: 'network' },
    { name: 'a request time-out status', error: { error: httpFailure(408) }, expected: 'network' },
    { name: 'a story the server does not have', error: { error: httpFailure(404) }, expected: 'unavailable' },
    { name: 'a story the server refuses', error: { error: httpFailure(403) }, expected: 'unavailable' },
    {
      name: 'an answer that is not JSON',
      error: { error: new NetworkError(NetworkErrorNames.BAD_JSON_RESPONSE, '') },
      expected: 'unavailable',
    },
    {
      name: 'an address that is no URL',
      error: { error: new NetworkError(NetworkErrorNames.INVALID_REQUEST, '') },
      expected: 'unavailable',
    },
    // Of no known kind: the reconnect stays, since trying again costs nothing.
    { name: 'an unnamed failure', error: { error: 'boom' }, expected: 'network' },
    { name: 'a story of a kind not drawn', error: { card: 'slideshow', id: 'S' }, expected: 'unavailable' },
    // An empty answer is filed with its campaign id alone: there is nothing to draw.
    { name: 'an answer with no story', error: { campaignId: undefined }, expected: 'unavailable' },
    { name: 'a stray stored value', error: 'oops', expected: 'unavailable' },
  ])('$name: $expected', ({ error, expected }) => {
    // The wrapping matters as much as the value. The string 'boom' under an error key counts as a
    // failed fetch of unknown kind and gives network, while the string 'oops' in place of the
    // whole entry gives unavailable, as do the records without an error key.
    expect(getStoryFailureKind(error)).toBe(expected);
  });
});
