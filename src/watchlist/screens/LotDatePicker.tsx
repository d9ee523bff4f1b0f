import React from 'react';

import { DatePickerModal } from '@/platform/DatePicker';
import { useTXTheme } from '@/ui/theme';

import { pickerStartDate } from '../editor/lotInput';
import type { DatePickTarget } from './useManageWatchlistEdits';

/** The modal date picker on a lot's buy date; a buy date it cannot read opens on today. */
export function LotDatePicker({
  target,
  onConfirm,
  onCancel,
}: {
  target: DatePickTarget;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}) {
  const { currentScheme } = useTXTheme();
  return (
    <DatePickerModal
      isVisible
      mode="date"
      date={pickerStartDate(target.lot.buydate)}
      isDarkModeEnabled={currentScheme === 'dark'}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
