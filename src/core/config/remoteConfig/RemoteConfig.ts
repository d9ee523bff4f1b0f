import type { RemoteConfigApi } from '@/core/services/types';
import type { RemoteConfigClientSource } from '@/platform/RemoteConfig';

import type { RemoteConfigDefaults } from './defaults';

/**
 * Remote-configuration values by key, read as text over the platform client, with the built-in
 * defaults installed beneath them. The client is asked for anew by every operation.
 */
export class RemoteConfig implements RemoteConfigApi {
  // Reads wait for the defaults to be in place; installing them never rejects.
  private readonly defaultsInstalled: Promise<void>;

  constructor(
    private readonly getClient: RemoteConfigClientSource,
    defaults: RemoteConfigDefaults,
  ) {
    this.defaultsInstalled = (async () => {
      try {
        await getClient().setDefaults(defaults);
      } catch {
        // A platform without a client must not stop the services being built; reads then fail on their own.
      }
    })();
  }

  /** The key's activated value, else its default, else the empty text; rejects when the client fails. */
  async getString(key: string): Promise<string> {
    await this.defaultsInstalled;
    return this.getClient().getValue(key).value;
  }

  /** Fetches with a cache expiry of 0 and activates; true when that changed the active values. */
  async refresh(): Promise<boolean> {
    const client = this.getClient();
    await client.fetch(0);
    return client.activate();
  }

  /** Writes every value the client holds, keyed by key with its value record, to the clipboard as JSON text. */
  async copy(clipboard: { setString(text: string): void }): Promise<void> {
    await this.defaultsInstalled;
    clipboard.setString(JSON.stringify(this.getClient().getAll()));
  }

  /** Switches to developer mode with no minimum fetch interval, then refreshes; resolves whatever happens. */
  async enableDeveloperMode(): Promise<void> {
    try {
      await this.getClient().setConfigSettings({
        isDeveloperModeEnabled: true,
        minimumFetchIntervalMillis: 0,
      });
      await this.refresh();
    } catch {
      // Developer mode is a convenience; start-up goes on with the values in force.
    }
  }
}
