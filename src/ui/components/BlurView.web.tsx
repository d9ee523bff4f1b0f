import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BlurViewProps } from './BlurView';

export type { BlurViewProps } from './BlurView';

/** A view that blurs and tints what lies beneath it, through the browser's backdrop filter. */
export function BlurView({ tint, style, testID, children }: BlurViewProps) {
  return (
    <View testID={testID} style={[style, styles.blur, { backgroundColor: tint }]}>
      {children}
    </View>
  );
}

// react-native-web writes the property with its vendor prefix as well.
const styles = StyleSheet.create({ blur: { backdropFilter: 'blur(10px)' } as object });
