import { isTime, longDateTimeOf, type MaybeTime } from './clockTexts';

/** The locale's long date and time of a time in seconds ("September 4, 1986 8:30 PM"); "" when missing. */
export const formatDateToMonthDayYearTime = (time: MaybeTime): string =>
  (isTime(time) && longDateTimeOf(time)) || '';

const isLaterUpdate = (published: MaybeTime, updatedAt: MaybeTime): updatedAt is number =>
  // Without a published time the update is the only date there is.
  isTime(updatedAt) && (!isTime(published) || updatedAt > published);

/** The long date of the update when the story changed after publication, else of its publication; no prefix. */
export const formatStoryDate = (published: MaybeTime, updatedAt: MaybeTime): string =>
  formatDateToMonthDayYearTime(isLaterUpdate(published, updatedAt) ? updatedAt : published);

/** "Updated on " and the update's date when the story changed after publication, else the published date. */
export const formatPublishedOrUpdated = (published: MaybeTime, updatedAt: MaybeTime): string =>
  isTime(published) && isTime(updatedAt) && updatedAt > published
    ? `Updated on ${formatDateToMonthDayYearTime(updatedAt)}`
    : formatStoryDate(published, updatedAt);
