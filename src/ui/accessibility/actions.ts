import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { ACCESSIBILITY_REMOVE_LISTENER, ACCESSIBILITY_UPDATE } from './actionTypes';
import type { AccessibilityRemoveListenerAction, AccessibilityUpdateAction } from './types';

/** The screen reader is on or off. */
export const accessibilityUpdate = (accessibilityModeEnabled: boolean) =>
  createAction(ACCESSIBILITY_UPDATE, { accessibilityModeEnabled }) as AccessibilityUpdateAction;

/** The app stops listening to the screen reader. */
export const accessibilityRemoveListener = () =>
  createAction(ACCESSIBILITY_REMOVE_LISTENER) as AccessibilityRemoveListenerAction;

// The one screen-reader subscription of the running app, kept for its removal at unmount.
let screenReaderSubscription: { remove(): void } | null = null;

/**
 * Start-up step: reports every change of the screen reader as `ACCESSIBILITY_UPDATE`, then asks
 * once whether one runs now; the promise settles with that first answer.
 */
export const addAccessibilityListener =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { AccessibilityInfo }) => {
    // A second start must not leave the first listener dispatching beside it.
    screenReaderSubscription?.remove();
    let isListening = true;
    const listener = (isEnabled: boolean) => {
      // An answer that arrives after the removal (a slow first question) is dropped.
      if (isListening && typeof isEnabled === 'boolean') dispatch(accessibilityUpdate(isEnabled));
    };
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    screenReaderSubscription = {
      remove: () => {
        isListening = false;
        subscription.remove();
      },
    };
    // A platform that cannot answer leaves the slice as it was.
    return AccessibilityInfo.isScreenReaderEnabled().then(listener, () => undefined);
  };

/** Called as the app container unmounts: no screen-reader update arrives afterwards. */
export const removeAccessibilityListener = (): Thunk<void> => (dispatch) => {
  dispatch(accessibilityRemoveListener());
  screenReaderSubscription?.remove();
  screenReaderSubscription = null;
};
