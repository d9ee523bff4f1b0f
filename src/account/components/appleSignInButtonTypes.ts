/*
 * Describes the props of an Apple sign-in button; `displayMode` alone is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface TXAppleSignInButtonProps {
  onPress?: () => void;
  displayMode: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
