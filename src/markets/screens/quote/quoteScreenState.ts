import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';

/** Whether the reader has the accessibility mode on; a store without that slice (a bare test) says no. */
export const accessibilityOn = (state: unknown): boolean => {
  try {
    return getIsAccessibilityModeEnabled(state as never) === true;
  } catch {
    return false;
  }
};
