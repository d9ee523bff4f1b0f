import { navigate, Registration, SignIn } from '@/navigation';

/** Opens the e-mail sign-in screen of the sign-in stack. */
export const navigateToSignInScreen = () => navigate(SignIn, {});

/** Opens the create-account screen of the sign-in stack. */
export const navigateToRegisterScreen = () => navigate(Registration, {});
