import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isWebBuild } from '@/platform/persona';
import { PulsingOpacity } from '@/ui/components';
import { Fonts, useTXTheme } from '@/ui/theme';

import {
  CODE_GROUP_SIZE,
  codeAfterTapOn,
  codeBoxLook,
  type CodeBoxPalette,
  codeFromText,
  focusedBoxOf,
  isCodeComplete,
  VERIFICATION_CODE_LENGTH,
} from './verificationCode';

export interface VerificationCodeInputProps {
  /** Called with the eight digits as soon as the eighth is there, typed, pasted or filled in. */
  onFulfilled: (code: string) => void;
  /** While true (a sign-in with the code runs) typing, pasting and taps change nothing. */
  disabled?: boolean;
  error?: string | null;
  /** Each change of this value empties the code. */
  resetValueToggle?: unknown;
  testID?: string;
}

const BOXES = Array.from({ length: VERIFICATION_CODE_LENGTH }, (_, index) => index);

// A box the browser could focus would take the focus from the hidden field at the press of a
// pointer, and the digits typed next would go nowhere: on the web a box is no tab stop and its
// mouse-down keeps the focus where it is.
const KEEPS_FIELD_FOCUSED: object = isWebBuild()
  ? { tabIndex: -1, onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() }
  : {};

// The system fills a code it has read from a message or a mail into a field of this kind.
const ONE_TIME_CODE = Platform.select({
  ios: { textContentType: 'oneTimeCode' as const },
  default: { autoComplete: 'one-time-code' as const },
});

/**
 * The eight boxes of an e-mailed code over one hidden numeric field: the field takes the typing,
 * pasting and the system's filling in, the boxes show its digits. There is no submit button.
 */
export function VerificationCodeInput({
  onFulfilled,
  disabled = false,
  error,
  resetValueToggle,
  testID = 'account.verificationCode.input',
}: VerificationCodeInputProps) {
  const { currentTheme } = useTXTheme();
  const [code, setCode] = useState('');
  const [isFocused, setIsFocused] = useState(true);
  const field = useRef<TextInput | null>(null);
  const isFirstToggle = useRef(true);

  useEffect(() => {
    if (isFirstToggle.current) {
      isFirstToggle.current = false;
      return;
    }
    setCode('');
  }, [resetValueToggle]);

  const onChangeText = (text: string) => {
    if (disabled) return;
    const next = codeFromText(text);
    if (isCodeComplete(next)) onFulfilled(next);
    setCode(next);
  };

  // A tap on an empty box changes nothing; one on a digit cuts the code back to the digits before it.
  const onBoxPress = (index: number) => {
    if (disabled) return;
    setCode((current) => codeAfterTapOn(current, index));
    field.current?.focus();
  };

  const palette: CodeBoxPalette = {
    error: currentTheme.authErrorColor,
    disabledBorder: currentTheme.primaryDisabled,
    border: currentTheme.primary,
    secondaryBorder: currentTheme.separatorSecondary,
    disabledBackground: currentTheme.textInputBackground,
    background: currentTheme.background,
    disabledText: currentTheme.subtext,
    text: currentTheme.primary,
  };
  const hasError = error != null && error !== '';
  const focusedBox = focusedBoxOf(code);

  return (
    <View testID={testID}>
      <View style={styles.row}>
        {BOXES.map((index) => {
          const look = codeBoxLook(index, { code, isFocused, disabled, hasError }, palette);
          const digit = code[index];
          const showsCursor = isFocused && !disabled && index === focusedBox && digit === undefined;
          return (
            <Pressable
              key={index}
              onPress={() => onBoxPress(index)}
              // The hidden field is the one control; the boxes only show it.
              focusable={false}
              {...KEEPS_FIELD_FOCUSED}
              aria-hidden
              testID={`${testID}.box.${index}`}
              style={[
                styles.box,
                index === CODE_GROUP_SIZE - 1 && styles.groupEnd,
                {
                  borderColor: look.borderColor,
                  borderRightColor: look.rightBorderColor,
                  borderTopWidth: look.topWidth,
                  borderBottomWidth: look.bottomWidth,
                  borderRightWidth: look.rightWidth,
                  borderLeftWidth: look.leftWidth,
                  backgroundColor: look.backgroundColor,
                },
              ]}
            >
              {digit !== undefined ? (
                <Text style={[styles.digit, { color: look.textColor }]}>{digit}</Text>
              ) : showsCursor ? (
                <PulsingOpacity from={1} to={0} duration={500}>
                  <View style={[styles.cursor, { backgroundColor: currentTheme.primary }]} />
                </PulsingOpacity>
              ) : null}
            </Pressable>
          );
        })}
        <TextInput
          ref={field}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          {...ONE_TIME_CODE}
          autoFocus
          autoCorrect={false}
          caretHidden
          contextMenuHidden={disabled}
          readOnly={disabled}
          accessibilityLabel="Verification code"
          testID={`${testID}.field`}
          style={styles.hiddenField}
        />
      </View>
      {hasError ? (
        <Text
          style={[styles.error, { color: currentTheme.authErrorColor }]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID={`${testID}.error`}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A column narrower than the boxes (a small phone) narrows them rather than cutting the last off.
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  box: { width: 40, flexShrink: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  groupEnd: { marginRight: 20 },
  digit: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_20, lineHeight: 24 },
  cursor: { width: 2, height: 24 },
  // Kept in the layout (and so focusable and fillable) but out of sight and out of the way of the taps.
  hiddenField: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
    pointerEvents: 'none',
  },
  error: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
  },
});
