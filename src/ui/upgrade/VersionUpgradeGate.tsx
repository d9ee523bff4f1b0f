import React, { type ReactNode, useCallback, useDeferredValue, useEffect, useLayoutEffect } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import {
  confirmAppUpgrade,
  dismissAppUpgrade,
  fetchAppUpgradeConfig,
  getHasCheckedForUpgrade,
  getUpgradeConfig,
  isUpgradeHandled as selectIsUpgradeHandled,
  onUpgradeHandled,
  shouldHardUpgrade as selectShouldHardUpgrade,
  shouldSoftUpgrade as selectShouldSoftUpgrade,
  updateApp,
  type UpgradeType,
  UpgradeTypes,
  type VersionUpgradeState,
} from '@/core/startup/versionUpgrade';
import { FirstScreen } from '@/platform/FirstScreen';
import { getPlatformOS, isWebBuild } from '@/platform/persona';

import { AppUpgradeModal } from './AppUpgradeModal';

type StateWithVersionUpgrade = { versionUpgrade: VersionUpgradeState };

// The web build plays a persona, but its update is the page's own: the persona's store is no way out.
const getUpdateTarget = () => (isWebBuild() ? 'web' : getPlatformOS());

/** Props of {@link VersionUpgradeGate}. */
export interface VersionUpgradeGateProps {
  children?: ReactNode;
}

/**
 * Holds the app back until the upgrade rules are read: a version that must be replaced gets the
 * prompt that stays, one for which an update is recommended the prompt that can be put off, and any
 * other (no rules, a failed read) is let through at once. A prompt takes the page's first screen
 * down; the app takes it down itself.
 */
export function VersionUpgradeGate({ children }: VersionUpgradeGateProps) {
  const dispatch = useDispatch<AppDispatch>();
  const config = useSelector((state: StateWithVersionUpgrade) => getUpgradeConfig(state));
  const hasCheckedForUpgrade = useSelector((state: StateWithVersionUpgrade) =>
    getHasCheckedForUpgrade(state),
  );
  const isUpgradeHandled = useSelector((state: StateWithVersionUpgrade) => selectIsUpgradeHandled(state));
  const shouldHardUpgrade = useSelector((state: StateWithVersionUpgrade) => selectShouldHardUpgrade(state));
  const shouldSoftUpgrade = useSelector((state: StateWithVersionUpgrade) => selectShouldSoftUpgrade(state));

  useEffect(() => {
    // A failed read is already in the slice as "checked, no rules", which lets the app through.
    dispatch(fetchAppUpgradeConfig()).catch(() => undefined);
  }, [dispatch]);

  // Runs after every update: once the check is over and no prompt is due, the app may start.
  useEffect(() => {
    if (hasCheckedForUpgrade && !isUpgradeHandled && !shouldHardUpgrade && !shouldSoftUpgrade) {
      dispatch(onUpgradeHandled());
    }
  });

  const onConfirm = useCallback(
    (kind: UpgradeType) => {
      dispatch(confirmAppUpgrade(kind));
      void dispatch(updateApp(getUpdateTarget()));
    },
    [dispatch],
  );
  const onDismiss = useCallback((kind: UpgradeType) => dispatch(dismissAppUpgrade(kind)), [dispatch]);

  // The hard test comes first: a version that meets both rules must be replaced.
  const kind = shouldHardUpgrade
    ? UpgradeTypes.HARD_UPGRADE
    : shouldSoftUpgrade
      ? UpgradeTypes.SOFT_UPGRADE
      : null;
  const letThrough = isUpgradeHandled || (hasCheckedForUpgrade && kind === null);
  // The app behind the gate is drawn as a background render once the gate opens: the update that
  // opens it commits at once, so the start-up lists begin while the app's frame is still being
  // drawn, in slices between which the page stays responsive. Closing the gate again is immediate.
  const drawApp = useDeferredValue(letThrough);
  const showsPrompt = !letThrough && kind !== null;
  // The page's static first screen comes down in the commit that draws a prompt; the app behind the
  // gate takes it down itself, once its frame is drawn.
  useLayoutEffect(() => {
    if (showsPrompt) FirstScreen.handOver();
  }, [showsPrompt]);

  if (letThrough) return drawApp ? <>{children}</> : null;
  // Shut with no prompt due: the rules are still being read.
  if (kind === null) return null;
  return (
    <AppUpgradeModal
      upgradeType={kind}
      config={config}
      onConfirm={() => onConfirm(kind)}
      onDismiss={() => onDismiss(kind)}
    />
  );
}
