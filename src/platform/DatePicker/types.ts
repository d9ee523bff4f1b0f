import type { ComponentType } from 'react';

/** What the picker asks for: a day, a time of day, or both. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The settings and answers of the modal date picker. */
export interface DatePickerModalProps {
  /** Shown while true; the caller hides it again on either answer. */
  isVisible: boolean;
  /** "date" when absent. */
  mode?: DatePickerMode;
  /** The value it opens on; now when absent. */
  date?: Date;
  /**
   * The picked value, as a local time. A date picker keeps the time of day of `date`, a time
   * picker its day.
   */
  onConfirm: (date: Date) => void;
  /** The reader closed the picker without picking. */
  onCancel: () => void;
  /** Draws the picker in dark colours. */
  isDarkModeEnabled?: boolean;
  /** The prefix of the picker's test ids; "datePicker" when absent. */
  testID?: string;
}

/** The platform's modal date picker. */
export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
