import { type ReactNode, useEffect } from 'react';

import { useDispatch } from 'react-redux';

import { onUpgradeHandled } from '../actions';

/** Props of {@link VersionUpgradeGate}. */
export interface VersionUpgradeGateProps {
  children?: ReactNode;
}

/** Lets the app through at mount; the upgrade rules and prompts come with the full gate. */
export function VersionUpgradeGate({ children }: VersionUpgradeGateProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(onUpgradeHandled());
  }, [dispatch]);
  return <>{children}</>;
}
