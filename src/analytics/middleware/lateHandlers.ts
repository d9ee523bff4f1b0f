import type { Services } from '@/core/services/types';
import { latePiece } from '@/core/store/lazy';

import type { AnalyticsHandlerTable } from './types';

/** Builds the handler table from the services, the event-format catalogue merged on the way. */
export type BuildAnalyticsHandlers = (services: Services) => AnalyticsHandlerTable;

/**
 * Where the handler table's builder arrives from a late chunk: `whenInstalled` runs its callback
 * with the builder, at once when it is there, else when it is installed; a second install changes
 * nothing.
 */
export interface LateAnalyticsHandlers {
  install(build: BuildAnalyticsHandlers): void;
  whenInstalled(start: (build: BuildAnalyticsHandlers) => void): void;
}

/** An empty place for the handler table's builder. */
export function createLateAnalyticsHandlers(): LateAnalyticsHandlers {
  const [getBuild, setBuild] = latePiece<BuildAnalyticsHandlers>();
  const waiting: Array<(build: BuildAnalyticsHandlers) => void> = [];
  return {
    install: (build) => {
      if (getBuild()) return;
      setBuild(build);
      for (const start of waiting.splice(0)) start(build);
    },
    whenInstalled: (start) => {
      const build = getBuild();
      if (build) start(build);
      else waiting.push(start);
    },
  };
}

/** The app's handler table, which loads with the routines that start once home's first card is drawn. */
export const appAnalyticsHandlers = createLateAnalyticsHandlers();

/** Hands the app's analytics middleware its handler table's builder. */
export const installAnalyticsHandlers = appAnalyticsHandlers.install;
