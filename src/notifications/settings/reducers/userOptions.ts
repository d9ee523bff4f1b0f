import { RadioRegion } from '../regions';
import type { UserOptionsState } from '../types';

/** The option lists of the region pickers; no "UK_ONLY" edition, and Boston comes last. */
export const userOptionsInitialState: UserOptionsState = Object.freeze({
  liveTVRegions: [
    { title: 'Americas', code: 'US' },
    { title: 'Americas ZTV+', code: 'CINDRAL_US' },
    { title: 'Asia-Pacific', code: 'ASIA' },
    { title: 'Europe', code: 'PAN_EUROPE' },
    { title: 'U.S. Live Event', code: 'US_EVENT' },
    { title: 'Asia Live Event', code: 'ASIA_EVENT' },
    { title: 'EMEA Live Event', code: 'PAN_EUROPE_EVENT' },
  ],
  experienceRegions: [
    { title: 'Americas', code: 'AMER' },
    { title: 'Europe', code: 'UK' },
    { title: 'Asia', code: 'APAC' },
    { title: 'Middle East', code: 'MIDEAST' },
    { title: 'Africa', code: 'AFRICA' },
    { title: 'Canada', code: 'CANADA' },
  ],
  radioRegions: (['NATIONAL', 'NY', 'DC', 'SF', 'BOSTON'] as const).map((key) => ({
    title: RadioRegion[key].name,
    code: key,
  })),
});

/** The `userOptions` slice: the same constant record whatever the state and the action. */
export function userOptionsReducer(): UserOptionsState {
  return userOptionsInitialState;
}
