import React, { type ReactNode, useEffect, useState } from 'react';

// The layout animation's code loads apart from the app's first screen: fetched once the home header
// is up (`preloadLayoutAnimation`), so that it is at hand offline too; until then changes are not
// animated.
let configureNextLayout: (() => void) | null = null;

/** Fetches the layout animation's code; a failed fetch leaves changes unanimated. */
export const preloadLayoutAnimation = (): Promise<void> =>
  import('@/ui/layout/layoutAnimation')
    .then(({ configureLayoutAnimationNextEaseInEaseOut }) => {
      configureNextLayout = () => configureLayoutAnimationNextEaseInEaseOut();
    })
    .catch(() => undefined);

/** Animates the next layout change (ease in, ease out) once the animation's code is in. */
export const animateNextLayout = (): void => configureNextLayout?.();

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
    const timer = setTimeout(() => {
      animateNextLayout();
      setIsHidden(true);
    }, autoHideTime);
    return () => clearTimeout(timer);
  }, [autoHideTime, autoHideEnabled]);
  return isHidden ? null : <>{children}</>;
}
