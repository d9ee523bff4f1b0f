import type { ComponentType } from 'react';

import type { KISAModal, ScreenTable } from '@/navigation';

import { loadKISAModalScreen } from './screens/loadKISAModalScreen';

// The route's name is written out, checked against the navigation's own: a value import of the
// route names would load the navigation frame with this lowest feature, also where no view is drawn.
const KISA_MODAL: typeof KISAModal = 'KISAModal';

/** The analytics screens by route name, for the app's navigators. */
export const ANALYTICS_SCREENS: ScreenTable = {
  [KISA_MODAL]: async () => (await loadKISAModalScreen()) as ComponentType<Record<string, unknown>>,
};
