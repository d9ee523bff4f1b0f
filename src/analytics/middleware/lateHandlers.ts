import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { latePiece } from '@/core/store/lazy';

import type { AnalyticsStore } from './types';

/** Offers one action, already reduced, to every handler, with the state before it. */
export type RunAnalyticsHandlers = (
  action: AnyAction,
  stateBeforeAction: unknown,
  store: AnalyticsStore,
) => void;

/** Builds one store's handlers, and their state container, from the services. */
export type StartAnalyticsHandlers = (services: Services) => RunAnalyticsHandlers;

/**
 * Where the handlers arrive from a late chunk: `whenInstalled` runs its callback with them, at once
 * when they are there, else when they are installed; a second install changes nothing.
 */
export interface LateAnalyticsHandlers {
  install(start: StartAnalyticsHandlers): void;
  whenInstalled(begin: (start: StartAnalyticsHandlers) => void): void;
}

/** An empty place for the handlers. */
export function createLateAnalyticsHandlers(): LateAnalyticsHandlers {
  const [getStart, setStart] = latePiece<StartAnalyticsHandlers>();
  const waiting: Array<(start: StartAnalyticsHandlers) => void> = [];
  return {
    install: (start) => {
      if (getStart()) return;
      setStart(start);
      for (const begin of waiting.splice(0)) begin(start);
    },
    whenInstalled: (begin) => {
      const start = getStart();
      if (start) begin(start);
      else waiting.push(begin);
    },
  };
}

/** The app's handlers, which load with the routines that start once home's first card is drawn. */
export const appAnalyticsHandlers = createLateAnalyticsHandlers();
