import type { AnyAction } from 'redux';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import type { Services } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { GA_RAW_EVENT_NAME } from '../dataLayer/eventNames';
import { EVENT_FORMAT_MAPS } from '../events/catalogue';
import { getCommonCustomDimensions } from '../events/commonCustomDimensions';
import { mergeEventFormats } from '../events/mergeEventFormats';
import type { AnalyticsEventSources } from '../events/sources';
import type { CommonCustomDimensions, EventCatalogue, EventFormat, EventFormatMap } from '../events/types';
import type { AnalyticsDecision, AnalyticsHandler, AnalyticsStore } from '../middleware/types';
import { type GAEventContext, getGAEventContext } from './gaEventContext';

export interface GAEventHandlerState {
  /** Where rows are looked up. */
  events: EventCatalogue;
  /** The dimensions of the last event; empty before the first. */
  commonCustomDimensions: Partial<CommonCustomDimensions>;
}

/** A raw event to send: the action type and the context read from the state after it. */
export interface GAEvent {
  type: string;
  params: GAEventContext;
}

/**
 * The record one raw event hands to the data layer. Any later field replaces an earlier one of the
 * same name, so even a row field named `event` would rename it.
 */
export type GARawEvent = Record<string, unknown>;

export interface GAEventHandlerOptions {
  sources: AnalyticsEventSources;
  /** The feature maps the catalogue is merged from. */
  eventFormatMaps?: readonly EventFormatMap[];
  /** A catalogue merged beforehand; it takes the place of `eventFormatMaps`. */
  catalogue?: EventCatalogue;
}

const NONE_ACTION: AnyAction = Object.freeze({ type: 'none' });

const isCaptchaSuccessFailure = (action: AnyAction): boolean =>
  isRecord(action.error) && action.error.message === CAPTCHA_SUCCESS_MESSAGE;

function applies(format: EventFormat, action: AnyAction): boolean {
  const { condition } = format;
  if (condition === undefined) return true;
  return typeof condition === 'function' ? Boolean(condition(action)) : false;
}

function evaluate(format: EventFormat, action: AnyAction): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(format)) {
    if (typeof value === 'string' || typeof value === 'number') fields[name] = value;
    // The condition runs again here: its result is sent under its own name.
    else if (typeof value === 'function') fields[name] = value(action);
    else fields[name] = '';
  }
  return fields;
}

/**
 * Sends the catalogue's raw events (`gaEvent`): every action with a row that applies becomes one
 * "rawEvent" record of the screen, the row's fields, its value and the common dimensions.
 */
export class GAEventHandler implements AnalyticsHandler<GAEventHandlerState, GAEvent, GARawEvent> {
  private readonly sources: AnalyticsEventSources;
  private readonly initialState: GAEventHandlerState;

  /**
   * Without a catalogue handed in, it is merged here, once: a key "undefined" or a repeated action
   * type throws, and the start-up stops with that message.
   */
  constructor(
    private readonly services: Pick<Services, 'analyticsDataLayer'>,
    { sources, eventFormatMaps = EVENT_FORMAT_MAPS, catalogue }: GAEventHandlerOptions,
  ) {
    this.sources = sources;
    this.initialState = {
      events: catalogue ?? mergeEventFormats(eventFormatMaps),
      commonCustomDimensions: {},
    };
  }

  analyticsEventToSend(
    action: AnyAction | undefined,
    _stateBeforeAction: unknown,
    handlerState: GAEventHandlerState | undefined,
    store: AnalyticsStore,
  ): AnalyticsDecision<GAEventHandlerState, GAEvent> {
    const state = handlerState ?? this.initialState;
    const current = action ?? NONE_ACTION;
    const format = state.events.get(current.type);
    if (!format || isCaptchaSuccessFailure(current) || !applies(format, current)) {
      return { nextHandlerState: state, analyticsEvent: undefined };
    }
    const appState = store.getState();
    return {
      nextHandlerState: {
        ...state,
        commonCustomDimensions: getCommonCustomDimensions(appState, this.sources),
      },
      analyticsEvent: {
        type: current.type,
        params: getGAEventContext(current, appState, this.sources),
      },
    };
  }

  gatherAnalyticCalls(
    analyticsEvent: GAEvent | null | undefined,
    action: AnyAction | undefined,
    nextHandlerState: GAEventHandlerState,
  ): GARawEvent[] {
    const format = analyticsEvent ? nextHandlerState.events.get(analyticsEvent.type) : undefined;
    if (!analyticsEvent || !format) return [];
    const fields = evaluate(format, action ?? NONE_ACTION);
    // Later fields replace earlier ones of the same name: a row field replaces the context, a
    // dimension replaces a row field.
    return [
      {
        event: GA_RAW_EVENT_NAME,
        ...analyticsEvent.params,
        ...fields,
        value: fields.value ? fields.value : 0,
        ...nextHandlerState.commonCustomDimensions,
      },
    ];
  }

  postAnalytics(calls: GARawEvent[]): void {
    for (const call of calls) this.services.analyticsDataLayer.push(call);
  }
}
