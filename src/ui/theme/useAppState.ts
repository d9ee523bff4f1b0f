import { useSelector } from 'react-redux';

import { getAppStatus } from './selectors';

/**
 * The app's foreground state ("active", "background", "inactive"). The app container keeps the
 * store's copy in step with the platform's change events, so this re-renders on every change.
 */
export function useAppState(): string {
  return useSelector(getAppStatus);
}
