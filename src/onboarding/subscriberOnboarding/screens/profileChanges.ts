import type { ProfileSelections } from '../kit/renderUserProfileDropdowns';
import type { CareerProfile } from './stepTypes';

// Absent and null both mean "no answer".
const answer = (value: string | null | undefined) => value ?? null;

/** Whether the form's answers (industry, job title, seniority) differ from the stored profile. */
export function differsFromProfile(selections: ProfileSelections, profile: CareerProfile): boolean {
  const stored = [profile.industry, profile.jobTitle, profile.jobSeniority];
  return selections.some((value, position) => answer(value) !== answer(stored[position]));
}
