/*
 * Drives a mounted PasswordForm through its test ids and checks what a reader would notice: the
 * colour of the rules, the mismatch text, the toggles, the button's state and the password handed
 * to the callback. The helpers look elements up afresh on each call, so they read the form as it
 * stands after the last event.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';

import { FIXTURE_RULES } from '../screens/signInScreens.testing';
import { PASSWORD_MISMATCH_TEXT, PasswordForm } from './PasswordForm';

const ID = 'form';
/**
 * A change event sets the whole text at once, so a second call for the same field replaces the
 * first text rather than adding to it.
 */
const type = (field: 'password' | 'confirmation', text: string) =>
  fireEvent.change(screen.getByTestId(`${ID}.${field}`), { target: { value: text } });
const button = () => screen.getByTestId(`${ID}.submit`);
const rulesColor = () => getComputedStyle(screen.getByTestId(`${ID}.rules`)).color;
/**
 * A computed colour comes back in the DOM's own notation, so the expected hex goes through an
 * element's style first; #ff0000, for instance, would read rgb(255, 0, 0) on both sides.
 */
const colorOf = (hex: string) => {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

/**
 * The default stands in only for undefined, so mount(null) really renders the form without rules.
 */
function mount(rules: typeof FIXTURE_RULES | null = FIXTURE_RULES) {
  const onActionButtonPress = vi.fn();
  const view = renderThemed(
    <PasswordForm
      passwordRules={rules}
      contentSidePadding={0}
      onActionButtonPress={onActionButtonPress}
      passwordPlaceholder="New password"
      actionButtonText="Reset password"
      testID={ID}
    />,
  );
  return { onActionButtonPress, view };
}

describe('PasswordForm', () => {
  it.each([
    {
      name: 'a failing password colours the rules and leaves the confirmation unjudged',
      password: 'short',
      confirmation: 'other',
      rulesInError: true,
      mismatch: false,
      enabled: false,
    },
    {
      name: 'a valid password confirmed differently',
      password: 'Secret123',
      confirmation: 'Secret124',
      rulesInError: false,
      mismatch: true,
      enabled: false,
    },
    {
      name: 'a valid password confirmed',
      password: 'Secret123',
      confirmation: 'Secret123',
      rulesInError: false,
      mismatch: false,
      enabled: true,
    },
  ])('$name', ({ password, confirmation, rulesInError, mismatch, enabled }) => {
    mount();
    type('password', password);
    type('confirmation', confirmation);
    expect(rulesColor()).toBe(
      colorOf(rulesInError ? lightTheme.authErrorColor : lightTheme.signIn.passwordRules),
    );
    // In the first case 'short' and 'other' differ too, yet no mismatch text may show, because the
    // password itself fails first.
    expect(screen.queryByText(PASSWORD_MISMATCH_TEXT) !== null).toBe(mismatch);
    expect(button().getAttribute('aria-disabled') === 'true').toBe(!enabled);
  });

  it('shows the check mark in place of the toggle once complete, and judges both again on a change', () => {
    mount();
    type('password', 'Secret123');
    type('confirmation', 'Secret123');
    // Only the first field still has its toggle; the confirmation has the check mark.
    expect(screen.getAllByLabelText('Show Password')).toHaveLength(1);
    // Secret1234 still passes the rules, but the confirmation holds Secret123, so the check mark
    // gives way to the toggle again.
    type('password', 'Secret1234');
    expect(screen.getByText(PASSWORD_MISMATCH_TEXT)).toBeInTheDocument();
    expect(screen.getAllByLabelText('Show Password')).toHaveLength(2);
    expect(button()).toHaveAttribute('aria-disabled', 'true');
  });

  it('acts with the password as typed, from the button or the confirmation key, only when complete', () => {
    const { onActionButtonPress } = mount();
    type('password', ' Secret123 ');
    // The confirmation is still empty here, so the key reaches the handler while the form is
    // incomplete.
    fireEvent.keyDown(screen.getByTestId(`${ID}.confirmation`), { key: 'Enter' });
    expect(onActionButtonPress).not.toHaveBeenCalled();
    type('confirmation', ' Secret123 ');
    fireEvent.keyDown(screen.getByTestId(`${ID}.confirmation`), { key: 'Enter' });
    fireEvent.click(button());
    // One call comes from the key and one from the click, both with the spaces kept.
    expect(onActionButtonPress.mock.calls).toEqual([[' Secret123 '], [' Secret123 ']]);
  });

  it('moves from the first field to the confirmation with the submit key', () => {
    mount();
    type('password', 'Secret123');
    fireEvent.keyDown(screen.getByTestId(`${ID}.password`), { key: 'Enter' });
    expect(screen.getByTestId(`${ID}.confirmation`)).toHaveFocus();
  });

  it('cannot be completed before the rules arrive, and is judged by them once they do', () => {
    const { view } = mount(null);
    type('password', 'Secret123');
    type('confirmation', 'Secret123');
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // Rerendering keeps the typed text in the form's state, so the rules alone decide the new
    // outcome; a new mount would start with empty fields.
    view.rerender(
      <PasswordForm
        passwordRules={FIXTURE_RULES}
        contentSidePadding={0}
        onActionButtonPress={() => {}}
        passwordPlaceholder="New password"
        actionButtonText="Reset password"
        testID={ID}
      />,
    );
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
  });
});
