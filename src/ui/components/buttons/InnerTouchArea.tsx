import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** Properties of {@link InnerTouchArea}. */
export interface InnerTouchAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A press area inside a control that speaks for it (a card read as one button): it takes touches
 * but is no control of its own, so screen readers and keys meet only the enclosing one.
 */
export function InnerTouchArea({ onPress, style, testID, children }: InnerTouchAreaProps) {
  return (
    <Pressable onPress={onPress} accessible={false} focusable={false} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
