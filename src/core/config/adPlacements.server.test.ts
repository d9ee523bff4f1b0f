// @vitest-environment node

import { describe, expect, it } from 'vitest';

import { localServerForCases } from '@/core/testing/localServer.testing';

import { DEFAULT_BANNER_ADS_CONFIG } from './adPlacements';

const server = localServerForCases();

describe('the local remote configuration', () => {
  it('serves the built-in banner placements under their key', async () => {
    const values = (await server.app.inject({ method: 'GET', url: '/remote-config/v1/values' })).json<
      Record<string, string>
    >();
    const served: unknown = JSON.parse(values.banner_ads_personalization_reimagined_configuration ?? '');
    expect(served).toEqual(DEFAULT_BANNER_ADS_CONFIG);
  });
});
