import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './types';

/** What a device build says: no native date picker module is linked into it. */
export const DATE_PICKER_UNAVAILABLE_DESCRIPTION = 'DatePicker is not available on this platform';

/**
 * A date picker for a platform without one: it draws nothing and answers each opening with a
 * cancel, so the caller never waits on a picker the reader cannot see.
 */
export function UnavailableDatePickerModal({ isVisible, onCancel }: DatePickerModalProps) {
  const onCancelRef = useRef(onCancel);
  onCancelRef.current = onCancel;
  useEffect(() => {
    if (isVisible) onCancelRef.current();
  }, [isVisible]);
  return null;
}
