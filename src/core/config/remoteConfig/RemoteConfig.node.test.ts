import { describe, expect, it } from 'vitest';

import { createFakeRemoteConfigClient, type FakeRemoteConfigClient } from '@/platform/RemoteConfig/fake';

import { RemoteConfig } from './RemoteConfig';

const DEFAULTS = { whatsnew_config: '[]', bulletin_config: '{"enabled":true}' };

const setUp = (client: FakeRemoteConfigClient = createFakeRemoteConfigClient()) => ({
  client,
  remoteConfig: new RemoteConfig(() => client, DEFAULTS),
});

describe('RemoteConfig', () => {
  it.each([
    { name: 'the activated value', key: 'bulletin_config', expected: '{"enabled":false}' },
    { name: 'the default', key: 'whatsnew_config', expected: '[]' },
    { name: 'the empty text without either', key: 'asset_manager_bucket', expected: '' },
    // Members of every object are no keys.
    { name: 'the empty text for an object member', key: 'constructor', expected: '' },
  ])('reads $name', async ({ key, expected }) => {
    const { remoteConfig } = setUp(
      createFakeRemoteConfigClient({ activeValues: { bulletin_config: '{"enabled":false}' } }),
    );
    await expect(remoteConfig.getString(key)).resolves.toBe(expected);
  });

  it('installs the defaults once, at construction, and asks for the client anew on every read', async () => {
    const first = createFakeRemoteConfigClient({ activeValues: { whatsnew_config: '["first"]' } });
    let current = first;
    const remoteConfig = new RemoteConfig(() => current, DEFAULTS);
    expect(first.calls).toEqual(['setDefaults']);
    await expect(remoteConfig.getString('whatsnew_config')).resolves.toBe('["first"]');
    current = createFakeRemoteConfigClient({ activeValues: { whatsnew_config: '["second"]' } });
    await expect(remoteConfig.getString('whatsnew_config')).resolves.toBe('["second"]');
  });

  it('is built without a client and then rejects every read with the client’s error', async () => {
    const unavailable = new Error('RemoteConfig is not available on this platform');
    const remoteConfig = new RemoteConfig(() => {
      throw unavailable;
    }, DEFAULTS);
    await expect(remoteConfig.getString('whatsnew_config')).rejects.toBe(unavailable);
    await expect(remoteConfig.enableDeveloperMode()).resolves.toBeUndefined();
  });

  it('refreshes with expiry 0, then finds nothing new once the fetched values equal the active ones', async () => {
    const { client, remoteConfig } = setUp();
    client.setRemoteValues({ bulletin_config: '{"enabled":false}' });
    await expect(remoteConfig.refresh()).resolves.toBe(true);
    await expect(remoteConfig.refresh()).resolves.toBe(false);
    expect(client.calls).toEqual(['setDefaults', 'fetch:0', 'activate', 'fetch:0', 'activate']);
    await expect(remoteConfig.getString('bulletin_config')).resolves.toBe('{"enabled":false}');
  });

  it('rejects a refresh whose fetch fails', async () => {
    const { client, remoteConfig } = setUp();
    client.setFetchFailure(new Error('offline'));
    await expect(remoteConfig.refresh()).rejects.toThrow('offline');
  });

  it('copies every value with its record as JSON text keyed by key', async () => {
    const { remoteConfig } = setUp(createFakeRemoteConfigClient({ activeValues: { kisa_config: '{}' } }));
    let copied = '';
    await remoteConfig.copy({ setString: (text) => void (copied = text) });
    expect(JSON.parse(copied)).toEqual({
      whatsnew_config: { value: '[]', source: 'default' },
      bulletin_config: { value: '{"enabled":true}', source: 'default' },
      kisa_config: { value: '{}', source: 'remote' },
    });
  });

  it.each([
    { name: 'refreshes', failure: null, expected: '{"enabled":false}' },
    { name: 'swallows a failed fetch', failure: new Error('offline'), expected: '{"enabled":true}' },
  ])('enters developer mode with no fetch interval and $name', async ({ failure, expected }) => {
    const { client, remoteConfig } = setUp();
    client.setRemoteValues({ bulletin_config: '{"enabled":false}' });
    client.setFetchFailure(failure);
    await expect(remoteConfig.enableDeveloperMode()).resolves.toBeUndefined();
    expect(client.settings).toEqual({ isDeveloperModeEnabled: true, minimumFetchIntervalMillis: 0 });
    await expect(remoteConfig.getString('bulletin_config')).resolves.toBe(expected);
  });
});
