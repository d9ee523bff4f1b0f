import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { redactForLog } from '@/platform/shared/redactForLog';

import { GA_EXCEPTION_EVENT_NAME } from '../dataLayer/eventNames';
import { getCommonCustomDimensions } from '../events/commonCustomDimensions';
import type { AnalyticsEventSources } from '../events/sources';
import type { CommonCustomDimensions } from '../events/types';
import type { AnalyticsDecision, AnalyticsHandler } from '../middleware/types';

/** Empty after an action that is not a failure; after a failure, the dimensions of the state before it. */
export type ExceptionEventHandlerState = { commonCustomDimensions?: CommonCustomDimensions };

/** The record one failure hands to the data layer. */
export type ExceptionEvent = Record<string, unknown> & {
  event: typeof GA_EXCEPTION_EVENT_NAME;
  exceptionDescription: string;
};

/** The longest description the analytics service keeps. */
export const EXCEPTION_DESCRIPTION_MAX_LENGTH = 100;
/** Written in place of a payload that cannot be written as JSON (a cycle, a big integer). */
export const DIAGNOSTIC_DATA_NOT_AVAILABLE = 'Diagnostic data not available';

/** A failure: the type names a failure or an error anywhere, whatever its case. */
export const isFailureAction = (action: AnyAction | undefined): boolean =>
  typeof action?.type === 'string' && /FAIL|ERROR/.test(action.type.toUpperCase());

// A plain error has no enumerable fields: only its message says anything. Errors of a more
// specific kind keep their own fields.
const isPlainError = (value: unknown): value is Error =>
  value instanceof Error && Object.getPrototypeOf(value) === Error.prototype;

function describePayload(key: string, value: unknown): unknown {
  return redactForLog(key, isPlainError(value) ? { message: value.message } : value);
}

/**
 * "type - payload": the action without its type as compact JSON, secret-named fields and e-mail
 * texts redacted before the cut to 100 characters.
 */
export function describeException(action: AnyAction): string {
  const { type, ...payload } = action;
  let json: string;
  try {
    json = JSON.stringify(payload, describePayload) ?? DIAGNOSTIC_DATA_NOT_AVAILABLE;
  } catch {
    json = DIAGNOSTIC_DATA_NOT_AVAILABLE;
  }
  return `${String(type)} - ${json}`.slice(0, EXCEPTION_DESCRIPTION_MAX_LENGTH);
}

/** Reports every failure action (`exception`) as one "exception" event. */
export class ExceptionEventHandler
  implements AnalyticsHandler<ExceptionEventHandlerState, AnyAction, ExceptionEvent>
{
  constructor(
    private readonly services: Pick<Services, 'analyticsDataLayer'>,
    private readonly sources: Pick<AnalyticsEventSources, 'getColorSchemeKeyForGA'>,
  ) {}

  analyticsEventToSend(
    action: AnyAction | undefined,
    stateBeforeAction: unknown,
  ): AnalyticsDecision<ExceptionEventHandlerState, AnyAction> {
    if (!action || !isFailureAction(action)) return { nextHandlerState: {}, analyticsEvent: undefined };
    return {
      nextHandlerState: {
        commonCustomDimensions: getCommonCustomDimensions(stateBeforeAction, this.sources),
      },
      analyticsEvent: action,
    };
  }

  gatherAnalyticCalls(
    _analyticsEvent: AnyAction,
    action: AnyAction,
    nextHandlerState: ExceptionEventHandlerState,
  ): ExceptionEvent[] {
    return [
      {
        event: GA_EXCEPTION_EVENT_NAME,
        exceptionDescription: describeException(action),
        ...nextHandlerState.commonCustomDimensions,
      },
    ];
  }

  postAnalytics(calls: ExceptionEvent[]): void {
    for (const call of calls) this.services.analyticsDataLayer.push(call);
  }
}
