import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CacheManagerApi } from '@/core/services/types';
import { createFakePXBridge } from '@/platform/PXBridge/fake';

import { Diagnostics, REDACTED, redactForTrail, redactUrl } from './Diagnostics';
import { createPravelFetch } from './pravelFetch';

describe('Diagnostics', () => {
  afterEach(() => Diagnostics.setIsEnabled(false));

  it('keeps nothing while trails are off, which they are at start', () => {
    const d = new Diagnostics('https://host/doc');
    d.add('Eligible GET request:', { url: 'https://host/doc' });
    d.addChildDiagnostics(new Diagnostics('child'));
    expect(d.label).toBe('Diagnostics: https://host/doc');
    expect(d.data).toEqual([]);
  });

  it('keeps entries and children in order, prints only the children, and styles by its colours', () => {
    Diagnostics.setIsEnabled(true);
    const d = new Diagnostics();
    const child = new Diagnostics('image');
    const printChild = vi.spyOn(child, 'print');
    d.add('first', { a: 1 });
    d.addChildDiagnostics(child);
    d.foregroundColor = 'green';

    d.print();

    expect(d.label).toBe('Diagnostics: ');
    expect(d.data).toEqual([{ text: 'first', object: { a: 1 } }, child]);
    expect(printChild).toHaveBeenCalledTimes(1);
    expect(d.getStyleText()).toBe('color: green;');
    d.backgroundColor = 'black';
    expect(d.getStyleText()).toBe('color: green;background: black;');
  });

  it.each([
    {
      name: 'a secret query value',
      url: 'https://h/p?userKey=K1&id=7',
      expected: `https://h/p?userKey=${REDACTED}&id=7`,
    },
    {
      name: 'several, any case, keeping the fragment',
      url: '/p?SessionId=S&user_key=K#top',
      expected: `/p?SessionId=${REDACTED}&user_key=${REDACTED}#top`,
    },
    { name: 'a URL without secrets', url: 'https://h/p?id=7', expected: 'https://h/p?id=7' },
  ])('redacts $name in URL texts', ({ url, expected }) => {
    expect(redactUrl(url)).toBe(expected);
  });

  it.each([
    { name: 'accessToken', value: { accessToken: 'T', id: 1 }, expected: { accessToken: REDACTED, id: 1 } },
    { name: 'idToken', value: { idToken: 'T' }, expected: { idToken: REDACTED } },
    { name: 'email', value: { email: 'a@b.co' }, expected: { email: REDACTED } },
    { name: 'password', value: { password: 'p' }, expected: { password: REDACTED } },
    { name: 'session_key', value: { session_key: 'k' }, expected: { session_key: REDACTED } },
    { name: 'Cookie', value: { headers: { Cookie: 'c=1' } }, expected: { headers: { Cookie: REDACTED } } },
    { name: 'a query secret', value: { url: '/p?idToken=T' }, expected: { url: `/p?idToken=${REDACTED}` } },
    {
      name: 'one-time passwords, API keys, IP addresses and sign-in codes',
      value: { otp: '1', apiKey: 'K', ip_address: '10.0.0.1', code: 'C', state: 'S', errorCode: 'E42' },
      expected: {
        otp: REDACTED,
        apiKey: REDACTED,
        ip_address: REDACTED,
        code: REDACTED,
        state: REDACTED,
        errorCode: 'E42',
      },
    },
  ])('hides $name in trail objects', ({ value, expected }) => {
    expect(redactForTrail(value)).toEqual(expected);
  });

  it('hides values in a copy only: the record itself keeps its fields', () => {
    const failure = { code: 'E_CONSENT', message: 'no consent' };
    expect(redactForTrail({ failure })).toEqual({ failure: { code: REDACTED, message: 'no consent' } });
    expect(failure).toEqual({ code: 'E_CONSENT', message: 'no consent' });
  });

  it("never holds the session id, the user key or the bot-defence headers of a call's trail", async () => {
    Diagnostics.setIsEnabled(true);
    const secrets = ['SESSION-SECRET', 'USERKEY-SECRET', 'PX-SECRET', 'PX-SECOND'];
    const pxBridge = createFakePXBridge({ 'X-PX-AUTHORIZATION': 'PX-SECRET', 'x-px-uuid': 'PX-SECOND' });
    const fetch = vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } }));
    const pravelFetch = createPravelFetch({
      cacheManager: { getEntry: () => Promise.reject(new Error('none')) } as unknown as CacheManagerApi,
      fetch: fetch as unknown as typeof globalThis.fetch,
      pxBridge,
      mobileApi: {
        pageOrigin: null,
        sessionBaseUrls: ['https://m.tarvex.com'],
        localBaseUrls: [],
        webDomain: 'tarvex.com',
      },
    });
    pravelFetch.setSessionId('SESSION-SECRET');
    pravelFetch.setPerimeterXRequiredHostnames(['m.tarvex.com']);
    const d = new Diagnostics('mine');

    await pravelFetch('https://m.tarvex.com/wssmobile/v1/user?userKey=USERKEY-SECRET', {
      method: 'POST',
      headers: { userId: 'U1', userKey: 'USERKEY-SECRET' },
      d,
    });

    const sent = new Headers((fetch.mock.calls[0] as unknown as [string, RequestInit])[1].headers);
    expect(sent.get('sessionId')).toBe('SESSION-SECRET');
    expect(sent.get('x-px-uuid')).toBe('PX-SECOND');
    const trail = JSON.stringify(d.data);
    expect(trail).toContain('Not an eligible GET request:');
    expect(trail).toContain('U1');
    secrets.forEach((secret) => expect(trail).not.toContain(secret));
  });
});
