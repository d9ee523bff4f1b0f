/*
 * Runs the shared audience contract against the web module and the fake, then checks the device
 * module, the web module's answer to a failing server, and the wrapper that loads a module at its
 * first call. No case reaches a network: `serving` stands in for `fetch`, and the lazy cases load
 * a fake whose recorded calls show what got through.
 */
import { describe, expect, it, vi } from 'vitest';

import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { describeLotameContract } from './contract';
import { createFakeLotame } from './fake';
import { Lotame as DeviceLotame } from './index.ts';
import { createLazyLotame } from './lazy';
import { LOTAME_PROFILE_PATH } from './recorder';
import type { LotameModule } from './types';
import { createWebLotame } from './webClient';

/**
 * Answers the profile at its one path and 404 elsewhere, so a request to a wrong address cannot
 * pass for a profile. Each call builds a new `Response`, because a body can be read only once.
 */
const serving = (profile: string) =>
  vi.fn(async (url: RequestInfo | URL) =>
    String(url) === LOTAME_PROFILE_PATH ? new Response(profile) : new Response('', { status: 404 }),
  ) as unknown as typeof fetch;

describeLotameContract('web', (profile) => createWebLotame(createOutsideCallRecorder(), serving(profile)));
describeLotameContract('fake', (profile) => createFakeLotame({ profile }));

describe('the device audience module', () => {
  it('does nothing and has no profile, as its SDK is not in this build', async () => {
    expect(DeviceLotame.addBehaviorData('x', 'int')).toBeUndefined();
    expect(DeviceLotame.sendBehaviorData()).toBeUndefined();
    await expect(DeviceLotame.getAudienceData()).resolves.toBeNull();
  });
});

describe('the browser module', () => {
  it('has no profile when the server answers none', async () => {
    const lotame = createWebLotame(createOutsideCallRecorder(), serving('{}'));
    const failing = createWebLotame(
      createOutsideCallRecorder(),
      vi.fn(async () => new Response('', { status: 503 })),
    );
    // An empty JSON object is still an answer and comes back as its text; only the 503 gives null.
    await expect(lotame.getAudienceData()).resolves.toBe('{}');
    await expect(failing.getAudienceData()).resolves.toBeNull();
  });
});

describe('the audience module loaded at its first call', () => {
  it('loads once and keeps the calls in the order they were made', async () => {
    const inner = createFakeLotame();
    const load = vi.fn(async () => inner as LotameModule);
    const lotame = createLazyLotame(load);
    // These calls return nothing to await; awaiting `getAudienceData`, the last in line, is what
    // lets the load finish before the list is compared.
    lotame.initializeClient();
    lotame.addBehaviorData('b', 'int');
    lotame.sendBehaviorData();
    await expect(lotame.getAudienceData()).resolves.toContain('Audience');
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.getCalls().map((call) => call.call)).toEqual([
      'initializeClient',
      'addBehaviorData',
      'sendBehaviorData',
      'getAudienceData',
    ]);
  });

  it('drops the calls of a failed load and loads again at the next call', async () => {
    const inner = createFakeLotame();
    // The first load rejects and every later one gives `inner`.
    const load = vi
      .fn<() => Promise<LotameModule>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(inner);
    const lotame = createLazyLotame(load);
    lotame.addBehaviorData('lost', 'int');
    // This rejection shows that the call shares the load begun by the line above: a second load
    // would have succeeded.
    await expect(lotame.getAudienceData()).rejects.toThrow('chunk failed');
    lotame.addBehaviorData('kept', 'int');
    // `addBehaviorData` gives no promise, so the check polls until the call arrives. A length of 1
    // also shows that neither call from the failed load was replayed.
    await vi.waitFor(() => expect(inner.getCalls()).toHaveLength(1));
    expect(inner.getCalls()[0]?.parameters).toEqual(expect.objectContaining({ behavior: 'kept' }));
  });
});
