import React, { lazy, Suspense, useState } from 'react';

import { useSelector } from 'react-redux';

type PipRootState = { mediaPlayer?: { pip?: { visible?: boolean } } };

/** The window's code, fetched when it first opens (or ahead of a minimize). */
export const loadPipPlayerView = () => import('./PipPlayerBinding');

const PipPlayerBinding = lazy(async () => ({ default: (await loadPipPlayerView()).PipPlayerBinding }));

/**
 * The picture-in-picture player over the app. Until the window first opens this draws nothing and
 * holds none of its code; from then on the window stays mounted and draws itself while visible.
 */
export function PipPlayerContainer() {
  const visible = useSelector((state: PipRootState) => state.mediaPlayer?.pip?.visible === true);
  const [hasOpened, setHasOpened] = useState(visible);
  if (visible && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <PipPlayerBinding />
    </Suspense>
  );
}
