/*
 * Checks the address builders of both audience services as pure functions, with settings passed in
 * so that the deployment's own values play no part. The mapping cases set an accepted id against
 * ids that must give null. The pixel cases run the two query-part builders first and feed their
 * strings to the URL builder, so encoding and joining are checked together.
 */
import { describe, expect, it } from 'vitest';

import type { AudienceSettings } from './settings';
import {
  createBomboraConicalUrlQueryString,
  createBomboraTrackingUrl,
  createBomboraUserIdQueryString,
  createLotameMappingUrl,
} from './urls';

const LOCAL: AudienceSettings = {
  lotameMappingHost: '',
  lotameClientId: 'C1',
  bomboraHost: '',
  bomboraAccountId: 'A1',
};
/**
 * Just the hosts differ from `LOCAL`, so a changed result comes from the base address alone.
 */
const DEVICE: AudienceSettings = { ...LOCAL, lotameMappingHost: 'map.example', bomboraHost: 'px.example' };

describe('createLotameMappingUrl', () => {
  it.each<{ name: string; sessionId: unknown; expected: string | null }>([
    {
      name: 'letters, digits, - and _',
      sessionId: 'aB3-x_9',
      expected: '/audience/map/c=C1/tp=TVXI/tpid=aB3-x_9',
    },
    // Put into the path unencoded, each of these would change which path is asked for.
    { name: 'a slash', sessionId: 'a/../../x', expected: null },
    { name: 'a query', sessionId: 'a?b=c', expected: null },
    { name: 'a percent', sessionId: 'a%2F', expected: null },
    { name: 'a fragment', sessionId: 'a#b', expected: null },
    { name: 'a blank', sessionId: 'a b', expected: null },
    { name: 'a non-ASCII letter', sessionId: 'é', expected: null },
    { name: 'empty', sessionId: '', expected: null },
    { name: 'a number', sessionId: 42, expected: null },
  ])('$name', ({ sessionId, expected }) => {
    // The number 42 gives null through the typeof check: the pattern alone would turn it into "42"
    // and accept it.
    expect(createLotameMappingUrl(sessionId, LOCAL)).toBe(expected);
  });

  it('goes to the configured host over HTTPS', () => {
    expect(createLotameMappingUrl('s1', DEVICE)).toBe('https://map.example/map/c=C1/tp=TVXI/tpid=s1');
  });
});

describe('the intent pixel URL', () => {
  it.each<{ name: string; sessionId: unknown; page: unknown; expected: string }>([
    {
      name: 'session "abc"',
      sessionId: 'abc',
      page: '',
      expected: '/audience/utsync.ashx?eid=A1&et=0&fp=abc%7C',
    },
    {
      name: 'no session and no page',
      sessionId: undefined,
      page: undefined,
      expected: '/audience/utsync.ashx?eid=A1&et=0',
    },
    {
      name: 'a page with a query',
      sessionId: 's',
      page: 'https://www.example.com/news/a?x=1&y=(2)',
      expected:
        '/audience/utsync.ashx?eid=A1&et=0&fp=s%7C&cp=https%3A%2F%2Fwww.example.com%2Fnews%2Fa%3Fx%3D1%26y%3D(2)',
    },
    // One %XX per UTF-8 byte, in upper case.
    {
      name: 'a non-ASCII page',
      sessionId: '',
      page: '/é',
      expected: '/audience/utsync.ashx?eid=A1&et=0&cp=%2F%C3%A9',
    },
  ])('$name', ({ sessionId, page, expected }) => {
    // The parts arrive already encoded, each with its own leading "&", and are appended as they
    // are. Session "abc" becomes "abc|" and then "&fp=abc%7C"; an empty page adds nothing, not
    // even an empty "&cp=".
    const url = createBomboraTrackingUrl(
      createBomboraUserIdQueryString(sessionId),
      createBomboraConicalUrlQueryString(page),
      LOCAL,
    );
    expect(url).toBe(expected);
  });

  it('goes to the configured host over HTTPS', () => {
    // With both parts empty the address ends right after "&et=0".
    expect(createBomboraTrackingUrl('', '', DEVICE)).toBe('https://px.example/utsync.ashx?eid=A1&et=0');
  });
});
