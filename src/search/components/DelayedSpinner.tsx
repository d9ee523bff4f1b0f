import React, { useEffect, useState } from 'react';

import { LoadingView } from '@/ui/components';

/** Properties of {@link DelayedSpinner}. */
export interface DelayedSpinnerProps {
  animating?: boolean;
  /** Milliseconds of waiting before anything is drawn. */
  waitTime?: number;
}

/**
 * The loading view, drawn only once a wait has passed, so an answer that comes quickly never
 * flashes a spinner. Each time `animating` turns on again the wait starts over.
 */
export function DelayedSpinner({ animating = true, waitTime = 1000 }: DelayedSpinnerProps) {
  const [hasWaited, setHasWaited] = useState(false);
  useEffect(() => {
    // Off: forget the wait, so turning on again never shows the spinner before a new one.
    setHasWaited(false);
    if (!animating) return undefined;
    const timer = setTimeout(() => setHasWaited(true), waitTime);
    return () => clearTimeout(timer);
  }, [animating, waitTime]);
  return animating && hasWaited ? <LoadingView /> : null;
}
