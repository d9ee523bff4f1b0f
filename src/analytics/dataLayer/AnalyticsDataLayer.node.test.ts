/*
 * Exercises the analytics data layer over a recording sink and a fixed clock: how a pushed value
 * becomes text, who sees a record first, and how user properties and ids are handed on. Sink and
 * observer write into one shared list of calls, so a position in that list tells the order in
 * which they were called.
 */
import { describe, expect, it } from 'vitest';

import { TARVEX_WEB_ADDRESS } from '@/core/config/urls/settings';

import { AnalyticsDataLayer, type AnalyticsSink, FIREBASE_MAP } from './AnalyticsDataLayer';

/**
 * `Date.UTC` counts months from zero, so the 0 is January and the expected timestamps show 01. A
 * UTC time also keeps them independent of the machine's time zone.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5, 6);
const WEB_HOST = TARVEX_WEB_ADDRESS.replace(/^https:\/\//, '');
/**
 * 17 + 10 × 14 + 5 = 162 characters, well past the 100 at which an own-site path is cut; the same
 * path on another host is expected whole.
 */
const LONG_PATH = `/news/2026/01/02/${'markets-rally-'.repeat(10)}.html`;

/** A data layer over a sink that logs every call in order, the observer's included. */
function makeDataLayer(sinkOverrides: Partial<AnalyticsSink> = {}) {
  const calls: unknown[][] = [];
  let accessorCalls = 0;
  const sink: AnalyticsSink = {
    // The push runs during the call itself, before the promise settles, so tests can read `calls`
    // without awaiting anything.
    logEvent: async (name, params) => void calls.push(['logEvent', name, params]),
    setUserProperty: async (name, value) => void calls.push(['setUserProperty', name, value]),
    setUserId: async (id) => void calls.push(['setUserId', id]),
    ...sinkOverrides,
  };
  const dataLayer = new AnalyticsDataLayer(
    () => {
      // Counts lookups of the service, not calls made on it.
      accessorCalls += 1;
      return sink;
    },
    FIREBASE_MAP,
    () => NOW,
  );
  // An observer is installed from the start, so a test that wants sink calls alone has to remove
  // it.
  dataLayer.setCallback((record) => void calls.push(['observer', record]));
  // The count is handed out as a function because a plain number would be copied here and stay 0.
  return { dataLayer, calls, accessorCalls: () => accessorCalls };
}

const sentValue = (value: unknown) => {
  const { dataLayer, calls } = makeDataLayer();
  dataLayer.push({ event: 'x', value });
  // Index 0 holds the observer's entry and index 1 the `logEvent` call, whose third element is the
  // parameters.
  return (calls[1]![2] as Record<string, string>).value;
};

