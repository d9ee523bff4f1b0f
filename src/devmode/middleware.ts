import type { Middleware } from 'redux';

import { redactForLog } from '@/platform/shared/redactForLog';

import { TXDEBUG_PROD_LOGGER } from './actionTypes';

/** Most entries the in-memory log keeps; the oldest go first. */
export const PROD_LOG_LIMIT = 500;
/** Longest JSON text kept whole for one action, so one large payload cannot fill memory. */
export const PROD_LOG_ENTRY_MAX_LENGTH = 4000;
// Room for the type and the field names of a shortened entry.
const SHORTENED_ENTRY_OVERHEAD = 256;
/**
 * Longest text of one log entry: a shortened entry holds the start of the JSON text as a JSON
 * string, where each quote and backslash takes two characters.
 */
export const PROD_LOG_ENTRY_BOUND = 2 * PROD_LOG_ENTRY_MAX_LENGTH + SHORTENED_ENTRY_OVERHEAD;

/** The action as JSON with its secrets replaced, or null when it cannot be serialised. */
export function describeAction(action: unknown): string | null {
  try {
    const text = JSON.stringify(action, redactForLog);
    return typeof text === 'string' ? text : null;
  } catch {
    // Cycles and big integers cannot be written as JSON; such an action is left out.
    return null;
  }
}

/**
 * One line of the log: the action's redacted JSON, or past the longest length its type with the
 * start of that JSON as text, so that every line still reads as JSON.
 */
export function describeLogEntry(action: unknown): string | null {
  const text = describeAction(action);
  if (text === null || text.length <= PROD_LOG_ENTRY_MAX_LENGTH) return text;
  return JSON.stringify({
    type: String((action as { type?: unknown }).type).slice(0, SHORTENED_ENTRY_OVERHEAD / 4),
    shortened: text.slice(0, PROD_LOG_ENTRY_MAX_LENGTH),
  });
}

const isProdLoggerOn = (state: unknown): boolean =>
  (state as { devMode?: { prodlogger?: unknown } } | undefined)?.devMode?.prodlogger === true;

/** A production logger with its own log: the middleware and a reader of the log. */
export function createProdLogger(limit = PROD_LOG_LIMIT) {
  const log: string[] = [];
  const middleware: Middleware = (api) => (next) => (action) => {
    if ((action as { type?: unknown })?.type === TXDEBUG_PROD_LOGGER) {
      // The log stays as it is, and the request itself is never in it. The copy comes with the
      // developer actions, already loaded by the command or menu that asked.
      const text = log.length > 0 ? log.join('\n') : undefined;
      void import('./actions/copies').then(({ copyText }) => api.dispatch(copyText(text) as never));
    } else if (isProdLoggerOn(api.getState())) {
      // The switch is read before the action applies: turning it on is not logged, turning it off is.
      const text = describeLogEntry(action);
      if (text !== null) {
        log.push(text);
        if (log.length > limit) log.splice(0, log.length - limit);
      }
    }
    return next(action);
  };
  return { middleware, getLog: (): readonly string[] => [...log] };
}

/**
 * Builds the store's production logger, with a log of its own that lives as long as the store. While
 * `devMode.prodlogger` is on, it keeps the JSON text of every action in a bounded in-memory log;
 * fields with secret names (the list the fetch trail uses too), secret query values in texts, and
 * e-mail-like texts are replaced by "[redacted]" before anything is kept. `TXDEBUG_PROD_LOGGER`
 * copies the log, one action a line ("not found" when it is empty).
 */
export const prodLoggerMiddleware = (limit = PROD_LOG_LIMIT): Middleware =>
  createProdLogger(limit).middleware;
