import type { DatePickerModalComponent } from './types';
import { UnavailableDatePickerModal } from './unavailableDatePicker';

export type { DatePickerMode, DatePickerModalComponent, DatePickerModalProps } from './types';
export { DATE_PICKER_UNAVAILABLE_DESCRIPTION } from './unavailableDatePicker';

/**
 * The device's date picker: no native picker module is linked (DatePicker is not available on
 * this platform), so every opening is answered at once with a cancel and nothing is drawn.
 */
export const DatePickerModal: DatePickerModalComponent = UnavailableDatePickerModal;
