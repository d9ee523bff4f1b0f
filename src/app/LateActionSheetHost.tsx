import React, { useMemo } from 'react';

import { useActionSheetQueue } from '@/platform/ActionSheet';

import { LateOverlays } from './LateOverlays';
import { loadActionSheetHost } from './lateOverlaySources';

/** The action sheet's host, under the nearest `ActionSheetProvider`, loaded as the other overlays are. */
export function LateActionSheetHost() {
  const queue = useActionSheetQueue();
  const sources = useMemo(
    () => [{ subscribe: queue.subscribe, isWaiting: () => queue.getRequests().length > 0 }],
    [queue],
  );
  return <LateOverlays load={loadActionSheetHost} sources={sources} />;
}
