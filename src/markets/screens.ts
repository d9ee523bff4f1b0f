import type { ScreenTable } from '@/navigation';

import { MARKETS_PLACEHOLDER_SCREENS } from './placeholders';

/** The markets screens by route name, for the app's navigators. */
export const MARKETS_SCREENS: ScreenTable = { ...MARKETS_PLACEHOLDER_SCREENS };
