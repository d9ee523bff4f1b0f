import { createSelector } from 'reselect';

import type { UserLogin2State } from '../types';
import { buildDropdownConfigCollection } from './dropdownConfig';

type StateWithUserLogin2 = { userLogin2?: UserLogin2State };
// The onboarding redesign is a developer switch, read structurally: onboarding builds on this feature.
type StateWithRedesignSwitch = { devMode?: { subscriberOnboardingRedesignEnabled?: unknown } };
type ProfileState = StateWithUserLogin2 & StateWithRedesignSwitch;

/** The career-profile error: the last failed read or save; null once dismissed or retried. */
export const getError = (state: StateWithUserLogin2): unknown => state.userLogin2?.error ?? null;

/** Whether the profile was read from the server since the last sign-out. */
export const getFetchedUserProfile = (state: StateWithUserLogin2): boolean =>
  state.userLogin2?.fetchedUserProfile === true;

/** The form's three dropdowns; the same record while the items and the layout are unchanged. */
export const getUserProfileDropdownConfig = createSelector(
  [
    (state: ProfileState) => state.userLogin2?.userProfileDropdownItemConfig,
    (state: ProfileState) => state.devMode?.subscriberOnboardingRedesignEnabled === true,
  ],
  buildDropdownConfigCollection,
);
