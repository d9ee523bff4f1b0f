import type { ScreenTable } from '@/navigation';

import { ACCOUNT_PLACEHOLDER_SCREENS } from './placeholders';

/** The account's screens by route name, for the app's navigators. */
export const ACCOUNT_SCREENS: ScreenTable = { ...ACCOUNT_PLACEHOLDER_SCREENS };
