import { useEffect, useRef } from 'react';

import { isCaptchaPassedError } from './signInErrors';

/**
 * Calls `retry` once for each new passed-challenge failure: each answer of the server is a new
 * error record, so a re-render, a keystroke or any other change of the screen over the same failure
 * sends nothing again.
 */
export function useCaptchaRetry(error: unknown, retry: () => void): void {
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  });

  useEffect(() => {
    if (isCaptchaPassedError(error)) retryRef.current();
  }, [error]);
}
