export { compareAsc, compareDesc } from './compare';
export { clockTimeOf, formatClockTime } from './clockTexts';
export { dayjs } from './dateLibrary';
export { DateUtils } from './DateUtils';
export { DurationFormatter } from './DurationFormatter';
export { formatPublishedOrUpdated, formatStoryDate } from './storyDates';
export { TimeAgoFormatter } from './TimeAgoFormatter';
