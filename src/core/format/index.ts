export { compareAsc, compareDesc } from './compare';
export { clockTimeOf, formatClockTime } from './clockTexts';
export { MONTH_NAMES, SHORT_MONTH_NAMES, US_DATE_FORMAT } from './constants';
export { dayjs, type MaybeTime } from './dateLibrary';
export { type DateValue, DateUtils } from './DateUtils';
export { DurationFormatter } from './DurationFormatter';
export { formatDateToMonthDayYearTime, formatPublishedOrUpdated, formatStoryDate } from './storyDates';
export { TimeAgoFormatter, type UpdateTime } from './TimeAgoFormatter';
