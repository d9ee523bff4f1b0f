import React from 'react';

import { useSelector } from 'react-redux';

import type { ModalStackApi } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import { getIsTablet } from '@/ui/theme/dimensions';

import { BookmarksFeatureAnnouncementCard } from '../components/BookmarksFeatureAnnouncementCard';

/** What the modal stack hands the announcement. */
export interface BookmarksFeatureAnnouncementModalProps {
  modalStack: Pick<ModalStackApi, 'closeModal'>;
}

/** The announcement card of the modal stack, sized for the device it is shown on. */
export function BookmarksFeatureAnnouncementModal({ modalStack }: BookmarksFeatureAnnouncementModalProps) {
  const isTablet = useSelector(getIsTablet);
  return (
    <BookmarksFeatureAnnouncementCard modalStack={modalStack} isTablet={isTablet} os={getPlatformOS()} />
  );
}
