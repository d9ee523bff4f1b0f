import type { AppDispatch, Services, Thunk } from '@/core/services/types';
import { saveGdprConsentTime } from '@/core/startup/launch';
import type { ConsentResult } from '@/platform/CMP';

import {
  getShouldShowKISAConsent,
  getUseTCFv2StagingCampaign,
  navigateToKISAModal,
  onTCFv2CCPAConsentReady,
  onTCFv2GDPRConsentReady,
  tcfv2GdprCmpMessageResolved,
} from '@/analytics';
import { showBookmarksFeatureAnnouncementModalIfNeeded } from '@/article';
import { prefetchHomeFeedDocument } from '@/feed';
import { navigateHome, WelcomeAnimation } from '@/navigation';
import { updateUserSettings } from '@/notifications';

import { shouldShowWelcomeAnimation, type StateForLaunchRouting } from './selectors';

type GdprConsentData = Parameters<typeof onTCFv2GDPRConsentReady>[0];
type CcpaConsentData = Parameters<typeof onTCFv2CCPAConsentReady>[0];

// The launch opens these modal routes by name; their screens are registered by the navigator.
const navigateTo = (name: string, params?: Record<string, unknown>) => ({
  type: 'NAVIGATE',
  payload: params ? { name, params } : { name },
});

// The welcome animation hands back to the launch when it ends; the launch then goes home.
const navigateToWelcomeAnimationScreen = (callbackOnResolve: () => void) =>
  navigateTo(WelcomeAnimation, { callbackOnResolve });

// This build has no Facebook SDK to initialise.
const initializeFacebookSdk = () => undefined;

const loadCMPMessage = (state: StateForLaunchRouting, { CMP, consentMessageLoad }: Services) => {
  let promise: Promise<ConsentResult | null | undefined>;
  try {
    promise = CMP.loadMessage(undefined, getUseTCFv2StagingCampaign(state));
  } catch (error) {
    promise = Promise.reject(error);
  }
  // The routing reads the outcome afterwards, so a failed load must not count as unhandled meanwhile.
  promise.catch(() => undefined);
  consentMessageLoad.promise = promise;
  return promise;
};

/** Consent-list step: starts loading the consent message and returns at once, without waiting for it. */
export const startLoadCMPMessagePromise =
  (): Thunk<void, StateForLaunchRouting> => (_dispatch, getState, services) => {
    loadCMPMessage(getState(), services);
  };

// Home is shown by the navigation feature's `navigateHome`, which the onboarding's last step uses too.
export { navigateHome };

/**
 * Once the interactions in progress have settled: the first-run welcome animation where it applies
 * (marking it seen), otherwise home and the bookmarks announcement.
 */
export const navigateHomeAfterInteractions =
  (): Thunk<void, StateForLaunchRouting> => (dispatch, getState, services) => {
    // Home's document is asked for now, while the launch settles and draws the frame around home.
    dispatch(prefetchHomeFeedDocument() as never);
    services.runAfterInteractions(() => {
      initializeFacebookSdk();
      if (shouldShowWelcomeAnimation(getState())) {
        dispatch(navigateToWelcomeAnimationScreen(() => dispatch(navigateHome())));
        dispatch(updateUserSettings({ freshInstallOnboardingSeen: true }) as Thunk);
        return;
      }
      dispatch(navigateHome());
      dispatch(showBookmarksFeatureAnnouncementModalIfNeeded() as Thunk);
    });
  };

const resolveCMPMessage = async (
  dispatch: AppDispatch,
  promise: Promise<ConsentResult | null | undefined>,
) => {
  try {
    const result = await promise;
    if (result?.gdpr) dispatch(onTCFv2GDPRConsentReady(result.gdpr as GdprConsentData));
    if (result?.ccpa) dispatch(onTCFv2CCPAConsentReady(result.ccpa as CcpaConsentData));
  } catch {
    // A failed load counts as a message resolved without consent data: the launch goes on.
  }
  dispatch(tcfv2GdprCmpMessageResolved());
};

/**
 * The consent message comes first: waits for its load (starting one if the consent list did not),
 * hands on the consent data, then shows the Korean consent modal where it applies, else goes home.
 */
export const navigateCMPMessage =
  (): Thunk<Promise<void>, StateForLaunchRouting> => async (dispatch, getState, services) => {
    // The Korean consent decision is taken on the state from before the message resolved.
    const state = getState();
    const promise = services.consentMessageLoad.promise ?? loadCMPMessage(state, services);
    await resolveCMPMessage(dispatch, promise);
    dispatch(saveGdprConsentTime(services.getTimestampMS()) as Thunk);

    if (getShouldShowKISAConsent(state)) {
      dispatch(navigateToKISAModal(() => dispatch(navigateHomeAfterInteractions())));
    } else {
      dispatch(navigateHomeAfterInteractions());
    }
  };
