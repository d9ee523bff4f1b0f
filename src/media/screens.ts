import type { ScreenTable } from '@/navigation';

import { MEDIA_PLACEHOLDER_SCREENS } from './placeholders';

/** The media screens by route name, for the app's navigators. */
export const MEDIA_SCREENS: ScreenTable = { ...MEDIA_PLACEHOLDER_SCREENS };
