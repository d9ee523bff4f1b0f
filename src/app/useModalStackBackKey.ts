import { useEffect } from 'react';

import type { ModalStackApi } from '@/core/services/types';
import { HardwareBack } from '@/platform/HardwareBack';
import type { HardwareBackModule } from '@/platform/HardwareBack/types';

/**
 * While a modal is open the back key closes every open modal at once and goes no further; the
 * listener is added on opening, so it is asked before the navigator's.
 */
export function useModalStackBackKey(
  modalStack: Pick<ModalStackApi, 'closeAllModals'>,
  isAnyModalOpen: boolean,
  hardwareBack: HardwareBackModule = HardwareBack,
): void {
  useEffect(() => {
    if (!isAnyModalOpen) return undefined;
    const subscription = hardwareBack.addListener(() => {
      modalStack.closeAllModals();
      return true;
    });
    return () => subscription.remove();
  }, [hardwareBack, isAnyModalOpen, modalStack]);
}
