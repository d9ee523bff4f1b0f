import React, { type ComponentType } from 'react';
import { requireNativeComponent, StyleSheet, UIManager } from 'react-native';

import type { TXAppleSignInButtonProps } from './appleSignInButtonTypes';

// Looked up once: a build without the native view draws nothing.
const NativeAppleButton: ComponentType<TXAppleSignInButtonProps> | null = UIManager.hasViewManagerConfig?.(
  'TXAppleSignInButton',
)
  ? requireNativeComponent<TXAppleSignInButtonProps>('TXAppleSignInButton')
  : null;

/** The platform's own Sign in with Apple button; it draws Apple's button in the given mode. */
export function TXAppleSignInButton({ style, ...props }: TXAppleSignInButtonProps) {
  if (!NativeAppleButton) return null;
  return <NativeAppleButton {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, height: 50 } });
