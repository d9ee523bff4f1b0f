import React, { type ReactNode, useEffect, useState } from 'react';

import { animateNextLayout } from './nextLayoutAnimation';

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
