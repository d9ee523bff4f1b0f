/*
 * Drives the career-profile form as a host and a reader would: fields and options are clicked, and
 * saving goes through the ref's handle. Two mocks record what the form reports on each choice and
 * what it hands over on a save. Further cases cover the banner, dropdowns without items, list
 * heights and stacking, and the last block checks the theme's colours without rendering.
 */
import React, { createRef } from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { buildDropdownConfigCollection } from './dropdownConfig';
import { STANDARD_FIELD_HEIGHT } from './StandardProfileDropdown';
import {
  DEFAULT_PROFILE_ERROR_MESSAGE,
  UserProfileForm,
  type UserProfileFormHandle,
  type UserProfileFormProps,
} from './UserProfileForm';

const ITEMS = {
  industry: [
    { label: 'Finance', value: 'FINANCE' },
    { label: 'Law', value: 'LAW' },
  ],
  jobTitle: [
    { label: 'Analyst', value: 'ANALYST' },
    { label: 'Counsel', value: 'COUNSEL' },
  ],
  jobSeniority: [
    { label: 'Senior', value: 'SENIOR' },
    { label: 'Vice President', value: 'VP' },
  ],
};
const NONE = { industry: null, jobTitle: null, jobSeniority: null };

/**
 * `redesign` goes to both the dropdown configuration and the form, so the two agree on the layout.
 * `props` is spread last and replaces any default above it, the configuration included.
 */
function renderForm(props: Partial<UserProfileFormProps> = {}, redesign = false) {
  const ref = createRef<UserProfileFormHandle>();
  const setUserProfileData = vi.fn();
  const onDropdownChangeCallback = vi.fn();
  renderThemed(
    <UserProfileForm
      ref={ref}
      source="SUBSCRIPTION_ONBOARDING"
      dropdownConfig={buildDropdownConfigCollection(ITEMS, redesign)}
      initialUserSelections={NONE}
      dimensions={{ height: 812, contentSidePadding: 0 }}
      redesignEnabled={redesign}
      onDropdownChangeCallback={onDropdownChangeCallback}
      actions={{ setUserProfileData }}
      {...props}
    />,
  );
  return { ref, setUserProfileData, onDropdownChangeCallback };
}

const field = (key: string) => screen.getByTestId(`account.userProfileForm.${key}`);
/**
 * A string name has to match in full, so "Law" finds the list's option and not a field labelled
 * "Select Your Industry, Law". The result is null while the list is closed.
 */
const option = (label: string) => screen.queryByRole('button', { name: label });

