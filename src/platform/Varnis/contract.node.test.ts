import { describe, expect, it, vi } from 'vitest';

import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { describeVarnisContract, impression } from './contract';
import { createFakeVarnisTracker } from './fake';
import { createVarnisTrackerClass, VARNIS_BATCH_DELAY_MS, VARNIS_BATCH_LIMIT } from './tracker';
import type { VarnisImpression, VarnisTrackerDependencies } from './types';

/** A fetch that answers `status` and keeps each request. */
function pixelFetch(status = 200) {
  const requests: Array<{ url: string; init: RequestInit; impressions: VarnisImpression[] }> = [];
  const fetch = vi.fn(async (url: string | URL | Request, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as { impressions: VarnisImpression[] };
    requests.push({ url: String(url), init, impressions: body.impressions });
    // The body is null because Response refuses any body with a status of 204, which one of the
    // cases below uses.
    return new Response(null, { status });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, requests };
}

/**
 * Listeners are only recorded; a case fires one by taking it from mock.calls.
 */
const page = () => ({ addEventListener: vi.fn() });

function ourTracker(dependencies: Partial<VarnisTrackerDependencies> = {}) {
  const { fetch, requests } = pixelFetch();
  // This schedule does nothing, so no batch leaves on a timer. The caller's dependencies come last
  // and replace the defaults; with another fetch, the returned requests stay empty.
  const Tracker = createVarnisTrackerClass({ fetch, schedule: () => undefined, ...dependencies });
  return { Tracker, requests };
}

describeVarnisContract('our tracker', () => {
  const { fetch, requests } = pixelFetch();
  const Tracker = createVarnisTrackerClass({ fetch, schedule: () => undefined });
  return {
    Tracker,
    sent: async () => {
      // Sending may finish after the call that caused it, so the requests are read only once fetch
      // has been called.
      await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
      return requests.map(({ url, impressions }) => ({ url, impressions }));
    },
  };
});

describeVarnisContract('the fake', () => {
  const { Tracker, trackers } = createFakeVarnisTracker();
  return {
    Tracker,
    // The fake keeps its batches per tracker; flattening them gives one entry for each batch, in
    // the same shape as the real tracker's requests.
    sent: async () =>
      trackers.flatMap(({ baseUrl, sent }) => sent.map((impressions) => ({ url: baseUrl, impressions }))),
  };
});

describe('our tracker', () => {
  it('sends the impressions of one moment together, a moment later, as a keep-alive POST', async () => {
    vi.useFakeTimers();
    try {
      const { fetch, requests } = pixelFetch();
      // No schedule is passed, so the tracker's own delay runs on the fake clock.
      const Tracker = createVarnisTrackerClass({ fetch });
      const tracker = new Tracker(page(), {}, undefined, { baseUrl: 'https://t.example/pixel.gif' });
      tracker.trackImpression(impression('S1'));
      tracker.trackImpression(impression('S2'));
      expect(fetch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(VARNIS_BATCH_DELAY_MS);
      expect(requests).toHaveLength(1);
      expect(requests[0]?.init).toMatchObject({ method: 'POST', keepalive: true, credentials: 'omit' });
      expect(requests[0]?.impressions.map(({ id }) => id)).toEqual(['S1', 'S2']);
    } finally {
      // Restored even when an expectation fails, or later cases would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('reads each answer to its end, so the request finishes and frees its connection', async () => {
    const answers: Response[] = [];
    const fetch = vi.fn(async () => {
      // The answer needs a body: bodyUsed stays false on a response whose body is null, however it
      // is read.
      const answer = new Response(new Uint8Array([71, 73, 70]), { status: 200 });
      answers.push(answer);
      return answer;
    }) as unknown as typeof globalThis.fetch;
    const window = page();
    const Tracker = createVarnisTrackerClass({ fetch, schedule: () => undefined });
    new Tracker(window, {}, undefined, { baseUrl: '/pixel.gif' }).trackImpression(impression('S1'));
    // The second argument of the first addEventListener call is the listener; calling it plays the
    // page event and sends what is held.
    (window.addEventListener.mock.calls[0]?.[1] as () => void)();
    await vi.waitFor(() => expect(answers[0]?.bodyUsed).toBe(true));
  });

  it('splits a long hold into batches a keep-alive request can carry', async () => {
    const { Tracker, requests } = ourTracker();
    const window = page();
    const tracker = new Tracker(window, {}, undefined, { baseUrl: 'https://t.example/pixel.gif' });
    // The end is inclusive, so the loop hands over one more than the limit: indexes 0 to 50 make
    // 51 impressions, which must leave as 50 and 1.
    for (let index = 0; index <= VARNIS_BATCH_LIMIT; index += 1)
      tracker.trackImpression(impression(`S${index}`));
    (window.addEventListener.mock.calls[0]?.[1] as () => void)();
    await vi.waitFor(() => expect(requests.map(({ impressions }) => impressions.length)).toEqual([50, 1]));
  });

  // The first row's fetch would answer 200, so its refused outcome has to come from the address
  // and not from the reply.
  it.each([
    // A configured address of another scheme is never asked.
    {
      name: 'a base URL that is no web address',
      fetch: pixelFetch().fetch,
      outcome: 'refused',
      status: undefined,
      baseUrl: 'data:,x',
    },
    { name: 'an answered send', fetch: pixelFetch(204).fetch, outcome: 'recorded', status: 204 },
    { name: 'a refused answer', fetch: pixelFetch(503).fetch, outcome: 'refused', status: 503 },
    {
      name: 'a failed request',
      fetch: (() => Promise.reject(new TypeError('offline'))) as typeof globalThis.fetch,
      outcome: 'refused',
      status: undefined,
    },
  ])('keeps the outcome of $name in the outside-call log', async ({ fetch, outcome, status, baseUrl }) => {
    const recorder = createOutsideCallRecorder();
    const window = page();
    const Tracker = createVarnisTrackerClass({ fetch, recorder, schedule: () => undefined });
    const url = baseUrl ?? 'https://t.example/pixel.gif';
    new Tracker(window, {}, undefined, { baseUrl: url }).trackImpression(impression('S1'));
    (window.addEventListener.mock.calls[0]?.[1] as () => void)();
    await vi.waitFor(() => expect(recorder.getCalls()).toHaveLength(1));
    // The status is compared only in rows that have one: 503 must be recorded, while for the
    // offline row the key is simply left out of the comparison.
    expect(recorder.getCalls()[0]).toMatchObject({
      sink: 'Varnis',
      name: 'impressions',
      outcome,
      parameters: { url, count: 1, ...(status ? { status } : {}) },
    });
  });
});
