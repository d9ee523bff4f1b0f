/** Names of the fetch client's network errors, in the order callers list them. */
export const NetworkErrorNames = Object.freeze({
  // Kept for callers that test for it; the client itself never raises it.
  NO_CONNECTIVITY: 'NO_CONNECTIVITY',
  INVALID_REQUEST: 'INVALID_REQUEST',
  FAILED_REQUEST: 'FAILED_REQUEST',
  BAD_JSON_RESPONSE: 'BAD_JSON_RESPONSE',
  BAD_HTTP_RESPONSE: 'BAD_HTTP_RESPONSE',
} as const);

/** One of the network error names. */
export type NetworkErrorName = (typeof NetworkErrorNames)[keyof typeof NetworkErrorNames];

/** What a request's response is when the time-out won the race: not ok, without status. */
export interface TimeoutMarker {
  didTimeout: true;
}

/** A new time-out marker record. */
export const createTimeoutMarker = (): TimeoutMarker => ({ didTimeout: true });

/** True for the record the time-out leaves in place of a response. */
export const isTimeoutMarker = (value: unknown): value is TimeoutMarker =>
  typeof value === 'object' && value !== null && (value as { didTimeout?: unknown }).didTimeout === true;

/** A failed request: `name` says how it failed, `cause` is the failure it wraps, `response` the HTTP answer. */
export class NetworkError extends Error {
  override readonly name: NetworkErrorName;
  readonly response: Response | TimeoutMarker | undefined;

  constructor(
    name: NetworkErrorName,
    message: string,
    options: { cause?: unknown; response?: Response | TimeoutMarker } = {},
  ) {
    super(message, 'cause' in options ? { cause: options.cause } : undefined);
    this.name = name;
    this.response = options.response;
  }

  /** The wrapped failure under the name older callers read. */
  get underlyingError(): unknown {
    return this.cause;
  }
}

/** Wraps a failure under a new name, keeping its message unless another is given. */
export const wrapError = (name: NetworkErrorName, error: unknown, message?: string): NetworkError =>
  new NetworkError(name, message ?? (error instanceof Error ? error.message : String(error)), {
    cause: error,
  });
