import React, { type ReactNode, useState } from 'react';

import type { TextInput, TextInputProps } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { FocusStates, getFocusState } from './focusStates';
import {
  Box,
  Field,
  HelpLine,
  HelpText,
  Input,
  LabelPatch,
  LabelText,
  RevealButton,
  RevealText,
  RightEnd,
} from './LabelledTextInput.styles';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Properties of {@link LabelledTextInput}; every other property goes to the text input. */
export interface LabelledTextInputProps extends TextInputProps {
  /** The field's name: the placeholder of an empty idle field, else the small label on the border. */
  label?: string;
  /** Shown while the field has the focus. */
  placeholder?: string;
  value?: string;
  showError?: boolean;
  /** The line under the field: help, or the error while `showError`. */
  helpText?: string;
  autoFocus?: boolean;
  /** Forces the focused look, as an open dropdown list does. */
  isFocused?: boolean;
  secureTextEntry?: boolean;
  /** The SHOW and HIDE control; the check mark takes its place when both are asked for. */
  showRevealButton?: boolean;
  showCheckmark?: boolean;
  Icon?: ReactNode;
  setInputRef?: (input: TextInput | null) => void;
  /** Called before the field updates its own focus. */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

/** An outlined text field whose label moves onto the border once the field is focused or filled. */
export function LabelledTextInput({
  label,
  placeholder,
  value,
  showError = false,
  helpText,
  autoFocus = false,
  isFocused: isForcedFocus = false,
  secureTextEntry = false,
  showRevealButton = false,
  showCheckmark = false,
  Icon,
  setInputRef,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: LabelledTextInputProps) {
  const { currentTheme } = useTXTheme();
  const colors = currentTheme.outlineTextBox;
  const [isFocused, setIsFocused] = useState(autoFocus);
  // Set once: a later change of `secureTextEntry` does not hide text the reader revealed.
  const [isRevealed, setIsRevealed] = useState(!secureTextEntry);

  const state = getFocusState({ showError, value, isFocused, isForcedFocus });
  const hasFloatingLabel = state !== FocusStates.INACTIVE && !!label;
  const shownPlaceholder =
    state === FocusStates.FOCUSED ? placeholder : state === FocusStates.INACTIVE ? label : undefined;
  const hasRevealButton = showRevealButton && !showCheckmark;
  const revealTitle = isRevealed ? 'Hide Password' : 'Show Password';

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setIsFocused(true);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    setIsFocused(false);
  };

  return (
    <Field>
      <Box $borderColor={colors[state]} $isThick={state === FocusStates.FOCUSED}>
        <Input
          {...AccessibilityUtils.getAccessibilityPropsForTextInput(label)}
          {...inputProps}
          ref={setInputRef}
          style={style}
          $color={currentTheme.primary}
          value={value}
          autoFocus={autoFocus}
          placeholder={shownPlaceholder}
          placeholderTextColor={state === FocusStates.INACTIVE ? colors.helpText : colors.placeholder}
          secureTextEntry={!isRevealed}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {hasRevealButton && (
          <RightEnd>
            <RevealButton
              {...AccessibilityUtils.getAccessibilityPropsForButton(revealTitle, false)}
              onPress={() => setIsRevealed((revealed) => !revealed)}
            >
              <RevealText $color={currentTheme.primary}>{isRevealed ? 'HIDE' : 'SHOW'}</RevealText>
            </RevealButton>
          </RightEnd>
        )}
        {showCheckmark && (
          <RightEnd>
            <Glyph glyph={Glyphs.simpleCheckmark} fill={colors.checkMark} />
          </RightEnd>
        )}
        {Icon != null && <RightEnd>{Icon}</RightEnd>}
      </Box>
      {hasFloatingLabel && (
        <LabelPatch $background={currentTheme.background}>
          <LabelText $color={colors[state]}>{label}</LabelText>
        </LabelPatch>
      )}
      <HelpLine>
        {!!helpText && <HelpText $color={showError ? colors.error : colors.helpText}>{helpText}</HelpText>}
      </HelpLine>
    </Field>
  );
}
