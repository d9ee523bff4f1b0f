import type { RemoteConfigApi } from '@/core/services/types';

import type { RemoteConfigDefaults } from './defaults';

/**
 * Remote-configuration values by key, with the built-in defaults beneath them. No remote client is
 * reached yet, so every read answers its default, and fetching never finds anything new.
 */
export class RemoteConfig implements RemoteConfigApi {
  constructor(private readonly defaults: RemoteConfigDefaults) {}

  /** The key's value as text: its default, else the empty text. */
  async getString(key: string): Promise<string> {
    // Own keys only, so a key such as "constructor" reads as having no value.
    return Object.hasOwn(this.defaults, key) ? (this.defaults[key] ?? '') : '';
  }

  /** Fetches and activates new values; answers whether anything was activated (nothing yet). */
  async refresh(): Promise<boolean> {
    return false;
  }

  /** Writes every value held, keyed by key, to the clipboard as JSON text. */
  async copy(clipboard: { setString(text: string): void }): Promise<void> {
    clipboard.setString(JSON.stringify(this.defaults));
  }

  /** Switches the client to fetching without a minimum interval; resolves whatever happens. */
  async enableDeveloperMode(): Promise<void> {
    await this.refresh().catch(() => false);
  }
}
