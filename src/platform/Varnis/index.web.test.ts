/*
 * Runs the shared tracker contract, then one page-hiding case, against the browser's tracker class
 * with the global `fetch` replaced. The stub decodes each POST body into `requests`, which the
 * assertions read, while the outcomes still land in the shared outside-call log.
 */
import { afterEach, expect, it, vi } from 'vitest';

import { runOutsideCalls } from '@/platform/shared/outsideCallRecorder';

import { describeVarnisContract, impression } from './contract';
import type { VarnisImpression } from './types';
import { WebVarnisTracker } from './webClient';

const requests: Array<{ url: string; impressions: VarnisImpression[] }> = [];

function stubPixel() {
  requests.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      requests.push({ url, impressions: (JSON.parse(String(init.body)) as { impressions: [] }).impressions });
      return new Response(null, { status: 200 });
    }),
  );
}

afterEach(() => vi.unstubAllGlobals());

describeVarnisContract('the browser', () => {
  stubPixel();
  return {
    Tracker: WebVarnisTracker,
    sent: async () => {
      await vi.waitFor(() => expect(requests.length).toBeGreaterThan(0));
      return [...requests];
    },
  };
});

it('the browser sends what the tracker holds as the page is hidden, and logs the send', async () => {
  stubPixel();
  // This window drops the `beforeunload` listener, so the page's own `pagehide` event has to
  // trigger the flush.
  new WebVarnisTracker({ addEventListener: () => undefined }, {}, undefined, {
    baseUrl: '/hidden.gif',
  }).trackImpression(impression('S1'));
  window.dispatchEvent(new Event('pagehide'));
  await vi.waitFor(() => expect(requests).toEqual([{ url: '/hidden.gif', impressions: [impression('S1')] }]));
  // The entry is written only after the response body is read, later than the request; the URL
  // filter leaves out the contract cases' sends.
  await vi.waitFor(() =>
    expect(
      runOutsideCalls
        .getCalls()
        .filter((call) => call.sink === 'Varnis' && call.parameters.url === '/hidden.gif'),
    ).toHaveLength(1),
  );
});
