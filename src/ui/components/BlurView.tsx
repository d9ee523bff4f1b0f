import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** The tint laid over what lies beneath. */
  tint: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that tints what lies beneath it. The app ships no native blur module, so on a device the
 * tint stands alone; the browser form also blurs (`BlurView.web.tsx`).
 */
export function BlurView({ tint, style, testID, children }: BlurViewProps) {
  return (
    <View testID={testID} style={[style, { backgroundColor: tint }]}>
      {children}
    </View>
  );
}
