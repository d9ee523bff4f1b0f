import type { GetState, Services, Thunk } from '@/core/services/types';
import { unhandledErrorReceived } from '@/core/startup/unhandledErrors/reporters';
import { createAction } from '@/core/store/createAction';
import { SETTINGS_INTERACTION } from '@/core/store/sharedActionTypes';

import { APP_FEEDBACK_OPTION, APP_SUPPORT_OPTION, type SupportEmailOption } from './options';
import type { SupportState } from './supportState';

// The support mail's entry points. They stay light: the gathering, the probes and the file load with
// the first mail.

const SUPPORT_SECTION: Readonly<Record<number, string>> = {
  [APP_SUPPORT_OPTION]: 'CONTACT_US_APP_SUPPORT',
  [APP_FEEDBACK_OPTION]: 'CONTACT_US_APP_FEEDBACK',
};

/**
 * Gathers the diagnostics and opens the mail composer on a mail to app support with them attached
 * (see `support/openSupportEmail`). Rejects when the gathering failed; nothing opens then.
 */
export const openSupportEmail = async (
  getState: GetState<SupportState>,
  option: number,
  services: Services,
): Promise<void> => (await import('./openSupportEmail')).openSupportEmail(getState, option, services);

// A failed gathering closes silently for the reader; the error goes to the app's record of
// unhandled errors.
const openReported: (option: number) => Thunk<Promise<void>, SupportState> =
  (option) => async (dispatch, getState, services) => {
    try {
      await openSupportEmail(getState, option, services);
    } catch (error) {
      dispatch(unhandledErrorReceived(error, services.getTimestampMS()));
    }
  };

/** The settings screen's Contact Us: records the interaction, then opens the support mail. */
export const openSupportEmailFromSettings =
  (option: SupportEmailOption): Thunk<Promise<void>, SupportState> =>
  async (dispatch, getState, services) => {
    const section = Object.hasOwn(SUPPORT_SECTION, option) ? SUPPORT_SECTION[option] : undefined;
    if (section === undefined) return;
    dispatch(createAction(SETTINGS_INTERACTION, { section }));
    await openReported(option)(dispatch, getState, services);
  };

/** The store-review prompt's "GIVE FEEDBACK": the App Feedback mail, with no settings interaction. */
export const openAppFeedbackEmail = (): Thunk<Promise<void>, SupportState> =>
  openReported(APP_FEEDBACK_OPTION);
