import type { ScreenTable } from '@/navigation';

/** The notifications feature's screens by route name: the settings pages are a shared screen family. */
export const NOTIFICATIONS_SCREENS: ScreenTable = {};
