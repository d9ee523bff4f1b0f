import type { ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

// The watchlist action button's colours and size values: two colours swapped to show the state.

export interface ActionButtonColorInput {
  foregroundColor: string;
  backgroundColor: string;
  borderColor?: string;
  selected: boolean;
  pressed: boolean;
}

/** The resting and shown colours of the button; the border follows the shown text unless fixed. */
export function actionButtonColors({
  foregroundColor: F,
  backgroundColor: B,
  borderColor,
  selected,
  pressed,
}: ActionButtonColorInput) {
  const inverseColor = (color: string) => (color === F ? B : F);
  const inactiveForegroundColor = selected ? inverseColor(F) : F;
  const inactiveBackgroundColor = selected ? inverseColor(B) : B;
  const effectiveForegroundColor = pressed ? inverseColor(inactiveForegroundColor) : inactiveForegroundColor;
  const effectiveBackgroundColor = pressed ? inverseColor(inactiveBackgroundColor) : inactiveBackgroundColor;
  // White text on a coloured fill would draw a white frame around it: none instead.
  const effectiveBorderColor =
    borderColor ??
    (effectiveForegroundColor === Colors.white ? Colors.transparent : effectiveForegroundColor);
  return {
    inactiveForegroundColor,
    inactiveBackgroundColor,
    effectiveForegroundColor,
    effectiveBackgroundColor,
    effectiveBorderColor,
  };
}

/** Height, glyph scale and text role by size; any size but medium and large is small. */
export function sizeDependentValues(size: string | undefined) {
  if (size === 'medium') return { height: 40, glyphScale: 1, textStyleName: 'buttonTextMedium' } as const;
  if (size === 'large') return { height: 50, glyphScale: 1, textStyleName: 'buttonTextLarge' } as const;
  return { height: 30, glyphScale: 0.68, textStyleName: 'buttonTextSmall' } as const;
}

/**
 * The hard shadow that marks a button: a shadow on iOS (and the web, which draws it the same way),
 * and on Android, which has no such shadow, a thin border in its colour instead of the button's own.
 */
export const shadowMarkStyle = (os: string): ViewStyle =>
  os === 'android'
    ? { borderWidth: 0.5, borderColor: Colors.blue700 }
    : {
        shadowColor: Colors.blue700,
        shadowOffset: { width: 5, height: 5 },
        shadowOpacity: 1,
        shadowRadius: 0,
      };
