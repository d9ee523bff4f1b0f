/*
 * Checks which of two dates a story shows and whether "Updated on " precedes it. The publication
 * time stays fixed while the update moves after, onto and before it, and then either or both go
 * missing. Both formatters run on every pair, since they choose the same date and differ only in
 * the prefix.
 */
import { at, pinClock } from './pinnedClock.testing';
import { formatDateToMonthDayYearTime, formatPublishedOrUpdated, formatStoryDate } from './storyDates';

// The zone is what counts here: these formatters never read the current time, but they do read
// local date fields.
pinClock('2025-01-08 04:00:00');

const PUBLISHED = at('1986-09-04 20:30:00');
const LATER = at('1986-09-05 09:15:00');
const PUBLISHED_TEXT = 'September 4, 1986 8:30 PM';
const LATER_TEXT = 'September 5, 1986 9:15 AM';

describe('story dates', () => {
  it('formats the long date and time in the device zone', () => {
    // 20:30 in New York is already September 5 in UTC.
    expect(formatDateToMonthDayYearTime(PUBLISHED)).toBe(PUBLISHED_TEXT);
    // Hour 0 must be written as 12 and minute 7 as "07".
    expect(formatDateToMonthDayYearTime(at('2021-01-05 00:07:00'))).toBe('January 5, 2021 12:07 AM');
  });

  // Only a strictly later update counts. With equal times `updatedAt > published` is false, so
  // both functions fall back to the publication date.
  it.each([
    { name: 'a later update', updatedAt: LATER, withPrefix: `Updated on ${LATER_TEXT}`, plain: LATER_TEXT },
    {
      name: 'an update equal to publication',
      updatedAt: PUBLISHED,
      withPrefix: PUBLISHED_TEXT,
      plain: PUBLISHED_TEXT,
    },
    {
      name: 'an earlier update',
      updatedAt: PUBLISHED - 60,
      withPrefix: PUBLISHED_TEXT,
      plain: PUBLISHED_TEXT,
    },
    { name: 'no update', updatedAt: undefined, withPrefix: PUBLISHED_TEXT, plain: PUBLISHED_TEXT },
  ])('with $name', ({ updatedAt, withPrefix, plain }) => {
    expect(formatPublishedOrUpdated(PUBLISHED, updatedAt)).toBe(withPrefix);
    expect(formatStoryDate(PUBLISHED, updatedAt)).toBe(plain);
  });

  // The prefix needs both times, so a lone update is shown plain even though it is the date
  // chosen.
  it.each([
    // Without a publication time the update is the only date; it is not shown as "now".
    { name: 'only an update', published: undefined, updatedAt: LATER, expected: LATER_TEXT },
    { name: 'no time at all', published: undefined, updatedAt: null, expected: '' },
  ])('with $name', ({ published, updatedAt, expected }) => {
    expect(formatPublishedOrUpdated(published, updatedAt)).toBe(expected);
    expect(formatStoryDate(published, updatedAt)).toBe(expected);
  });
});
