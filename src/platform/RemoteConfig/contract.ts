/*
 * Defines the test suite that a remote-configuration client must pass, whatever stands behind it.
 * The caller supplies a factory; each test builds its own client over a small mutable service
 * record, changes that record between fetches and reads the outcome through the client. The cases
 * follow a value from default through fetched to active, and check that a failed fetch disturbs
 * nothing.
 */
import { describe, expect, it } from 'vitest';

import type { RemoteConfigClient } from './types';
import type { RemoteValues } from './valueStore';

/** Builds a client whose service answers each fetch with `serve()`; a throw is a failed fetch. */
export type MakeRemoteConfigClient = (serve: () => RemoteValues) => RemoteConfigClient;

/**
 * `blank` has an empty default on purpose: its value equals that of an unknown key, so only the
 * source, "default" against "static", tells them apart.
 */
const DEFAULTS = { bulletin_config: '{"enabled":true}', whatsnew_config: '[]', blank: '' };

/** The behaviour every remote-configuration client shares. */
export function describeRemoteConfigClientContract(name: string, make: MakeRemoteConfigClient) {
  describe(`${name} (remote-configuration client contract)`, () => {
    const setUp = async (initial: RemoteValues = {}) => {
      // The factory's callback reads this object at each fetch, so a test changes the next answer
      // by assigning to `values` or `failure`. Requests are counted before the throw, so failed
      // ones count too.
      const service = { values: initial, failure: null as Error | null, requests: 0 };
      const client = make(() => {
        service.requests += 1;
        if (service.failure) throw service.failure;
        return service.values;
      });
      await client.setDefaults(DEFAULTS);
      return { client, service };
    };

    it.each([
      { key: 'bulletin_config', expected: { value: '{"enabled":true}', source: 'default' } },
      { key: 'blank', expected: { value: '', source: 'default' } },
      { key: 'asset_manager_bucket', expected: { value: '', source: 'static' } },
      // Members of every object are no keys.
      { key: 'constructor', expected: { value: '', source: 'static' } },
      { key: '__proto__', expected: { value: '', source: 'static' } },
    ])('reads $key before any fetch as $expected.source', async ({ key, expected }) => {
      const { client } = await setUp();
      expect(client.getValue(key)).toEqual(expected);
    });

    it('activates fetched values over the defaults, once', async () => {
      const { client } = await setUp({ bulletin_config: '{"enabled":false}', storythreads_config: '' });
      await client.fetch(0);
      // A fetch alone changes no reading: the new value waits until `activate`, so the app never
      // sees values shift under it mid-fetch.
      expect(client.getValue('bulletin_config').source).toBe('default');
      await expect(client.activate()).resolves.toBe(true);
      expect(client.getAll()).toEqual({
        bulletin_config: { value: '{"enabled":false}', source: 'remote' },
        whatsnew_config: { value: '[]', source: 'default' },
        blank: { value: '', source: 'default' },
        storythreads_config: { value: '', source: 'remote' },
      });
      // Nothing was fetched since the last activation, so there is nothing new to put in force.
      await expect(client.activate()).resolves.toBe(false);
    });

    it('finds nothing to activate when the service answers the active values again', async () => {
      const { client, service } = await setUp({ bulletin_config: '{}' });
      await client.fetch(0);
      await client.activate();
      // This fetch succeeds but brings the same `{}` text that is already active, so `activate`
      // answers by comparing contents, not by whether a fetch took place.
      await client.fetch(0);
      await expect(client.activate()).resolves.toBe(false);
      // A key the service dropped falls back to its default.
      service.values = { whatsnew_config: '[{"id":1}]' };
      // The new document replaces the active one whole rather than merging into it:
      // `bulletin_config` is absent from it and reads as its default again.
      await client.fetch(0);
      await expect(client.activate()).resolves.toBe(true);
      expect(client.getValue('bulletin_config')).toEqual({ value: '{"enabled":true}', source: 'default' });
      expect(client.getValue('whatsnew_config').value).toBe('[{"id":1}]');
    });

    it.each([
      { name: 'an unreachable service', failure: new Error('offline'), values: {} },
      // A number where text belongs spoils the whole document, not only its key.
      { name: 'a value that is not text', failure: null, values: { a: 'x', b: 1 } as never },
    ])('keeps the active values after $name', async ({ failure, values }) => {
      const { client, service } = await setUp({ bulletin_config: '{"n":1}' });
      await client.fetch(0);
      await client.activate();
      service.failure = failure;
      service.values = values;
      await expect(client.fetch(0)).rejects.toThrow();
      // False here shows that the failed fetch left nothing waiting; in the second case even the
      // valid `a` must not be kept.
      await expect(client.activate()).resolves.toBe(false);
      expect(client.getValue('bulletin_config')).toEqual({ value: '{"n":1}', source: 'remote' });
    });

    it('goes to the service within the fetch interval only when asked with expiry 0', async () => {
      const { client, service } = await setUp();
      // Of these two plain fetches only the first reaches the service, giving 1 request; expiry 0
      // makes it 2, and an interval of 0 lets a plain fetch through again for 3.
      await client.fetch();
      await client.fetch();
      expect(service.requests).toBe(1);
      await client.fetch(0);
      expect(service.requests).toBe(2);
      await client.setConfigSettings({ isDeveloperModeEnabled: true, minimumFetchIntervalMillis: 0 });
      await client.fetch();
      expect(service.requests).toBe(3);
    });
  });
}
