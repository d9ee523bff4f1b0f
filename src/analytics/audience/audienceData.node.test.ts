/*
 * Runs the audience-profile fetch against a test store and a fake Lotame module, then reads the
 * ids back through the selector, so that parsing, slice and consent are checked together. The
 * first case depends on its place: the fetch loads a chunk that installs the slice's cases for the
 * whole module graph, and from then on the slice no longer ignores the action.
 */
import { describe, expect, it } from 'vitest';

import { createFakeLotame } from '@/platform/Lotame/fake';

import { FETCH_AUDIENCE_DATA } from '../actionTypes';
import { getLotameAudienceIds } from '../selectors';
import { consentRefused, createAudienceStore } from './audienceStore.testing';
import { fetchLotameAudienceData } from './loadAudienceData';

/**
 * Kept as text because the fetch expects a string from the module and does the parsing itself.
 */
const THREE = JSON.stringify({
  Profile: {
    tpid: 't',
    Audiences: {
      Audience: [
        { id: 'a', abbr: 'A', name: 'Alpha' },
        { id: 'b', abbr: 'B', name: 'Beta' },
        { id: 'c', abbr: 'C', name: 'Gamma' },
      ],
      ThirdPartyAudience: [],
    },
  },
});

async function audienceIdsAfterFetch(profile: string | null | Error, consent?: unknown) {
  const Lotame = createFakeLotame({ profile });
  const { dispatch, getState } = createAudienceStore({
    services: { Lotame },
    ...(consent ? { consent } : {}),
  });
  // A rejected fetch would fail here, so every case using this helper also proves that its answer
  // ends without an error.
  await expect(dispatch(fetchLotameAudienceData())).resolves.toBeUndefined();
  return { ids: getLotameAudienceIds(getState() as never), asked: Lotame.getCalls().length > 0 };
}

describe('fetchLotameAudienceData', () => {
  // First, while the module graph is fresh: the slice's cases come with the fetch's chunk.
  it('leaves the slice at one empty id until its chunk has loaded', () => {
    const { dispatch, getState } = createAudienceStore();
    dispatch({ type: FETCH_AUDIENCE_DATA, audienceData: JSON.parse(THREE) });
    expect(getLotameAudienceIds(getState() as never)).toEqual(['']);
  });

  it('keeps the ids of a three-audience profile, in order, which the ad targeting joins', async () => {
    const { ids } = await audienceIdsAfterFetch(THREE);
    expect(ids).toEqual(['a', 'b', 'c']);
    expect(ids.join(',')).toBe('a,b,c');
  });

  // The html text throws in the parse and null returns before it, but "text" in quotes parses and
  // is dispatched, so there the slice itself has to keep its ids.
  it.each<{ name: string; profile: string | null | Error }>([
    { name: 'a text that is not JSON', profile: '<html>' },
    { name: 'JSON that is no profile', profile: '"text"' },
    { name: 'no answer', profile: null },
    { name: 'a failed request', profile: new Error('offline') },
  ])('ends quietly on $name, the ids left as they were', async ({ profile }) => {
    expect((await audienceIdsAfterFetch(profile)).ids).toEqual(['']);
  });

  it('does not ask for the profile without the audience vendor’s consent', async () => {
    // The consent check comes before the request, hence no recorded call.
    expect(await audienceIdsAfterFetch(THREE, consentRefused())).toEqual({ ids: [''], asked: false });
  });
});
