/*
 * Draws a password field on an underlined row, followed by a SHOW/HIDE button and a check mark
 * when asked for. The field is given no value, so it keeps its own text: the owner hears of edits
 * through onChangeText and reaches the field itself through the ref handed out. Whether the text
 * is readable is state held here, and it drives the masking, the button's word and its
 * accessibility label together.
 */
import React, { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

import { BARE_FIELD, useFocusUnderline } from './focusUnderline';
import { PLACEHOLDER_GREY, SUCCESS_GREEN } from './inputColors';

/**
 * Taken from TextInput's own props with undefined stripped, so the handlers follow the library's
 * event types.
 */
type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export interface PasswordInputProps {
  /** False makes the field read-only. */
  inputAllowed?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  onBlur?: BlurHandler;
  onFocus?: FocusHandler;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Receives the field when it is made, so its owner can empty it. */
  onAssignRef?: (input: TextInput | null) => void;
  underlineColor?: string;
  testID?: string;
  /**
   * On unless turned off, so a screen with several of these fields has to choose which one takes
   * the focus.
   */
  autoFocus?: boolean;
  placeholderTextColor?: string;
  placeholder?: string;
  hideRevealButton?: boolean;
  /**
   * Independent of the toggle: with both shown, the mark stands after it in the row.
   */
  showCheckmark?: boolean;
  /** Told the new state whenever SHOW or HIDE is pressed. */
  onRevealPassword?: (revealed: boolean) => void;
}

/**
 * One shared function, so an omitted onAssignRef keeps its identity across renders and assignRef
 * below stays stable.
 */
const noop = () => {};
// The 40-high SHOW/HIDE box answers touches 2 beyond it above and below, so its target is 44.
const REVEAL_TARGET = touchTargetStyle({ top: 2, bottom: 2, left: 6, right: 6 });

/**
 * The password field with its SHOW/HIDE button. The text is hidden from the start: a password is
 * readable only once the reader asks for it.
 */
export function PasswordInput({
  inputAllowed = true,
  onLayout = noop,
  onBlur = noop,
  onFocus = noop,
  onChangeText = noop,
  onSubmitEditing = noop,
  onAssignRef = noop,
  underlineColor,
  testID,
  autoFocus = true,
  placeholderTextColor,
  placeholder = 'Password',
  hideRevealButton = false,
  showCheckmark = false,
  onRevealPassword = noop,
}: PasswordInputProps) {
  const { currentTheme } = useTXTheme();
  const [revealPassword, setRevealPassword] = useState(false);
  const focus = useFocusUnderline(onFocus, onBlur);
  // React calls a ref callback with null and then with the field again whenever the callback's
  // identity changes, so this one changes only with onAssignRef. An owner passing a new function
  // at each render would get that pair each time.
  const assignRef = useCallback((input: TextInput | null) => onAssignRef(input), [onAssignRef]);
  const toggleReveal = () => {
    // Worked out once so that the state and the callback agree: the first press takes false to
    // true and reports true.
    const next = !revealPassword;
    setRevealPassword(next);
    onRevealPassword(next);
  };
  // The underline belongs to the row and not to the field, so it runs beneath the button and the
  // mark too. Its colour comes after focus.rule in the list and so wins over a colour set there.
  return (
    <View
      onLayout={onLayout}
      style={[styles.row, focus.rule(0), { borderBottomColor: underlineColor ?? currentTheme.primary }]}
    >
      <TextInput
        ref={assignRef}
        style={[styles.input, BARE_FIELD, { color: currentTheme.primary }]}
        editable={inputAllowed}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="none"
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        secureTextEntry={!revealPassword}
        autoFocus={autoFocus}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? PLACEHOLDER_GREY}
        underlineColorAndroid="transparent"
        accessibilityLabel={placeholder}
        {...focus.handlers}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        {...testIdProps(testID)}
      />
      {hideRevealButton ? null : (
        <Pressable
          onPress={toggleReveal}
          style={[styles.reveal, REVEAL_TARGET]}
          {...AccessibilityUtils.getAccessibilityPropsForButton(
            revealPassword ? 'Hide Password' : 'Show Password',
            false,
          )}
          {...testIdProps(testID && `${testID}.reveal`)}
        >
          <Text style={[styles.revealText, { color: currentTheme.primary }]}>
            {revealPassword ? 'HIDE' : 'SHOW'}
          </Text>
        </Pressable>
      )}
      {showCheckmark ? (
        <Glyph glyph={Glyphs.simpleCheckmark} fill={SUCCESS_GREEN} testID={testID && `${testID}.checkmark`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its column, whatever the column aligns its children to.
  row: { height: 40, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
  },
  reveal: { height: 40 },
  revealText: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10 },
});
