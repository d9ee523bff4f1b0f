import { useEffect, useState } from 'react';

import { isIOS } from '@/platform/persona';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';

// Android draws the screen once the tab's opening has settled, and at the latest after this.
const SETTLE_MS = 1000;

/** Whether a watchlist screen may draw its content: at once on iOS, after settling on Android. */
export function useIsReady(): boolean {
  const [isReady, setReady] = useState(isIOS);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    void runAfterInteractionsOrTimeout(() => {
      if (isMounted) setReady(true);
    }, SETTLE_MS);
    return () => {
      isMounted = false;
    };
    // Runs once: the state only ever turns true.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isReady;
}
