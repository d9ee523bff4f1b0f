import { describe, expect, it, vi } from 'vitest';

import { RemoteConfig } from './RemoteConfig';

const DEFAULTS = { whatsnew_config: '[]', bulletin_config: '{"isEnabled":true}' };

describe('RemoteConfig', () => {
  it.each([
    { key: 'bulletin_config', expected: '{"isEnabled":true}' },
    { key: 'asset_manager_bucket', expected: '' },
    // Keys of the record's prototype are no values.
    { key: 'constructor', expected: '' },
  ])('reads $key as its default or the empty text', async ({ key, expected }) => {
    await expect(new RemoteConfig(DEFAULTS).getString(key)).resolves.toBe(expected);
  });

  it('copies every value as JSON text keyed by key', async () => {
    const clipboard = { setString: vi.fn() };
    await new RemoteConfig(DEFAULTS).copy(clipboard);
    expect(JSON.parse(clipboard.setString.mock.calls[0]?.[0] as string)).toEqual(DEFAULTS);
  });

  it('finds nothing new to activate', async () => {
    const remoteConfig = new RemoteConfig(DEFAULTS);
    await expect(remoteConfig.refresh()).resolves.toBe(false);
    await expect(remoteConfig.enableDeveloperMode()).resolves.toBeUndefined();
  });
});
