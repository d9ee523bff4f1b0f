import React, { lazy, Suspense } from 'react';

import { useSelector } from 'react-redux';

type PipRootState = { mediaPlayer?: { pip?: { visible?: boolean } } };

/** The small window's code, fetched when it first shows (or ahead of a minimize). */
export const loadPictureInPicturePlayer = () => import('./PipWindow');

const PipWindow = lazy(async () => ({ default: (await loadPictureInPicturePlayer()).PipWindow }));

/** The picture-in-picture player over the app while the slice marks it visible; nothing otherwise. */
export function PictureInPicturePlayer() {
  const visible = useSelector((state: PipRootState) => state.mediaPlayer?.pip?.visible === true);
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <PipWindow />
    </Suspense>
  );
}
