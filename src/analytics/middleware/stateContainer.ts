import type { AnalyticsStateContainer } from './types';

/** A container of the handlers' states, empty at first. */
export function createAnalyticsStateContainer(): AnalyticsStateContainer {
  let record: Record<string, unknown> = {};
  return {
    getAnalyticsState: () => record,
    setAnalyticsState: (next) => {
      record = next;
    },
  };
}
