import { RegisterOrSignIn, type ScreenTable } from '@/navigation';

import { ACCOUNT_PLACEHOLDER_SCREENS } from './placeholders';
import { loadRegisterOrSignInScreen } from './screens/loadRegisterOrSignInScreen';

/** The account's screens by route name, for the app's navigators. */
export const ACCOUNT_SCREENS: ScreenTable = {
  [RegisterOrSignIn]: loadRegisterOrSignInScreen,
  ...ACCOUNT_PLACEHOLDER_SCREENS,
};
