import { useEffect, useRef } from 'react';

import type { DatePickerModalComponent, DatePickerModalProps } from './types';

/** A date picker whose reader is played by hand. */
export interface FakeDatePicker {
  DatePickerModal: DatePickerModalComponent;
  /** The settings of the picker drawn last, while it is on the screen. */
  latest(): DatePickerModalProps | undefined;
  /** Whether a drawn picker is visible. */
  isShown(): boolean;
  /** The value the visible picker opened on. */
  shownDate(): Date | undefined;
  /** The reader picks `date` and confirms; nothing when no picker is visible. */
  confirm(date: Date): void;
  /** The reader closes the visible picker without picking. */
  cancel(): void;
  /** Every value confirmed so far, in order. */
  confirmed: Date[];
}

/**
 * Creates a fake date picker keeping the browser's rules: it answers only while visible, a
 * date-mode pick keeps the opening value's time of day, and a time-mode pick its day.
 */
export function createFakeDatePicker(): FakeDatePicker {
  let current: DatePickerModalProps | undefined;
  const confirmed: Date[] = [];
  const shown = () => (current?.isVisible ? current : undefined);

  function FakeDatePickerModal(props: DatePickerModalProps) {
    const self = useRef(props);
    self.current = props;
    current = props;
    useEffect(
      () => () => {
        if (current === self.current) current = undefined;
      },
      [],
    );
    return null;
  }

  return {
    DatePickerModal: FakeDatePickerModal,
    latest: () => current,
    isShown: () => shown() !== undefined,
    shownDate: () => {
      const props = shown();
      return props ? (props.date ?? new Date()) : undefined;
    },
    confirm(date) {
      const props = shown();
      if (!props) return;
      const base = props.date ?? new Date();
      const mode = props.mode ?? 'date';
      const next = new Date(base.getTime());
      if (mode !== 'time') next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
      if (mode !== 'date') next.setHours(date.getHours(), date.getMinutes(), 0, 0);
      confirmed.push(next);
      props.onConfirm(next);
    },
    cancel() {
      shown()?.onCancel();
    },
    confirmed,
  };
}
