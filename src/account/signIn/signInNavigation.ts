import {
  ActivateAccount,
  navigate,
  Registration,
  ResetPassword,
  resetToRootModal,
  SignIn,
} from '@/navigation';

/** Opens the e-mail sign-in screen of the sign-in stack. */
export const navigateToSignInScreen = () => navigate(SignIn, {});

/** Opens the create-account screen of the sign-in stack. */
export const navigateToRegisterScreen = () => navigate(Registration, {});

/** Opens the notice that the activation e-mail is on its way to the new account's address. */
export const navigateToActivateAccount = (userEmail: string, allowsNewsletters: boolean) =>
  navigate(ActivateAccount, { userEmail, allowsNewsletters });

/**
 * Ends a registration: the navigation keeps its first route alone (the app's main screens, with
 * their own state), which closes the sign-in screens and whatever else was open over them.
 */
export const navigateToContinueReading = resetToRootModal;

/** Opens the reset-password screen for the address the reader typed. */
export const navigateToResetPasswordScreen = (email: string) => navigate(ResetPassword, { email });