describe('AnalyticsDataLayer.push', () => {
  // Null and absent both become empty text, while 0 and false keep theirs, so the conversion can't
  // rest on truthiness. An own-site address loses its origin, which leaves nothing when the origin
  // stands alone.
  it.each<{ name: string; value: unknown; expected: string }>([
    { name: 'null', value: null, expected: '' },
    { name: 'absent', value: undefined, expected: '' },
    { name: 'a number', value: 1.5, expected: '1.5' },
    { name: 'zero', value: 0, expected: '0' },
    { name: 'false', value: false, expected: 'false' },
    { name: 'true', value: true, expected: 'true' },
    { name: 'a record', value: { id: 7 }, expected: '{"id":7}' },
    {
      name: 'an own-site address',
      value: `${TARVEX_WEB_ADDRESS}${LONG_PATH}`,
      expected: LONG_PATH.slice(0, 100),
    },
    { name: 'an own-site address over plain http', value: `http://${WEB_HOST}/news/a`, expected: '/news/a' },
    { name: 'the own origin alone', value: TARVEX_WEB_ADDRESS, expected: '' },
    {
      name: 'an address on another host',
      value: `https://news.example.com${LONG_PATH}`,
      expected: `https://news.example.com${LONG_PATH}`,
    },
    // The own host as the start of another one is another site.
    {
      name: 'a look-alike host',
      value: `https://${WEB_HOST}.example.net/news/a`,
      expected: `https://${WEB_HOST}.example.net/news/a`,
    },
    // The secret is hidden before the cut, so no part of it survives in the first 100 characters.
    {
      name: 'a secret query value',
      value: `${TARVEX_WEB_ADDRESS}/pro/?ref=app&token=${'t'.repeat(120)}`,
      expected: '/pro/?ref=app&token=[redacted]',
    },
    {
      name: 'a text that is no address',
      value: 'FETCH_X_FAILURE - {"status":503}',
      expected: 'FETCH_X_FAILURE - {"status":503}',
    },
  ])('sends $name as "$expected"', ({ value, expected }) => {
    expect(sentValue(value)).toBe(expected);
  });

  it('shows the observer the record as text with the client time, then logs it, before returning', () => {
    const { dataLayer, calls } = makeDataLayer();
    dataLayer.push({ event: 'x', a: null, sessionID: 'session-1', breg: '42' });
    const record = {
      event: 'x',
      a: '',
      sessionID: 'session-1',
      breg: '42',
      clientTimestamp: '2026-01-02T03:04:05.006Z',
    };
    // The observer's record includes the event name; the sink gets the name as its own argument
    // and the parameters without it.
    expect(calls).toEqual([
      ['observer', record],
      [
        'logEvent',
        'x',
        { a: '', sessionID: 'session-1', breg: '42', clientTimestamp: '2026-01-02T03:04:05.006Z' },
      ],
    ]);
    // `toEqual` ignores key order, so the order is checked separately: the pushed keys as given,
    // then the timestamp.
    expect(Object.keys(calls[0]![1] as object)).toEqual([
      'event',
      'a',
      'sessionID',
      'breg',
      'clientTimestamp',
    ]);
  });

  it('asks the accessor for the service at every operation', () => {
    const { dataLayer, accessorCalls } = makeDataLayer();
    dataLayer.push({ event: 'x' });
    dataLayer.setUserId('u');
    dataLayer.setUserProperty('breg', '1');
    // Three operations, three lookups; a service kept after the first one would give 1.
    expect(accessorCalls()).toBe(3);
  });

  it('lets a throwing service reach the caller and ignores a refused answer', async () => {
    const throwing = makeDataLayer({
      logEvent: () => {
        throw new TypeError('down');
      },
    });
    // A throw inside the sink call comes straight out of `push`, whereas a promise rejected later
    // must not reach the caller.
    expect(() => throwing.dataLayer.push({ event: 'x' })).toThrow(TypeError);
    const refusing = makeDataLayer({ logEvent: () => Promise.reject(new Error('refused')) });
    expect(() => refusing.dataLayer.push({ event: 'x' })).not.toThrow();
    // A rejection left unhandled would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('stops showing records once the observer is removed', () => {
    const { dataLayer, calls } = makeDataLayer();
    dataLayer.setCallback(null);
    dataLayer.push({ event: 'x' });
    expect(calls.map(([kind]) => kind)).toEqual(['logEvent']);
  });
});

describe('AnalyticsDataLayer.setUserProperty', () => {
  const of = (length: number) => 'v'.repeat(length);
  // The limit lies between 36 and 37 characters. A value over it is still set in full, and the
  // exception event follows the set call. Null is passed on as null, not turned into empty text as
  // in `push`.
  it.each<{ name: string; value: string | null; expected: unknown[][] }>([
    {
      name: '37 characters: set, then one exception',
      value: of(37),
      expected: [
        ['setUserProperty', 'geo1', of(37)],
        [
          'logEvent',
          'exception',
          {
            exceptionDescription: `FIREBASE_ERROR_USER_PROPERTY_VALUE_IS_TOO_LONG - geo1 value is 37 characters long - '${of(37)}'`,
            clientTimestamp: '2026-01-02T03:04:05.006Z',
          },
        ],
      ],
    },
    { name: '36 characters: set only', value: of(36), expected: [['setUserProperty', 'geo1', of(36)]] },
    { name: 'null: cleared', value: null, expected: [['setUserProperty', 'geo1', null]] },
  ])('$name', ({ value, expected }) => {
    const { dataLayer, calls } = makeDataLayer();
    // With the observer gone, the list holds sink calls only and can be compared whole.
    dataLayer.setCallback(null);
    dataLayer.setUserProperty('geo1', value);
    expect(calls).toEqual(expected);
  });

  it('hands the user id on', () => {
    const { dataLayer, calls } = makeDataLayer();
    dataLayer.setUserId('session-1');
    // The observer is still installed here, so the single entry also shows that setting the id
    // gives it no record.
    expect(calls).toEqual([['setUserId', 'session-1']]);
  });
});
