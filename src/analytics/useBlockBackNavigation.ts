import { useCallback } from 'react';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';

/** Consumes every back-key press until the returned function is called. */
export const swallowHardwareBack =
  (): Thunk<() => void> =>
  (_dispatch, _getState, { HardwareBack }) => {
    const subscription = HardwareBack.addListener(() => true);
    return () => subscription.remove();
  };

interface GestureOptions {
  setOptions?: (options: { gestureEnabled: boolean }) => void;
}

/**
 * While the calling screen is focused, a press of the back key is consumed and does nothing, and the
 * screen cannot be swiped away. The key is the app's again once the screen loses focus.
 */
export function useBlockBackNavigation(): void {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<GestureOptions>();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions?.({ gestureEnabled: false });
      return dispatch(swallowHardwareBack());
    }, [dispatch, navigation]),
  );
}
