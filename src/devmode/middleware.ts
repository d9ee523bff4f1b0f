import type { Middleware } from 'redux';

import { redactForLog } from '@/platform/shared/redactForLog';

import { TXDEBUG_PROD_LOGGER } from './actionTypes';

/** Most entries the in-memory log keeps; the oldest go first. */
export const PROD_LOG_LIMIT = 500;
/** Longest text kept for one action, so one large payload cannot fill memory. */
export const PROD_LOG_ENTRY_MAX_LENGTH = 4000;

/** The action as JSON with its secrets replaced, or null when it cannot be serialised. */
export function describeAction(action: unknown): string | null {
  try {
    const text = JSON.stringify(action, redactForLog);
    if (typeof text !== 'string') return null;
    return text.length > PROD_LOG_ENTRY_MAX_LENGTH ? `${text.slice(0, PROD_LOG_ENTRY_MAX_LENGTH)}…` : text;
  } catch {
    // Cycles and big integers cannot be written as JSON; such an action is left out.
    return null;
  }
}

const isProdLoggerOn = (state: unknown): boolean =>
  (state as { devMode?: { prodlogger?: unknown } } | undefined)?.devMode?.prodlogger === true;

/** A production logger with its own log: the middleware and a reader of the log. */
export function createProdLogger(limit = PROD_LOG_LIMIT) {
  const log: string[] = [];
  const middleware: Middleware = (api) => (next) => (action) => {
    // The switch is read before the action applies: turning it on is not logged, turning it off is.
    if ((action as { type?: unknown })?.type !== TXDEBUG_PROD_LOGGER && isProdLoggerOn(api.getState())) {
      const text = describeAction(action);
      if (text !== null) {
        log.push(text);
        if (log.length > limit) log.splice(0, log.length - limit);
      }
    }
    return next(action);
  };
  return { middleware, getLog: (): readonly string[] => [...log] };
}

const prodLogger = createProdLogger();

/**
 * While `devMode.prodlogger` is on, keeps the JSON text of every action in a bounded in-memory log.
 * Fields with secret names (the list the fetch trail uses too), secret query values in texts, and
 * e-mail-like texts are replaced by "[redacted]" before anything is kept.
 */
export const prodLoggerMiddleware: Middleware = prodLogger.middleware;
