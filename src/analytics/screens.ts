import type { ScreenTable } from '@/navigation';

/**
 * The analytics screens by route name, for the app's navigators: none. The Korean consent modal
 * asks the account whether the reader is signed in and deletes their optional data, so it sits with
 * the shared screens, above the account.
 */
export const ANALYTICS_SCREENS: ScreenTable = {};
