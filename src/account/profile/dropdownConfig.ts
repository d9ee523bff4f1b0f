import type { UserProfileDropdownItem } from '../types';

/** The three dropdowns of the career-profile form, in the order they are drawn. */
export const USER_PROFILE_DROPDOWN_KEYS = ['industry', 'jobTitle', 'jobSeniority'] as const;
export type UserProfileDropdownKey = (typeof USER_PROFILE_DROPDOWN_KEYS)[number];

/** One dropdown of the form: its place from the top, its items, the form fields it drives, its label. */
export interface UserProfileDropdownConfigEntry {
  position: number;
  items: readonly UserProfileDropdownItem[];
  stateValueVariableName: 'selectedIndustry' | 'selectedJobTitle' | 'selectedJobSeniority';
  stateVisibleVariableName:
    | 'isIndustryDropdownVisible'
    | 'isJobTitleDropdownVisible'
    | 'isJobSeniorityDropdownVisible';
  placeholder: string;
}

export type UserProfileDropdownConfig = Readonly<
  Record<UserProfileDropdownKey, UserProfileDropdownConfigEntry>
>;

/** The item lists by dropdown; a list may be missing or null in a remote record. */
export type UserProfileDropdownItemRecord =
  | Partial<Record<UserProfileDropdownKey, readonly UserProfileDropdownItem[] | null>>
  | null
  | undefined;

const NO_ITEMS: readonly UserProfileDropdownItem[] = Object.freeze([]);

const entry = (
  position: number,
  key: 'Industry' | 'JobTitle' | 'JobSeniority',
  placeholder: string,
): UserProfileDropdownConfigEntry => ({
  position,
  items: NO_ITEMS,
  stateValueVariableName: `selected${key}`,
  stateVisibleVariableName: `is${key}DropdownVisible`,
  placeholder,
});

const STANDARD: UserProfileDropdownConfig = {
  industry: entry(1, 'Industry', 'Select Your Industry'),
  jobTitle: entry(2, 'JobTitle', 'Select Your Job Title'),
  jobSeniority: entry(3, 'JobSeniority', 'Select Your Seniority'),
};

const REDESIGNED: UserProfileDropdownConfig = {
  industry: entry(1, 'Industry', 'Industry'),
  jobTitle: entry(2, 'JobTitle', 'Job Title'),
  jobSeniority: entry(3, 'JobSeniority', 'Seniority'),
};

/**
 * The dropdown configuration of the chosen layout with the items of `itemRecord`. A new record each
 * call (the selector over it memoises), so a consumer never sees an old record change under it; a
 * list that is missing or not a list leaves that dropdown without items.
 */
export function buildDropdownConfigCollection(
  itemRecord: UserProfileDropdownItemRecord,
  isRedesigned: boolean,
): UserProfileDropdownConfig {
  const layout = isRedesigned ? REDESIGNED : STANDARD;
  const withItems = (key: UserProfileDropdownKey): UserProfileDropdownConfigEntry => {
    const items = itemRecord?.[key];
    return { ...layout[key], items: Array.isArray(items) ? items : NO_ITEMS };
  };
  return {
    industry: withItems('industry'),
    jobTitle: withItems('jobTitle'),
    jobSeniority: withItems('jobSeniority'),
  };
}
