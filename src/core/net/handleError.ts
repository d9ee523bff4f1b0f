import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { getAnalyticsErrorLabel } from './errorLabel';
import { isTimeoutMarker } from './errors';

/** The message shown for a 429 in place of the server's own. */
export const error429Message = 'You have sent too many requests. Please try again later.';

type ErrorRecord = Record<string, unknown>;

export { getAnalyticsErrorLabel };

/** True when the error's `status`, or its response's, is 429. */
export function is429Error(error: unknown): boolean {
  if (!isRecord(error)) return false;
  return error.status === 429 || (isRecord(error.response) && error.response.status === 429);
}

/** For a 429, the error's own fields with our message in place of the server's; nothing otherwise. */
export function handleAppsideErrorMessageOverride(error: unknown): ErrorRecord | undefined {
  return is429Error(error) ? { ...(error as ErrorRecord), message: error429Message } : undefined;
}

/** The error's own fields but its stack, with its `name` and `message` (which live elsewhere on an Error). */
function ownFields(error: unknown): ErrorRecord {
  if (!isRecord(error) && !(error instanceof Error)) return {};
  const fields: ErrorRecord = { ...(error as ErrorRecord) };
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name !== undefined) fields.name = name;
  if (message !== undefined) fields.message = message;
  delete fields.stack;
  return fields;
}

async function readBodyText(response: unknown): Promise<string> {
  const text = (response as { text?: unknown }).text;
  // A fetch response has a method; the document cache's record carries a promise of the text.
  return typeof text === 'function' ? String(await text.call(response)) : String(await text);
}

/**
 * Turns a failed request into the caller's failure action (`error` record and analytics `errorLabel`).
 * An HTTP failure contributes its JSON body; a body that cannot be read leaves the default message.
 * Never fails; a `callback` among the extra fields is called after the dispatch.
 */
export const handleError =
  (
    error: unknown,
    defaultMessage: string,
    failureType: string,
    labelPrefix = '',
    extraFields: Record<string, unknown> = {},
  ): Thunk<Promise<void>> =>
  async (dispatch) => {
    let hasDispatched = false;
    const fail = (record: ErrorRecord, errorLabel: string) => {
      hasDispatched = true;
      dispatch(createAction(failureType, { ...extraFields, error: record, errorLabel }));
    };
    try {
      const response = isRecord(error) ? error.response : undefined;
      if (isRecord(response) && !isTimeoutMarker(response)) {
        let body: unknown;
        try {
          body = JSON.parse(await readBodyText(response));
        } catch {
          const record = { message: defaultMessage };
          fail(record, getAnalyticsErrorLabel({ ...record, ...ownFields(error) }, labelPrefix));
          return;
        }
        let record: ErrorRecord = {
          message: defaultMessage,
          status: response.status,
          ...(isRecord(body) ? body : {}),
        };
        if (response.status === 429 || is429Error(record)) record = { ...record, message: error429Message };
        fail(record, getAnalyticsErrorLabel(record, labelPrefix));
        return;
      }
      const prefix = isTimeoutMarker(response) ? `${labelPrefix}timeout_` : labelPrefix;
      const record: ErrorRecord = { message: defaultMessage, ...ownFields(error) };
      const labelMessage = record.errorLabel != null ? record.errorLabel : record.message;
      fail(record, getAnalyticsErrorLabel({ ...record, message: labelMessage }, prefix));
    } catch {
      // Last resort: whatever went wrong above, the caller still gets its failure action once.
      if (!hasDispatched) {
        const record = { message: defaultMessage };
        try {
          fail(record, getAnalyticsErrorLabel(record, labelPrefix));
        } catch {
          // The store itself refused the action; nothing is left to tell.
        }
      }
    } finally {
      const { callback } = extraFields;
      if (typeof callback === 'function') {
        try {
          callback();
        } catch {
          // The caller's callback failing must not turn the failure conversion into a failure.
        }
      }
    }
  };

type NavigationNode = { name?: string; index?: number; routes?: NavigationNode[]; state?: NavigationNode };

const focused = (node: NavigationNode) => node.routes?.[node.index ?? 0];

function currentRoute(node: NavigationNode | undefined): NavigationNode | undefined {
  let route = node?.routes ? focused(node) : node;
  while (route?.state?.routes) route = focused(route.state);
  return route;
}

const PREVIOUS_ACTION_LABELS: Readonly<Record<string, string>> = {
  Bookmarks: 'user-initiated_profile',
  WatchlistCard: 'user-initiated_watchlist',
  HomeCard: 'triggered_new',
};

/** How the current screen was reached, from the route before it in its own stack; empty when unknown. */
export function getPreviousAction(navigationState: unknown): string {
  if (!isRecord(navigationState)) return '';
  // The innermost navigator on the focused path holds the current screen and the one before it.
  let parent: NavigationNode | undefined;
  let node: NavigationNode | undefined = navigationState as NavigationNode;
  while (node?.routes) {
    parent = node;
    node = focused(node)?.state;
  }
  const index = parent?.index ?? 0;
  if (!parent || index <= 0) return '';
  const name = currentRoute(parent.routes?.[index - 1])?.name;
  return (name !== undefined && PREVIOUS_ACTION_LABELS[name]) || '';
}
