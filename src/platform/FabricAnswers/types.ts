/** The custom-event service: one named event with text attributes. */
export interface FabricAnswersModule {
  logCustomEvent(name: string, attributes?: Record<string, string>): void;
}
