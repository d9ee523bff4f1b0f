import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { MediaVideoHandle, MediaVideoProps } from './types';

/** The failure a device player reports: no native video module is linked into this build. */
export const MEDIA_UNAVAILABLE_ERROR = { code: 0, domain: 'Media is not available on this platform' };

/**
 * A player for a platform without one: it draws nothing and reports at once that it failed with
 * "Media is not available on this platform", so the card keeps its picture.
 */
export const UnavailableVideo = forwardRef<MediaVideoHandle, MediaVideoProps>(function UnavailableVideo(
  { onError },
  ref,
) {
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useImperativeHandle(ref, () => ({ seek: () => undefined }), []);
  // Once per player: a new handler on a redraw is not a new failure.
  useEffect(() => {
    onErrorRef.current?.({ error: MEDIA_UNAVAILABLE_ERROR });
  }, []);
  return null;
});
