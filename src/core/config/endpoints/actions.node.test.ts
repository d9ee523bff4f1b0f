import type { RemoteConfigApi } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

import { retrieveEndpoints } from './actions';
import { ENDPOINTS_UPDATE_ERROR } from './actionTypes';
import { DEFAULT_ENDPOINTS } from './defaultEndpoints';
import { endpointsReducer } from './reducer';
import type { EndpointHostPolicy } from './remoteEndpoints';
import { getEndpoints, getPerimeterXHostnames } from './selectors';

const POLICY: EndpointHostPolicy = { allowedDomains: ['tarvex.com'], pageOrigin: null };

const remoteConfigAnswering = (read: () => Promise<string>): RemoteConfigApi => ({
  getString: (key) => (key === 'bootstrap_urls' ? read() : Promise.resolve('')),
  refresh: async () => false,
  copy: async () => undefined,
  enableDeveloperMode: async () => undefined,
});

async function retrieve(read: () => Promise<string>) {
  const { store, actions: seen } = createTestStore({
    reducers: { endpoints: endpointsReducer },
    services: { remoteConfig: remoteConfigAnswering(read) },
  });
  const before = getEndpoints(store.getState());
  await store.dispatch(retrieveEndpoints(POLICY) as never);
  return { table: getEndpoints(store.getState()), before, seen };
}

const answer = (value: unknown) => () =>
  Promise.resolve(typeof value === 'string' ? value : JSON.stringify(value));

describe('retrieveEndpoints', () => {
  it('changes only the CDN host when that is all the remote value holds', async () => {
    const { table } = await retrieve(answer({ cdnMobapi: 'https://cdn.tarvex.com' }));
    expect(table).toEqual({ ...DEFAULT_ENDPOINTS, cdnMobapi: 'https://cdn.tarvex.com' });
  });

  it('replaces a complete group whole and keeps a new path', async () => {
    const perimeterXHostnames = { mobapi: 'mobapi.tarvex.com', qamobapi: 'qa.tarvex.com' };
    const { table } = await retrieve(answer({ perimeterXHostnames, newPath: '/wssmobile/v9/new' }));
    expect(getPerimeterXHostnames({ endpoints: table })).toEqual(perimeterXHostnames);
    expect(table.newPath).toBe('/wssmobile/v9/new');
  });

  it('keeps the built-in group and host when the remote ones are unsafe or incomplete', async () => {
    const { table } = await retrieve(
      answer({
        mobapi: 'https://attacker.test',
        homepages: { page: '/p/<HOMEPAGE_CURATION>/', defaultPageCuration: 'home-v4' },
        geo: '/wssmobile/v3/geo',
      }),
    );
    expect(table).toEqual({ ...DEFAULT_ENDPOINTS, geo: '/wssmobile/v3/geo' });
  });

  it.each([
    { name: 'an empty value', read: answer(''), message: 'no config for bootstrap_urls' },
    { name: 'text that is not JSON', read: answer('{oops'), message: 'JSON' },
    { name: 'a failed read', read: () => Promise.reject(new Error('offline')), message: 'offline' },
    { name: 'null', read: answer('null'), message: 'bootstrap_urls is not a record' },
    { name: 'a list', read: answer('[1]'), message: 'bootstrap_urls is not a record' },
  ])('reports $name and leaves the slice the same record', async ({ read, message }) => {
    const { table, before, seen } = await retrieve(read);
    expect(table).toBe(before);
    const error = seen.find((action) => action.type === ENDPOINTS_UPDATE_ERROR)?.error as Error;
    expect(error.message).toContain(message);
  });
});
