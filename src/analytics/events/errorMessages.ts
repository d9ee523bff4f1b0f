import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

/**
 * The message of the action's error as text, or the fallback when the error or its message is
 * missing or empty: an outside client's failure may come without either.
 */
export const errorMessageOr =
  (fallback: string) =>
  (action: AnyAction): string => {
    const message = isRecord(action.error) ? action.error.message : undefined;
    return message === null || message === undefined || message === '' ? fallback : String(message);
  };
