import React, { useState } from 'react';

import { useSelector } from 'react-redux';

import type { ModalStackApi } from '@/core/services/types';
import { getIsTablet } from '@/ui/theme/dimensions';

import { SuccessFollowAuthorCard } from './components/SuccessFollowAuthorCard';

/** What the modal stack hands the confirmation. */
export interface SuccessFollowAuthorModalProps {
  params?: Record<string, unknown>;
  modalStack: Pick<ModalStackApi, 'closeAllModals'>;
}

/** The confirmation of the modal stack: closing it closes the sign-up underneath as well. */
export function SuccessFollowAuthorModal({ modalStack }: SuccessFollowAuthorModalProps) {
  const [isTablet] = useState(useSelector(getIsTablet));
  return <SuccessFollowAuthorCard isTablet={isTablet} onDone={() => modalStack.closeAllModals()} />;
}
