/*
 * Draws the field with Testing Library and checks what reaches the page for each look it can take.
 * A table covers the looks set by props alone; the tests after it fire focus, blur and clicks and
 * read the field again, since its focus and reveal state live inside it. Borders are read from the
 * box around the input, and the expected colours from the light theme.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { lightTheme } from '@/ui/theme';

import { renderThemed } from '../testing/renderThemed';
import { LabelledTextInput, type LabelledTextInputProps } from './LabelledTextInput';

const colors = lightTheme.outlineTextBox;
/**
 * The border belongs to the box, not the input, so this relies on the input being the box's direct
 * child; a wrapper between them would make the border checks read the wrong node.
 */
const boxOf = (input: HTMLElement) => getComputedStyle(input.parentElement!);

describe('LabelledTextInput', () => {
  it.each<{
    name: string;
    props: LabelledTextInputProps;
    /**
     * A null placeholder means the attribute is absent: the field passes undefined in its active
     * and error looks.
     */
    expected: { placeholder: string | null; hasFloatingLabel: boolean; border: string; borderWidth: string };
  }>([
    {
      name: 'an empty field at rest shows its label as placeholder and no floating label',
      props: {},
      expected: {
        placeholder: 'Email',
        hasFloatingLabel: false,
        border: colors.inactive,
        borderWidth: '1px',
      },
    },
    {
      name: 'a filled field at rest is active: label on the border, no placeholder',
      props: { value: 'ann@example.com' },
      expected: { placeholder: null, hasFloatingLabel: true, border: colors.active, borderWidth: '1px' },
    },
    {
      name: 'a forced focus shows the placeholder and a thick border',
      props: { isFocused: true },
      expected: {
        placeholder: 'name@example.com',
        hasFloatingLabel: true,
        border: colors.focused,
        borderWidth: '2px',
      },
    },
    {
      name: 'an error wins over a forced focus',
      props: { isFocused: true, showError: true, value: 'x' },
      expected: { placeholder: null, hasFloatingLabel: true, border: colors.error, borderWidth: '1px' },
    },
  ])('$name', ({ props, expected }) => {
    renderThemed(
      <LabelledTextInput label="Email" placeholder="name@example.com" testID="field" {...props} />,
    );
    const input = screen.getByTestId('field');
    expect(input.getAttribute('placeholder')).toBe(expected.placeholder);
    // Text queries do not see the placeholder attribute, so a label serving as placeholder counts
    // as no floating label.
    expect(screen.queryByText('Email') !== null).toBe(expected.hasFloatingLabel);
    expect(boxOf(input)).toMatchObject({
      borderTopColor: expected.border,
      borderTopWidth: expected.borderWidth,
    });
  });

  it('takes the focused look on focus and drops it on blur, after telling the caller', () => {
    const calls: string[] = [];
    renderThemed(
      <LabelledTextInput
        label="Email"
        placeholder="name@example.com"
        testID="field"
        onFocus={() => calls.push(`focus:${screen.getByTestId('field').getAttribute('placeholder')}`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    const input = screen.getByTestId('field');
    fireEvent.focus(input);
    expect(input).toHaveAttribute('placeholder', 'name@example.com');
    expect(boxOf(input).borderTopWidth).toBe('2px');
    fireEvent.blur(input);
    // With no value, losing the focus brings back the idle look, where the label is the
    // placeholder again.
    expect(input).toHaveAttribute('placeholder', 'Email');
    // The caller's handler runs while the field still has its previous look.
    expect(calls).toEqual(['focus:Email', 'blur']);
  });

  it('starts a secure field hidden with SHOW, and one press reveals it with HIDE', () => {
    renderThemed(
      <LabelledTextInput label="Password" value="secret" secureTextEntry showRevealButton testID="field" />,
    );
    expect(screen.getByTestId('field')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByTestId('field')).not.toHaveAttribute('type', 'password');
    expect(screen.getByText('HIDE')).toBeInTheDocument();
    // The button's name follows its state, so after the press it has to be looked up anew under
    // the other title.
    const reveal = getComputedStyle(screen.getByRole('button', { name: 'Hide Password' }));
    expect([parseFloat(reveal.minWidth), parseFloat(reveal.minHeight)]).toEqual([44, 44]);
  });

  it('shows only the check mark when asked for both it and the reveal control', () => {
    const { container } = renderThemed(<LabelledTextInput label="Email" showRevealButton showCheckmark />);
    expect(screen.queryByText('SHOW')).toBeNull();
    // No Icon is passed and the reveal control is text, so an svg here can only be the check mark.
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it.each([
    { name: 'in the help colour', showError: false, color: colors.helpText },
    { name: 'in the error colour with showError', showError: true, color: colors.error },
  ])('draws the help text $name', ({ showError, color }) => {
    // Both rows draw the same line; showError alone picks its colour.
    renderThemed(<LabelledTextInput label="Email" helpText="Use your work address" showError={showError} />);
    expect(getComputedStyle(screen.getByText('Use your work address')).color).toBe(color);
  });
});
