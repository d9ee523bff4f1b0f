import { StyleSheet } from 'react-native';

/** The row the native Sign in with Apple button is laid out in. */
export const SignInWithAppleStyles = StyleSheet.create({
  SignInWithAppleRow: {
    flexDirection: 'row',
    height: 50,
    alignItems: 'center',
    marginBottom: 10,
  },
});
