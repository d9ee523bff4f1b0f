import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Extended once here so every formatter and every caller sees the same plugins: ordinals (`Do`),
// strict parsing, the locale's long forms (`LL`, `LLL`), and UTC and named-zone reads.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/** The date library with the app's plugins, in the default English (US) locale. */
export { dayjs };

export { isTime, type MaybeTime } from './clockTexts';

/** The local date of a time in seconds since the epoch, in the device's time zone. */
export const localTimeOf = (seconds: number) => dayjs(seconds * 1000);
