import React, { type ReactNode, useEffect, useState } from 'react';

/**
 * Animates the next layout change (ease in, ease out). The animation's code is fetched on first
 * use, so `then` runs the change once it is set up; a failed fetch runs it unanimated.
 */
export const animateNextLayout = (then: () => void = () => undefined): Promise<void> =>
  import('@/ui/layout/layoutAnimation')
    .then(({ configureLayoutAnimationNextEaseInEaseOut }) => configureLayoutAnimationNextEaseInEaseOut())
    .catch(() => undefined)
    .then(then);

export interface AutoHideViewProps {
  children?: ReactNode;
  /** Milliseconds until the children hide. */
  autoHideTime: number;
  autoHideEnabled?: boolean;
}

/**
 * Shows its children at once and, when enabled, hides them for good after `autoHideTime`. A new time
 * or flag starts the wait again; leaving the screen ends it.
 */
export function AutoHideView({ children, autoHideTime, autoHideEnabled = true }: AutoHideViewProps) {
  const [isHidden, setIsHidden] = useState(false);
  useEffect(() => {
    if (!autoHideEnabled) return undefined;
    let isCancelled = false;
    const timer = setTimeout(() => {
      void animateNextLayout(() => {
        if (!isCancelled) setIsHidden(true);
      });
    }, autoHideTime);
    return () => {
      isCancelled = true;
      clearTimeout(timer);
    };
  }, [autoHideTime, autoHideEnabled]);
  return isHidden ? null : <>{children}</>;
}
