import React, { type ReactNode, useCallback } from 'react';

import { useFocusEffect } from '@react-navigation/native';

const noop = () => {};

/**
 * Its children, with `onFocus` called when their screen gains focus and `onBlur` when it loses it
 * or the container goes away; a change of either handler blurs the old pair and focuses the new.
 */
export function FocusAwareContainer({
  children,
  onFocus = noop,
  onBlur = noop,
}: {
  children?: ReactNode;
  onFocus?: () => void;
  onBlur?: () => void;
}) {
  useFocusEffect(
    useCallback(() => {
      onFocus();
      return () => onBlur();
    }, [onFocus, onBlur]),
  );
  return <>{children}</>;
}
