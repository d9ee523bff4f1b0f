import type { DatePickerModalComponent } from './types';
import { WebDatePickerModal } from './webDatePicker';

export type { DatePickerMode, DatePickerModalComponent, DatePickerModalProps } from './types';
export { DATE_PICKER_UNAVAILABLE_DESCRIPTION } from './unavailableDatePicker';

/** The browser's date picker: a modal card around the browser's own `<input type="date">`. */
export const DatePickerModal: DatePickerModalComponent = WebDatePickerModal;
