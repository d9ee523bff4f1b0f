export { VersionUpgradeGate } from './VersionUpgradeGate';
