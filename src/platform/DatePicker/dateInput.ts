import type { DatePickerMode } from './types';

// The browser's date and time fields speak in local texts ("2026-03-09", "14:05",
// "2026-03-09T14:05"); these turn a Date into that text and back.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The `<input>` type of a picker mode. */
export const inputTypeOf = (mode: DatePickerMode): string =>
  mode === 'time' ? 'time' : mode === 'datetime' ? 'datetime-local' : 'date';

/** The field's text for a local date: a valid date gives the mode's form, an invalid one "". */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  if (Number.isNaN(date.getTime())) return '';
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day}T${time}`;
  return day;
}

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The local Date of the field's text: a day keeps `base`'s time of day, a time keeps `base`'s day;
 * null for a text the mode does not read (empty, malformed, a day the calendar has not).
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  const [dayText, timeText] =
    mode === 'datetime' ? text.split('T') : mode === 'time' ? [undefined, text] : [text, undefined];
  const next = new Date(base.getTime());
  if (Number.isNaN(next.getTime())) return null;
  if (mode !== 'time') {
    const day = DAY.exec(dayText ?? '');
    if (!day) return null;
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    next.setFullYear(year, month - 1, date);
    // 2026-02-30 would roll over into March: not a day of the calendar.
    if (next.getFullYear() !== year || next.getMonth() !== month - 1 || next.getDate() !== date) return null;
  }
  if (mode !== 'date') {
    const time = TIME.exec(timeText ?? '');
    if (!time) return null;
    const [hours, minutes, seconds] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
    if (hours > 23 || minutes > 59 || seconds > 59) return null;
    next.setHours(hours, minutes, seconds, 0);
  }
  return next;
}
