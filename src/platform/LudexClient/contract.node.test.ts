/*
 * Runs the shared holder contract over the HTTP holder, the fake and the lazily loaded holder,
 * then checks what belongs to HTTP: URLs, headers, the staging gate and the shared client.
 * Requests end in an in-memory transport that logs them, so tests can tell what went out. The
 * client is module state shared by `LudexUtils` objects, which is why it is reset between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ludexUtilsContract } from './contract';
import { createLudexClientFactory } from './createLudexClient';
import { createFakeLudexUtils } from './fake';
import { createLazyLudexUtils } from './lazy';
import { LudexUtils } from './ludexUtils';
import type { LudexTransport } from './types';

/**
 * A bare origin, because the gate is asked about the origin of the base URL: `/wssmobile` is cut
 * off before the comparison.
 */
const ALLOWED = 'https://staging.mobapi.example';

/** A transport that answers like the profile store: attributes per user id and namespace. */
function storeTransport() {
  const profiles = new Map<string, Record<string, unknown>>();
  const requests: Parameters<LudexTransport>[0][] = [];
  const transport: LudexTransport = async (request) => {
    requests.push(request);
    const userId = request.headers.userId ?? '';
    if (request.method === 'PUT') {
      // Merges by namespace: a new `wealth` replaces the old one whole, while other namespaces
      // stay.
      profiles.set(userId, { ...(profiles.get(userId) ?? {}), ...JSON.parse(request.body ?? '{}') });
      return { stored: true };
    }
    const namespace = new URL(request.url).searchParams.get('attributes') ?? '';
    const stored = profiles.get(userId) ?? {};
    return { user: { preferences: namespace in stored ? { [namespace]: stored[namespace] } : {} } };
  };
  return { transport, requests };
}

/**
 * The default argument is evaluated per call, so holders made without a transport get a store of
 * their own.
 */
const realUtils = (transport = storeTransport().transport) =>
  new LudexUtils(
    createLudexClientFactory({ transport, mayCallStagingOrigin: (origin) => origin === ALLOWED }),
  );

afterEach(() => LudexUtils.reset());

describe('LudexUtils over HTTP', () => {
  ludexUtilsContract(() => {
    LudexUtils.reset();
    return realUtils();
  });

  it('reads past any kept copy and sends the reader in headers, never in the URL', async () => {
    const { transport, requests } = storeTransport();
    const utils = realUtils(transport);
    // The trailing slash is stripped before the path is added, so the URL expected below has a
    // single slash before `v1`.
    utils.initializeLudex('https://mobapi.example/wssmobile/', false);
    const headers = utils.makeHeaders({ userId: 'u-1', userKey: 'secret-key' }, 's-1');
    // The space shows the encoding: `URLSearchParams` writes `we alth` as `we+alth`.
    await utils.getData({ headers, queryParams: { attributes: 'we alth' }, bypassCache: true });
    expect(requests[0]).toMatchObject({
      url: 'https://mobapi.example/wssmobile/v1/profile-store/attributes?attributes=we+alth',
      method: 'GET',
      bypassCache: true,
      headers: { userId: 'u-1', userKey: 'secret-key', sessionId: 's-1' },
    });
    expect(requests[0]?.url).not.toContain('secret-key');
  });

  // An origin includes its scheme, so the plain-http row differs from `ALLOWED` although the host
  // is the same. The production row passes without being on the list, as the gate is asked for
  // staging only.
  it.each([
    ['an allow-listed staging host', `${ALLOWED}/wssmobile`, true, true],
    ['another staging host', 'https://evil.example/wssmobile', true, false],
    ['a plain-http staging host', 'http://staging.mobapi.example/wssmobile', true, false],
    ['the production host', 'https://mobapi.example/wssmobile', false, true],
  ])('with %s, the request goes out: %s', async (_name, baseURL, isStaging, reaches) => {
    const { transport, requests } = storeTransport();
    const utils = realUtils(transport);
    utils.initializeLudex(baseURL, isStaging);
    const headers = utils.makeHeaders({ userId: 'u-1', userKey: 'k-1' }, 's-1');
    const stored = utils.storeData({ wealth: {} }, { headers });
    if (reaches) await expect(stored).resolves.toBeDefined();
    else await expect(stored).rejects.toThrow('not reachable on this developer host');
    // Zero requests shows that the refusal comes before the transport is called, so no reader
    // headers were handed over.
    expect(requests.length).toBe(reaches ? 1 : 0);
  });

  it('a new initialisation replaces the client for every holder', async () => {
    const { transport, requests } = storeTransport();
    const first = realUtils(transport);
    first.initializeLudex(`${ALLOWED}/wssmobile`, true);
    // Initialises through a second object; `first` must then use the production URL, not its own
    // staging one.
    realUtils(transport).initializeLudex('https://mobapi.example/wssmobile', false);
    await first.getData({
      headers: first.makeHeaders({ userId: 'u', userKey: 'k' }, 's'),
      queryParams: { attributes: 'wealth' },
      bypassCache: true,
    });
    expect(requests[0]?.url.startsWith('https://mobapi.example/')).toBe(true);
  });
});

describe('the fake LudexUtils', () => {
  ludexUtilsContract(() => createFakeLudexUtils());
});

describe('LudexUtils loaded at the first request', () => {
  ludexUtilsContract(() =>
    createLazyLudexUtils({ transport: storeTransport().transport, mayCallStagingOrigin: () => false }),
  );
});
