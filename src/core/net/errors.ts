import type { CacheDownloadResponse } from '@/core/services/types';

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

/** The message of the failure after the reader has passed a bot-defence challenge. */
export const CAPTCHA_SUCCESS_MESSAGE = 'Captcha Success. Please try again.';

/** What a request's response is when the time-out won the race: not ok, without status. */
export interface TimeoutMarker {
  didTimeout: true;
}

/** A new time-out marker record. */
export const createTimeoutMarker = (): TimeoutMarker => ({ didTimeout: true });

/** True for the record the time-out leaves in place of a response. */
export const isTimeoutMarker = (value: unknown): value is TimeoutMarker =>
  typeof value === 'object' && value !== null && (value as { didTimeout?: unknown }).didTimeout === true;

/** The answer attached to an HTTP failure: the response, the cache's response record, or the time-out marker. */
export type FailedResponse = Response | CacheDownloadResponse | TimeoutMarker;

/** A failed request: `name` says how it failed, `underlyingError` is the failure it wraps, `response` the answer. */
export class NetworkError extends Error {
  override readonly name: NetworkErrorName;
  readonly response: FailedResponse | undefined;
  readonly underlyingError: unknown;

  constructor(
    name: NetworkErrorName,
    message: string,
    options: { cause?: unknown; response?: FailedResponse } = {},
  ) {
    super(message, 'cause' in options ? { cause: options.cause } : undefined);
    this.name = name;
    this.response = options.response;
    this.underlyingError = options.cause;
  }
}

/** Wraps a failure under a new name, keeping its message unless another is given. */
export const wrapError = (name: NetworkErrorName, error: unknown, message?: string): NetworkError =>
  new NetworkError(name, message ?? (error instanceof Error ? error.message : String(error)), {
    cause: error,
  });

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { name?: unknown }).name === 'string'
    ? (error as { name: string }).name
    : undefined;

const errorMessage = (error: unknown): string =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';

// Names that pass through unchanged: the client raised them itself, or a caller already did.
const NAMED_ERRORS = new Set<string>([
  NetworkErrorNames.NO_CONNECTIVITY,
  NetworkErrorNames.INVALID_REQUEST,
  NetworkErrorNames.BAD_JSON_RESPONSE,
  NetworkErrorNames.BAD_HTTP_RESPONSE,
]);

// React Native's client says "Network request failed"; browsers and Node reject with a TypeError.
const isNetworkFailure = (error: unknown): boolean =>
  error instanceof TypeError || errorMessage(error).includes('Network request failed');

/** Gives a failure its network error name: syntax errors and network failures are wrapped, the rest passes. */
export function normaliseError(error: unknown): unknown {
  const name = errorName(error);
  if (name !== undefined && NAMED_ERRORS.has(name)) return error;
  if (error instanceof SyntaxError || name === 'SyntaxError') {
    return wrapError(NetworkErrorNames.BAD_JSON_RESPONSE, error);
  }
  if (isNetworkFailure(error)) return wrapError(NetworkErrorNames.FAILED_REQUEST, error);
  return error;
}

/** The HTTP status of the response an error carries, if it carries one. */
export const getErrorStatus = (error: unknown): number | undefined => {
  const response = (error as { response?: unknown } | null | undefined)?.response;
  const status = (response as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** True when the error carries a 404 response. */
export const is404 = (error: unknown): boolean => getErrorStatus(error) === 404;

/** True when the error carries a 422 response. */
export const is422 = (error: unknown): boolean => getErrorStatus(error) === 422;

/** True when the error carries a 403 response. */
export const isForbiddenStatusCode = (error: unknown): boolean => getErrorStatus(error) === 403;
