import { useCallback } from 'react';

import { useFocusEffect } from '@react-navigation/native';

interface FocusEffectProps {
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * Draws nothing; calls `onFocus` when its screen gains focus and `onBlur` when the screen loses it
 * or this goes away while focused. A change of either handler while focused blurs the old pair and
 * focuses the new one.
 */
export function FocusEffect({ onFocus, onBlur }: FocusEffectProps) {
  useFocusEffect(
    useCallback(() => {
      onFocus?.();
      return () => onBlur?.();
    }, [onFocus, onBlur]),
  );
  return null;
}
