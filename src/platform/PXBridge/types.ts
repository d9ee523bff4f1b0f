/** What `verifyResponse` answers for a response that was not a bot-defence block. */
export const NOT_PX_BLOCK = 'NotPXBlock';

/** The bot-defence SDK's bridge: request headers for its hosts and the verdict on a 403. */
export interface PXBridgeModule {
  /** Headers to add to a request to one of the bot-defence hosts; empty when the SDK has none. */
  getHttpHeaders(): Promise<Record<string, string>>;
  /**
   * Judges a 403 body: iOS takes the parsed body, Android the body as JSON text and the HTTP status.
   * Answers "NotPXBlock" when it was no block; any other answer means the SDK has shown its
   * challenge and the reader has passed it.
   */
  verifyResponse(body: unknown, status?: number): Promise<string>;
}
