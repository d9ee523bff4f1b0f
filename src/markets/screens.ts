import type { ScreenTable } from '@/navigation';

/**
 * The markets screens by route name, for the app's navigators: none of its own today, as the
 * markets tab and the quote pages are drawn by the screen families (`@/screens`).
 */
export const MARKETS_SCREENS: ScreenTable = {};
