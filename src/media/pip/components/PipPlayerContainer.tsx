import React, { Suspense } from 'react';

import { useSelector } from 'react-redux';

import { lazyView } from '@/ui/components/lazyView';

type PipRootState = { mediaPlayer?: { pip?: { visible?: boolean } } };

/** The window's code, fetched when it first opens (or ahead of a minimize). */
export const loadPipPlayerView = () => import('./PipPlayerBinding');

const PipPlayerBinding = lazyView(async () => (await loadPipPlayerView()).PipPlayerBinding);

/**
 * The picture-in-picture player over the app: the window while the slice marks it visible, each
 * opening a fresh one; nothing, and none of its code, otherwise.
 */
export function PipPlayerContainer() {
  const visible = useSelector((state: PipRootState) => state.mediaPlayer?.pip?.visible === true);
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <PipPlayerBinding />
    </Suspense>
  );
}
