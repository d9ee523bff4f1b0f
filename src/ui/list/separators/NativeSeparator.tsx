import React, { type ComponentType, memo } from 'react';
import { requireNativeComponent, StyleSheet, UIManager } from 'react-native';

import type { NativeSeparatorProps } from './nativeSeparatorTypes';

// Looked up once: a build without the native view draws nothing and takes no space.
const NativeSeparatorView: ComponentType<NativeSeparatorProps> | null = UIManager.hasViewManagerConfig?.(
  'Separator',
)
  ? requireNativeComponent<NativeSeparatorProps>('Separator')
  : null;

/** The platform's own separator view, one unit thick; nothing where the platform has none. */
export const NativeSeparator = memo(function NativeSeparator(props: NativeSeparatorProps) {
  if (!NativeSeparatorView) return null;
  return (
    <NativeSeparatorView
      {...props}
      style={[props.vertical ? styles.vertical : styles.horizontal, props.style]}
    />
  );
});

const styles = StyleSheet.create({ vertical: { width: 1 }, horizontal: { height: 1 } });
