import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP } from './actionTypes';

/** Hides the for-you introduction for good; analytics counts the dismissal. */
export const dismissPersonalizedSectionModuleTooltip = (): Thunk<void> => (dispatch) => {
  dispatch(createAction(DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP));
};
