/** The social network SDK's app-events logger. */
export interface AppEventsLoggerModule {
  logEvent(eventName: string, valueToSum: number | null, params: Record<string, unknown>): void;
}
