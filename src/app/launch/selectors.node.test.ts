/*
 * Checks the welcome-animation decision from one base state in which it holds, changing a single
 * slice per case so that a wrong answer points to one condition. The false cases cover a signed-in
 * reader, a second build seen, the onboarding already seen and the redesign flag missing.
 */
import { shouldShowWelcomeAnimation } from './selectors';

// A first run: one build seen, the first-run onboarding not seen, the redesign on.
const FIRST_RUN = {
  userSettings: { seenVersions: ['S'], freshInstallOnboardingSeen: false },
  devMode: { subscriberOnboardingRedesignEnabled: true },
  userLogin: { userCredentials: null },
};

describe('shouldShowWelcomeAnimation', () => {
  it.each<{ name: string; state: Record<string, unknown>; expected: boolean }>([
    { name: 'a first run', state: FIRST_RUN, expected: true },
    // A signed-in reader never gets it, whatever else holds.
    {
      name: 'a signed-in reader on a first run',
      state: { ...FIRST_RUN, userLogin: { userCredentials: { userId: 'u-1', userKey: 'k-1' } } },
      expected: false,
    },
    {
      name: 'a second build',
      state: { ...FIRST_RUN, userSettings: { ...FIRST_RUN.userSettings, seenVersions: ['S', 'T'] } },
      expected: false,
    },
    {
      name: 'the onboarding already seen',
      state: { ...FIRST_RUN, userSettings: { ...FIRST_RUN.userSettings, freshInstallOnboardingSeen: true } },
      expected: false,
    },
    { name: 'the redesign off', state: { ...FIRST_RUN, devMode: {} }, expected: false },
  ])('$name: $expected', ({ state, expected }) => {
    // Each state holds just three slices and is typed as a plain record, so the cast is needed to
    // get past the selector's parameter type.
    expect(shouldShowWelcomeAnimation(state as never)).toBe(expected);
  });
});
