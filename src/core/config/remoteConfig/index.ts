export { REMOTE_CONFIG_DEFAULTS, type RemoteConfigDefaults } from './defaults';
export { RemoteConfig } from './RemoteConfig';
