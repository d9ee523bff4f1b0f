/*
 * Checks how `volumeLabel` turns the reported volume into analytics text, including missing and
 * non-numeric levels.
 */
import { MEDIA_VOLUME_CHANGE } from '../actionTypes';
import { volumeLabel } from './analyticsEvents';

describe('volumeLabel', () => {
  // The level is rounded in tenths: 0.349 becomes 3.49, then 3, and is written "0.3". A numeric
  // string is not converted, so "0.5" counts as 0.
  it.each<{ name: string; eventData?: unknown; expected: string }>([
    { name: 'a half tenth, rounded up', eventData: { volume: 0.75 }, expected: '0.8' },
    { name: 'full volume, without a decimal', eventData: { volume: 1 }, expected: '1' },
    { name: 'a level below a half tenth', eventData: { volume: 0.349 }, expected: '0.3' },
    { name: 'silence', eventData: { volume: 0 }, expected: '0' },
    // The player reported no level: it counts as 0.
    { name: 'no event data', expected: '0' },
    { name: 'a level that is not a number', eventData: { volume: '0.5' }, expected: '0' },
  ])('writes $name as "$expected"', ({ eventData, expected }) => {
    expect(volumeLabel({ type: MEDIA_VOLUME_CHANGE, eventData })).toBe(expected);
  });
});
