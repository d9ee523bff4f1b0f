import { useState } from 'react';

import type { TextInputProps, ViewStyle } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/**
 * The underlined fields show their focus on their own rule, which thickens, rather than with the
 * browser's box around the bare text field (which left a check mark or SHOW/HIDE outside it).
 * The rule's extra width comes out of the space below, so the form does not move.
 */
export function useFocusUnderline(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    rule: (marginBottom: number): ViewStyle =>
      isFocused
        ? { borderBottomWidth: 2, marginBottom: marginBottom - 1 }
        : { borderBottomWidth: 1, marginBottom },
    handlers: {
      onFocus: ((event) => {
        setIsFocused(true);
        onFocus?.(event);
      }) as FocusHandler,
      onBlur: ((event) => {
        setIsFocused(false);
        onBlur?.(event);
      }) as BlurHandler,
    },
  };
}

/** The bare field inside an underlined row draws no focus box of its own. */
export const BARE_FIELD: ViewStyle = { outlineWidth: 0 };
