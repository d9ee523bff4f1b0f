/*
 * Sends a request through a client from `createPravelFetch`, with the network call stubbed, to
 * check that the session header goes out only with the reader's consent.
 */
import { getMobileApiSettings } from '@/core/net/mobileApi';
import { createPravelFetch } from '@/core/net/pravelFetch';

import { TARVEX_FUNCTIONAL_PURPOSE_ID as PURPOSE, tcfv2InitialState, type Tcfv2State } from '@/analytics';

import { canSendIdentifyingHeaders, getPersonalizedRequestOptions } from './personalizedRequests';

const OPTED_IN: Tcfv2State = {
  ...tcfv2InitialState,
  gdpr: {
    iab: { IABTCF_gdprApplies: 1 },
    vendorGrants: { v1: { vendorGrant: true, purposeGrants: { [PURPOSE]: true } } },
  },
};

describe('getPersonalizedRequestOptions', () => {
  it.each([
    { name: 'with the consent', tcfv2: OPTED_IN, header: 'session-1' },
    // No consent data yet counts as no consent.
    { name: 'before consent data', tcfv2: tcfv2InitialState, header: null },
  ])('sends the session header $name: $header', async ({ tcfv2, header }) => {
    const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) =>
      Promise.resolve(new Response('{}', { headers: { 'content-type': 'application/json' } })),
    );
    const pravelFetch = createPravelFetch({
      fetch: fetch as typeof globalThis.fetch,
      mobileApi: { ...getMobileApiSettings(), pageOrigin: 'http://app.test' },
    });
    // The client holds a session in both cases, so a missing header can only be due to the request
    // options.
    pravelFetch.setSessionId('session-1');
    const state = { tcfv2 };
    // The options are spread into the call as a caller would do it; with consent they add nothing.
    await pravelFetch('/wssmobile/v1/personalize/recommend?moduleId=for_you_reading', {
      cacheable: false,
      ...getPersonalizedRequestOptions(state),
    });
    // `Headers` matches names regardless of case, and `get` gives null for an absent header, which
    // is what the second case expects.
    expect(new Headers(fetch.mock.calls[0]?.[1]?.headers).get('sessionId')).toBe(header);
    expect(canSendIdentifyingHeaders(state)).toBe(header !== null);
  });
});
