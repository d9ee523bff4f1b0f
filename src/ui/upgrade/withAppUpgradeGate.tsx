import React, { type ComponentType } from 'react';

import { VersionUpgradeGate } from './VersionUpgradeGate';

/** Wraps a component in the upgrade gate; the gated component passes every prop on to it. */
export function withAppUpgradeGate<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function AppUpgradeGated(props: P) {
    return (
      <VersionUpgradeGate>
        <Wrapped {...props} />
      </VersionUpgradeGate>
    );
  }
  AppUpgradeGated.displayName = `withAppUpgradeGate(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return AppUpgradeGated;
}
