/** Built-in remote-configuration values: key to JSON text. */
export type RemoteConfigDefaults = Readonly<Record<string, string>>;

/** The values every read falls back to until the service supplies its own. */
// The built-in defaults table is filled in with the remote-configuration work.
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = Object.freeze({});
