import type { ScreenTable } from '@/navigation';

import { NOTIFICATIONS_PLACEHOLDER_SCREENS } from './placeholders';

/** The settings' screens by route name, for the app's navigators. */
export const NOTIFICATIONS_SCREENS: ScreenTable = { ...NOTIFICATIONS_PLACEHOLDER_SCREENS };
