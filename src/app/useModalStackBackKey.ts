import { useEffect } from 'react';

import type { ModalStackApi } from '@/core/services/types';
import { HardwareBack } from '@/platform/HardwareBack';
import type { HardwareBackModule } from '@/platform/HardwareBack/types';

import type { ModalBackBehavior } from './navigation/modals';

/**
 * While a modal is open the back key closes every open modal ("clear") or the top one ("pop") and
 * goes no further; the listener is added on opening, so it is asked before the navigator's.
 */
export function useModalStackBackKey(
  modalStack: Pick<ModalStackApi, 'closeAllModals' | 'closeModal'>,
  isAnyModalOpen: boolean,
  backBehavior: ModalBackBehavior = 'clear',
  hardwareBack: HardwareBackModule = HardwareBack,
): void {
  useEffect(() => {
    if (!isAnyModalOpen || backBehavior === 'none') return undefined;
    const subscription = hardwareBack.addListener(() => {
      if (backBehavior === 'clear') modalStack.closeAllModals();
      else modalStack.closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [backBehavior, hardwareBack, isAnyModalOpen, modalStack]);
}
