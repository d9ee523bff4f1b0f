/*
 * Draws a text field and an optional check mark on one row, with the underline belonging to the
 * row and not to the field. The hook's focus state sets the thickness of that rule, while the
 * remaining props pass through to the field, which loses its own border and width limit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { BARE_FIELD, useFocusUnderline } from './focusUnderline';
import { SUCCESS_GREEN } from './inputColors';
import { UserInput, type UserInputProps } from './UserInput';

export interface UserInputWithCheckmarkProps extends UserInputProps {
  showCheckmark?: boolean;
}

/** An underlined field with a green check mark at its right end while `showCheckmark`. */
export function UserInputWithCheckmark({
  showCheckmark = false,
  borderColor,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: UserInputWithCheckmarkProps) {
  const { currentTheme } = useTXTheme();
  // The caller's `onFocus` and `onBlur` go in here so that they still run after the hook has
  // updated its state. `rule(20)` takes 21 below the row either way: 1 of border and 20 of margin,
  // or 2 and 19 while focused.
  const focus = useFocusUnderline(onFocus, onBlur);
  return (
    <View style={[styles.row, focus.rule(20), { borderBottomColor: borderColor ?? currentTheme.primary }]}>
      <UserInput {...inputProps} {...focus.handlers} testID={testID} style={[styles.bare, BARE_FIELD]} />
      {showCheckmark ? (
        <Glyph glyph={Glyphs.simpleCheckmark} fill={SUCCESS_GREEN} testID={testID && `${testID}.checkmark`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bare: { flex: 1, marginBottom: 0, borderBottomWidth: 0, maxWidth: undefined },
});
