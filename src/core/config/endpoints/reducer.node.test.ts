import type { AnyAction } from 'redux';

import { endpointsUpdateComplete, endpointsUpdateError } from './actions';
import { ENDPOINTS_UPDATE_COMPLETE } from './actionTypes';
import { DEFAULT_ENDPOINTS } from './defaultEndpoints';
import { endpointsInitialState, endpointsReducer } from './reducer';
import { getEndpoints } from './selectors';

const run = (actions: AnyAction[]) => ({
  endpoints: actions.reduce(endpointsReducer, endpointsInitialState),
});

describe('endpointsReducer', () => {
  it('changes only the entries the remote value holds', () => {
    const table = getEndpoints(run([endpointsUpdateComplete({ cdnMobapi: 'https://cdn.example.test' })]));
    expect(table).toEqual({ ...DEFAULT_ENDPOINTS, cdnMobapi: 'https://cdn.example.test' });
  });

  it('replaces a group whole rather than key by key', () => {
    const homepages = { page: '/p/<HOMEPAGE_CURATION>/', defaultPageCuration: 'home-v4' };
    const table = getEndpoints(run([endpointsUpdateComplete({ homepages } as never)]));
    expect(table.homepages).toEqual(homepages);
    expect(table.pulsePages).toBe(DEFAULT_ENDPOINTS.pulsePages);
  });

  it('keeps entries the built-in table lacks', () => {
    const table = getEndpoints(run([endpointsUpdateComplete({ newPath: '/wssmobile/v9/new' })]));
    expect(table.newPath).toBe('/wssmobile/v9/new');
    expect(table.geo).toBe('/wssmobile/v2/geo');
  });

  it.each([
    { name: 'an update error', action: endpointsUpdateError('no config for bootstrap_urls') },
    { name: 'a null remote value', action: { type: ENDPOINTS_UPDATE_COMPLETE, endpoints: null } },
    {
      name: 'a remote value that is not a record',
      action: { type: ENDPOINTS_UPDATE_COMPLETE, endpoints: '[1]' },
    },
  ])('keeps the same record after $name', ({ action }) => {
    expect(endpointsReducer(endpointsInitialState, action)).toBe(endpointsInitialState);
  });
});
