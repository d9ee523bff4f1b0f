import { createAction } from '@/core/store/createAction';

import { ACCESSIBILITY_REMOVE_LISTENER, ACCESSIBILITY_UPDATE } from './actionTypes';
import type { AccessibilityRemoveListenerAction, AccessibilityUpdateAction } from './types';

/** The screen reader is on or off. */
export const accessibilityUpdate = (accessibilityModeEnabled: boolean) =>
  createAction(ACCESSIBILITY_UPDATE, { accessibilityModeEnabled }) as AccessibilityUpdateAction;

/** The app stops listening to the screen reader. */
export const accessibilityRemoveListener = () =>
  createAction(ACCESSIBILITY_REMOVE_LISTENER) as AccessibilityRemoveListenerAction;
