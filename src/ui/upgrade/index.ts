export { AppUpgradeModal, type AppUpgradeModalProps } from './AppUpgradeModal';
export { VersionUpgradeGate, type VersionUpgradeGateProps } from './VersionUpgradeGate';
export { withAppUpgradeGate } from './withAppUpgradeGate';
