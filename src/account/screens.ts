import {
  EnterPassword,
  RegisterOrSignIn,
  ResetPassword,
  ResetPasswordV2,
  type ScreenTable,
  SetPassword,
  SetPasswordV2,
  SignIn,
} from '@/navigation';

import { ACCOUNT_PLACEHOLDER_SCREENS } from './placeholders';
import { loadRegisterOrSignInScreen } from './screens/loadRegisterOrSignInScreen';
import {
  loadEnterPasswordScreen,
  loadResetPasswordScreen,
  loadResetPasswordV2Screen,
  loadSetPasswordScreen,
  loadSetPasswordV2Screen,
  loadSignInScreen,
} from './screens/loadSignInScreens';

/** The account's screens by route name, for the app's navigators. */
export const ACCOUNT_SCREENS: ScreenTable = {
  [RegisterOrSignIn]: loadRegisterOrSignInScreen,
  ...ACCOUNT_PLACEHOLDER_SCREENS,
  [SignIn]: loadSignInScreen,
  [EnterPassword]: loadEnterPasswordScreen,
  [ResetPassword]: loadResetPasswordScreen,
  [ResetPasswordV2]: loadResetPasswordV2Screen,
  [SetPassword]: loadSetPasswordScreen,
  [SetPasswordV2]: loadSetPasswordV2Screen,
};