describe('UserProfileForm', () => {
  it('opens an initial value that is not among the items unchosen and keeps the others', () => {
    const { ref, setUserProfileData } = renderForm({
      initialUserSelections: { industry: 'RETIRED_VALUE', jobTitle: 'COUNSEL', jobSeniority: 'VP' },
    });
    expect(field('industry')).toHaveTextContent('Select Your Industry');
    expect(field('jobTitle')).toHaveTextContent('Counsel');
    // The unknown industry was turned to null when the form was created, so the save sends null
    // and not `RETIRED_VALUE`.
    ref.current!.setUserProfileData();
    expect(setUserProfileData).toHaveBeenCalledWith('SUBSCRIPTION_ONBOARDING', null, 'COUNSEL', 'VP');
  });

  it('keeps one list open at a time and reports the three selections after each choice', () => {
    const { ref, setUserProfileData, onDropdownChangeCallback } = renderForm();
    fireEvent.click(field('industry'));
    expect(option('Law')).not.toBeNull();
    // Opening a list starts again from all closed, so the industry list goes away without a press
    // on its own field.
    fireEvent.click(field('jobSeniority'));
    expect(option('Law')).toBeNull();
    fireEvent.click(option('Vice President')!);
    // The array runs industry, job title, seniority whatever the fields' positions, with null for
    // a question not yet answered.
    expect(onDropdownChangeCallback).toHaveBeenLastCalledWith([null, null, 'VP']);
    expect(option('Vice President')).toBeNull();

    fireEvent.click(field('industry'));
    fireEvent.click(option('Law')!);
    // The earlier `VP` must still be there: a choice replaces its own key and copies the other
    // two.
    expect(onDropdownChangeCallback).toHaveBeenLastCalledWith(['LAW', null, 'VP']);
    ref.current!.setUserProfileData();
    expect(setUserProfileData).toHaveBeenCalledWith('SUBSCRIPTION_ONBOARDING', 'LAW', null, 'VP');
  });

  it('saves three nulls when nothing is chosen', () => {
    const { ref, setUserProfileData } = renderForm();
    ref.current!.setUserProfileData();
    expect(setUserProfileData).toHaveBeenCalledWith('SUBSCRIPTION_ONBOARDING', null, null, null);
  });

  it.each([
    { name: 'no error', error: null, text: null },
    { name: 'an error without a message', error: { status: 500 }, text: DEFAULT_PROFILE_ERROR_MESSAGE },
    { name: 'an error with its message', error: { message: 'Try later.' }, text: 'Try later.' },
  ])('draws the banner for $name', ({ error, text }) => {
    // With `{ status: 500 }` the error is truthy but has no `message` string, so the banner falls
    // back to the default sentence.
    renderForm({ error });
    const banner = screen.queryByTestId('account.userProfileForm.errorBanner');
    if (text === null) expect(banner).toBeNull();
    else expect(banner).toHaveTextContent(text);
  });

  it.each([
    { name: 'standard', redesign: false },
    { name: 'redesigned', redesign: true },
  ])(
    'draws nothing for a dropdown without items and keeps the order of the others ($name)',
    ({ redesign }) => {
      renderForm(
        { dropdownConfig: buildDropdownConfigCollection({ ...ITEMS, jobTitle: [] }, redesign) },
        redesign,
      );
      // The prefix ends in a dot, so the form's root, `account.userProfileForm`, is not matched.
      // The nodes come in document order, which makes this a check of the order too.
      const ids = [...document.querySelectorAll('[data-testid^="account.userProfileForm."]')].map((node) =>
        node.getAttribute('data-testid'),
      );
      expect(ids).toEqual(['account.userProfileForm.industry', 'account.userProfileForm.jobSeniority']);
    },
  );

  // The two rows sit on either side of a step in the limit: one point more of window height takes
  // it from 98 to 238. The standard layout does not measure itself, so its content height stays 0
  // here.
  it.each([
    { height: 599, expected: '98px' },
    { height: 600, expected: '238px' },
  ])('limits a standard list to $expected on a window $height high', ({ height, expected }) => {
    renderForm({ dimensions: { height, contentSidePadding: 0 } });
    fireEvent.click(field('jobTitle'));
    const list = option('Analyst')!.closest('[style*="max-height"]') as HTMLElement;
    expect(list.style.maxHeight).toBe(expected);
  });

  it('stacks each standard field over the ones below it, at a touchable height', () => {
    renderForm();
    // The z-index is set on the dropdown's root, the parent of the pressable field that carries
    // the test ID.
    const zIndexOf = (key: string) => getComputedStyle(field(key).parentElement!).zIndex;
    expect(['industry', 'jobTitle', 'jobSeniority'].map(zIndexOf)).toEqual(['999', '998', '997']);
    expect(STANDARD_FIELD_HEIGHT).toBeGreaterThanOrEqual(44);
  });
});

describe('the form colours', () => {
  it.each([
    { scheme: 'light', palette: lightTheme },
    { scheme: 'dark', palette: darkTheme },
  ])('read at AA in the $scheme scheme', ({ palette }) => {
    // The error text is checked on the banner's own background, the other two colours on the
    // field's.
    const { onboarding } = palette;
    expect(
      contrastRatio(onboarding.userProfileError.text, onboarding.userProfileError.background),
    ).toBeGreaterThanOrEqual(WCAG_AA.text);
    // The placeholder and the chosen label on the field's background.
    expect(contrastRatio(onboarding.userProfile.label, onboarding.background)).toBeGreaterThanOrEqual(
      WCAG_AA.text,
    );
    expect(contrastRatio(onboarding.navigation, onboarding.background)).toBeGreaterThanOrEqual(WCAG_AA.text);
  });
});
